import type { SlideStateBase } from '../../session/states/SlideStateBase';

/** What the learner's actions need of the view that holds them: the slide shown and the warnings it draws. */
export interface PlayerActionPort {
  /** The slide state the view shows now. */
  currentSlideState(): SlideStateBase | null;
  /** Whether a submit button is offered now. */
  submitOffered(): boolean;
  /** The choose-answer message of the current question's type; with canSkip also Skip, which goes to the next slide. */
  showChooseAnswerWarning(canSkip: boolean): void;
  /** Code 1 only (see `checkEmptyAnswerCode`); with canSkip also Skip, which goes to the next slide. */
  showEmptyAnswerWarning(code: number, canSkip: boolean): void;
  dismissHoverPopups(): void;
}
