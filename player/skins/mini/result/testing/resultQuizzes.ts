// Test support: quizzes that end on a result slide, with the result texts they carry.
import { choiceQuestion, gradedDoc, informationSlide, surveyDoc, type Doc } from '../../../../session/core/testing/sessionTestKit';

/** The result slide's texts, in Indonesian as the app's quizzes carry them. */
export const RESULT_MESSAGES: Readonly<Record<string, string>> = {
  PB_MINI_SKIN_QUIZ_PASSED: 'Selamat, kamu lulus!',
  PB_MINI_SKIN_QUIZ_NOT_PASSED: 'Kamu belum lulus',
  PB_MINI_SKIN_QUIZ_SURVEY_FINISHED: 'Angket selesai',
  PB_DETAILED_RESULTS_LABEL: 'Rincian hasil',
  Q_RESULT_SLIDE_PERCENT_REPRESENTATION: '%VALUE%%',
  Q_RESULT_SLIDE_POINTS_REPRESENTATION: '%VALUE% poin',
  Q_RESULT_SLIDE_GROUP_RESULTS_TITLE: 'Hasil per kelompok',
  Q_RESULT_SLIDE_GROUP_RESULTS_USER_SCORE_COLUMN: 'Skormu',
  Q_RESULT_SLIDE_GROUP_RESULTS_PASSING_SCORE_COLUMN: 'Skor lulus',
  Q_RESULT_SLIDE_GROUP_RESULTS_ANSWERS_STATUS_COLUMN: 'Jawaban benar',
  Q_RESULT_SLIDE_RESULT_BY_QUIZ_TOTAL_LABEL: 'Jumlah soal',
  Q_RESULT_SLIDE_RESULT_BY_QUIZ_QUESTIONS_LABEL: '%N% [soal, soal]',
};

/** What the result slides show: score, passing score, groups and details, as "pointsAndPercents". */
export const FULL_RESULTS: Doc = { su: true, sp: true, ed: true, gr: true, rt: 'pp' };

/**
 * Two named groups of choice questions (the first answer right): "Perangkat keras" with a, b and
 * an information slide, "Jaringan" with c and d of 2 points; 5 points in all.
 */
export function groupedResultQuiz(results: Doc = FULL_RESULTS, options: Doc = {}): Doc {
  const slides = [
    choiceQuestion('a', { d: 'Apa itu CPU?' }),
    choiceQuestion('b', { d: 'Apa itu RAM?' }),
    informationSlide('i', { d: 'Bagian kedua' }),
    choiceQuestion('c', { d: 'Apa itu LAN?' }),
    choiceQuestion('d', { d: 'Apa itu router?', p: 2 }),
  ];
  const doc = gradedDoc(
    slides,
    { s: 'a', ps: { p: 80 }, ...options },
    { pr: { d: 'Hasil kuis TIK', ...results }, fr: { d: 'Hasil kuis TIK', ...results } },
  );
  doc.p.I = [
    {
      t: 'g',
      i: 'g1',
      n: 'Perangkat keras',
      s: { s: {}, sc: { p: 50 } },
      I: [
        { t: 's', i: 'a' },
        { t: 's', i: 'b' },
        { t: 's', i: 'i' },
      ],
    },
    {
      t: 'g',
      i: 'g2',
      n: 'Jaringan',
      s: { s: {}, sc: { p: 50 } },
      I: [
        { t: 's', i: 'c' },
        { t: 's', i: 'd' },
      ],
    },
  ];
  doc.s.i = { ...RESULT_MESSAGES, ...doc.s.i };
  return doc;
}

/** A two-question survey ending on its result slide. */
export function surveyResultQuiz(results: Doc = { su: true, ed: true }): Doc {
  const doc = surveyDoc(
    [
      { t: 'po', i: 's1', d: 'Suka pelajaran TIK?', a: [{ t: 'Ya' }, { t: 'Tidak' }] },
      { t: 'po', i: 's2', d: 'Suka mengetik?', a: [{ t: 'Ya' }, { t: 'Tidak' }] },
    ],
    { s: 'a' },
    { sr: { d: 'Terima kasih', ...results } },
  );
  doc.s.i = { ...RESULT_MESSAGES, ...doc.s.i };
  return doc;
}
