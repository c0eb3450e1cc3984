/** Type strings of every slide kind; the report writers and resume records name slides by them. */
export const SlideType = {
  SLIDE_POOL: 'slidePool',
  AUTHORIZATION_FORM: 'authorizationForm',
  INFORMATION_SLIDE: 'informationSlide',
  INTRO_SLIDE: 'introSlide',
  RESULT_SLIDE: 'resultSlide',
  HOTSPOT_QUESTION: 'hotspotQuestion',
  LIKERT_SCALE_QUESTION: 'likertScaleQuestion',
  WORD_BANK_QUESTION: 'wordBankQuestion',
  ESSAY_QUESTION: 'essayQuestion',
  TYPE_IN_QUESTION: 'typeInQuestion',
  SHORT_ANSWER_QUESTION: 'shortAnswerQuestion',
  FILL_IN_THE_BLANK_QUESTION: 'fillInTheBlankQuestion',
  FILL_IN_THE_BLANK_SURVEY_QUESTION: 'fillInTheBlankSurveyQuestion',
  NUMERIC_QUESTION: 'numericQuestion',
  NUMERIC_SURVEY_QUESTION: 'numericSurveyQuestion',
  SEQUENCE_QUESTION: 'sequenceQuestion',
  RANKING_QUESTION: 'rankingQuestion',
  WHICH_WORD_QUESTION: 'whichWordQuestion',
  MULTIPLE_CHOICE_TEXT_QUESTION: 'multipleChoiceTextQuestion',
  MULTIPLE_CHOICE_TEXT_SURVEY_QUESTION: 'multipleChoiceTextSurveyQuestion',
  MULTIPLE_CHOICE_QUESTION: 'multipleChoiceQuestion',
  MULTIPLE_RESPONSE_QUESTION: 'multipleResponseQuestion',
  PICK_ONE_QUESTION: 'pickOneQuestion',
  PICK_MANY_QUESTION: 'pickManyQuestion',
  TRUE_FALSE_QUESTION: 'trueFalseQuestion',
  YES_NO_QUESTION: 'yesNoQuestion',
  MATCHING_QUESTION: 'matchingQuestion',
  MATCHING_SURVEY_QUESTION: 'matchingSurveyQuestion',
} as const;
export type SlideType = (typeof SlideType)[keyof typeof SlideType];

/**
 * The enumeration as host pages see it: every member under its upper-case name except the
 * quiz-taker form, which has no public name.
 */
export function publishedSlideTypes(): Readonly<Record<string, SlideType>> {
  const { AUTHORIZATION_FORM: _unnamed, ...named } = SlideType;
  return Object.freeze(named);
}
