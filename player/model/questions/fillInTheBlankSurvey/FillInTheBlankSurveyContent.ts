/*
 * Collects the text and gap sections of a survey in one list. A gap takes just a width here, as
 * there are no accepted texts to store. Both methods return the section they append, which lets
 * the reader set the input style on a new gap.
 */
import type { HtmlText } from '../../../foundation/text/HtmlText';
import { FillInTheBlankSurveyPlaceholderSection } from './FillInTheBlankSurveyPlaceholderSection';
import type { FillInTheBlankSurveySection } from './FillInTheBlankSurveySection';
import { FillInTheBlankSurveyTextSection } from './FillInTheBlankSurveyTextSection';
import { SectionedContent } from '../base/SectionedContent';

/** The sections of a fill-in-the-blank survey question, in document order. */
export class FillInTheBlankSurveyContent extends SectionedContent<FillInTheBlankSurveySection> {
  addTextSection(textRange: HtmlText): FillInTheBlankSurveyTextSection {
    return this.append(new FillInTheBlankSurveyTextSection(textRange));
  }

  addPlaceholderSection(width: number): FillInTheBlankSurveyPlaceholderSection {
    return this.append(new FillInTheBlankSurveyPlaceholderSection(width));
  }
}
