/*
 * Writes a which-word question by passing itself to the shared section walk, which gets text from
 * one method and has gaps written by the other. The state is stored on the instance first, because
 * a gap is handed over with only its section and the learner's choice has to be looked up from
 * there. The word list follows the content.
 */
import type { WhichWordSection } from '../../../model/questions/whichWord/WhichWordSection';
import { WhichWordTextSection } from '../../../model/questions/whichWord/WhichWordTextSection';
import type { WhichWordQuestionState } from '../../../session/questions/whichWord/WhichWordQuestionState';
import { appendXmlElement, setXmlAttributes } from '../../xml/createXmlDocument';
import { XmlElement } from '../../xml/XmlElement';
import { SurveyQuestionDetailsWriter } from '../base/SurveyQuestionDetailsWriter';
import { choiceText, writeAnswerList } from '../base/writeAnswerList';
import type { ContentSectionWriter } from '../base/writeContentSections';
import { writeContentSections } from '../base/writeContentSections';

/** The content with the word chosen for each gap, then the shared word list. */
export class WhichWordDetailsWriter
  extends SurveyQuestionDetailsWriter<WhichWordQuestionState>
  implements ContentSectionWriter<WhichWordSection>
{
  /**
   * The state of the question written last; it is replaced on each write, so one instance can
   * serve several questions in turn.
   */
  private state: WhichWordQuestionState | undefined;

  override createQuestionElement(): XmlElement {
    return new XmlElement('whichWordQuestion');
  }

  override writeSurveyDetails(element: XmlElement, state: WhichWordQuestionState): void {
    this.state = state;
    const question = state.question;
    writeContentSections(element, question.content, this);
    // With no shared words the list is left out entirely instead of being written empty.
    if (question.words.count() > 0) {
      writeAnswerList(element, question.words, undefined, 'words', 'word');
    }
  }

  textOfSection(section: WhichWordSection): string | undefined {
    return section instanceof WhichWordTextSection ? section.textRange().text : undefined;
  }

  /** Every section that is not text is a gap here. */
  writeBlankSection(details: XmlElement, section: WhichWordSection): void {
    const blank = appendXmlElement(details, 'blank');
    // Gaps are matched by object identity, so the placeholders must refer to the same section
    // objects as the question's content.
    const chosen = this.state?.placeholders.toArray().find((item) => item.section === section)?.answer;
    if (chosen) setXmlAttributes(blank, { userAnswer: choiceText(chosen) });
  }
}
