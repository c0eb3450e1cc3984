import { SlideType } from '../../slides/SlideType';
import type { SlideModelVisitor } from '../../slides/SlideVisitor';
import { ChoiceList } from '../base/ChoiceList';
import { SurveyQuestion } from '../base/SurveyQuestion';
import { WhichWordContent } from './WhichWordContent';

/** Each gap takes one word of a word list that all gaps share. */
export class WhichWordQuestion extends SurveyQuestion {
  readonly content = new WhichWordContent();
  readonly words = new ChoiceList();
  private sorted = false;
  // only the older build's documents set it; its model default is true
  private shuffle = true;

  /** The word list is shown by lower-cased plain text; otherwise in random order. */
  get sortAlphabetically(): boolean {
    return this.sorted;
  }

  /** Read only in the older build ("sh"). */
  get shuffleAnswers(): boolean {
    return this.shuffle;
  }

  setSortAlphabetically(sorted: boolean): void {
    this.sorted = sorted;
  }

  setShuffleAnswers(shuffle: boolean): void {
    this.shuffle = shuffle;
  }

  override get type(): SlideType {
    return SlideType.WHICH_WORD_QUESTION;
  }

  override accept<R>(visitor: SlideModelVisitor<R>): R {
    return visitor.visitWhichWordQuestion(this);
  }
}
