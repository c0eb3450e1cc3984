import { SlideType } from '../../slides/SlideType';
import type { SlideModelVisitor } from '../../slides/SlideVisitor';
import { GradedQuestion } from '../base/GradedQuestion';
import { MultipleChoiceTextContent } from './MultipleChoiceTextContent';

/** Each gap is a list of choices, one of them correct. */
export class MultipleChoiceTextQuestion extends GradedQuestion {
  readonly content = new MultipleChoiceTextContent();
  private shuffle = false;
  private partial = false;

  /** Every gap's choices are put in random order when the question state is made. */
  get shuffleAnswers(): boolean {
    return this.shuffle;
  }

  get allowPartialAnswer(): boolean {
    return this.partial;
  }

  setShuffleAnswers(shuffle: boolean): void {
    this.shuffle = shuffle;
  }

  setAllowPartialAnswer(partial: boolean): void {
    this.partial = partial;
  }

  override get type(): SlideType {
    return SlideType.MULTIPLE_CHOICE_TEXT_QUESTION;
  }

  override accept<R>(visitor: SlideModelVisitor<R>): R {
    return visitor.visitMultipleChoiceTextQuestion(this);
  }
}
