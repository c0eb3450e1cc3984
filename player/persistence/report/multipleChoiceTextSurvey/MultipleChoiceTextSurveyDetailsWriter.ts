/*
 * Writes the report details of a survey question whose text contains drop-down lists. As in the
 * graded counterpart, the state is stored first and this object then serves writeContentSections
 * as its section writer. Selections are read straight from the state's choices rather than from a
 * review, and no correct index is written.
 */
import type { MultipleChoiceTextSurveySection } from '../../../model/questions/multipleChoiceTextSurvey/MultipleChoiceTextSurveySection';
import { MultipleChoiceTextSurveyPlaceholderSection } from '../../../model/questions/multipleChoiceTextSurvey/MultipleChoiceTextSurveyPlaceholderSection';
import { MultipleChoiceTextSurveyTextSection } from '../../../model/questions/multipleChoiceTextSurvey/MultipleChoiceTextSurveyTextSection';
import { stateChoices } from '../../../session/questions/base/stateChoices';
import type { MultipleChoiceTextSurveyQuestionState } from '../../../session/questions/multipleChoiceTextSurvey/MultipleChoiceTextSurveyQuestionState';
import { setXmlAttributes } from '../../xml/createXmlDocument';
import { XmlElement } from '../../xml/XmlElement';
import { SurveyQuestionDetailsWriter } from '../base/SurveyQuestionDetailsWriter';
import { writeAnswerList } from '../base/writeAnswerList';
import type { ContentSectionWriter } from '../base/writeContentSections';
import { writeContentSections } from '../base/writeContentSections';

/** The content with each list's choices and the learner's. */
export class MultipleChoiceTextSurveyDetailsWriter
  extends SurveyQuestionDetailsWriter<MultipleChoiceTextSurveyQuestionState>
  implements ContentSectionWriter<MultipleChoiceTextSurveySection>
{
  /**
   * Set by writeSurveyDetails for writeBlankSection, which receives only the element and the
   * section.
   */
  private state: MultipleChoiceTextSurveyQuestionState | undefined;

  override createQuestionElement(): XmlElement {
    return new XmlElement('multipleChoiceTextSurveyQuestion');
  }

  override writeSurveyDetails(element: XmlElement, state: MultipleChoiceTextSurveyQuestionState): void {
    this.state = state;
    writeContentSections(element, state.question.content, this);
  }

  /**
   * Gives undefined for a list, which writeBlankSection handles.
   */
  textOfSection(section: MultipleChoiceTextSurveySection): string | undefined {
    return section instanceof MultipleChoiceTextSurveyTextSection ? section.textRange().text : undefined;
  }

  writeBlankSection(details: XmlElement, section: MultipleChoiceTextSurveySection): void {
    // Also narrows the type, so that `choices()` can be called below.
    if (!(section instanceof MultipleChoiceTextSurveyPlaceholderSection)) throw new Error('unknown section');
    const choices = section.choices();
    // A list without a matching state is not an error here: its choices are still written, just
    // without a `userAnswerIndex`. Sections are compared by identity.
    const blankState = this.state?.choices.toArray().find((item) => item.section === section);
    const selected = blankState ? stateChoices(blankState.choices).find((choiceState) => choiceState.selected) : undefined;
    const blank = writeAnswerList(details, choices, undefined, 'blank', 'answer');
    // The index is taken from the section's authored choices, the same list written just above, so
    // it points at the right answer element even if the state holds the choices in another order.
    if (selected) setXmlAttributes(blank, { userAnswerIndex: choices.getChoiceIndex(selected.choice) });
  }
}
