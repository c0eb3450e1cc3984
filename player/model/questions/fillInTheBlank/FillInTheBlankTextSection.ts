/*
 * Wraps one run of text as a section of the question's content. The constructor passes the text
 * through requireTextRange and keeps the result, so textRange returns the same object on each
 * call.
 */
import type { HtmlText } from '../../../foundation/text/HtmlText';
import { requireTextRange } from '../base/requireTextRange';
import { FillInTheBlankSection } from './FillInTheBlankSection';
import { SectionType } from '../base/SectionType';

/** Text between two gaps of a fill-in-the-blank question. */
export class FillInTheBlankTextSection extends FillInTheBlankSection {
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
