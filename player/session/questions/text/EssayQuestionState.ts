/*
 * Keeps the learner's essay text by delegating reads and writes to a TextAnswerState, which is
 * bound to this question state.
 */
import type { WallClock } from '../../../foundation/assets/WallClock';
import type { EssayQuestion } from '../../../model/questions/text/EssayQuestion';
import type { SlideStateVisitor } from '../../../model/states/SlideStateMap';
import { SurveyQuestionState } from '../base/SurveyQuestionState';
import { TextAnswerState } from './TextAnswerState';

/** A long typed text, collected without scoring. */
export class EssayQuestionState extends SurveyQuestionState<EssayQuestion> {
  /**
   * Field initializers run after super returns, so the helper receives a state whose base part is
   * already constructed.
   */
  private readonly text = new TextAnswerState(this);

  constructor(question: EssayQuestion, clock?: WallClock) {
    super(question, clock);
  }

  get answer(): string {
    return this.text.answer;
  }

  setAnswer(text: string): void {
    this.text.setAnswer(text);
  }

  override accept(visitor: SlideStateVisitor): void {
    visitor.visitEssayQuestion(this);
  }
}
