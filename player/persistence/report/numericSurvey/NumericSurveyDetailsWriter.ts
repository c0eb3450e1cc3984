/*
 * Writes the report details of a survey numeric question, which consist of the learner's number
 * alone.
 */
import type { NumericSurveyQuestionState } from '../../../session/questions/numericSurvey/NumericSurveyQuestionState';
import { setXmlAttributes } from '../../xml/createXmlDocument';
import { XmlElement } from '../../xml/XmlElement';
import { SurveyQuestionDetailsWriter } from '../base/SurveyQuestionDetailsWriter';

export class NumericSurveyDetailsWriter extends SurveyQuestionDetailsWriter<NumericSurveyQuestionState> {
  override createQuestionElement(): XmlElement {
    return new XmlElement('numericSurveyQuestion');
  }

  override writeSurveyDetails(element: XmlElement, state: NumericSurveyQuestionState): void {
    // Guarded by `initiated` and not by the value, so an answer of 0 is still written and a
    // missing attribute means no answer.
    if (state.initiated) setXmlAttributes(element, { userAnswer: state.answer });
  }
}
