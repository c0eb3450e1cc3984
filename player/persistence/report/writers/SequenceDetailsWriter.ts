/*
 * Lists a sequence question's items as the question holds them and notes on each one where the
 * learner put it.
 */
import type { SequenceQuestionState } from '../../../session/questions/ordering/SequenceQuestionState';
import { setXmlAttributes } from '../../xml/createXmlDocument';
import { XmlElement } from '../../xml/XmlElement';
import { GradedQuestionDetailsWriter } from './GradedQuestionDetailsWriter';
import { writeAnswerList } from './writeAnswerList';

/** The items in the correct order, each with its place in the learner's order. */
export class SequenceDetailsWriter extends GradedQuestionDetailsWriter<SequenceQuestionState> {
  override createQuestionElement(): XmlElement {
    return new XmlElement('sequenceQuestion');
  }

  override writeGradedDetails(element: XmlElement, state: SequenceQuestionState): void {
    const order = state.items;
    writeAnswerList(element, state.question.items, (answer, item) => {
      // The position is looked up in the state's list, not taken from the loop, so the learner's
      // arrangement shows only in this attribute and not in the order of the elements.
      setXmlAttributes(answer, { userDefinedPosition: order.getChoiceIndex(item) });
    });
  }
}
