// A large, deterministic graded quiz of questions of every type in nested pools, for the
// question reading bench.

import { benchRandom as prng } from '../../quiz/testing/benchRandom';

/**
 * Source of random numbers, expected to be at least 0 and below 1. Each call moves the shared
 * sequence on, so adding, removing or reordering a draw anywhere changes everything generated
 * after it.
 */
type Next = () => number;
type Entry = Record<string, unknown>;

/**
 * Each part but the last ends in a space; without it the words on both sides of a join would fuse
 * into one.
 */
const WORDS = (
  'komputer jaringan perangkat lunak keras internet surel peramban berkas map papan ketik tetikus layar ' +
  'pencetak memori prosesor sistem operasi aplikasi data informasi keamanan kata sandi unduh unggah ' +
  'siswa guru sekolah pelajaran lembar kerja rumus sel kolom baris grafik tabel virus cadangan awan'
).split(' ');
/**
 * Shared by the ids drawn in image() and the image list of the document, so every drawn id has an
 * entry there.
 */
const IMAGES = 60;

/**
 * With 60 entries a draw of 0.5 gives index 30. An empty list, or a draw of 1, would give
 * undefined despite the return type.
 */
function pick<T>(next: Next, list: readonly T[]): T {
  return list[Math.floor(next() * list.length)]!;
}

function phrase(next: Next, words: number): string {
  const out: string[] = [];
  for (let i = 0; i < words; i++) out.push(pick(next, WORDS));
  return out.join(' ');
}

function html(next: Next, words: number): string {
  return `<p>${phrase(next, words)}</p>`;
}

const image = (next: Next): string => `img_${Math.floor(next() * IMAGES)}`;

/**
 * The lead is followed by 6 to 11 words, and about one feedback in five also gets a picture.
 */
function feedback(next: Next, lead: string): Entry {
  const entry: Entry = { t: `<p><b>${lead}</b> ${phrase(next, 6 + Math.floor(next() * 6))}</p>` };
  if (next() < 0.2) entry.I = { i: image(next) };
  return entry;
}

/** A branch target: mostly the next slide, sometimes a slide further on, now and then the end. */
function branch(next: Next, index: number, count: number): string {
  // One draw picks the kind of target, and only the middle case makes a second one.
  const r = next();
  if (r < 0.6) return 'n';
  // Lands one to five questions ahead, held to the last one: with 230 questions, index 227 and an
  // offset of 4, the sum 232 becomes q_229.
  if (r < 0.9) return `q_${Math.min(count - 1, index + 1 + Math.floor(next() * 5))}`;
  return 'f';
}

/**
 * Three objects are present each time; a fourth, a linked picture, joins them in about 30 percent
 * of the cases.
 */
function appearance(next: Next): Entry {
  const objects: Entry[] = [
    { t: 'dp', r: { x: 20, y: 20, w: 760, h: 90 } },
    { t: 'cp', r: { x: 20, y: 120, w: 480, h: 420 }, c: next() < 0.2 ? 2 : 1 },
    { t: 'sp', r: { x: 520, y: 120, w: 260, h: 200 } },
  ];
  if (next() < 0.3)
    objects.push({ t: 'p', i: image(next), r: { x: 700, y: 520, w: 60, h: 60 }, h: { u: 'https://example.org/', t: '_blank' } });
  const entry: Entry = { l: pick(next, ['d', 'h1', 'b2', 'sb1']), h: next() < 0.2, o: objects };
  if (next() < 0.3) entry.b = { c: { t: 's', c: '#F4F8FF' } };
  return entry;
}

/** Id, direction, picture, appearance: what every question has. */
function common(next: Next, code: string, index: number): Entry {
  // The id is built from the index alone. Branch targets and pool entries build the same q_ ids on
  // their own, so the form must stay equal in all three places.
  const entry: Entry = { t: code, i: `q_${index}`, d: `<p><b>Soal ${index + 1}.</b> ${phrase(next, 10 + Math.floor(next() * 15))}?</p>` };
  if (next() < 0.4) entry.I = { i: image(next), t: next() < 0.1 ? 'e' : 'p', z: next() < 0.5 };
  if (next() < 0.7) entry.AP = appearance(next);
  return entry;
}

