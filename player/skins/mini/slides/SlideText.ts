import { ElementComponent } from '../../../foundation/components/ElementComponent';
import type { FoundationContext } from '../../../foundation/context/FoundationContext';
import { SafeHtml } from '../../../foundation/html/SafeHtml';
import type { HtmlText } from '../../../foundation/text/HtmlText';
import type { SlideTextProcessor } from './SlideTextProcessor';

/**
 * A slide's rich text ("text"): quiz markup with the quiz variables filled in, through the one
 * sanitising insertion; its height follows its content.
 */
export class SlideText extends ElementComponent {
  constructor(context: FoundationContext, text: HtmlText, processor: SlideTextProcessor) {
    super(context, 'text');
    this.setHtml(SafeHtml.markup(processor.processHtml(text.htmlText)));
    processor.fixEmbeddedFonts(this.displayObject);
  }

  /** The text as a screen reader or a label reads it. */
  plainText(): string {
    return (this.displayObject.textContent ?? '').replace(/\s+/g, ' ').trim();
  }
}
