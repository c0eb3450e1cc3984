import { SlideType } from '../../slides/SlideType';
import type { SlideModelVisitor } from '../../slides/SlideVisitor';
import { GradedQuestion } from '../base/GradedQuestion';
import { TypeInAnswerList } from './TypeInAnswerList';

/** The typed text is compared with a list of accepted texts. */
export class TypeInQuestion extends GradedQuestion {
  readonly answers = new TypeInAnswerList();
  private style: string | undefined;

  /** CSS declarations of the answer field; undefined leaves the field's style alone. */
  get textStyle(): string | undefined {
    return this.style;
  }

  setTextStyle(style: string | undefined): void {
    this.style = style;
  }

  override get type(): SlideType {
    return SlideType.TYPE_IN_QUESTION;
  }

  override accept<R>(visitor: SlideModelVisitor<R>): R {
    return visitor.visitTypeInQuestion(this);
  }
}
