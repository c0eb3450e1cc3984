/*
 * Holds a typed short answer; text handling comes from the base class, and this class adds only
 * the dispatch to its own visitor method.
 */
import type { ShortAnswerQuestion } from '../../../model/questions/shortAnswer/ShortAnswerQuestion';
import type { SlideStateVisitor } from '../../states/SlideStateMap';
import { TypedTextSurveyQuestionState } from '../base/TypedTextSurveyQuestionState';

/** A short typed text, collected without scoring. */
export class ShortAnswerQuestionState extends TypedTextSurveyQuestionState<ShortAnswerQuestion> {
  override accept<R>(visitor: SlideStateVisitor<R>): R {
    return visitor.visitShortAnswerQuestion(this);
  }
}
