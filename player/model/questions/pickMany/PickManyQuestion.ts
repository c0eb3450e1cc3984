import { SlideType } from '../../slides/SlideType';
import type { SlideModelVisitor } from '../../slides/SlideVisitor';
import { ChoicesBinding } from '../base/ChoicesBinding';
import { SurveyChoiceList } from '../base/SurveyChoiceList';
import { SurveyQuestion } from '../base/SurveyQuestion';
import { UNLIMITED } from '../base/unlimited';

/** Survey question where any number of choices may be picked. */
export class PickManyQuestion extends SurveyQuestion {
  readonly choices = new SurveyChoiceList();
  readonly choicesBinding = new ChoicesBinding();
  private shuffle = false;
  private maxResponses = UNLIMITED;

  get shuffleAnswers(): boolean {
    return this.shuffle;
  }

  /** Most choices the learner may pick; UNLIMITED when the document sets none. */
  get maxResponseCount(): number {
    return this.maxResponses;
  }

  setShuffleAnswers(shuffle: boolean): void {
    this.shuffle = shuffle;
  }

  setMaxResponseCount(count: number): void {
    this.maxResponses = count;
  }

  override get type(): SlideType {
    return SlideType.PICK_MANY_QUESTION;
  }

  override accept<R>(visitor: SlideModelVisitor<R>): R {
    return visitor.visitPickManyQuestion(this);
  }
}
