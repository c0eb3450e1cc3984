/**
 * Lists the result slide variants; the type below is the union of their strings.
 */
export const ResultSlideKind = {
  SURVEY_RESULT: 'surveyResult',
  PASSED_RESULT: 'passedResult',
  FAILED_RESULT: 'failedResult',
} as const;
export type ResultSlideKind = (typeof ResultSlideKind)[keyof typeof ResultSlideKind];
