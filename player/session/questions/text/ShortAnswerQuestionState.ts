/*
 * Keeps the learner's short text by delegating reads and writes to a TextAnswerState bound to this
 * question state, as the essay state does.
 */
import type { WallClock } from '../../../foundation/assets/WallClock';
import type { ShortAnswerQuestion } from '../../../model/questions/text/ShortAnswerQuestion';
import type { SlideStateVisitor } from '../../../model/states/SlideStateMap';
import { SurveyQuestionState } from '../base/SurveyQuestionState';
import { TextAnswerState } from './TextAnswerState';

/** A short typed text, collected without scoring. */
export class ShortAnswerQuestionState extends SurveyQuestionState<ShortAnswerQuestion> {
  /**
   * Created once super has returned, so the base part of the state passed in already exists.
   */
  private readonly text = new TextAnswerState(this);

  constructor(question: ShortAnswerQuestion, clock?: WallClock) {
    super(question, clock);
  }

  get answer(): string {
    return this.text.answer;
  }

  setAnswer(text: string): void {
    this.text.setAnswer(text);
  }

  override accept(visitor: SlideStateVisitor): void {
    visitor.visitShortAnswerQuestion(this);
  }
}
