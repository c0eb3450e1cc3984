/*
 * Writes the status of a survey question, which depends only on whether the learner began it, and
 * then calls writeSurveyDetails for the type's content; no review or points are involved.
 */
import type { SurveyQuestionState } from '../../../session/questions/base/SurveyQuestionState';
import { setXmlAttributes } from '../../xml/createXmlDocument';
import type { XmlElement } from '../../xml/XmlElement';
import { QuestionDetailsWriter } from './QuestionDetailsWriter';

/** Whether the learner answered, then the type's own record. */
export class SurveyQuestionDetailsWriter<S extends SurveyQuestionState = SurveyQuestionState> extends QuestionDetailsWriter<S> {
  override writeDetails(element: XmlElement, state: S): void {
    setXmlAttributes(element, { status: this.statusAttribute(state) });
    this.writeSurveyDetails(element, state);
  }

  statusAttribute(state: S): string {
    return state.initiated ? 'answered' : 'notAnswered';
  }

  /**
   * Does nothing by default, so a type without further content needs no override.
   */
  writeSurveyDetails(_element: XmlElement, _state: S): void {}
}
