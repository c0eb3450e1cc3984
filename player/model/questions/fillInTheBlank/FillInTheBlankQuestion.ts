/*
 * Holds the sections and the partial-answer flag of one graded gap question, and routes visitors
 * to their method for this slide type. The content starts empty and is filled in place by the
 * reader, so the question exists before its sections do.
 */
import { SlideType } from '../../slides/SlideType';
import type { SlideModelVisitor } from '../../slides/SlideVisitor';
import { GradedQuestion } from '../base/GradedQuestion';
import { FillInTheBlankContent } from './FillInTheBlankContent';

/** The learner types into each gap, which has its own accepted texts. */
export class FillInTheBlankQuestion extends GradedQuestion {
  readonly content = new FillInTheBlankContent();
  private partial = false;

  get allowPartialAnswer(): boolean {
    return this.partial;
  }

  setAllowPartialAnswer(partial: boolean): void {
    this.partial = partial;
  }

  override get type(): SlideType {
    return SlideType.FILL_IN_THE_BLANK_QUESTION;
  }

  override accept<R>(visitor: SlideModelVisitor<R>): R {
    return visitor.visitFillInTheBlankQuestion(this);
  }
}
