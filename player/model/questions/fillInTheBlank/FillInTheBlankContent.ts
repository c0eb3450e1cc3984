/*
 * Builds the body of a gap question as one list of text and gap sections. Each add method
 * constructs a section, hands it to the inherited append and passes on what that returns, so a
 * caller can go on configuring the new section, as the question reader does with setTextStyle.
 */
import type { HtmlText } from '../../../foundation/text/HtmlText';
import type { TypeInAnswerList } from '../typeIn/TypeInAnswerList';
import { FillInTheBlankPlaceholderSection } from './FillInTheBlankPlaceholderSection';
import type { FillInTheBlankSection } from './FillInTheBlankSection';
import { FillInTheBlankTextSection } from './FillInTheBlankTextSection';
import { SectionedContent } from '../base/SectionedContent';

/** The sections of a fill-in-the-blank question, in document order. */
export class FillInTheBlankContent extends SectionedContent<FillInTheBlankSection> {
  addTextSection(textRange: HtmlText): FillInTheBlankTextSection {
    return this.append(new FillInTheBlankTextSection(textRange));
  }

  addPlaceholderSection(answers: TypeInAnswerList, width: number): FillInTheBlankPlaceholderSection {
    return this.append(new FillInTheBlankPlaceholderSection(answers, width));
  }
}
