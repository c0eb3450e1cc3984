/*
 * Decides which buttons show while a quiz is in progress, on top of the shell's rules. Held
 * actions bring up the feedback button and end the update; otherwise the base rules run first, and
 * submit-all depends on what they leave visible.
 */
import { QuestionsSubmitType } from '../../model/quiz/QuestionsSubmitType';
import type { QuizSession } from '../../session/core/QuizSession';
import { ButtonState } from '../../shell/buttons/ButtonState';
import { PlayerButtonsState, type ButtonRules } from '../../shell/buttons/PlayerButtonsState';
import type { MiniProfile } from './build/MiniProfile';

/** The mini skin's buttons: also the button that goes on after feedback, and submit-all. */
export class MiniSkinButtonsState extends PlayerButtonsState {
  readonly feedbackButton = new ButtonState();
  readonly submitAllButton = new ButtonState();

  constructor(
    rules: ButtonRules,
    private readonly mini: Pick<MiniProfile, 'miniButtonsFollowSubmitType'>,
  ) {
    super(rules);
  }

  override initialize(session: QuizSession): void {
    super.initialize(session);
    // The feedback button depends on this flag, so a change of it alone has to update the buttons.
    this.follow(session.actionsSuspendedChangeEvent, this.updateButtons);
  }

  override allButtons(): ButtonState[] {
    return [...super.allButtons(), this.feedbackButton, this.submitAllButton];
  }

  protected override updateInProgressButtons(): void {
    const session = this.session!;
    const byMode = this.mini.miniButtonsFollowSubmitType;
    const allAtOnce = session.settings.questionsSubmitType === QuestionsSubmitType.ALL_AT_ONCE;
    // the held actions wait behind the feedback: going on is the only thing to press
    if (session.actionsSuspended && (!byMode || !allAtOnce)) {
      this.feedbackButton.setVisible(true);
      return;
    }
    super.updateInProgressButtons();
    // Must come before the next line, which reads `visible`: a disabled next button left showing
    // would keep submit-all hidden.
    if (!this.nextButton.enabled) this.nextButton.setVisible(false);
    this.submitAllButton.setVisible((!byMode || allAtOnce) && !this.nextButton.visible && !this.submitButton.visible);
  }
}
