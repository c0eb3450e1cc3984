import { SlideType } from '../../slides/SlideType';
import type { SlideModelVisitor } from '../../slides/SlideVisitor';
import { SurveyQuestion } from '../base/SurveyQuestion';

/** Collects a long typed text. */
export class EssayQuestion extends SurveyQuestion {
  private style: string | undefined;

  /** CSS declarations of the answer field; undefined leaves the field's style alone. */
  get textStyle(): string | undefined {
    return this.style;
  }

  setTextStyle(style: string | undefined): void {
    this.style = style;
  }

  override get type(): SlideType {
    return SlideType.ESSAY_QUESTION;
  }

  override accept<R>(visitor: SlideModelVisitor<R>): R {
    return visitor.visitEssayQuestion(this);
  }
}
