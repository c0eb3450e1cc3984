/*
 * Writes the report details of a short answer question, which consist of the learner's text alone.
 */
import type { ShortAnswerQuestionState } from '../../../session/questions/shortAnswer/ShortAnswerQuestionState';
import { setXmlAttributes } from '../../xml/createXmlDocument';
import { XmlElement } from '../../xml/XmlElement';
import { SurveyQuestionDetailsWriter } from '../base/SurveyQuestionDetailsWriter';

export class ShortAnswerDetailsWriter extends SurveyQuestionDetailsWriter<ShortAnswerQuestionState> {
  override createQuestionElement(): XmlElement {
    return new XmlElement('shortAnswerQuestion');
  }

  override writeSurveyDetails(element: XmlElement, state: ShortAnswerQuestionState): void {
    // Empty text counts as no answer and leaves the attribute out. Text made only of spaces is
    // still written.
    if (state.answer !== '') setXmlAttributes(element, { userAnswer: state.answer });
  }
}
