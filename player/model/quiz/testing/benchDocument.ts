// A large, deterministic quiz document of information slides in pools, for the reading bench.

import { benchRandom as prng } from './benchRandom';

/**
 * Builds a large graded quiz document as JSON text from a seeded generator. The slides are drawn
 * first, their ids are then spread over groups of fifty, and the two result slides are drawn last.
 * All draws come from one generator, so adding, removing or moving a draw changes what follows it,
 * while the same count gives the same text.
 */
const WORDS =
  'komputer jaringan internet surel peramban berkas layar memori prosesor sistem aplikasi data informasi keamanan siswa guru sekolah pelajaran'.split(
    ' ',
  );

function phrase(next: () => number, words: number): string {
  const out: string[] = [];
  // A draw lies in [0, 1), so the index stays inside the list: with 18 words, 0.5 gives index 9,
  // 'sistem'.
  for (let i = 0; i < words; i++) out.push(WORDS[Math.floor(next() * WORDS.length)]!);
  return out.join(' ');
}

function informationSlide(next: () => number, index: number): object {
  const slide: Record<string, unknown> = {
    t: 'bs',
    i: `info_${index}`,
    d: `<p><b>Materi ${index + 1}.</b> ${phrase(next, 10)}</p>`,
    D: `<p>${phrase(next, 30)}</p><p>${phrase(next, 20)} &amp; ${phrase(next, 5)}</p>`,
  };
  // The remainder keeps to the fifty images that benchDocumentText lists: slide 73 uses img_23.
  if (next() < 0.5) slide.I = { i: `img_${index % 50}`, t: 'p', z: true };
  if (next() < 0.3) slide.af = { t: `<p>${phrase(next, 8)}</p>` };
  if (next() < 0.7) {
    slide.AP = {
      l: 'd',
      h: false,
      b: { c: { t: 's', c: '#FAFAFA' } },
      o: [
        { t: 'dp', r: { x: 20, y: 20, w: 760, h: 80 } },
        { t: 'cp', r: { x: 20, y: 110, w: 500, h: 400 }, c: 1 },
        { t: 'sp', r: { x: 540, y: 110, w: 240, h: 200 } },
      ],
    };
  }
  return slide;
}

function resultSlide(next: () => number, text: string): object {
  return {
    d: `<p>${text}</p>`,
    dt: '<p><b>{CONTENT}</b></p>',
    su: true,
    sp: true,
    er: next() < 0.5,
    rt: 'pp',
    AP: { l: 'd5', h: false, o: [{ t: 'ip', r: { x: 10, y: 10, w: 64, h: 64 } }, { t: 'dp' }, { t: 'cp' }] },
  };
}

/** JSON text of a graded quiz with `count` information slides spread over nested pools. */
export function benchDocumentText(count: number): string {
  const next = prng(2026);
  const q = [];
  for (let i = 0; i < count; i++) q.push(informationSlide(next, i));
  const groups = [];
  const perGroup = 50;
  // A count of 120 makes three groups, of 50, 50 and 20 slides.
  for (let g = 0; g * perGroup < count; g++) {
    const items = [];
    // Runs of five alternate between one 'c' item holding five ids and five separate 's' items, so
    // a full group has 5 of the first and 25 of the second.
    for (let i = g * perGroup; i < Math.min(count, (g + 1) * perGroup); i += 5) {
      // The filter stops the last run at count: with 12 slides, the run from 10 holds only info_10
      // and info_11. The null pushed for the other runs is dropped when the group is made.
      items.push(i % 10 === 0 ? { t: 'c', I: [0, 1, 2, 3, 4].map((k) => `info_${i + k}`).filter((_, k) => i + k < count) } : null);
      if (i % 10 !== 0) for (let k = 0; k < 5 && i + k < count; k++) items.push({ t: 's', i: `info_${i + k}` });
    }
    groups.push({
      t: 'g',
      i: `group_${g}`,
      n: `Bab ${g + 1}`,
      s: { s: { r: { s: 20 }, s: true }, sc: { p: 70 } },
      lf: false,
      ll: false,
      I: items.filter(Boolean),
    });
  }
  const images = [];
  for (let i = 0; i < 50; i++) images.push({ i: `img_${i}`, s: `images/${i}.png`, w: 320, h: 240 });
  return JSON.stringify({
    t: 'g',
    T: 'Materi TIK kelas 9',
    L: 'id',
    s: {
      i: { PB_GRADED_QUESTION_CORRECT: 'Benar', PB_GRADED_QUESTION_INCORRECT: 'Salah' },
      q: { s: 'e', sk: true, A: 0, ps: { p: 80 }, pt: 'q' },
      d: {},
      pa: { c: true },
    },
    a: { i: images },
    m: { w: 800, h: 600, b: { c: { t: 'g', gt: 'ld', s: ['#FFFFFF', '#EEEEEE'] } }, a: { t: 'F', D: 300 } },
    q,
    p: { s: { s: {} }, lf: true, I: groups },
    pr: resultSlide(next, 'Selamat, kamu lulus'),
    fr: resultSlide(next, 'Belum lulus, coba lagi'),
  });
}
