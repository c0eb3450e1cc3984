/*
 * Builds one row of an answers popup as a focusable option element, with the answer's label first
 * and, for an answer already in use, a pair icon after it. The row keeps the choice it was made
 * from and gives back that same object, so callers can compare answers by identity. Layout and
 * literal text go straight on to the label.
 */
import { ElementComponent } from '../../../foundation/components/ElementComponent';
import { enableKeyboardClick } from '../../../foundation/components/enableKeyboardClick';
import { instantiateTemplate, type TemplateStore } from '../../../foundation/templates/TemplateStore';
import { IconTemplateId } from '../../../foundation/templates/IconTemplateId';
import type { Choice } from '../../../model/questions/base/Choice';
import { MiniAnswerLabel } from '../questions/base/MiniAnswerLabel';
import type { SlideTextProcessor } from '../slides/SlideTextProcessor';
import type { MiniContext } from '../MiniContext';

/**
 * Upper bound for the label's picture: a 144 x 288 picture gets the factor 72 / 288 = 0.25 and
 * shows as 36 x 72.
 */
const POPUP_PICTURE_HEIGHT = 72;

/** One row of an answers popup: the answer's label and, when it is already used, the pair mark. */
export class MiniAnswersPopupItem extends ElementComponent {
  readonly label: MiniAnswerLabel;

  constructor(
    context: MiniContext,
    templates: TemplateStore,
    textProcessor: SlideTextProcessor | undefined,
    private readonly choice: Choice,
    paired: boolean,
  ) {
    super(context, 'item');
    this.setAttribute('role', 'option');
    this.setTabIndex(0);
    enableKeyboardClick(this);
    this.label = new MiniAnswerLabel(context, choice.textRange(), choice.pictureAttachment(), textProcessor, POPUP_PICTURE_HEIGHT);
    this.addChild(this.label);
    if (paired) {
      const icon = instantiateTemplate(context.html, templates, IconTemplateId.ITEM_PAIR_ICON);
      const holder = new ElementComponent(context, 'pair_icon');
      holder.displayObject.appendChild(icon);
      this.addChild(holder);
    }
  }

  answer(): Choice {
    return this.choice;
  }

  invalidate(): void {
    this.label.invalidate();
  }

  /** A value shown exactly as it is written. */
  override setText(text: string): void {
    // Does nothing for a choice without a text range, because the label then has no text part.
    this.label.setText(text);
  }
}
