/*
 * Writes the report details of a graded ordering question.
 */
import type { SequenceQuestionState } from '../../../session/questions/sequence/SequenceQuestionState';
import { setXmlAttributes } from '../../xml/createXmlDocument';
import { XmlElement } from '../../xml/XmlElement';
import { GradedQuestionDetailsWriter } from '../base/GradedQuestionDetailsWriter';
import { writeAnswerList } from '../base/writeAnswerList';

/** The items in the correct order, each with its place in the learner's order. */
export class SequenceDetailsWriter extends GradedQuestionDetailsWriter<SequenceQuestionState> {
  override createQuestionElement(): XmlElement {
    return new XmlElement('sequenceQuestion');
  }

  override writeGradedDetails(element: XmlElement, state: SequenceQuestionState): void {
    const order = state.items;
    // The reverse of the ranking writer: elements follow the question's order and the attribute
    // gives the learner's place. If the learner puts the first of three items last, it is still
    // written first, with the last position.
    writeAnswerList(element, state.question.items, (answer, item) => {
      setXmlAttributes(answer, { userDefinedPosition: order.getChoiceIndex(item) });
    });
  }
}
