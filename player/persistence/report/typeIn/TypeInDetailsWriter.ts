/*
 * Reports a typed-answer question in two parts: the learner's text as an attribute of the question
 * element, and the accepted texts as a child list in the question's own order.
 */
import type { TypeInQuestionState } from '../../../session/questions/typeIn/TypeInQuestionState';
import { appendXmlElement, setXmlAttributes } from '../../xml/createXmlDocument';
import { XmlElement } from '../../xml/XmlElement';
import { GradedQuestionDetailsWriter } from '../base/GradedQuestionDetailsWriter';
import { writeAnswerElement } from '../base/writeAnswerList';

/** The typed text and the accepted texts; the element keeps the name of the old one-gap type. */
export class TypeInDetailsWriter extends GradedQuestionDetailsWriter<TypeInQuestionState> {
  override createQuestionElement(): XmlElement {
    return new XmlElement('fillInTheBlankQuestion');
  }

  override writeGradedDetails(element: XmlElement, state: TypeInQuestionState): void {
    // Until the state is initiated the attribute is left off, whatever the answer holds; the
    // accepted texts below are written either way.
    if (state.initiated) setXmlAttributes(element, { userAnswer: state.answer });
    const accepted = appendXmlElement(element, 'acceptableAnswers');
    const answers = state.question.answers;
    for (let i = 0; i < answers.count(); i++) writeAnswerElement(accepted, answers.getAnswer(i).text());
  }
}
