/*
 * Turns session state into the calls that keep the host's top panel up to date. A slide update
 * fixes whether the question is timed and which limit applies, then picks the title, which also
 * sets the timer's visibility and the show-slides button, and last sends the elapsed time. Quiz
 * state changes, duration ticks and submits of time-limited questions lead back into the same
 * private updates. `timedQuestion` is the state these paths share, so it has to be set before the
 * buttons and the timer are updated. The listeners and buttons live until `dispose`.
 */
import type { ShellProfile } from '../build/ShellProfile';
import { DisposableSet } from '../../foundation/components/DisposableSet';
import type { IEventDispatcher } from '../../foundation/events/IEventDispatcher';
import { MessageId } from '../../foundation/messages/MessageId';
import { QuestionListViewType } from '../../model/skin/QuestionListViewType';
import type { SkinSettings } from '../../model/skin/SkinSettings';
import type { SlideStateBase } from '../../session/states/SlideStateBase';
import type { QuizSession } from '../../session/core/QuizSession';
import { QuizState } from '../../session/core/QuizState';
import { playedSlideStates } from '../../session/core/slideCompletion';
import { roundTo } from '../../session/scoring/scoreRounding';
import type { ButtonState } from '../buttons/ButtonState';
import type { OutlineController } from '../buttons/ExternalController';
import type { HostBridge } from './HostBridge';
import { HostButton } from './HostButton';
import { HostTimer } from './HostTimer';
import { hostSlideNumbers } from './hostSlideNumbers';

/**
 * Kept as a plain string here, while the other texts take their ids from `MessageId`.
 */
const RESULT_TITLE_ID = 'Q_RESULT_SLIDE_GRADED_QUIZ_CONTENT_TITLE';

/** What the top panel reads of the view's buttons state. */
export interface HostTopPanelButtons {
  readonly finishButton: ButtonState;
}

/**
 * The host's top panel in place of the mini skin's title panel: the title or position text, the
 * timer, and the show-slides, exit-review and finish buttons.
 */
export class HostTopPanel {
  readonly timer: HostTimer;
  readonly showSlidesButton: HostButton;
  readonly exitReviewButton: HostButton;
  readonly finishButton: HostButton;
  readonly showCumulativeScore: boolean;
  readonly showQuestionScore: boolean;
  private readonly bridge: HostBridge;
  private readonly session: QuizSession;
  private readonly skinSettings: SkinSettings;
  private readonly disposables = new DisposableSet();
  /**
   * Built once in the constructor and keyed by slide id. Information slides have no entry: for
   * question, information slide, question the numbers are 1 and 2 and the count is 2.
   */
  private readonly slideNumbers: ReadonlyMap<string, number>;
  private readonly numberedCount: number;
  /**
   * Null until an owner sets one. Only its presence is used here; the panel does not call it.
   */
  private outlineController: OutlineController | null = null;
  /**
   * True from a slide update on an open question with its own limit until the next slide update
   * finds otherwise.
   */
  private timedQuestion = false;

  constructor(
    bridge: HostBridge,
    session: QuizSession,
    skinSettings: SkinSettings,
    buttonsState: HostTopPanelButtons,
    private readonly profile: Pick<ShellProfile, 'hostListHasEnabledFlag' | 'hostTitleSkipsEmpty'>,
  ) {
    this.bridge = bridge;
    this.session = session;
    this.skinSettings = skinSettings;
    this.timer = new HostTimer(bridge);
    this.showSlidesButton = new HostButton(bridge, 'showSlidesButton');
    this.exitReviewButton = new HostButton(bridge, 'exitReviewButton');
    this.finishButton = new HostButton(bridge, 'finishButton');
    // The buttons go into the same set as the listeners, so one `dispose` releases both.
    for (const button of [this.showSlidesButton, this.exitReviewButton, this.finishButton]) {
      this.disposables.add(() => button.dispose());
    }
    // In a session that is not graded both score flags stay false, whatever the skin asks for.
    const graded = session.asGradedSession() !== null;
    this.showCumulativeScore = graded && skinSettings.displayCumulativeScore;
    this.showQuestionScore = graded && skinSettings.displayQuestionScore;

    this.listen(session.testDurationChangeEvent, () => this.onTimerTick());
    this.listen(session.quizStateChangeEvent, () => this.onQuizStateChanged());

    const { numbers, count } = hostSlideNumbers(session.slidePoolState);
    this.slideNumbers = numbers;
    this.numberedCount = count;
    // A submit ends a question's own limit without any slide change, so these questions need a
    // listener to bring the quiz limit back. Questions without a limit keep the same timer through
    // a submit and get none.
    for (const state of playedSlideStates(session.slidePoolState)) {
      const question = state.asQuestionState();
      if (question && question.slide.timeLimit !== undefined) {
        this.listen(question.submitEvent, () => this.updateForSlide(session.activeSlideState));
      }
    }
    this.updateShowSlidesButton();

    const finish = buttonsState.finishButton;
    // The finish state's visibility becomes the host button's enabled state, so a finish button
    // hidden in the player is a disabled one in the host.
    const followFinish = (): void => this.finishButton.setEnabled(finish.visible);
    // The event reports later changes only, so the starting state is sent here.
    followFinish();
    this.listen(finish.visibleChangedEvent, followFinish);
  }

