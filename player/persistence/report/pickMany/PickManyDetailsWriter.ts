/*
 * Writes the report details of a survey question that allows several picks. It walks the state's
 * choices instead of the question's, which keeps the order the learner saw, and links each one
 * back to the question by index.
 */
import type { PickManyQuestionState } from '../../../session/questions/pickMany/PickManyQuestionState';
import { appendXmlElement, setXmlAttributes } from '../../xml/createXmlDocument';
import { XmlElement } from '../../xml/XmlElement';
import { SurveyQuestionDetailsWriter } from '../base/SurveyQuestionDetailsWriter';
import { choiceText, writeAnswerElement } from '../base/writeAnswerList';

/** The choices in the order shown, each picked or not, with its authored position. */
export class PickManyDetailsWriter extends SurveyQuestionDetailsWriter<PickManyQuestionState> {
  override createQuestionElement(): XmlElement {
    return new XmlElement('pickManyQuestion');
  }

  override writeSurveyDetails(element: XmlElement, state: PickManyQuestionState): void {
    const answers = appendXmlElement(element, 'answers');
    const authored = state.question.choices;
    for (let i = 0; i < state.choices.count(); i++) {
      const choiceState = state.choices.getChoiceState(i);
      const answer = writeAnswerElement(answers, choiceText(choiceState.choice));
      // `selected` is written for unpicked choices too. `originalIndex` lets a reader undo a
      // shuffled order.
      setXmlAttributes(answer, { selected: choiceState.selected, originalIndex: authored.getChoiceIndex(choiceState.choice) });
      // Does not depend on `selected`: typed text is reported even when its choice is not picked.
      if (choiceState.customAnswer !== '') setXmlAttributes(answer, { customAnswer: choiceState.customAnswer });
    }
  }
}
