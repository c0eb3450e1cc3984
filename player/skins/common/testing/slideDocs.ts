// Test support: one small quiz slide of each type, in the document's keys, for both skins' slide views.
import type { Doc } from '../../../session/core/testing/sessionTestKit';

/**
 * A matching slide's premises (ids p1, p2 …) and responses (r1, r2 …) in the order given; with `paired`,
 * each premise's correct response is the one at its place.
 */
export function matchingRows(premises: readonly string[], responses: readonly string[], paired = true): Doc {
  // Ids count from 1 while array places count from 0: three premises become p1, p2 and p3. Both
  // lists are numbered on their own, so they may differ in length. Each text goes unescaped into a
  // paragraph, so markup inside it stays markup and a plain "<" would have to be written as an
  // entity by the caller.
  const rows: Doc = {
    P: premises.map((text, i) => ({ i: `p${i + 1}`, t: `<p>${text}</p>` })),
    R: responses.map((text, i) => ({ i: `r${i + 1}`, t: `<p>${text}</p>` })),
  };
  // Pairs are made for each premise, so a paired call needs at least as many responses as
  // premises: with three premises and two responses the last pair would name r3, which no row has.
  // Further responses simply stay without a pair. The matchingSurvey slide has just that shape,
  // three premises and two responses, and passes false, which leaves the M key out altogether
  // instead of giving an empty list.
  if (paired) rows.M = premises.map((_, i) => ({ p: `p${i + 1}`, r: `r${i + 1}` }));
  // The rows come back as a new object on each call, meant to be spread into a slide. Key case
  // matters there: the capital P of the premises sits beside the slide's own lower-case p without
  // overwriting it.
  return rows;
}

/**
 * Each key repeats the slide's own i, and SLIDE_ASSETS uses the same key, so renaming a slide
 * means changing them together. In the multipleChoiceText gaps c is a place counted from 0: c of 1
 * in RAM, CPU, Monitor is CPU. Plain choice lists instead mark the choice itself with c set to
 * true. The hotspot's image id and its width of 400 must agree with its asset entry, and its area,
 * 150 to 250 across and 60 to 140 down, lies inside that 400 by 250 picture. These objects are
 * shared by all importers, so a test should copy one before changing it.
 */
