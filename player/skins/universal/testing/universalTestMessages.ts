import { QUIZ_TEST_MESSAGES } from '../../../shell/testing/quizTestMessages';

/** The quiz texts a test quiz carries, with the large skin's own, in Indonesian as the app's quizzes do. */
export const UNIVERSAL_TEST_MESSAGES: Readonly<Record<string, string>> = {
  ...QUIZ_TEST_MESSAGES,
  PB_TIMED_QUESTION_POPUP: 'Waktu soal: %TIME%',
  PB_SLIDES_LIST_INDEX_COLUMN: 'No.',
  PB_SLIDES_LIST_TITLE_COLUMN: 'Soal',
  PB_SLIDES_LIST_STATUS_COLUMN: 'Status',
  PB_SLIDES_LIST_AWARDED_SCORE_COLUMN: 'Skor',
  PB_SLIDES_LIST_MAX_SCORE_COLUMN: 'Maks.',
  PB_DETAILED_RESULTS_LABEL: 'Hasil rinci',
  PB_PRINT_LABEL: 'Cetak',
  PB_CLEAR_HOTSPOTS_BUTTON_LABEL: 'Hapus tanda',
  PB_PREVIOUS_PRESENTATION_SLIDE_BUTTON_LABEL: 'Kembali',
};
