/*
 * Renders the header above the button columns, as a list of numbers or as one or two text labels.
 * Its order mirrors LikertRadioGroup, so each entry belongs to the button below it. The
 * constructor just creates the content; LikertScaleControl measures the labels afterwards and sets
 * the margins and positions.
 */
import { ElementComponent } from '../../../foundation/components/ElementComponent';
import { htmlToPlainText } from '../../../foundation/text/htmlToPlainText';
import type { LikertScale } from '../../../model/questions/likertScale/LikertScale';
import type { LikertScaleList } from '../../../model/questions/likertScale/LikertScaleList';
import type { TextProcessor } from '../../../shell/text/TextProcessor';
import { LabelEx } from '../LabelEx';
import type { UniversalContext } from '../UniversalContext';

/** The header over the buttons: the numbers from the count of scales down to 1, or the last and the first scale's texts. */
export class LikertScaleTitle extends ElementComponent {
  /**
   * Either numbers or the labels are set, never both. With texts and no scales all three stay
   * undefined, and a single scale has just leftLabel.
   */
  readonly numbers: ElementComponent | undefined;
  readonly leftLabel: LabelEx | undefined;
  readonly rightLabel: LabelEx | undefined;
  /** The right label's first measured width, kept so that cutting it later does not move the header. */
  rightLabelFirstWidth = 0;

  constructor(
    context: UniversalContext,
    private readonly scales: LikertScaleList,
    readonly numbered: boolean,
    textStyle: string | undefined,
    textProcessor: TextProcessor,
  ) {
    super(context, 'likert_scale_title');
    // Replaces the whole style attribute, so it has to come before any single style, such as the
    // margins set during layout.
    if (textStyle) this.displayObject.setAttribute('style', textStyle);
    // Hidden from screen readers because each button already carries its scale's name.
    this.displayObject.setAttribute('aria-hidden', 'true');
    const count = scales.count();
    const plain = (scale: LikertScale): string => textProcessor.processText(htmlToPlainText(scale.textRange().htmlText));
    if (numbered) {
      this.displayObject.classList.add('number_scales');
      this.numbers = new ElementComponent(context, 'likert_scale_answers', 'UL');
      for (let i = 0; i < count; i++) {
        const item = document.createElement('li');
        item.className = 'number_scale';
        // With 5 scales the items read 5, 4, 3, 2, 1.
        item.textContent = String(count - i);
        this.numbers.displayObject.appendChild(item);
      }
      this.addChild(this.numbers);
      return;
    }
    this.displayObject.classList.add('text_scales');
    if (count === 0) return;
    this.leftLabel = new LabelEx(context, 'text_scale', true, false);
    // The leftmost button stands for the last scale, so its text goes left.
    this.leftLabel.setText(plain(scales.getScale(count - 1)));
    this.addChild(this.leftLabel);
    if (count > 1) {
      this.rightLabel = new LabelEx(context, ['text_scale', 'last'], true, false);
      this.rightLabel.setText(plain(scales.getScale(0)));
      this.addChild(this.rightLabel);
    }
  }

  getScale(index: number): LikertScale {
    return this.scales.getScale(index);
  }
}
