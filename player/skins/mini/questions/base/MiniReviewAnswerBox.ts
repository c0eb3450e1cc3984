import { ElementComponent } from '../../../../foundation/components/ElementComponent';
import type { FoundationContext } from '../../../../foundation/context/FoundationContext';

/** A titled box of answer lines; the lines are the learner's or the quiz's text, shown as text. */
export class MiniReviewAnswerBox extends ElementComponent {
  readonly titleLabel: ElementComponent;
  readonly answer: ElementComponent;

  constructor(context: FoundationContext, classNames: string, title: string, lines: readonly string[]) {
    super(context, classNames);
    this.titleLabel = new ElementComponent(context, 'title_label');
    this.titleLabel.setText(title);
    this.addChild(this.titleLabel);
    this.answer = new ElementComponent(context, 'answer');
    this.answer.setText(lines.join('\n'));
    this.addChild(this.answer);
  }
}