export const SLIDE_DOCS: Readonly<Record<string, Doc>> = {
  multipleChoice: {
    t: 'mc',
    i: 'multipleChoice',
    d: '<p>Komponen yang disebut <i>otak</i> komputer adalah ...</p>',
    p: 10,
    sh: false,
    a: [{ t: '<p>CPU</p>', c: true }, { t: '<p>RAM</p>' }, { t: '<p>Monitor</p>' }],
  },
  trueFalse: {
    t: 'tf',
    i: 'trueFalse',
    d: '<p>Isi RAM tetap ada saat komputer dimatikan.</p>',
    p: 5,
    a: [{ t: 'Benar' }, { t: 'Salah', c: true }],
  },
  multipleResponse: {
    t: 'mr',
    i: 'multipleResponse',
    d: '<p>Pilih semua perangkat lunak aplikasi.</p>',
    p: 6,
    ma: 2,
    sh: false,
    a: [
      { t: '<p>Pengolah kata</p>', c: true },
      { t: '<p>Sistem operasi</p>' },
      { t: '<p>Peramban web</p>', c: true },
      { t: '<p>Driver</p>' },
    ],
  },
  typeIn: { t: 'ti', i: 'typeIn', d: '<p>Program untuk membuka halaman web disebut ...</p>', p: 5, a: ['peramban', 'browser'] },
  numeric: {
    t: 'N',
    i: 'numeric',
    d: '<p>Berapa detik untuk mengunduh 3 MB pada 2 MB per detik?</p>',
    p: 5,
    a: [{ b: { l: 1.4, r: 1.6 } }, { e: 10 }],
  },
  pickOne: {
    t: 'po',
    i: 'pickOne',
    d: '<p>Perangkat yang paling sering kamu pakai?</p>',
    sh: false,
    a: [{ t: '<p>Ponsel</p>' }, { t: '<p>Laptop</p>' }, { t: '<p>Lainnya</p>', T: true }],
  },
  yesNo: { t: 'yn', i: 'yesNo', d: '<p>Apakah di rumahmu ada internet?</p>', a: [{ t: 'Ya' }, { t: 'Tidak' }] },
  pickMany: {
    t: 'pm',
    i: 'pickMany',
    d: '<p>Kegiatanmu di internet? Pilih paling banyak dua.</p>',
    sh: false,
    ma: 2,
    a: [{ t: '<p>Belajar</p>' }, { t: '<p>Video</p>' }, { t: '<p>Gim</p>' }],
  },
  shortAnswer: { t: 'sa', i: 'shortAnswer', d: '<p>Situs web yang sering kamu kunjungi?</p>' },
  numericSurvey: { t: 'ns', i: 'numericSurvey', d: '<p>Berapa jam sehari kamu memakai internet?</p>' },
  essay: { t: 'e', i: 'essay', d: '<p>Tulis pendapatmu tentang media sosial.</p>' },
  fillInTheBlank: {
    t: 'fb',
    i: 'fillInTheBlank',
    d: '<p>Lengkapi kalimat berikut.</p>',
    p: 10,
    D: ['Memori utama disebut ', { a: ['RAM'] }, ', otak komputer disebut ', { a: ['CPU', 'prosesor'] }, '.'],
  },
  matching: {
    t: 'm',
    i: 'matching',
    d: '<p>Pasangkan perangkat dengan fungsinya.</p>',
    p: 9,
    sh: false,
    ...matchingRows(['Monitor', 'Keyboard', 'Printer'], ['Menampilkan gambar', 'Mengetik', 'Mencetak']),
  },
  matchingSurvey: {
    t: 'ms',
    i: 'matchingSurvey',
    d: '<p>Kapan kamu memakai perangkat ini?</p>',
    sh: false,
    ...matchingRows(['Ponsel', 'Laptop', 'Tablet'], ['Di sekolah', 'Di rumah'], false),
  },
  likertScale: {
    t: 'ls',
    i: 'likertScale',
    d: '<p>Seberapa setuju kamu?</p>',
    st: ['<p>Internet membantu belajar.</p>', '<p>Aku betah <b>berjam-jam</b> main gim.</p>'],
    sc: { i: ['Sangat tidak setuju', 'Tidak setuju', 'Netral', 'Setuju', 'Sangat setuju'] },
  },
  wordBank: {
    t: 'wb',
    i: 'wordBank',
    d: '<p>Seret kata ke tempatnya.</p>',
    p: 8,
    D: ['Otak komputer adalah ', { p: 'CPU' }, ', memori sementara adalah ', { p: 'RAM' }, '.'],
    e: ['ROM', 'Monitor'],
  },
  whichWord: {
    t: 'ww',
    i: 'whichWord',
    d: '<p>Pilih kata untuk dirimu.</p>',
    D: ['Aku belajar dengan ', {}, ' setiap ', {}, '.'],
    e: ['ponsel', 'laptop', 'pagi', 'malam'],
  },
  multipleChoiceText: {
    t: 'mct',
    i: 'multipleChoiceText',
    d: '<p>Pilih kata yang tepat.</p>',
    p: 6,
    sh: false,
    D: ['Otak komputer adalah ', { a: ['RAM', 'CPU', 'Monitor'], c: 1 }, ', memori sementara adalah ', { a: ['ROM', 'RAM'], c: 1 }, '.'],
  },
  multipleChoiceTextSurvey: {
    t: 'mcts',
    i: 'multipleChoiceTextSurvey',
    d: '<p>Lengkapi tentang dirimu.</p>',
    sh: false,
    D: ['Aku paling sering memakai ', { a: ['ponsel', 'laptop'] }, ' untuk ', { a: ['belajar', 'bermain'] }, '.'],
  },
  sequence: {
    t: 's',
    i: 'sequence',
    d: '<p>Urutkan langkah menyalakan komputer.</p>',
    p: 8,
    a: [
      { t: '<p>Tekan tombol daya</p>' },
      { t: '<p>Tunggu proses booting</p>' },
      { t: '<p>Masukkan kata sandi</p>' },
      { t: '<p>Buka aplikasi</p>' },
    ],
  },
  ranking: {
    t: 'r',
    i: 'ranking',
    d: '<p>Urutkan mata pelajaran yang paling kamu sukai.</p>',
    a: [{ t: '<p>TIK</p>' }, { t: '<p>Matematika</p>' }, { t: '<p>Bahasa</p>' }],
  },
  fillInTheBlankSurvey: {
    t: 'fbs',
    i: 'fillInTheBlankSurvey',
    d: '<p>Ceritakan tentang dirimu.</p>',
    D: ['Aplikasi favoritku ', {}, ' dan situs favoritku ', {}, '.'],
  },
  hotspot: {
    t: 'hs',
    i: 'hotspot',
    d: '<p>Ketuk bagian prosesor (CPU) pada papan induk.</p>',
    p: 10,
    ma: 2,
    D: { I: 'img_board', w: 400, a: [{ x: 150, y: 60, w: 100, h: 80, r: true, l: 'CPU' }] },
  },
};

/** The pictures the slides above name, served beside this file. */
export const SLIDE_ASSETS: Readonly<Record<string, Doc>> = {
  hotspot: { i: [{ i: 'img_board', s: '/player/skins/common/testing/hotspotBoard.svg', w: 400, h: 250 }] },
};

/** The quiz messages the views' own texts need. */
export const SLIDE_MESSAGES: Readonly<Record<string, string>> = {
  Q_USER_ANSWER_TITLE: 'Jawabanmu',
  Q_CORRECT_ANSWERS_TITLE: 'Jawaban benar',
  Q_NUMERIC_QUESTION_EQUALS: 'sama dengan %ONE%',
  Q_NUMERIC_QUESTION_BETWEEN: 'antara %ONE% dan %TWO%',
  PB_MINI_SKIN_NOT_ANSWERED_QUESTION: 'Tidak dijawab',
  PB_MINI_SKIN_NOT_ANSWERED_SURVEY_QUESTION: 'Tidak dijawab',
  PB_MINI_SKIN_TYPE_IN_DIALOG: 'Tulis jawabanmu',
  PB_MINI_SKIN_ANSWER_CHOICES_DIALOG_TITLE: 'Pilih jawaban',
  Q_MULTIPLE_CHOICE_TEXT_QUESTION_CHOICE_PROMPT: 'Ketuk untuk memilih',
  PB_CLEAR_HOTSPOTS_BUTTON_LABEL: 'Hapus tanda',
  PB_MINI_SKIN_DIALOG_SUBMIT_BUTTON: 'Selesai',
};
