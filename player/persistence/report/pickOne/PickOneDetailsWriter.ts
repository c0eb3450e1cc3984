/*
 * Writes the report details of a survey question with one pick. The choices come from the
 * question, the typed texts and the pick from the state, and the pick is marked by index on the
 * list element.
 */
import type { PickOneQuestionState } from '../../../session/questions/pickOne/PickOneQuestionState';
import { stateChoices } from '../../../session/questions/base/stateChoices';
import { setXmlAttributes } from '../../xml/createXmlDocument';
import { XmlElement } from '../../xml/XmlElement';
import { SurveyQuestionDetailsWriter } from '../base/SurveyQuestionDetailsWriter';
import { writeAnswerList } from '../base/writeAnswerList';

/** The choices in authored order with the learner's typed answers, and the picked choice. */
export class PickOneDetailsWriter<S extends PickOneQuestionState = PickOneQuestionState> extends SurveyQuestionDetailsWriter<S> {
  override createQuestionElement(): XmlElement {
    return new XmlElement('pickOneQuestion');
  }

  /**
   * A subclass returns false to drop the typed answers while keeping the rest of the output.
   */
  protected get writesCustomAnswers(): boolean {
    return true;
  }

  override writeSurveyDetails(element: XmlElement, state: S): void {
    const states = stateChoices(state.choices);
    const choices = state.question.choices;
    const answers = writeAnswerList(element, choices, (answer, choice) => {
      if (!this.writesCustomAnswers) return;
      // A choice with no state and one with no typed text are treated alike: neither gets the
      // attribute.
      const custom = states.find((choiceState) => choiceState.choice === choice)?.customAnswer ?? '';
      if (custom !== '') setXmlAttributes(answer, { customAnswer: custom });
    });
    // With nothing picked, `userAnswerIndex` is left out.
    const selected = state.selectedChoice;
    if (selected) setXmlAttributes(answers, { userAnswerIndex: choices.getChoiceIndex(selected.choice) });
  }
}
