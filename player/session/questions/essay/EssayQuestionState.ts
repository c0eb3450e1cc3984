/*
 * Adds just the visitor dispatch to the shared typed-text survey state, so a visitor reaches its
 * essay operation without testing the state's class.
 */
import type { EssayQuestion } from '../../../model/questions/essay/EssayQuestion';
import type { SlideStateVisitor } from '../../states/SlideStateMap';
import { TypedTextSurveyQuestionState } from '../base/TypedTextSurveyQuestionState';

/** A long typed text, collected without scoring. */
export class EssayQuestionState extends TypedTextSurveyQuestionState<EssayQuestion> {
  override accept<R>(visitor: SlideStateVisitor<R>): R {
    return visitor.visitEssayQuestion(this);
  }
}