/** Points, attempts and the outcome feedbacks and branches of a graded question. */
function graded(next: Next, entry: Entry, index: number, count: number): Entry {
  // Points run from 1 to 10, and the attempts below from 1 to 3 when they are set at all.
  entry.p = 1 + Math.floor(next() * 10);
  if (next() < 0.3) entry.pn = 1;
  if (next() < 0.4) entry.A = 1 + Math.floor(next() * 3);
  if (next() < 0.15) Object.assign(entry, { te: true, tl: 60 });
  // Correct and incorrect feedback come as a pair, and the partial one is added only beside them.
  // Branches are drawn separately, so a question can have either, both or neither.
  if (next() < 0.6) {
    entry.cf = feedback(next, 'Benar!');
    entry.if = feedback(next, 'Kurang tepat.');
    if (next() < 0.5) entry.pf = feedback(next, 'Hampir.');
  }
  if (next() < 0.3) {
    entry.cb = branch(next, index, count);
    entry.ib = branch(next, index, count);
  }
  return entry;
}

/** The skippable flag, the feedback and the branch of a survey question. */
function survey(next: Next, entry: Entry, index: number, count: number): Entry {
  // Gives three cases: about half the questions leave the flag out, and the rest are split between
  // true and false.
  if (next() < 0.5) entry.s = next() < 0.5;
  if (next() < 0.4) entry.af = feedback(next, 'Terima kasih.');
  if (next() < 0.2) entry.ab = branch(next, index, count);
  return entry;
}

function answer(next: Next): Entry {
  const entry: Entry = { t: html(next, 2 + Math.floor(next() * 5)) };
  if (next() < 0.15) entry.I = { i: image(next) };
  return entry;
}

/**
 * Makes min to min + spread - 1 answers, so 3 and 3 give three to five. The callback runs after
 * the answer's text and picture are drawn and gets the total as well, which lets a maker recognise
 * the last answer.
 */
function answers(next: Next, min: number, spread: number, each: (entry: Entry, k: number, n: number) => void): Entry[] {
  const n = min + Math.floor(next() * spread);
  const list: Entry[] = [];
  for (let k = 0; k < n; k++) {
    const entry = answer(next);
    each(entry, k, n);
    list.push(entry);
  }
  return list;
}

/** Choice questions with an answer feedback or branch on some answers. */
function perAnswer(next: Next, index: number, count: number, withFeedback: boolean, withBranch: boolean) {
  return (entry: Entry): void => {
    // Feedback falls on about 70 percent of the answers, but a branch goes on all of them or none.
    // That suits a reader that looks at the first answer and then requires the key on the rest.
    if (withFeedback && next() < 0.7) entry.F = feedback(next, 'Catatan:');
    if (withBranch) entry.B = branch(next, index, count);
  };
}

function gapText(next: Next): string {
  // The outer spaces keep the text apart from the gaps on either side.
  return ` ${phrase(next, 3 + Math.floor(next() * 6))} `;
}

/** A content list: text, gap, text, gap ... text. */
function sections(next: Next, gap: () => Entry): unknown[] {
  const list: unknown[] = [gapText(next)];
  const gaps = 1 + Math.floor(next() * 4);
  // Each round adds a gap and the text after it, so the list starts and ends with text: two gaps
  // give five entries, four give nine. The gap is drawn before its following text.
  for (let k = 0; k < gaps; k++) list.push(gap(), gapText(next));
  return list;
}

/**
 * Words are picked independently, so one list may hold the same word twice.
 */
const words = (next: Next, n: number): string[] => Array.from({ length: n }, () => pick(next, WORDS));

type Maker = (next: Next, index: number, count: number) => Entry;

