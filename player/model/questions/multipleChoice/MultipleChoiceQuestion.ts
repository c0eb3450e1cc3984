/*
 * Models a single-answer graded question: its choices, the binding that records locked positions,
 * and two flags that start off. A reader sets the flags and fills the lists after construction.
 */
import { SlideType } from '../../slides/SlideType';
import type { SlideModelVisitor } from '../../slides/SlideVisitor';
import { ChoicesBinding } from '../base/ChoicesBinding';
import { GradedChoiceList } from '../base/GradedChoiceList';
import { GradedQuestion } from '../base/GradedQuestion';

/** Graded question with one correct choice among several. */
export class MultipleChoiceQuestion extends GradedQuestion {
  /**
   * This initializer calls an overridable method while the object is still being constructed. An
   * override of createChoiceList therefore must not use fields declared in the subclass, which are
   * not initialized yet.
   */
  readonly choices: GradedChoiceList = this.createChoiceList();
  readonly choicesBinding = new ChoicesBinding();
  private shuffle = false;
  private byChoice = false;

  protected createChoiceList(): GradedChoiceList {
    return new GradedChoiceList();
  }

  get shuffleAnswers(): boolean {
    return this.shuffle;
  }

  /** Every answer carries its own points. */
  get scoreByChoice(): boolean {
    return this.byChoice;
  }

  setShuffleAnswers(shuffle: boolean): void {
    this.shuffle = shuffle;
  }

  setScoreByChoice(byChoice: boolean): void {
    this.byChoice = byChoice;
  }

  override get type(): SlideType {
    return SlideType.MULTIPLE_CHOICE_QUESTION;
  }

  override accept<R>(visitor: SlideModelVisitor<R>): R {
    return visitor.visitMultipleChoiceQuestion(this);
  }
}
