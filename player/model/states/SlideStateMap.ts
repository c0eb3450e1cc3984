import type { SlideVisitor } from '../slides/SlideVisitor';
import type { SlideState } from './SlideState';
import type { AuthorizationFormState } from '../../session/authorization/AuthorizationFormState';
import type { InformationSlideState } from '../../session/questions/base/InformationSlideState';

/**
 * The slide states, as the skins' slide-view factories, the resume state and the report writers
 * visit them. Question entries name the base state until the session's question states narrow them.
 */
export interface SlideStateMap {
  visitMultipleChoiceQuestion: SlideState;
  visitMultipleResponseQuestion: SlideState;
  visitTrueFalseQuestion: SlideState;
  visitSequenceQuestion: SlideState;
  visitMatchingQuestion: SlideState;
  visitNumericQuestion: SlideState;
  visitWordBankQuestion: SlideState;
  visitTypeInQuestion: SlideState;
  visitMultipleChoiceTextQuestion: SlideState;
  visitFillInTheBlankQuestion: SlideState;
  visitHotspotQuestion: SlideState;
  visitEssayQuestion: SlideState;
  visitFillInTheBlankSurveyQuestion: SlideState;
  visitYesNoQuestion: SlideState;
  visitPickOneQuestion: SlideState;
  visitPickManyQuestion: SlideState;
  visitLikertScaleQuestion: SlideState;
  visitWhichWordQuestion: SlideState;
  visitMatchingSurveyQuestion: SlideState;
  visitShortAnswerQuestion: SlideState;
  visitNumericSurveyQuestion: SlideState;
  visitMultipleChoiceTextSurveyQuestion: SlideState;
  visitRankingQuestion: SlideState;
  visitInformationSlide: InformationSlideState;
  visitAuthorizationForm: AuthorizationFormState;
}

/** Visitor of slide states. */
export type SlideStateVisitor = SlideVisitor<SlideStateMap>;
