/*
 * Creates which-word sections and appends them to the inherited content. The order of calls
 * becomes the order of sections, so callers add text and gaps as they occur.
 */
import type { HtmlText } from '../../../foundation/text/HtmlText';
import { WhichWordPlaceholderSection } from './WhichWordPlaceholderSection';
import type { WhichWordSection } from './WhichWordSection';
import { WhichWordTextSection } from './WhichWordTextSection';
import { SectionedContent } from '../base/SectionedContent';

/** The sections of a which-word question, in document order. */
export class WhichWordContent extends SectionedContent<WhichWordSection> {
  addTextSection(textRange: HtmlText): WhichWordTextSection {
    return this.append(new WhichWordTextSection(textRange));
  }

  /**
   * Takes no arguments because the words belong to the question.
   */
  addPlaceholderSection(): WhichWordPlaceholderSection {
    return this.append(new WhichWordPlaceholderSection());
  }
}
