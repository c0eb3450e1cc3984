import type { QuestionState } from '../../../session/questions/base/QuestionState';
import type { XmlElement } from '../../xml/XmlElement';

/** Writes one question type's element of the report; a new writer serves each question. */
export class QuestionDetailsWriter<S extends QuestionState = QuestionState> {
  /** The type's element, still empty. */
  createQuestionElement(): XmlElement {
    throw new Error('method is not implemented');
  }

  /** Everything after `id` and `direction`. */
  writeDetails(_element: XmlElement, _state: S): void {}
}
