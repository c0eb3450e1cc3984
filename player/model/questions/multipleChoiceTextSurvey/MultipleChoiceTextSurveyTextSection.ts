/*
 * Wraps one piece of HtmlText, passed through requireTextRange on construction. It reports
 * TEXT_SECTION, which lets code holding the abstract section tell it from a gap before asking for
 * textRange().
 */
import type { HtmlText } from '../../../foundation/text/HtmlText';
import { requireTextRange } from '../base/requireTextRange';
import { MultipleChoiceTextSurveySection } from './MultipleChoiceTextSurveySection';
import { SectionType } from '../base/SectionType';

/** Text between two gaps of a select-from-lists survey question. */
export class MultipleChoiceTextSurveyTextSection extends MultipleChoiceTextSurveySection {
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
