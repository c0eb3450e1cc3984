/*
 * Routes the clicks and requests of both panels to the view's own actions, keeping no quiz state
 * here. connectPanels makes the subscriptions and hands them to the view's disposables. The start
 * button's subscription is held apart in releaseStart, since it has to end earlier than the rest:
 * on the click that starts the quiz.
 */
import { blurActiveElement } from '../../foundation/components/forceReflow';
import { QuizState } from '../../session/core/QuizState';
import type { BottomPanel } from './BottomPanel';
import type { TopPanel } from './TopPanel';
import type { UniversalQuizView } from './UniversalQuizView';

/** The quiz view's side that its panels' buttons move. */
export type UniversalPanelButtonsView = Pick<
  UniversalQuizView,
  | 'confirmSubmitAll'
  | 'context'
  | 'displayObject'
  | 'disposables'
  | 'list'
  | 'onClearHotspots'
  | 'onFinish'
  | 'onNext'
  | 'onPrevious'
  | 'onQuit'
  | 'onRetake'
  | 'onReview'
  | 'onToggleMark'
  | 'printer'
  | 'requireSession'
  | 'sending'
  | 'startSession'
  | 'submitCurrent'
>;

/**
 * What the buttons of the large view's top and bottom panels do; the start button starts the
 * quiz once, or submits the quiz-taker form.
 */
export class UniversalPanelButtons {
  private releaseStart: (() => void) | undefined;

  constructor(private readonly view: UniversalPanelButtonsView) {}

  connectPanels(top: TopPanel, bottom: BottomPanel): void {
    const owner = this.view;
    const on = (event: { addHandler(handler: () => void): { dispose(): void } }, handler: () => void): void => {
      owner.disposables.add(event.addHandler(handler));
    };
    on(top.questionListRequestEvent, () => owner.list.toggleQuestionList());
    on(top.printButton.clickEvent, () => owner.printer.printResults());
    on(top.markToggleRequestEvent, () => owner.onToggleMark());
    on(bottom.previousClickEvent, () => owner.onPrevious());
    on(bottom.nextButton.clickEvent, () => owner.onNext());
    // In a review with results the finish button acts at once; otherwise confirmSubmitAll comes
    // first, which asks before it finishes.
    on(bottom.finishClickEvent, () => (owner.requireSession().isReviewingWithResults ? owner.onFinish() : owner.confirmSubmitAll()));
    on(bottom.retakeButton.clickEvent, () => owner.onRetake());
    on(bottom.sendAgainButton.clickEvent, () => owner.sending.sendAgain());
    on(bottom.submitButton.clickEvent, () => owner.submitCurrent());
    on(bottom.reviewButton.clickEvent, () => owner.onReview());
    on(bottom.exitButton.clickEvent, () => owner.onQuit());
    on(bottom.clearButton.clickEvent, () => owner.onClearHotspots());
    const start = bottom.startButton.clickEvent.addHandler(() => this.onStartClicked());
    this.releaseStart = () => start.dispose();
    // Goes through the field rather than calling start.dispose directly, so after a start has
    // cleared the field this does nothing.
    owner.disposables.add(() => this.releaseStart?.());
  }

  private onStartClicked(): void {
    const owner = this.view;
    const session = owner.requireSession();
    // During authorization the click only submits the form and the handler stays connected. The
    // form can therefore be submitted again, and a click in a later state can still start the
    // quiz.
    if (session.quizState === QuizState.AUTHORIZATING) {
      if (owner.context.universal.formSubmitBlursFocus) blurActiveElement(owner.displayObject.ownerDocument);
      session.authorizationFormState?.submit();
      return;
    }
    // Released before startSession runs, so a further click cannot start the session a second
    // time.
    this.releaseStart?.();
    this.releaseStart = undefined;
    owner.startSession();
  }
}
