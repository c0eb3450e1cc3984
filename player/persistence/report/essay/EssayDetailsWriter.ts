/*
 * Writes an essay question as a survey element with the learner's text in a `userAnswer` child.
 */
import type { EssayQuestionState } from '../../../session/questions/essay/EssayQuestionState';
import { XmlElement } from '../../xml/XmlElement';
import { SurveyQuestionDetailsWriter } from '../base/SurveyQuestionDetailsWriter';
import { writeTextElement } from '../base/writeAnswerList';

/** The learner's text, as an element since it may be long. */
export class EssayDetailsWriter extends SurveyQuestionDetailsWriter<EssayQuestionState> {
  override createQuestionElement(): XmlElement {
    return new XmlElement('essayQuestion');
  }

  /**
   * An empty text leaves `userAnswer` out, while a text of spaces alone is still written as it
   * stands.
   */
  override writeSurveyDetails(element: XmlElement, state: EssayQuestionState): void {
    if (state.answer !== '') writeTextElement(element, 'userAnswer', state.answer);
  }
}
