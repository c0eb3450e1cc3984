import { ElementComponent } from '../../../../foundation/components/ElementComponent';
import type { FoundationContext } from '../../../../foundation/context/FoundationContext';
import { SafeHtml } from '../../../../foundation/html/SafeHtml';
import type { HtmlText } from '../../../../foundation/text/HtmlText';
import { withoutFontStyles } from '../../../../foundation/text/withoutFontStyles';
import type { SlideTextProcessor } from '../../slides/SlideTextProcessor';

/** One entry of a gapped text: a run of quiz text, or the description of a gap. */
export type GapSection<G> = { readonly text: HtmlText } | { readonly gap: G };

/**
 * Running quiz text with one tappable widget per gap. Top-level paragraphs of a text run follow
 * each other on new lines; a lone blank between them is dropped.
 */
export class MiniTextWithGaps<W extends ElementComponent> extends ElementComponent {
  readonly gaps: W[] = [];
  private enabledFlag = false;

  constructor(
    context: FoundationContext,
    textProcessor: SlideTextProcessor,
    sections: readonly GapSection<unknown>[],
    createGap: (gap: never) => W,
  ) {
    super(context, 'text_with_gaps');
    const element = this.displayObject;
    for (const section of sections) {
      if ('text' in section) {
        const markup = textProcessor.processHtml(withoutFontStyles(section.text).htmlText);
        const nodes = context.html.nodesOf(SafeHtml.markup(markup), element.ownerDocument);
        const list = nodes.nodeType === Node.DOCUMENT_FRAGMENT_NODE ? Array.from(nodes.childNodes) : [nodes];
        list.forEach((node, k) => {
          if (k > 0) element.appendChild(element.ownerDocument.createElement('br'));
          if (k === 0 || node.textContent !== ' ') element.appendChild(node);
        });
      } else {
        const widget = createGap(section.gap as never);
        widget.displayObject.classList.add('placeholder');
        this.gaps.push(widget);
        this.addChild(widget);
      }
    }
    textProcessor.fixEmbeddedFonts(element);
  }

  override enabled(): boolean {
    return this.enabledFlag;
  }

  override setEnabled(enabled: boolean): void {
    this.enabledFlag = enabled;
    for (const gap of this.gaps) gap.setEnabled(enabled);
  }
}
