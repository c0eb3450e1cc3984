import { SlideType } from '../../slides/SlideType';
import type { SlideModelVisitor } from '../../slides/SlideVisitor';
import { ChoicesBinding } from '../base/ChoicesBinding';
import { GradedChoiceList } from '../base/GradedChoiceList';
import { GradedQuestion } from '../base/GradedQuestion';
import { UNLIMITED } from '../base/unlimited';

/** Graded question where any number of responses may be selected. */
export class MultipleResponseQuestion extends GradedQuestion {
  readonly responses: GradedChoiceList = this.createChoiceList();
  readonly responsesBinding = new ChoicesBinding();
  private shuffle = false;
  private byChoice = false;
  private partial = false;
  private maxResponses = UNLIMITED;

  protected createChoiceList(): GradedChoiceList {
    return new GradedChoiceList();
  }

  get shuffleAnswers(): boolean {
    return this.shuffle;
  }

  /** The score is the sum of the selected responses' points. */
  get scoreByChoice(): boolean {
    return this.byChoice;
  }

  /** A partly right selection earns a share of the points. */
  get allowPartialAnswer(): boolean {
    return this.partial;
  }

  /** Most responses the learner may select; UNLIMITED when the document sets none. */
  get maxResponseCount(): number {
    return this.maxResponses;
  }

  setShuffleAnswers(shuffle: boolean): void {
    this.shuffle = shuffle;
  }

  setScoreByChoice(byChoice: boolean): void {
    this.byChoice = byChoice;
  }

  setAllowPartialAnswer(partial: boolean): void {
    this.partial = partial;
  }

  setMaxResponseCount(count: number): void {
    this.maxResponses = count;
  }

  override get type(): SlideType {
    return SlideType.MULTIPLE_RESPONSE_QUESTION;
  }

  override accept<R>(visitor: SlideModelVisitor<R>): R {
    return visitor.visitMultipleResponseQuestion(this);
  }
}
