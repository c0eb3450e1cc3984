/*
 * Writes a fill-in-the-blank survey question as its content, with a blank element for each gap
 * carrying what the learner entered. The writer is its own section callback, so the state is
 * stored before the walk starts and read back as each gap is reached.
 */
import type { FillInTheBlankSurveySection } from '../../../model/questions/sectioned/FillInTheBlankSurveySection';
import { FillInTheBlankSurveyPlaceholderSection } from '../../../model/questions/sectioned/FillInTheBlankSurveyPlaceholderSection';
import { FillInTheBlankSurveyTextSection } from '../../../model/questions/sectioned/FillInTheBlankSurveyTextSection';
import type { FillInTheBlankSurveyQuestionState } from '../../../session/questions/sectioned/FillInTheBlankSurveyQuestionState';
import { appendXmlElement, setXmlAttributes } from '../../xml/createXmlDocument';
import { XmlElement } from '../../xml/XmlElement';
import { SurveyQuestionDetailsWriter } from './SurveyQuestionDetailsWriter';
import type { ContentSectionWriter } from './writeContentSections';
import { writeContentSections } from './writeContentSections';

/** The content with the learner's text in each gap. */
export class FillInTheBlankSurveyDetailsWriter
  extends SurveyQuestionDetailsWriter<FillInTheBlankSurveyQuestionState>
  implements ContentSectionWriter<FillInTheBlankSurveySection>
{
  /**
   * Set at the start of each write; gap sections arrive without their state, so this is the only
   * way to the learner's text.
   */
  private state: FillInTheBlankSurveyQuestionState | undefined;

  override createQuestionElement(): XmlElement {
    return new XmlElement('fillInTheBlankSurveyQuestion');
  }

  override writeSurveyDetails(element: XmlElement, state: FillInTheBlankSurveyQuestionState): void {
    this.state = state;
    writeContentSections(element, state.question.content, this);
  }

  /**
   * Undefined marks a section that has no text of its own, as opposed to a text section whose text
   * is empty.
   */
  textOfSection(section: FillInTheBlankSurveySection): string | undefined {
    return section instanceof FillInTheBlankSurveyTextSection ? section.textRange().text : undefined;
  }

  writeBlankSection(details: XmlElement, section: FillInTheBlankSurveySection): void {
    if (!(section instanceof FillInTheBlankSurveyPlaceholderSection)) throw new Error('unknown section type');
    const blank = this.state?.blanks.toArray().find((item) => item.section === section);
    // The attribute is written for every gap: one with no matching blank or no answer gets an
    // empty userAnswer, so its absence can't be used to detect an unanswered gap.
    setXmlAttributes(appendXmlElement(details, 'blank'), { userAnswer: blank?.answer ?? '' });
  }
}
