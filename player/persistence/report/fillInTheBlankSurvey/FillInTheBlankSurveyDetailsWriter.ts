/*
 * Writes a survey fill-in-the-blank question as text and gap elements in content order.
 * writeContentSections drives the walk and calls back into this writer for each section; gaps
 * carry the learner's text but no verdict and no accepted texts.
 */
import type { FillInTheBlankSurveySection } from '../../../model/questions/fillInTheBlankSurvey/FillInTheBlankSurveySection';
import { FillInTheBlankSurveyPlaceholderSection } from '../../../model/questions/fillInTheBlankSurvey/FillInTheBlankSurveyPlaceholderSection';
import { FillInTheBlankSurveyTextSection } from '../../../model/questions/fillInTheBlankSurvey/FillInTheBlankSurveyTextSection';
import type { FillInTheBlankSurveyQuestionState } from '../../../session/questions/fillInTheBlankSurvey/FillInTheBlankSurveyQuestionState';
import { appendXmlElement, setXmlAttributes } from '../../xml/createXmlDocument';
import { XmlElement } from '../../xml/XmlElement';
import { SurveyQuestionDetailsWriter } from '../base/SurveyQuestionDetailsWriter';
import type { ContentSectionWriter } from '../base/writeContentSections';
import { writeContentSections } from '../base/writeContentSections';

/** The content with the learner's text in each gap. */
export class FillInTheBlankSurveyDetailsWriter
  extends SurveyQuestionDetailsWriter<FillInTheBlankSurveyQuestionState>
  implements ContentSectionWriter<FillInTheBlankSurveySection>
{
  /**
   * Set by writeSurveyDetails before the walk, since writeBlankSection is given only the section
   * and has to look up the learner's text here.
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
   * Undefined sends the section on to writeBlankSection, which rejects whatever is not a
   * placeholder.
   */
  textOfSection(section: FillInTheBlankSurveySection): string | undefined {
    return section instanceof FillInTheBlankSurveyTextSection ? section.textRange().text : undefined;
  }

  writeBlankSection(details: XmlElement, section: FillInTheBlankSurveySection): void {
    if (!(section instanceof FillInTheBlankSurveyPlaceholderSection)) throw new Error('unknown section type');
    // The blank is found by identity of its section object. When none matches, the gap is still
    // written, with an empty `userAnswer`, so the number of `blank` elements stays that of the
    // gaps.
    const blank = this.state?.blanks.toArray().find((item) => item.section === section);
    setXmlAttributes(appendXmlElement(details, 'blank'), { userAnswer: blank?.answer ?? '' });
  }
}
