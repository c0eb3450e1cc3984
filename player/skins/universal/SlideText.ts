import { SafeHtml } from '../../foundation/html/SafeHtml';
import type { HtmlText } from '../../foundation/text/HtmlText';
import type { TextProcessor } from '../../shell/text/TextProcessor';
import { HtmlTruncator } from './HtmlTruncator';
import { LabelEx } from './LabelEx';
import type { UniversalContext } from './UniversalContext';

function browserClass(context: UniversalContext): string[] {
  const env = context.environment;
  if (env.isIOS9OrNewer) return ['ios9'];
  if (env.isEdge) return ['msedge'];
  if (env.isWebKit) return ['webkit'];
  if (env.isGecko) return ['gecko'];
  if (env.isIE) return ['ie'];
  return [];
}

/** A rich text of the quiz: quiz variables put in, shown through the sanitising insertion, cut with "…" to its box. */
export class SlideText extends LabelEx {
  private maxLines: number | undefined;

  constructor(
    context: UniversalContext,
    readonly richText: HtmlText,
    textProcessor: TextProcessor,
    private readonly ownFollowContent = false,
  ) {
    const current = context.universal.slideTextCutToBox;
    // the older build's slide text is a plain label: one class, never cut
    super(context, current ? ['text', ...browserClass(context)] : 'text', current, ownFollowContent);
    const html = SafeHtml.markup(textProcessor.processHtml(richText.htmlText));
    if (current) this.setHtml(html);
    else this.setUncutHtml(html);
    textProcessor.fixEmbeddedFonts(this.displayObject);
  }

  override resize(width?: number, height?: number): void {
    super.resize(width, this.ownFollowContent ? undefined : height);
  }

  setMaxLines(lines: number | undefined): void {
    this.maxLines = lines;
  }

  contentHeight(): number {
    const element = this.displayObject;
    const saved = element.style.height;
    element.style.height = 'auto';
    const natural = element.scrollHeight;
    element.style.height = saved;
    if (this.maxLines === undefined || !element.parentNode) return natural;
    const copy = new HtmlTruncator('\u2026').truncatedClone(element, 1) as HTMLElement;
    copy.style.height = 'auto';
    element.parentNode.appendChild(copy);
    const cap = copy.scrollHeight * this.maxLines + 1;
    copy.remove();
    return Math.min(natural, cap);
  }

  /** Whether the text is higher than its box. */
  hasOverflow(): boolean {
    return this.displayObject.scrollHeight > this.displayObject.clientHeight;
  }

  firstSpan(): HTMLSpanElement | undefined {
    return this.displayObject.querySelector('span') ?? undefined;
  }
}

/** Whether the text's first paragraph is wider than its box; answer controls then offer the full text. */
export function firstParagraphOverflows(text: SlideText): boolean {
  const paragraph = text.displayObject.querySelector('p');
  return paragraph !== null && paragraph.scrollWidth > paragraph.clientWidth;
}
