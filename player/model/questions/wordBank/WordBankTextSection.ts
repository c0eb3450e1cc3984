/*
 * Holds one stretch of text and reports the section type that tells it apart from a gap. The text
 * passes through requireTextRange on construction and is not replaced afterwards.
 */
import type { HtmlText } from '../../../foundation/text/HtmlText';
import { requireTextRange } from '../base/requireTextRange';
import { WordBankSection } from './WordBankSection';
import { SectionType } from '../base/SectionType';

/** Text between two gaps of a word-bank question. */
export class WordBankTextSection extends WordBankSection {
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
