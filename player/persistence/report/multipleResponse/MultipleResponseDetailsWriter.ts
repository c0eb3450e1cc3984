/*
 * Writes the report details of a graded question with several correct responses. Every response
 * carries its own `correct` and `selected` flags, since a single index on the list could not
 * express more than one.
 */
import type { MultipleResponseQuestionState } from '../../../session/questions/multipleResponse/MultipleResponseQuestionState';
import { stateChoices } from '../../../session/questions/base/stateChoices';
import { setXmlAttributes } from '../../xml/createXmlDocument';
import { XmlElement } from '../../xml/XmlElement';
import { GradedQuestionDetailsWriter } from '../base/GradedQuestionDetailsWriter';
import { writeAnswerList } from '../base/writeAnswerList';

/** Each response in authored order: whether it is correct and whether the learner selected it. */
export class MultipleResponseDetailsWriter extends GradedQuestionDetailsWriter<MultipleResponseQuestionState> {
  override createQuestionElement(): XmlElement {
    return new XmlElement('multipleResponseQuestion');
  }

  override writeGradedDetails(element: XmlElement, state: MultipleResponseQuestionState): void {
    const states = stateChoices(state.responses);
    writeAnswerList(element, state.question.responses, (answer, choice) => {
      // Looked up by choice identity, not by position, so the state may hold the responses in a
      // different order. A response absent from the state counts as not selected.
      const selected = states.some((choiceState) => choiceState.choice === choice && choiceState.selected);
      setXmlAttributes(answer, { correct: choice.correct(), selected });
    });
  }
}
