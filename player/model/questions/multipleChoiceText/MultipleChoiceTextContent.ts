/*
 * Collects the text runs and gaps of a question. Each add method builds one section, passes it to
 * the inherited append and hands back the result, so sections must be added in the order in which
 * the document lists them.
 */
import type { HtmlText } from '../../../foundation/text/HtmlText';
import type { GradedChoiceList } from '../base/GradedChoiceList';
import { MultipleChoiceTextPlaceholderSection } from './MultipleChoiceTextPlaceholderSection';
import type { MultipleChoiceTextSection } from './MultipleChoiceTextSection';
import { MultipleChoiceTextTextSection } from './MultipleChoiceTextTextSection';
import { SectionedContent } from '../base/SectionedContent';

/** The sections of a select-from-lists question, in document order. */
export class MultipleChoiceTextContent extends SectionedContent<MultipleChoiceTextSection> {
  addTextSection(textRange: HtmlText): MultipleChoiceTextTextSection {
    return this.append(new MultipleChoiceTextTextSection(textRange));
  }

  /**
   * A missing choice list makes the section's constructor throw, so nothing is appended.
   */
  addPlaceholderSection(choices: GradedChoiceList, width: number): MultipleChoiceTextPlaceholderSection {
    return this.append(new MultipleChoiceTextPlaceholderSection(choices, width));
  }
}
