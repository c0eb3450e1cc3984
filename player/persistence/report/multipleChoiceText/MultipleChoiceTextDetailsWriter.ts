/*
 * Writes the report details of a graded question whose text contains drop-down lists.
 * writeGradedDetails keeps the state and hands this object to writeContentSections as the section
 * writer; the section methods then supply plain text or write one list with its choices. The
 * learner's selection is found through the state's review, so each list in the content needs an
 * entry there.
 */
import type { MultipleChoiceTextSection } from '../../../model/questions/multipleChoiceText/MultipleChoiceTextSection';
import { MultipleChoiceTextPlaceholderSection } from '../../../model/questions/multipleChoiceText/MultipleChoiceTextPlaceholderSection';
import { MultipleChoiceTextTextSection } from '../../../model/questions/multipleChoiceText/MultipleChoiceTextTextSection';
import { stateChoices } from '../../../session/questions/base/stateChoices';
import type { MultipleChoiceTextQuestionState } from '../../../session/questions/multipleChoiceText/MultipleChoiceTextQuestionState';
import { setXmlAttributes } from '../../xml/createXmlDocument';
import { XmlElement } from '../../xml/XmlElement';
import { GradedQuestionDetailsWriter } from '../base/GradedQuestionDetailsWriter';
import { correctChoiceIndex, writeAnswerList } from '../base/writeAnswerList';
import type { ContentSectionWriter } from '../base/writeContentSections';
import { writeContentSections } from '../base/writeContentSections';

/** The content with each list's choices, its correct choice and the learner's. */
export class MultipleChoiceTextDetailsWriter
  extends GradedQuestionDetailsWriter<MultipleChoiceTextQuestionState>
  implements ContentSectionWriter<MultipleChoiceTextSection>
{
  /**
   * Carries the state from writeGradedDetails to writeBlankSection, whose parameters have no room
   * for it. It is replaced on each write, so one instance can serve several questions one after
   * another.
   */
  private state: MultipleChoiceTextQuestionState | undefined;

  override createQuestionElement(): XmlElement {
    return new XmlElement('multipleChoiceTextQuestion');
  }

  override writeGradedDetails(element: XmlElement, state: MultipleChoiceTextQuestionState): void {
    // Has to come before writeContentSections: with no state the review list counts as empty and
    // the first list would throw.
    this.state = state;
    writeContentSections(element, state.question.content, this);
  }

  /**
   * Undefined tells that the section has no plain text, as with a list.
   */
  textOfSection(section: MultipleChoiceTextSection): string | undefined {
    return section instanceof MultipleChoiceTextTextSection ? section.textRange().text : undefined;
  }

  writeBlankSection(details: XmlElement, section: MultipleChoiceTextSection): void {
    if (!(section instanceof MultipleChoiceTextPlaceholderSection)) throw new Error('unknown section type');
    const reviews = this.state?.review?.blankReviewList.toArray() ?? [];
    // Matched by identity: the review has to refer to the same section object as the question's
    // content.
    const review = reviews.find((item) => item.blankState.section === section);
    if (!review) throw new Error('no review for section provided');
    const choiceStates = stateChoices(review.blankState.choices);
    // Stays -1 unless the callback below meets a selected choice, and then no `userAnswerIndex` is
    // written.
    let userAnswerIndex = -1;
    const choices = section.choices();
    const blank = writeAnswerList(
      details,
      choices,
      (_answer, choice, index) => {
        // a saved attempt may leave a choice out of the list: it was not offered, so not chosen
        const choiceState = choiceStates.find((candidate) => candidate.choice === choice);
        if (choiceState?.selected) userAnswerIndex = index;
      },
      'blank',
      'answer',
    );
    setXmlAttributes(blank, { correctAnswerIndex: correctChoiceIndex(choices) });
    if (userAnswerIndex >= 0) setXmlAttributes(blank, { userAnswerIndex });
  }
}
