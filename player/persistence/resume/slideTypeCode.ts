/*
 * Gives each slide type the number under which it is saved, taken from its position in one fixed
 * list. The order is therefore part of the record format: a new type belongs at the end, since
 * inserting or moving one would shift the codes after it and make older records mean other types.
 */
import { SlideType } from '../../model/slides/SlideType';

/** The saved type codes: a slide type's position in this list. The quiz-taker form has none. */
const TYPE_CODE_ORDER: readonly SlideType[] = [
  SlideType.SLIDE_POOL,
  SlideType.INFORMATION_SLIDE,
  SlideType.INTRO_SLIDE,
  SlideType.RESULT_SLIDE,
  SlideType.HOTSPOT_QUESTION,
  SlideType.LIKERT_SCALE_QUESTION,
  SlideType.WORD_BANK_QUESTION,
  SlideType.ESSAY_QUESTION,
  SlideType.TYPE_IN_QUESTION,
  SlideType.SHORT_ANSWER_QUESTION,
  SlideType.FILL_IN_THE_BLANK_QUESTION,
  SlideType.FILL_IN_THE_BLANK_SURVEY_QUESTION,
  SlideType.NUMERIC_QUESTION,
  SlideType.NUMERIC_SURVEY_QUESTION,
  SlideType.SEQUENCE_QUESTION,
  SlideType.RANKING_QUESTION,
  SlideType.WHICH_WORD_QUESTION,
  SlideType.MULTIPLE_CHOICE_TEXT_QUESTION,
  SlideType.MULTIPLE_CHOICE_TEXT_SURVEY_QUESTION,
  SlideType.MULTIPLE_CHOICE_QUESTION,
  SlideType.MULTIPLE_RESPONSE_QUESTION,
  SlideType.PICK_ONE_QUESTION,
  SlideType.PICK_MANY_QUESTION,
  SlideType.TRUE_FALSE_QUESTION,
  SlideType.YES_NO_QUESTION,
  SlideType.MATCHING_QUESTION,
  SlideType.MATCHING_SURVEY_QUESTION,
];

/** -1 for a type outside the list. */
export function slideTypeCode(type: SlideType): number {
  // SLIDE_POOL gives 0, ESSAY_QUESTION 7 and the last entry, MATCHING_SURVEY_QUESTION, 26.
  return TYPE_CODE_ORDER.indexOf(type);
}
