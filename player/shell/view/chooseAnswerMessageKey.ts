import { MessageId } from '../../foundation/messages/MessageId';
import type { SlideVisitTable } from '../../model/slides/SlideVisitor';
import type { SlideStateVisitor } from '../../session/states/SlideStateMap';

/** The message asking for an answer, per slide type; sequences, rankings and other slides have none. */
const CHOOSE_ANSWER_KEYS: SlideVisitTable<string> = {
  visitMultipleChoiceQuestion: MessageId.PB_CHOOSE_MULTIPLE_CHOICE_ANSWER_LABEL,
  visitMultipleResponseQuestion: MessageId.PB_CHOOSE_MULTIPLE_RESPONSE_ANSWER_LABEL,
  visitTrueFalseQuestion: MessageId.PB_CHOOSE_TRUE_FALSE_ANSWER_LABEL,
  visitSequenceQuestion: '',
  visitMatchingQuestion: MessageId.PB_CHOOSE_MATCHING_ANSWER_LABEL,
  visitNumericQuestion: MessageId.PB_CHOOSE_NUMERIC_ANSWER_LABEL,
  visitWordBankQuestion: MessageId.PB_CHOOSE_WORD_BANK_ANSWER_LABEL,
  visitTypeInQuestion: MessageId.PB_CHOOSE_TYPE_IN_ANSWER_LABEL,
  visitMultipleChoiceTextQuestion: MessageId.PB_CHOOSE_MULTIPLE_CHOICE_TEXT_ANSWER_LABEL,
  visitFillInTheBlankQuestion: MessageId.PB_CHOOSE_FILL_IN_THE_BLANK_ANSWER_LABEL,
  visitHotspotQuestion: MessageId.PB_CHOOSE_HOTSPOT_ANSWER_LABEL,
  visitEssayQuestion: MessageId.PB_CHOOSE_ESSAY_ANSWER_LABEL,
  visitFillInTheBlankSurveyQuestion: MessageId.PB_CHOOSE_FILL_IN_THE_BLANK_ANSWER_LABEL,
  visitYesNoQuestion: MessageId.PB_CHOOSE_YES_NO_ANSWER_LABEL,
  visitPickOneQuestion: MessageId.PB_CHOOSE_PICK_ONE_ANSWER_LABEL,
  visitPickManyQuestion: MessageId.PB_CHOOSE_PICK_MANY_ANSWER_LABEL,
  visitLikertScaleQuestion: MessageId.PB_CHOOSE_LIKERT_SCALE_ANSWER_LABEL,
  visitWhichWordQuestion: MessageId.PB_CHOOSE_WHICH_WORD_ANSWER_LABEL,
  visitMatchingSurveyQuestion: MessageId.PB_CHOOSE_MATCHING_SURVEY_ANSWER_LABEL,
  visitShortAnswerQuestion: MessageId.PB_CHOOSE_SHORT_ANSWER_ANSWER_LABEL,
  visitNumericSurveyQuestion: MessageId.PB_CHOOSE_NUMERIC_SURVEY_ANSWER_LABEL,
  visitMultipleChoiceTextSurveyQuestion: MessageId.PB_CHOOSE_MULTIPLE_CHOICE_TEXT_SURVEY_ANSWER_LABEL,
  visitRankingQuestion: '',
  visitInformationSlide: '',
  visitAuthorizationForm: '',
};

/** The visitor that names the choose-answer message of the visited state's type ('' for none). */
export const chooseAnswerMessageKey = Object.fromEntries(
  Object.entries(CHOOSE_ANSWER_KEYS).map(([operation, key]) => [operation, () => key]),
) as unknown as SlideStateVisitor<string>;
