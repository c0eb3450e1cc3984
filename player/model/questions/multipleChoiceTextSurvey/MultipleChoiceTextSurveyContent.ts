/*
 * Collects the text runs and gaps of a survey question. It works as the graded content does,
 * building a section and passing it to the inherited append, but its gaps take a plain ChoiceList.
 * Sections must be added in document order.
 */
import type { HtmlText } from '../../../foundation/text/HtmlText';
import type { ChoiceList } from '../base/ChoiceList';
import { MultipleChoiceTextSurveyPlaceholderSection } from './MultipleChoiceTextSurveyPlaceholderSection';
import type { MultipleChoiceTextSurveySection } from './MultipleChoiceTextSurveySection';
import { MultipleChoiceTextSurveyTextSection } from './MultipleChoiceTextSurveyTextSection';
import { SectionedContent } from '../base/SectionedContent';

/** The sections of a select-from-lists survey question, in document order. */
export class MultipleChoiceTextSurveyContent extends SectionedContent<MultipleChoiceTextSurveySection> {
  addTextSection(textRange: HtmlText): MultipleChoiceTextSurveyTextSection {
    return this.append(new MultipleChoiceTextSurveyTextSection(textRange));
  }

  /**
   * The width is handed on as a bare number; a null choice list throws before anything is
   * appended.
   */
  addPlaceholderSection(choices: ChoiceList, width: number): MultipleChoiceTextSurveyPlaceholderSection {
    return this.append(new MultipleChoiceTextSurveyPlaceholderSection(choices, width));
  }
}
