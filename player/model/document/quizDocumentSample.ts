import { zlibSync } from 'fflate';

/** A deterministic generator, so every run benches the same document. */
function prng(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

const WORDS = (
  'komputer jaringan perangkat lunak keras internet surel peramban berkas map papan ketik tetikus ' +
  'layar pencetak memori prosesor sistem operasi aplikasi data informasi keamanan kata sandi unduh ' +
  'unggah jejaring sosial teknologi komunikasi siswa guru sekolah pelajaran soal jawaban benar salah ' +
  'lembar kerja pengolah angka kata presentasi rumus sel kolom baris grafik tabel virus cadangan ' +
  'awan server alamat situs tautan gambar video suara kamera ponsel pintar aman privasi etika'
).split(' ');
const MULTI_BYTE = ['é', '—', '“', '”', '½', '€', '→', '’', 'ñ', '°', '😀', '📱', '✓'];

function phrase(next: () => number, words: number): string {
  const out: string[] = [];
  for (let i = 0; i < words; i++) {
    let word = WORDS[Math.floor(next() * WORDS.length)];
    if (next() < 0.06) word += MULTI_BYTE[Math.floor(next() * MULTI_BYTE.length)];
    if (next() < 0.08) word += String(Math.floor(next() * 1000));
    out.push(word);
  }
  return out.join(' ');
}

function slide(next: () => number, index: number): object {
  const answers = [];
  const count = 3 + Math.floor(next() * 3);
  const correct = Math.floor(next() * count);
  for (let a = 0; a < count; a++) answers.push({ t: `<p>${phrase(next, 3 + Math.floor(next() * 6))}</p>`, c: a === correct });
  return {
    t: 'mc',
    i: `slide_${index}`,
    d: `<p><b>Soal ${index + 1}.</b> ${phrase(next, 12 + Math.floor(next() * 20))}?</p>`,
    sh: next() < 0.5,
    a: answers,
    cf: { t: `<p>Benar! ${phrase(next, 6)}</p>` },
    if: { t: `<p>Kurang tepat: ${phrase(next, 8)}</p>` },
    AP: {
      l: 'd',
      h: false,
      o: [
        { t: 'dp', r: { x: 20, y: 20, w: 760, h: 80 } },
        { t: 'cp', r: { x: 20, y: 110, w: 760, h: 400 } },
      ],
    },
  };
}

function documentText(slides: number): string {
  const next = prng(2026);
  const q = [];
  for (let i = 0; i < slides; i++) q.push(slide(next, i));
  return JSON.stringify({
    t: 'g',
    T: 'Ujian Sekolah TIK kelas 9',
    L: 'id',
    s: { q: { s: 'e', sk: true, A: 0 }, d: {} },
    a: {},
    m: { w: 800, h: 600 },
    q,
    p: {},
  });
}

const cache = new Map<number, { text: string; packed: Uint8Array }>();

/**
 * A quiz document whose zlib stream (level 9) is at least `zlibBytes` long: its JSON text and
 * that stream. Indonesian words with some multi-byte characters, the same on every run.
 */
export function sampleQuizDocument(zlibBytes: number): { text: string; packed: Uint8Array } {
  const cached = cache.get(zlibBytes);
  if (cached) return cached;
  // Size a probe, then scale the slide count to reach the target in one more pass.
  const probeSlides = 2000;
  const probe = zlibSync(new TextEncoder().encode(documentText(probeSlides)), { level: 9 });
  const slides = Math.ceil((probeSlides * zlibBytes * 1.02) / probe.length);
  const text = documentText(slides);
  const result = { text, packed: zlibSync(new TextEncoder().encode(text), { level: 9 }) };
  cache.set(zlibBytes, result);
  return result;
}

/** Base64 text of bytes, in chunks so that long inputs stay within argument limits. */
export function toBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 0x7ffe) out += btoa(String.fromCharCode(...bytes.subarray(i, i + 0x7ffe)));
  return out;
}
