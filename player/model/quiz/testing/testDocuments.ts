// Small quiz documents for the reader tests.

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- tests edit and read nested JSON freely
export type Doc = Record<string, any>;

/** The smallest graded document the player reads. */
export function gradedDocument(): Doc {
  return {
    t: 'g',
    T: 'Demo',
    s: { i: { PB_SUBMIT_BUTTON_LABEL: 'Kirim' }, q: { s: 'e', sk: true, A: 0, ps: { p: 80 }, pt: 'q' }, d: {} },
    a: { i: [] },
    m: { w: 720, h: 540 },
    q: [{ t: 'bs', i: 's1', d: '<p>Halo</p>', D: '<p>Selamat datang</p>' }],
    p: { s: { s: {} }, I: [{ t: 's', i: 's1' }] },
    pr: { d: '<p>Lulus</p>', su: true },
    fr: { d: '<p>Gagal</p>', er: true },
  };
}

/** Its survey counterpart. */
export function surveyDocument(): Doc {
  return {
    t: 's',
    T: 'Angket',
    L: 'id',
    s: { i: { PB_SUBMIT_BUTTON_LABEL: 'Kirim' }, q: { s: 'e', sk: false }, d: { s: false, ss: false }, r: { c: true } },
    a: { i: [{ i: 'img1', s: 'images/a.png', w: 10, h: 20 }] },
    m: { w: 800, h: 600, o: [{ i: 'img1', r: { x: 1, y: 2, w: 3, h: 4 }, t: 'p' }] },
    q: [
      { t: 'bs', i: 'info1', d: '<p>Pengantar</p>', D: '<p>Isi</p>' },
      { t: 'bs', i: 'info2', d: '<p>Kedua</p>' },
    ],
    p: { s: { s: {} }, I: [{ t: 'c', I: ['info1', 'info2'] }] },
    i: { d: '<p>Mulai</p>', D: '<p>Selamat datang</p>' },
    sr: { d: '<p>Terima kasih</p>', rt: 'pp' },
  };
}

/** A copy of the document changed by `change`. */
export function variant(base: () => Doc, change: (doc: Doc) => void): Doc {
  const doc = base();
  change(doc);
  return doc;
}
