import type { HtmlText } from '../../../foundation/text/HtmlText';
import { SlideType } from '../../slides/SlideType';
import type { SlideModelVisitor } from '../../slides/SlideVisitor';
import type { Choice } from '../base/Choice';
import { ChoiceList } from '../base/ChoiceList';
import { GradedQuestion } from '../base/GradedQuestion';

/** Graded question: put the items in the right order. The items are held in that order. */
export class SequenceQuestion extends GradedQuestion {
  readonly items = new ChoiceList();
  private labelTemplate: HtmlText | undefined;
  private partial = false;

  /** Position label put before each item; "{CONTENT}" stands for "1.", "2.", ... */
  get indexLabelTemplate(): HtmlText | undefined {
    return this.labelTemplate;
  }

  get allowPartialAnswer(): boolean {
    return this.partial;
  }

  setIndexLabelTemplate(template: HtmlText | undefined): void {
    this.labelTemplate = template;
  }

  setAllowPartialAnswer(partial: boolean): void {
    this.partial = partial;
  }

  addItem(item: Choice): void {
    this.items.addChoice(item);
  }

  override get type(): SlideType {
    return SlideType.SEQUENCE_QUESTION;
  }

  override accept<R>(visitor: SlideModelVisitor<R>): R {
    return visitor.visitSequenceQuestion(this);
  }
}