/** One maker per question type code. */
const MAKERS: ReadonlyArray<[code: string, make: Maker]> = [
  [
    'mc',
    (next, i, n) => {
      const e = graded(next, common(next, 'mc', i), i, n);
      const fb = next() < 0.3;
      const br = next() < 0.2;
      // At most 2, so the index is valid even for the smallest list of three answers. Exactly one
      // answer is correct.
      const correct = Math.floor(next() * 3);
      e.sh = next() < 0.7;
      e.a = answers(next, 3, 3, (a, k) => {
        a.c = k === correct;
        perAnswer(next, i, n, fb, br)(a);
      });
      return e;
    },
  ],
  [
    'tf',
    (next, i, n) => {
      const e = graded(next, common(next, 'tf', i), i, n);
      const correct = next() < 0.5 ? 0 : 1;
      const fb = next() < 0.3;
      // The two answers have fixed texts, so only the correct one and the feedback vary; branches
      // are switched off.
      e.a = ['Benar', 'Salah'].map((t, k) => {
        const a: Entry = { t, c: k === correct };
        perAnswer(next, i, n, fb, false)(a);
        return a;
      });
      return e;
    },
  ],
  [
    'mr',
    (next, i, n) => {
      const e = graded(next, common(next, 'mr', i), i, n);
      e.ap = next() < 0.5;
      if (next() < 0.3) e.w = true;
      if (next() < 0.3) e.ma = 2;
      e.a = answers(next, 4, 3, (a) => {
        // Drawn for each answer on its own, so the number of correct answers varies from question
        // to question.
        a.c = next() < 0.5;
        // Answers have points only when the question has w set: 2 for a correct one and -1 for a
        // wrong one.
        if (e.w) a.p = a.c ? 2 : -1;
        if (next() < 0.1) a.L = true;
      });
      return e;
    },
  ],
  [
    'po',
    (next, i, n) => {
      const e = survey(next, common(next, 'po', i), i, n);
      const fb = next() < 0.3;
      const br = next() < 0.2;
      e.a = answers(next, 3, 3, (a, k, m) => {
        // The position is tested first, so only the last answer uses up a draw here.
        if (k === m - 1 && next() < 0.3) a.T = true;
        perAnswer(next, i, n, fb, br)(a);
      });
      return e;
    },
  ],
  [
    'yn',
    (next, i, n) => {
      const e = survey(next, common(next, 'yn', i), i, n);
      e.a = [{ t: 'Ya' }, { t: 'Tidak' }];
      return e;
    },
  ],
  [
    'pm',
    (next, i, n) => {
      const e = survey(next, common(next, 'pm', i), i, n);
      if (next() < 0.3) e.ma = 3;
      e.a = answers(next, 4, 3, () => {});
      return e;
    },
  ],
  [
    's',
    (next, i, n) => {
      const e = graded(next, common(next, 's', i), i, n);
      if (next() < 0.5) e.lt = '{INDEX}.';
      e.a = answers(next, 3, 4, () => {});
      return e;
    },
  ],
  [
    'r',
    (next, i, n) => {
      const e = survey(next, common(next, 'r', i), i, n);
      e.a = answers(next, 3, 4, () => {});
      return e;
    },
  ],
  [
    'm',
    (next, i, n) => {
      const e = graded(next, common(next, 'm', i), i, n);
      const pairs = 3 + Math.floor(next() * 3);
      e.P = Array.from({ length: pairs }, (_, k) => ({ i: `p${k}`, ...answer(next) }));
      e.R = Array.from({ length: pairs }, (_, k) => ({ i: `r${k}`, ...answer(next) }));
      // Each premise is matched to the next response and the last wraps round: with three pairs,
      // p0 goes to r1, p1 to r2 and p2 to r0. Every response is used once, and no pair shares its
      // number.
      e.M = Array.from({ length: pairs }, (_, k) => ({ p: `p${k}`, r: `r${(k + 1) % pairs}` }));
      if (next() < 0.5) e.fw = 0.4;
      return e;
    },
  ],
  [
    'ms',
    (next, i, n) => {
      // Built like the matching question above, but without the M list, as a survey has no right
      // pairs.
      const e = survey(next, common(next, 'ms', i), i, n);
      const pairs = 3 + Math.floor(next() * 3);
      e.P = Array.from({ length: pairs }, (_, k) => ({ i: `p${k}`, ...answer(next) }));
      e.R = Array.from({ length: pairs }, (_, k) => ({ i: `r${k}`, ...answer(next) }));
      return e;
    },
  ],
  [
    'ls',
    (next, i, n) => {
      const e = survey(next, common(next, 'ls', i), i, n);
      e.st = Array.from({ length: 3 + Math.floor(next() * 4) }, () => html(next, 4));
      e.sc = { i: ['Sangat tidak setuju', 'Tidak setuju', 'Netral', 'Setuju', 'Sangat setuju'], n: next() < 0.3 };
      return e;
    },
  ],
  [
    'hs',
    (next, i, n) => {
      const e = graded(next, common(next, 'hs', i), i, n);
      const areas: Entry[] = [];
      // The limit is drawn again before each pass. It lies between 1 and 3, so the first area is
      // always made and there are never more than three.
      for (let k = 0; k < 1 + Math.floor(next() * 3); k++) {
        // Steps of 90 with a width of 80 keep the areas apart; the third ends at 270, inside the
        // image width of 320.
        const area: Entry = { x: 10 + k * 90, y: 20, w: 80, h: 60 };
        const r = next();
        if (r < 0.4) area.r = true;
        else if (r < 0.7) area.o = true;
        else area.f = [0, 0, 10, 0, 10, 8, 5, 12, 0, 8];
        if (next() < 0.3) area.l = phrase(next, 1);
        areas.push(area);
      }
      e.D = { I: image(next), w: 320, a: areas };
      return e;
    },
  ],
  [
    'ti',
    (next, i, n) => {
      const e = graded(next, common(next, 'ti', i), i, n);
      if (next() < 0.3) e.cs = true;
      if (next() < 0.3) e.ts = 'font-family:Tahoma;font-size:14px;';
      e.a = words(next, 1 + Math.floor(next() * 3));
      return e;
    },
  ],
  [
    'N',
    (next, i, n) => {
      const e = graded(next, common(next, 'N', i), i, n);
      // Takes the first one, two or three conditions, so the equal one is always there. Each
      // object holds a single key, and the random value is drawn even before the list is cut.
      e.a = [{ e: Math.floor(next() * 100) }, { b: { l: 1, r: 10 } }, { ge: 50 }].slice(0, 1 + Math.floor(next() * 3));
      return e;
    },
  ],
  ['sa', (next, i, n) => survey(next, common(next, 'sa', i), i, n)],
  [
    'e',
    (next, i, n) => {
      const e = survey(next, common(next, 'e', i), i, n);
      if (next() < 0.3) e.ts = 'font-family:Verdana;';
      return e;
    },
  ],
  ['ns', (next, i, n) => survey(next, common(next, 'ns', i), i, n)],
  [
    'fb',
    (next, i, n) => {
      const e = graded(next, common(next, 'fb', i), i, n);
      if (next() < 0.3) e.ts = 'font-family:Tahoma;';
      e.D = sections(next, () => ({ a: words(next, 1 + Math.floor(next() * 2)), w: 1 + Math.floor(next() * 2) }));
      return e;
    },
  ],
  [
    'fbs',
    (next, i, n) => {
      const e = survey(next, common(next, 'fbs', i), i, n);
      e.D = sections(next, () => ({ w: 1 }));
      return e;
    },
  ],
  [
    'mct',
    (next, i, n) => {
      const e = graded(next, common(next, 'mct', i), i, n);
      // Three words per gap, and an index from 0 to 2 that always points at one of them.
      e.D = sections(next, () => ({ a: words(next, 3), c: Math.floor(next() * 3) }));
      return e;
    },
  ],
  [
    'mcts',
    (next, i, n) => {
      const e = survey(next, common(next, 'mcts', i), i, n);
      e.D = sections(next, () => ({ a: words(next, 3) }));
      return e;
    },
  ],
  [
    'wb',
    (next, i, n) => {
      const e = graded(next, common(next, 'wb', i), i, n);
      // Each gap holds its own word, and the two in e come on top of those.
      e.D = sections(next, () => ({ p: pick(next, WORDS) }));
      e.e = words(next, 2);
      return e;
    },
  ],
  [
    'ww',
    (next, i, n) => {
      const e = survey(next, common(next, 'ww', i), i, n);
      // The gaps are empty objects: the words are listed only in e, with none tied to a gap.
      e.D = sections(next, () => ({}));
      e.e = words(next, 4);
      return e;
    },
  ],
];

