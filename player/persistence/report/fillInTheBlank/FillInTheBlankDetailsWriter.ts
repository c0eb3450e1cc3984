/*
 * Writes a graded fill-in-the-blank question as a sequence of text and gap elements. The writer
 * passes itself to writeContentSections, which walks the content and calls back textOfSection and,
 * where that gives undefined, writeBlankSection.
 */
import type { FillInTheBlankSection } from '../../../model/questions/fillInTheBlank/FillInTheBlankSection';
import { FillInTheBlankPlaceholderSection } from '../../../model/questions/fillInTheBlank/FillInTheBlankPlaceholderSection';
import { FillInTheBlankTextSection } from '../../../model/questions/fillInTheBlank/FillInTheBlankTextSection';
import type { FillInTheBlankQuestionState } from '../../../session/questions/fillInTheBlank/FillInTheBlankQuestionState';
import { appendXmlElement, setXmlAttributes } from '../../xml/createXmlDocument';
import { XmlElement } from '../../xml/XmlElement';
import { GradedQuestionDetailsWriter } from '../base/GradedQuestionDetailsWriter';
import { writeAnswerElement } from '../base/writeAnswerList';
import type { ContentSectionWriter } from '../base/writeContentSections';
import { writeContentSections } from '../base/writeContentSections';

/** The content with each gap's typed text, whether it matched, and its accepted texts. */
export class FillInTheBlankDetailsWriter
  extends GradedQuestionDetailsWriter<FillInTheBlankQuestionState>
  implements ContentSectionWriter<FillInTheBlankSection>
{
  /**
   * The section callbacks receive no state, so writeGradedDetails leaves it here for them; it must
   * be set before the walk starts.
   */
  private state: FillInTheBlankQuestionState | undefined;

  override createQuestionElement(): XmlElement {
    return new XmlElement('fillInTheBlankQuestionEx');
  }

  override writeGradedDetails(element: XmlElement, state: FillInTheBlankQuestionState): void {
    this.state = state;
    writeContentSections(element, state.question.content, this);
  }

  /**
   * An empty text section gives '' and not undefined, so it is still written as text and is not
   * taken for a gap.
   */
  textOfSection(section: FillInTheBlankSection): string | undefined {
    return section instanceof FillInTheBlankTextSection ? section.textRange().text : undefined;
  }

  writeBlankSection(details: XmlElement, section: FillInTheBlankSection): void {
    if (!(section instanceof FillInTheBlankPlaceholderSection)) throw new Error('unknown section type');
    const reviews = this.state?.review?.blankReviewList.toArray() ?? [];
    // Matches by object identity: the review must refer to the very section object of the
    // question's content, as an equal copy would not be found.
    const review = reviews.find((item) => item.blankState.section === section);
    if (!review) throw new Error('no review for section provided');
    const blank = appendXmlElement(details, 'blank');
    setXmlAttributes(blank, { userAnswer: review.blankState.answer, correct: review.isCorrect });
    const answers = section.answers();
    // Accepted texts follow in list order, each as an `answer` child; a gap without any keeps just
    // its attributes.
    for (let i = 0; i < answers.count(); i++) writeAnswerElement(blank, answers.getAnswer(i).text());
  }
}
