import { SlideType } from '../../slides/SlideType';
import type { SlideModelVisitor } from '../../slides/SlideVisitor';
import { GradedQuestion } from '../base/GradedQuestion';
import { NumericAnswerList } from './NumericAnswerList';

/** The typed number is tested against a list of conditions. */
export class NumericQuestion extends GradedQuestion {
  readonly answers = new NumericAnswerList();
  private style: string | undefined;

  /** CSS declarations of the answer field; undefined leaves the field's style alone. */
  get textStyle(): string | undefined {
    return this.style;
  }

  setTextStyle(style: string | undefined): void {
    this.style = style;
  }

  override get type(): SlideType {
    return SlideType.NUMERIC_QUESTION;
  }

  override accept<R>(visitor: SlideModelVisitor<R>): R {
    return visitor.visitNumericQuestion(this);
  }
}