/** Pools of 50 questions; each splits into chunks of five and single slides, one nested group inside. */
function pools(count: number): Entry {
  const groups: Entry[] = [];
  const perGroup = 50;
  for (let g = 0; g * perGroup < count; g++) {
    const first = g * perGroup;
    const last = Math.min(count, first + perGroup);
    const items: Entry[] = [];
    const inner: Entry[] = [];
    // Goes in steps of five, and the step number modulo 3 picks the form: 0 a chunk, 1 single
    // slides, 2 slides for the inner group. Questions 0 to 4 form a chunk, 5 to 9 stand alone and
    // 10 to 14 go inside, so each question is placed exactly once.
    for (let i = first; i < last; i += 5) {
      const ids: string[] = [];
      // The bound at last cuts the final chunk short when the count is no multiple of five.
      for (let k = i; k < Math.min(last, i + 5); k++) ids.push(`q_${k}`);
      if ((i / 5) % 3 === 0) items.push({ t: 'c', I: ids });
      else if ((i / 5) % 3 === 1) for (const id of ids) items.push({ t: 's', i: id });
      else for (const id of ids) inner.push({ t: 's', i: id });
    }
    // Added after the other items and only when it has slides. With 230 questions there are five
    // groups, and each gets an inner one.
    if (inner.length) items.push({ t: 'g', i: `group_${g}_inner`, n: `Latihan ${g + 1}`, s: { s: { r: { s: 3 }, s: false } }, I: inner });
    groups.push({
      t: 'g',
      i: `group_${g}`,
      n: `Bab ${g + 1}`,
      s: { s: { r: { s: 20 }, s: true }, sc: { p: 70 } },
      lf: false,
      ll: false,
      I: items,
    });
  }
  return { s: { s: {} }, lf: true, I: groups };
}