  get finishClickEvent(): IEventDispatcher {
    return this.finishButton.clickEvent;
  }

  get exitReviewClickEvent(): IEventDispatcher {
    return this.exitReviewButton.clickEvent;
  }

  /** The slide is timed when it is an open question with its own limit. */
  get isTimedQuestion(): boolean {
    return this.timedQuestion;
  }

  /** Called when the mini view binds a slide and on activation. */
  updateForSlide(state: SlideStateBase | null | undefined): void {
    const quizLimit = this.session.settings.timeLimit;
    const question = state?.asQuestionState();
    const questionLimit = question && !question.submitted ? question.slide.timeLimit : undefined;
    this.timedQuestion = questionLimit !== undefined;
    let limit = quizLimit;
    if (questionLimit !== undefined) {
      limit = questionLimit;
      // The question may not outlast the quiz: with 60 seconds of its own, a quiz limit of 100 and
      // 60 already used, it gets min(60, 40) = 40.
      if (quizLimit !== undefined) limit = Math.min(questionLimit, quizLimit - this.session.testDuration);
    }
    // Set before the title update, which may make the timer visible: the host then gets the new
    // limit with the first show. The tick comes last because it sends nothing while the timer is
    // hidden.
    this.timer.setTimeLimit(limit);
    this.updateTitle();
    this.onTimerTick();
  }

  activate(): void {
    // Read from the session directly, because the quiz may already be in review when the view is
    // activated.
    this.exitReviewButton.setVisible(this.session.quizState === QuizState.REVIEWING);
    this.updateTitle();
  }

  deactivate(): void {
    // Hides the countdown but keeps the limit and the listeners, so the next title update in a
    // running quiz shows it again.
    this.timer.setVisible(false);
  }

  setPresentationOutlineController(controller: OutlineController | null): void {
    this.outlineController = controller;
    this.updateShowSlidesButton();
  }

  dispose(): void {
    this.disposables.dispose();
  }

  /**
   * Adds the handler and its removal together, so that no listener outlives `dispose`.
   */
  private listen<A extends unknown[]>(event: IEventDispatcher<A>, handler: (...args: A) => void): void {
    event.addHandler(handler);
    this.disposables.add(() => event.removeHandler(handler));
  }

  private onTimerTick(): void {
    if (!this.timer.visible) return;
    const active = this.session.activeSlideState;
    const slide = active?.asSlideState();
    // The elapsed time has to match the limit shown: the slide's view time, turned from
    // milliseconds into seconds, for a question's limit, and the session's duration, already in
    // seconds, for the quiz limit.
    if (this.timedQuestion && slide) this.timer.setElapsed(slide.viewDuration / 1000);
    else this.timer.setElapsed(this.session.testDuration);
  }

  private onQuizStateChanged(): void {
    const state = this.session.quizState;
    // While the quiz is in progress the title depends on the slide, so it is left to
    // `updateForSlide`. Completion and review have titles of their own and are sent at once.
    if (state !== QuizState.AUTHORIZATING && state !== QuizState.IN_PROGRESS) this.updateTitle();
    this.exitReviewButton.setVisible(state === QuizState.REVIEWING);
  }

