import type { ShellProfile } from '../build/ShellProfile';
import { DisposableSet } from '../../foundation/components/DisposableSet';
import type { IEventDispatcher } from '../../foundation/events/IEventDispatcher';
import { QuestionsSubmitType } from '../../model/quiz/QuestionsSubmitType';
import { RuleCommand } from '../../model/rules/RuleCommand';
import { SlideState } from '../../session/states/SlideState';
import type { SlideStateBase } from '../../session/states/SlideStateBase';
import { leafSlideState } from '../../session/states/leafSlideState';
import type { QuizSession } from '../../session/core/QuizSession';
import { QuizState } from '../../session/core/QuizState';
import { playedSlideStates } from '../../session/core/slideCompletion';
import { ButtonState, TRY_AGAIN_TAG } from './ButtonState';
import { ExitMode } from './ExitMode';
import type { ExternalController } from './ExternalController';
import { isControllerActionAvailable } from './ExternalController';
import { NextActionKind, nextActionKind } from './nextActionKind';
import { QuizPlayerControllerActionType } from './QuizPlayerControllerActionType';

const Action = QuizPlayerControllerActionType;

/** The build's rules of the buttons. */
export type ButtonRules = Pick<
  ShellProfile,
  'hasAllSlidesSubmitted' | 'buttonStateHasTag' | 'exitButtonChecksNextActionKind' | 'completedExitFollowsQuitRule'
>;

/**
 * Which navigation buttons the learner sees and can press, decided in one place from the quiz
 * state, the current slide, its answer and the hosting page's controller. Skins and host panels
 * only mirror these states. A skin's own buttons state may keep more of its build in `profile`.
 */
export class PlayerButtonsState<P extends ButtonRules = ButtonRules> {
  readonly prevButton = new ButtonState();
  readonly nextButton = new ButtonState();
  readonly submitButton = new ButtonState();
  readonly finishButton = new ButtonState();
  readonly exitButton = new ButtonState();
  readonly clearHotspotsButton = new ButtonState();
  readonly startButton = new ButtonState();
  readonly backButton = new ButtonState();
  readonly skipButton = new ButtonState();

  protected controller: ExternalController | null = null;
  protected session: QuizSession | undefined;
  /** The slide states of the pool in pool order, taken once; pools and the form are not in it. */
  protected contentSlideStates: readonly SlideState[] = [];
  private current: SlideStateBase | null = null;
  private mode: ExitMode | undefined;
  private prevLeaves = false;
  private readonly subscriptions = new DisposableSet();

  constructor(protected readonly profile: P) {}

  /** The slide state the buttons were last computed for. */
  get currentState(): SlideStateBase | null {
    return this.current;
  }

  /** The exit button's mode, once an exit was offered. */
  get exitMode(): ExitMode | undefined {
    return this.mode;
  }

  /** A press of the previous button leaves the quiz backwards. */
  get prevLeadsToPresentation(): boolean {
    return this.prevLeaves;
  }

  get externalController(): ExternalController | null {
    return this.controller;
  }

  initialize(session: QuizSession): void {
    this.session = session;
    this.contentSlideStates = playedSlideStates(session.slidePoolState);
    this.follow(session.quizStateChangeEvent, this.updateButtons);
    this.follow(session.currentSlideChangeEvent, this.onCurrentSlideChanged);
    this.onCurrentSlideChanged();
  }

  /** Null removes the controller. */
  setActionAvailability(controller: ExternalController | null): void {
    this.controller = controller;
    this.updateButtons();
  }

  onCurrentSlideChanged(): void {
    const session = this.session;
    if (!session) return;
    this.unfollowCurrentQuestion();
    const next = leafSlideState(session.slidePoolState);
    this.current = next;
    const question = next?.asQuestionState();
    if (question) {
      question.submitEvent.addHandler(this.updateButtons, this);
      question.initiatedChangeEvent.addHandler(this.updateButtons, this);
      question.completedChangeEvent.addHandler(this.updateButtons, this);
    }
    this.updateButtons();
  }

  /** Every button of the player, the ones `hideAllButtons` hides. */
  allButtons(): ButtonState[] {
    return [
      this.prevButton,
      this.nextButton,
      this.submitButton,
      this.finishButton,
      this.exitButton,
      this.clearHotspotsButton,
      this.startButton,
      this.backButton,
      this.skipButton,
    ];
  }

  /** Hides every button; enabled flags keep their values. */
  hideAllButtons(): void {
    for (const button of this.allButtons()) button.setVisible(false);
  }

  updateButtons(): void {
    const session = this.session;
    if (!session) return;
    this.hideAllButtons();
    switch (session.quizState) {
      case QuizState.INITIALIZING:
        this.showStartButtons();
        break;
      case QuizState.AUTHORIZATING:
        if (session.introSlideState) {
          // the intro's start has been pressed: the submit button sends the quiz-taker form
          this.submitButton.setEnabled(true);
          this.submitButton.setVisible(true);
        } else {
          this.showStartButtons();
        }
        break;
      case QuizState.IN_PROGRESS:
        this.updateInProgressButtons();
        break;
      case QuizState.REVIEWING:
        this.nextButton.setVisible(true);
        this.nextButton.setEnabled(!this.isLastSlide());
        this.prevButton.setVisible(true);
        this.prevButton.setEnabled(this.currentIndex() > 0);
        this.finishButton.setVisible(true);
        this.prevLeaves = false;
        break;
      case QuizState.COMPLETED:
        this.updateCompletedButtons(session);
        break;
    }
  }

