import type { FoundationContext } from '../../../foundation/context/FoundationContext';
import type { HtmlText } from '../../../foundation/text/HtmlText';
import { withoutFontStyles } from '../../../foundation/text/withoutFontStyles';
import { MiniAnswerControl } from './MiniAnswerControl';
import { SlideText } from './SlideText';
import type { SlideTextProcessor } from './SlideTextProcessor';

/** The content text of an information or intro slide, in the place of an answer control. */
export class MiniInfoView extends MiniAnswerControl {
  readonly text: SlideText;

  constructor(context: FoundationContext, content: HtmlText, textProcessor: SlideTextProcessor) {
    super(context, 'info');
    this.text = new SlideText(context, withoutFontStyles(content), textProcessor);
    this.addChild(this.text);
  }
}
