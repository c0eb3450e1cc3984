import { SlideType } from '../../slides/SlideType';
import type { SlideModelVisitor } from '../../slides/SlideVisitor';
import { SurveyQuestion } from '../base/SurveyQuestion';

/** Collects a short typed text. */
export class ShortAnswerQuestion extends SurveyQuestion {
  private style: string | undefined;

  /** CSS declarations of the answer field; undefined leaves the field's style alone. */
  get textStyle(): string | undefined {
    return this.style;
  }

  setTextStyle(style: string | undefined): void {
    this.style = style;
  }

  override get type(): SlideType {
    return SlideType.SHORT_ANSWER_QUESTION;
  }

  override accept<R>(visitor: SlideModelVisitor<R>): R {
    return visitor.visitShortAnswerQuestion(this);
  }
}
