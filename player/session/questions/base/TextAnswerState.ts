import type { QuestionState } from './QuestionState';
import { setInitiated } from './questionStateFlags';

/** The typed text of a question; the owner is initiated exactly while the text is not empty. */
export class TextAnswerState {
  private readonly owner: QuestionState;
  private text = '';

  constructor(owner: QuestionState) {
    this.owner = owner;
  }

  get answer(): string {
    return this.text;
  }

  /** Stored as typed: trimming is the answer controls' business. An unchanged text raises nothing. */
  setAnswer(text: string): void {
    if (text === this.text) return;
    this.text = text;
    this.owner.answerChanged();
    setInitiated(this.owner, text !== '');
  }
}
