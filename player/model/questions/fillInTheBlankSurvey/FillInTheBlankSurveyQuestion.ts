/*
 * Models the survey form of the gap question: it holds just the sections, without a partial-answer
 * flag, and sends visitors to the survey method. The reader fills the initially empty content in
 * place.
 */
import { SlideType } from '../../slides/SlideType';
import type { SlideModelVisitor } from '../../slides/SlideVisitor';
import { SurveyQuestion } from '../base/SurveyQuestion';
import { FillInTheBlankSurveyContent } from './FillInTheBlankSurveyContent';

/** Typed gaps with nothing to compare. */
export class FillInTheBlankSurveyQuestion extends SurveyQuestion {
  readonly content = new FillInTheBlankSurveyContent();

  override get type(): SlideType {
    return SlideType.FILL_IN_THE_BLANK_SURVEY_QUESTION;
  }

  override accept<R>(visitor: SlideModelVisitor<R>): R {
    return visitor.visitFillInTheBlankSurveyQuestion(this);
  }
}
