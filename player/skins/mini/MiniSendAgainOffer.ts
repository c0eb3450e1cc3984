import type { Disposable } from '../../foundation/events/Disposable';
import { followKeptResults, keptResultsOf, waitsToBeSentAgain } from '../../persistence/results/KeptResults';
import { RESULTS_SENDING_TEXTS } from '../../persistence/results/resultsSendingTexts';
import type { QuizSession } from '../../session/core/QuizSession';
import { QuizState } from '../../session/core/QuizState';
import type { MiniBottomPanel } from './MiniBottomPanel';

/**
 * The bottom bar's offer after the quiz to send results again, there while the session's kept
 * results wait to be sent and the result shows. Made with the later code: only a finished
 * attempt needs it.
 */
export class MiniSendAgainOffer implements Disposable {
  private readonly registrations: Disposable[] = [];

  constructor(panel: MiniBottomPanel, session: QuizSession, sendAgain: () => void) {
    const button = panel.createButton();
    button.setText(RESULTS_SENDING_TEXTS.sendAgain);
    const update = (): void => {
      const shown = session.quizState === QuizState.COMPLETED && waitsToBeSentAgain(keptResultsOf(session.resultsSender));
      panel.place(button, shown, false);
    };
    this.registrations.push(
      button.clickEvent.addHandler(sendAgain),
      session.quizStateChangeEvent.addHandler(update),
      followKeptResults(session.resultsSender, update),
    );
  }

  dispose(): void {
    for (const registration of this.registrations.splice(0)) registration.dispose();
  }
}
