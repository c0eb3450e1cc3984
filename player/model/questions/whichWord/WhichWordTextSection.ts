/*
 * Holds one stretch of text and reports the section type that tells it apart from a gap. The text
 * passes through requireTextRange on construction and is not replaced afterwards.
 */
import type { HtmlText } from '../../../foundation/text/HtmlText';
import { requireTextRange } from '../base/requireTextRange';
import { WhichWordSection } from './WhichWordSection';
import { SectionType } from '../base/SectionType';

/** Text between two gaps of a which-word question. */
export class WhichWordTextSection extends WhichWordSection {
  private readonly text: HtmlText;

  constructor(textRange: HtmlText) {
    super();
    this.text = requireTextRange(textRange);
  }

  override type(): SectionType {
    return SectionType.TEXT_SECTION;
  }

  textRange(): HtmlText {
    return this.text;
  }
}
