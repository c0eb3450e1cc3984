/*
 * Model of a pick-one survey slide, filled by its reader and dispatched to visitors through
 * accept. The choices and the binding are created with the question and never replaced; the
 * binding refers to choices by their position in the list.
 */
import { SlideType } from '../../slides/SlideType';
import type { SlideModelVisitor } from '../../slides/SlideVisitor';
import { ChoicesBinding } from '../base/ChoicesBinding';
import { SurveyChoiceList } from '../base/SurveyChoiceList';
import { SurveyQuestion } from '../base/SurveyQuestion';

/** Survey question where one choice is picked. */
export class PickOneQuestion extends SurveyQuestion {
  readonly choices = new SurveyChoiceList();
  readonly choicesBinding = new ChoicesBinding();
  private shuffle = false;

  get shuffleAnswers(): boolean {
    return this.shuffle;
  }

  setShuffleAnswers(shuffle: boolean): void {
    this.shuffle = shuffle;
  }

  override get type(): SlideType {
    return SlideType.PICK_ONE_QUESTION;
  }

  override accept<R>(visitor: SlideModelVisitor<R>): R {
    return visitor.visitPickOneQuestion(this);
  }
}
