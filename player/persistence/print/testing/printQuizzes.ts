// Test support: finished quizzes to print, with the texts the printed page carries.
import type { PlayerBuild } from '../../../entry/build/PlayerBuild';
import { CURRENT_BUILD } from '../../../entry/build/currentBuild';
import {
  choiceQuestion,
  gradedDoc,
  informationSlide,
  playSession,
  rightAnswer,
  selectChoice,
  wrongAnswer,
  type Doc,
} from '../../../session/core/testing/sessionTestKit';

export const PRINT_MESSAGES: Readonly<Record<string, string>> = {
  PB_PRINT_RESULTS_HEADER: 'Hasil kuis: %QUIZ_NAME%',
  PB_PRINT_DATE_TIME_TABLE_LABEL: 'Tanggal',
  PB_PRINT_STUDENT_SCORE_LABEL: 'Skormu',
  PB_PRINT_PASSING_SCORE_LABEL: 'Skor lulus',
  PB_PRINT_RESULT_LABEL: 'Hasil',
  PB_PRINT_PASSED_QUIZ: 'Lulus',
  PB_PRINT_FAILED_QUIZ: 'Belum lulus',
  PB_PRINT_USER_ID: 'No. peserta:',
  PB_SLIDES_LIST_INDEX_COLUMN: 'No.',
  PB_SLIDES_LIST_TITLE_COLUMN: 'Soal',
  PB_SLIDES_LIST_STATUS_COLUMN: 'Status',
  PB_SLIDES_LIST_AWARDED_SCORE_COLUMN: 'Skor',
  PB_SLIDES_LIST_MAX_SCORE_COLUMN: 'Maks.',
  Q_RESULT_SLIDE_POINTS_REPRESENTATION: '%VALUE% poin',
  Q_RESULT_SLIDE_PERCENT_REPRESENTATION: '%VALUE%%',
  Q_RESULT_SLIDE_GROUP_RESULTS_TITLE: 'Hasil per kelompok',
  Q_RESULT_SLIDE_QUESTIONS_RESULTS_TITLE: 'Hasil per soal',
  Q_RESULT_SLIDE_GROUP_RESULTS_GROUP_TITLE_COLUMN: 'Kelompok',
  Q_RESULT_SLIDE_GROUP_RESULTS_USER_SCORE_COLUMN: 'Skormu',
  Q_RESULT_SLIDE_GROUP_RESULTS_PASSING_SCORE_COLUMN: 'Skor lulus',
  Q_RESULT_SLIDE_GROUP_RESULTS_STATUS_COLUMN: 'Status',
  Q_RESULT_SLIDE_GROUP_RESULTS_ANSWERS_STATUS_COLUMN: 'Jawaban benar',
  Q_RESULT_SLIDE_GROUP_RESULTS_ANSWERED_QUESTIONS_TEMPLATE_LABEL: '%N% dari %COUNT%',
};

/** What the result slides of the print quizzes show: both scores, the groups, printing allowed, as "pointsAndPercents". */
export const PRINT_RESULTS: Doc = { su: true, sp: true, gr: true, pr: true, rt: 'pp' };

/**
 * `count` choice questions (the first answer right) in named groups of equal size, an information slide
 * after the first; every fifth description is long enough to be cut.
 */
export function printQuiz(
  count: number,
  results: Doc = PRINT_RESULTS,
  options: Doc = {},
  groupNames = ['Perangkat keras', 'Jaringan'],
): Doc {
  const questions = Array.from({ length: count }, (_, i) =>
    choiceQuestion(`q${i + 1}`, {
      d: i % 5 === 4 ? `Soal panjang ${i + 1}: ${'komputer dan jaringan '.repeat(20)}` : `Soal ${i + 1} tentang TIK`,
    }),
  );
  const slides = [questions[0]!, informationSlide('info', { d: 'Istirahat' }), ...questions.slice(1)];
  const doc = gradedDoc(slides, { ps: { p: 70 }, ...options }, { pr: { d: 'Lulus', ...results }, fr: { d: 'Gagal', ...results } });
  const size = Math.ceil(slides.length / groupNames.length);
  doc.p.I = groupNames.map((name, g) => ({
    t: 'g',
    i: `g${g + 1}`,
    n: name,
    s: { s: {}, sc: { p: 50 } },
    I: slides.slice(g * size, (g + 1) * size).map((slide) => ({ t: 's', i: slide.i })),
  }));
  doc.s.i = { ...PRINT_MESSAGES, ...doc.s.i };
  return doc;
}

/** A finished session of the document: every `wrongEvery`-th question answered wrong, the rest right. */
export function finishedSession(doc: Doc, wrongEvery = 3, profile: PlayerBuild = CURRENT_BUILD) {
  const played = playSession(doc, { profile });
  const { session } = played;
  session.start();
  let index = 0;
  session.slidePoolState.forEach((state) => {
    if (!state.asQuestionState()) return;
    index += 1;
    selectChoice(state, index % wrongEvery === 0 ? wrongAnswer : rightAnswer);
  });
  session.forceFinish();
  return played;
}