  private get listShown(): boolean {
    const list = this.skinSettings.questionList;
    // Profiles with the enabled flag go by that flag alone; the others derive the answer from the
    // view type. `listAsLink` differs only in the second case, where a list can be shown without
    // being a link.
    return this.profile.hostListHasEnabledFlag ? list.enabled : list.viewType !== QuestionListViewType.DO_NOT_SHOW;
  }

  private get listAsLink(): boolean {
    const list = this.skinSettings.questionList;
    return this.profile.hostListHasEnabledFlag ? list.enabled : list.viewType === QuestionListViewType.SHOW_AS_LINK;
  }

  private updateShowSlidesButton(): void {
    const button = this.showSlidesButton;
    const state = this.session.quizState;
    if (this.outlineController) {
      button.setVisible(true);
      button.setEnabled(true);
    } else if (state === QuizState.IN_PROGRESS || state === QuizState.REVIEWING) {
      this.setShowSlidesByList();
    } else {
      button.setVisible(false);
    }
  }

  private setShowSlidesByList(): void {
    this.showSlidesButton.setVisible(this.listAsLink);
    // A timed question blocks the way to the slide list until it is submitted.
    this.showSlidesButton.setEnabled(!this.timedQuestion);
  }

  private updateTitle(): void {
    const session = this.session;
    const quiz = session.quiz;
    const active = session.activeSlideState;
    // Before the first slide and on the authorization form only the quiz title is sent; the timer
    // and the show-slides button stay as they are.
    if (!active || active === session.authorizationFormState) {
      this.bridge.quizPlayer.setTopPanelText(quiz.title);
      return;
    }
    this.updateShowSlidesButton();
    const state = session.quizState;
    // The countdown runs in a quiz in progress only, so completion and review hide it through this
    // same call.
    this.timer.setVisible(state === QuizState.IN_PROGRESS);
    const completed = state === QuizState.COMPLETED;
    const scoresApply = !completed || !session.hasResultSlide();
    const message = (id: string, args?: Record<string, unknown>): string => quiz.getMessage(id, args);

    let title = '';
    let position = '';
    let questionScore = '';
    let cumulativeScore = '';
    // Records that the list or a score is switched on, which decides below whether an empty text
    // is still sent.
    let listOrScore = false;
    if (completed && session.hasResultSlide()) {
      title = message(RESULT_TITLE_ID);
    } else if (state === QuizState.REVIEWING) {
      title = message(MessageId.PB_MINI_SKIN_QUIZ_REVIEW_TITLE);
    } else if (this.listShown || this.showCumulativeScore || this.showQuestionScore) {
      listOrScore = true;
      if (this.listShown && state === QuizState.IN_PROGRESS) {
        position = active.asInformationSlideState()
          ? message(MessageId.PB_QUESTION_LIST_INFO_SLIDE_LABEL)
          : message(MessageId.PB_QUESTION_LIST_LABEL, { n: this.slideNumbers.get(active.slide.id), count: this.numberedCount });
        this.setShowSlidesByList();
      }
      const graded = active.asGradedQuestionState();
      // Only graded questions have points. An information slide leaves this empty, and the
      // cumulative score can then take its place.
      if (this.showQuestionScore && scoresApply && graded) {
        // These are the points the question can give, not those awarded: 2.25 is sent as 2.3.
        questionScore = message(MessageId.PB_QUESTION_SCORE_LABEL, { points: roundTo(graded.slide.maxScore, 1) });
      }
      const gradedSession = session.asGradedSession();
      if (this.showCumulativeScore && scoresApply && gradedSession) {
        cumulativeScore = message(MessageId.PB_CUMULATIVE_SCORE_LABEL, {
          points: roundTo(gradedSession.awardedScore, 1),
          total_points: roundTo(gradedSession.maxScore, 1),
        });
      }
    } else {
      title = quiz.title;
    }
    // The first part that is not empty wins, so the parts are never joined. With both scores on, a
    // graded question shows its own points and the cumulative score appears on slides without any.
    const text = [title, position, questionScore, cumulativeScore].find((part) => part !== '');
    if (text !== undefined) this.bridge.quizPlayer.setTopPanelText(text);
    else if (listOrScore || !this.profile.hostTitleSkipsEmpty) this.bridge.quizPlayer.setTopPanelText('');
  }
}
