/*
 * Reports a word bank question: the content with its gaps, then the extra words if there are any.
 * Like the other sectioned writers, it keeps the state in a field so that the gap callback can
 * find what the learner placed. A gap takes its verdict from the review and its placed word from
 * the review or, failing that, from the live placeholders.
 */
import type { WordBankSection } from '../../../model/questions/wordBank/WordBankSection';
import { WordBankPlaceholderSection } from '../../../model/questions/wordBank/WordBankPlaceholderSection';
import { WordBankTextSection } from '../../../model/questions/wordBank/WordBankTextSection';
import type { WordBankQuestionState } from '../../../session/questions/wordBank/WordBankQuestionState';
import { setXmlAttributes } from '../../xml/createXmlDocument';
import { XmlElement } from '../../xml/XmlElement';
import { GradedQuestionDetailsWriter } from '../base/GradedQuestionDetailsWriter';
import { choiceText, writeAnswerList, writeTextElement } from '../base/writeAnswerList';
import type { ContentSectionWriter } from '../base/writeContentSections';
import { writeContentSections } from '../base/writeContentSections';

/** The content with each gap's word and the learner's, then the extra words of the bank. */
export class WordBankDetailsWriter
  extends GradedQuestionDetailsWriter<WordBankQuestionState>
  implements ContentSectionWriter<WordBankSection>
{
  private state: WordBankQuestionState | undefined;

  override createQuestionElement(): XmlElement {
    return new XmlElement('wordBankQuestion');
  }

  override writeGradedDetails(element: XmlElement, state: WordBankQuestionState): void {
    this.state = state;
    const question = state.question;
    writeContentSections(element, question.content, this);
    if (question.extraItems.count() > 0) {
      writeAnswerList(element, question.extraItems, undefined, 'extraWords', 'word');
    }
  }

  textOfSection(section: WordBankSection): string | undefined {
    return section instanceof WordBankTextSection ? section.textRange().text : undefined;
  }

  writeBlankSection(details: XmlElement, section: WordBankSection): void {
    // A section that is neither text nor placeholder stops the report here instead of being
    // written as a gap.
    if (!(section instanceof WordBankPlaceholderSection)) throw new Error('unknown section type');
    // The element's text is the first choice of the gap's answers; the learner's word goes into an
    // attribute below, so both can be compared.
    const word = writeTextElement(details, 'word', choiceText(section.answers().getChoice(0)));
    const reviews = this.state?.review?.placeholderReviewList.toArray() ?? [];
    const review = reviews.find((item) => item.placeholderState.section === section);
    // Without a review, or without an entry for this gap, the gap counts as not correct.
    setXmlAttributes(word, { correct: review?.isCorrect ?? false });
    // The reviewed answer comes first; the fallback covers both a gap without a review and a
    // reviewed gap with no answer. If neither has one, userAnswer is omitted.
    const placed = review?.placeholderState.answer ?? this.placeholderOf(section)?.answer;
    if (placed) setXmlAttributes(word, { userAnswer: choiceText(placed) });
  }

  private placeholderOf(section: WordBankPlaceholderSection) {
    return this.state?.placeholders.toArray().find((placeholder) => placeholder.section === section);
  }
}
