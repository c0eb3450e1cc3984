// Test support: the result slide's texts, in Indonesian as the app's quizzes carry them.
export const RESULT_VIEW_MESSAGES: Readonly<Record<string, string>> = {
  Q_RESULT_SLIDE_GRADED_QUIZ_CONTENT_TITLE: 'Hasil kuis',
  Q_RESULT_SLIDE_GRADED_QUIZ_AWARDED_SCORE_LABEL: 'Skormu: %NUM%',
  Q_RESULT_SLIDE_GRADED_QUIZ_PASSING_SCORE_LABEL: 'Skor lulus: %NUM%',
  Q_RESULT_SLIDE_SURVEY_CONTENT_TITLE: 'Angket selesai',
  Q_RESULT_SLIDE_TOTAL_QUESTIONS_LABEL: 'Jumlah soal: %NUM%',
  Q_RESULT_SLIDE_ANSWERED_QUESTIONS_LABEL: 'Terjawab: %NUM%',
  PB_SUBMIT_ALL_BUTTON_LABEL: 'Kirim semua',
};