  protected updateInProgressButtons(): void {
    const session = this.session!;
    const settings = session.settings;
    const cur = this.current;
    const i = this.currentIndex();
    const question = cur?.asQuestionState();
    const canSubmit = !!question && question.submitEnabled;
    const perQuestion =
      settings.questionsSubmitType === QuestionsSubmitType.EACH_QUESTION || (canSubmit && question.slide.timeLimit !== undefined);
    const profile = this.profile;

    // the later steps read the exit button
    const exitShown =
      (!profile.exitButtonChecksNextActionKind || this.nextActionKind() !== NextActionKind.OK) &&
      perQuestion &&
      session.allSlidesAnswered(true) &&
      session.findQuizRules(RuleCommand.FINISH) === undefined &&
      !session.hasResultSlide();
    if (exitShown) this.setExitMode();
    this.exitButton.setVisible(exitShown);

    this.nextButton.setVisible(!(perQuestion && canSubmit) && !exitShown);
    this.nextButton.setEnabled(perQuestion || !this.isLastSlide() || ownBranching(cur));

    const prevHidden = settings.branchingEnabled || perQuestion;
    const back = this.canGoBackToPresentation();
    this.prevButton.setVisible(!prevHidden && !exitShown);
    this.prevButton.setEnabled(i > 0 || back);
    this.backButton.setVisible(prevHidden && back);
    this.prevLeaves = !prevHidden && i === 0;

    const submit = perQuestion && canSubmit;
    this.submitButton.setEnabled(submit);
    this.submitButton.setVisible(submit && !exitShown);

    this.finishButton.setVisible(!perQuestion);

    if (question?.answerClearable && canSubmit) {
      this.clearHotspotsButton.setVisible(true);
      const tryingAgain = profile.buttonStateHasTag && this.submitButton.tag === TRY_AGAIN_TAG;
      this.clearHotspotsButton.setEnabled(question.initiated && !tryingAgain);
    } else {
      this.clearHotspotsButton.setVisible(false);
    }
  }

  private updateCompletedButtons(session: QuizSession): void {
    const controller = this.controller;
    const finishAllowed = !controller || this.isControllerActionAvailable(Action.FINISH_ACTION);
    if (finishAllowed) this.setExitMode();
    const result = session.resultSlideState;
    const continues = this.isControllerActionAvailable(Action.CONTINUE_PRESENTATION);
    let exitShown: boolean;
    if (this.profile.completedExitFollowsQuitRule) {
      const quitRule = session.findQuizRules(RuleCommand.QUIT) !== undefined;
      exitShown = finishAllowed && (!result || quitRule || continues) && (!!controller || quitRule);
    } else {
      exitShown = finishAllowed && (!result || result.slide.showFinishButton || continues);
    }
    this.exitButton.setVisible(exitShown);
    this.backButton.setVisible(this.canGoBackToPresentation());
  }

  /** The current slide is the last content slide (in review with branching: no later slide was visited). */
  isLastSlide(): boolean {
    const session = this.session;
    if (!session) return false;
    const i = this.currentIndex();
    if (!session.settings.branchingEnabled || session.quizState === QuizState.IN_PROGRESS) {
      return i === this.contentSlideStates.length - 1;
    }
    return this.contentSlideStates.slice(i + 1).every((state) => !state.visited);
  }

  /** Before the first slide: the intro has not been left, or (without intro) the form is shown. */
  atQuizStart(): boolean {
    const session = this.session;
    if (!session) return false;
    if (session.introSlideState) return !session.sessionStarted;
    return session.quizState === QuizState.AUTHORIZATING;
  }

  isControllerActionAvailable(action: QuizPlayerControllerActionType): boolean {
    return isControllerActionAvailable(this.controller, action);
  }

  setExitMode(): void {
    this.mode = this.isControllerActionAvailable(Action.CONTINUE_PRESENTATION) ? ExitMode.CONTINUE : ExitMode.FINISH;
  }

  showStartButtons(): void {
    this.startButton.setVisible(true);
    this.skipButton.setVisible(this.isControllerActionAvailable(Action.SKIP_QUIZ));
    this.backButton.setVisible(this.canGoBackToPresentation());
  }

  /** The hosting page allows going back, and the learner stands at the quiz's very beginning or end. */
  canGoBackToPresentation(): boolean {
    const session = this.session;
    if (!session || !this.isControllerActionAvailable(Action.GOTO_PREVIOUS_SLIDE)) return false;
    const atFirstSlide =
      session.quizState === QuizState.IN_PROGRESS &&
      this.currentIndex() === 0 &&
      !session.introSlideState &&
      !session.authorizationFormState;
    return atFirstSlide || this.atQuizStart() || session.quizState === QuizState.COMPLETED;
  }

  /** What the button after the current question's feedback does. */
  nextActionKind(): NextActionKind {
    const session = this.session;
    if (!session) return NextActionKind.CONTINUE;
    return nextActionKind(session, this.current, this.profile);
  }

  /** Stops following the session; the buttons keep their last states. */
  dispose(): void {
    this.subscriptions.dispose();
    this.unfollowCurrentQuestion();
  }

  private unfollowCurrentQuestion(): void {
    const current = this.current?.asQuestionState();
    if (!current) return;
    current.submitEvent.removeHandler(this.updateButtons, this);
    current.initiatedChangeEvent.removeHandler(this.updateButtons, this);
    current.completedChangeEvent.removeHandler(this.updateButtons, this);
  }

  protected follow<A extends unknown[]>(event: IEventDispatcher<A>, handler: () => void): void {
    this.subscriptions.add(event.addHandler(handler, this));
  }

  private currentIndex(): number {
    const cur = this.current;
    return cur ? this.contentSlideStates.indexOf(cur as SlideState) : -1;
  }
}

/** The slide has its own branch targets. */
function ownBranching(state: SlideStateBase | null): boolean {
  return state?.asSlideState()?.slide.branchingEnabled === true;
}