/** JSON text of a graded quiz of `count` questions, the types taking turns, in nested pools. */
export function questionBenchDocumentText(count: number): string {
  // The seed is fixed and the sequence starts afresh on each call, so the same count gives the
  // same text.
  const next = prng(2027);
  const q: Entry[] = [];
  // Types follow the order of MAKERS, so a count below its length leaves out the later ones. The
  // count is passed along because branch targets must not go past the last question.
  for (let i = 0; i < count; i++) q.push(MAKERS[i % MAKERS.length]![1](next, i, count));
  const images = [];
  for (let i = 0; i < IMAGES; i++) images.push({ i: `img_${i}`, s: `images/${i}.png`, w: 320, h: 240 });
  // Both result slides share this layout and differ only in their text.
  const result = (text: string): Entry => ({
    d: `<p>${text}</p>`,
    dt: '<p><b>{CONTENT}</b></p>',
    su: true,
    sp: true,
    er: true,
    rt: 'pp',
    AP: { l: 'd5', h: false, o: [{ t: 'ip', r: { x: 10, y: 10, w: 64, h: 64 } }, { t: 'dp' }, { t: 'cp' }] },
  });
  return JSON.stringify({
    t: 'g',
    T: 'Ujian TIK kelas 9',
    L: 'id',
    s: {
      i: {
        PB_GRADED_QUESTION_CORRECT: 'Benar',
        PB_GRADED_QUESTION_INCORRECT: 'Salah',
        PB_GRADED_QUESTION_PARTIALLY_CORRECT: 'Sebagian benar',
      },
      q: { s: 'e', sk: true, A: 0, ps: { p: 75 }, pt: 'q' },
      d: { s: true, ma: 2, ms: 5, p: true },
      pa: { c: true },
    },
    a: { i: images },
    m: { w: 800, h: 600, b: { c: { t: 'g', gt: 'ld', s: ['#FFFFFF', '#EEF2F7'] } }, a: { t: 'F', D: 300 } },
    q,
    p: pools(count),
    pr: result('Selamat, kamu lulus'),
    fr: result('Belum lulus, coba lagi'),
  });
}
