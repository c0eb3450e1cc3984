/*
 * Creates word-bank sections and appends them to the inherited content, so the order of calls is
 * the order shown by the content.
 */
import type { HtmlText } from '../../../foundation/text/HtmlText';
import type { GradedChoiceList } from '../base/GradedChoiceList';
import { WordBankPlaceholderSection } from './WordBankPlaceholderSection';
import type { WordBankSection } from './WordBankSection';
import { WordBankTextSection } from './WordBankTextSection';
import { SectionedContent } from '../base/SectionedContent';

/** The sections of a word-bank question, in document order. */
export class WordBankContent extends SectionedContent<WordBankSection> {
  addTextSection(textRange: HtmlText): WordBankTextSection {
    return this.append(new WordBankTextSection(textRange));
  }

  /**
   * Unlike a which-word gap, this one needs its own answer list and a width when it is created.
   */
  addPlaceholderSection(answers: GradedChoiceList, width: number): WordBankPlaceholderSection {
    return this.append(new WordBankPlaceholderSection(answers, width));
  }
}
