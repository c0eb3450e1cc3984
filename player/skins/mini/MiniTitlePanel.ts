/*
 * Keeps the bar's heading, icon buttons and countdown strip in step with the quiz session. A slide
 * change goes through updateForSlide, which picks the time limit, then updateTitle, which settles
 * the text, what is visible and the height, and last the timer tick, which skips a hidden strip.
 * Session events for the quiz state and the test duration lead into the same methods. List clicks
 * go out as requests, and the answer comes back through setQuestionListShown. Buttons and strip
 * are made on demand, so code that must not create them reads `built` or the optional timer field.
 */
import type { Component } from '../../foundation/components/Component';
import { ElementComponent } from '../../foundation/components/ElementComponent';
import { Button } from '../../foundation/controls/Button';
import { EventDispatcher } from '../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../foundation/events/ReadonlyEventDispatcher';
import { MessageId } from '../../foundation/messages/MessageId';
import { GradedQuestion } from '../../model/questions/base/GradedQuestion';
import { QuestionListViewType } from '../../model/skin/QuestionListViewType';
import type { SkinSettings } from '../../model/skin/SkinSettings';
import { GradedQuizSession } from '../../session/core/GradedQuizSession';
import type { QuizSession } from '../../session/core/QuizSession';
import { QuizState } from '../../session/core/QuizState';
import { InformationSlideState } from '../../session/questions/base/InformationSlideState';
import { roundTo } from '../../session/scoring/scoreRounding';
import type { SlideStateBase } from '../../session/states/SlideStateBase';
import type { OutlineController } from '../../shell/buttons/ExternalController';
import { playedSlideStates } from '../../session/core/slideCompletion';
import { hostSlideNumbers } from '../../shell/host/hostSlideNumbers';
import { MiniTimerView } from './MiniTimerView';
import { LazyButton } from './LazyButton';
import type { MiniContext } from './MiniContext';

const RESULT_TITLE_ID = 'Q_RESULT_SLIDE_GRADED_QUIZ_CONTENT_TITLE';
/**
 * Used both as the strip's own height and as the room added to the bar for it, so the two agree.
 */
const TIMER_HEIGHT = 22;

/**
 * The fixed bar at the top of the phone screen: one line of text (title, position, score or the
 * list's title), the question-list, mark and exit-review buttons, and the countdown strip under
 * it while a time limit runs.
 */
export class MiniTitlePanel extends ElementComponent {
  declare readonly context: MiniContext;
  readonly #questionListOpenRequestDispatcher = new EventDispatcher();
  readonly questionListOpenRequestEvent: ReadonlyEventDispatcher = this.#questionListOpenRequestDispatcher;
  readonly #questionListCloseRequestDispatcher = new EventDispatcher();
  readonly questionListCloseRequestEvent: ReadonlyEventDispatcher = this.#questionListCloseRequestDispatcher;
  readonly #markToggleDispatcher = new EventDispatcher();
  readonly markToggleEvent: ReadonlyEventDispatcher = this.#markToggleDispatcher;
  readonly info: ElementComponent;
  /** Made when first shown: only a list shown as a link or an outline shows it. */
  readonly showSlidesButton: LazyButton;
  /** Made when first shown: only some builds and modes show it. */
  readonly markSlideButton: LazyButton;
  /** Made when the review starts. */
  readonly exitReviewButton: LazyButton;
  /** Made with the first time limit. */
  #timerView: MiniTimerView | undefined;
  /**
   * Remembered for a strip made after the bar got its width.
   */
  #timerWidth: number | undefined;
  #slideMarked = false;
  #listShown = false;
  readonly #displayCumulativeScore: boolean;
  readonly #displayQuestionScore: boolean;
  readonly #slideNumbers: ReadonlyMap<string, number>;
  readonly #numberedCount: number;
  #shown = true;
  /**
   * True while the active slide is an unsubmitted question with its own time limit. It selects the
   * clock the strip follows and keeps the question list from being opened.
   */
  #timedQuestion = false;
  /**
   * Taken once from the layout as the bar's height before the strip's room is added. A reading of
   * 0 counts as not measured, so a later call tries again.
   */
  #baseHeight: number | undefined;
  #appliedHeight: number | undefined;
  /** While it says so, the bar's first height waits to be read with the view's other sizes. */
  measureHeld: () => boolean = () => false;
  /**
   * Set when a measuring was asked for during the hold; applyHeldHeight clears it.
   */
  #heightHeld = false;
  #showSlidesWidth = 0;
  #outlineController: OutlineController | null = null;
  #stateClass: QuizState | undefined;
  readonly #session: QuizSession;
  readonly #skinSettings: SkinSettings;

  constructor(context: MiniContext, session: QuizSession, skinSettings: SkinSettings) {
    super(context, 'quiz_title_panel');
    this.#session = session;
    this.#skinSettings = skinSettings;
    this.setAttribute('role', 'banner');
    const graded = session instanceof GradedQuizSession;
    // The scores are read from a graded session, so for other sessions both displays stay off
    // whatever the skin says.
    this.#displayCumulativeScore = graded && skinSettings.displayCumulativeScore;
    this.#displayQuestionScore = graded && skinSettings.displayQuestionScore;
    const messages = session.settings.i18n;
    this.info = new ElementComponent(context, 'info');
    this.info.setAttribute('role', 'heading');
    this.info.setAttribute('aria-level', '1');
    this.info.setText(session.quiz.title);
    this.addChild(this.info);
    // in the bar's order, which is the tab order: list, mark, exit review, timer
    this.showSlidesButton = this.#lazyIconButton(
      'show_slides',
      () => messages.getMessage(MessageId.PB_MINI_SKIN_QUESTION_LIST_TITLE),
      () => [this.markSlideButton.built, this.exitReviewButton.built, this.#timerView],
      (button) => button.setSelected(this.#listShown),
    );
    this.markSlideButton = this.#lazyIconButton(
      'mark_slide',
      () => messages.getMessage('PB_MINI_SKIN_MARK_SLIDE_BUTTON', null, 'Tandai soal'),
      () => [this.exitReviewButton.built, this.#timerView],
      (button) => button.setSelected(this.#slideMarked),
    );
    // named by what it does; the bar's text already says that this is the review
    this.exitReviewButton = this.#lazyIconButton(
      'exit_review',
      () => messages.getMessage(MessageId.PB_CONTROL_PANEL_EXIT_REVIEW_BUTTON_LABEL),
      () => [this.#timerView],
    );

    this.disposables.add(this.showSlidesButton.clickEvent.addHandler(() => this.#onShowSlidesClick()));
    this.disposables.add(this.markSlideButton.clickEvent.addHandler(() => this.#onMarkSlideClick()));
    this.disposables.add(session.testDurationChangeEvent.addHandler(() => this.onTimerTick()));
    this.disposables.add(session.quizStateChangeEvent.addHandler(() => this.onQuizStateChanged()));
    const { numbers, count } = hostSlideNumbers(session.slidePoolState);
    this.#slideNumbers = numbers;
    this.#numberedCount = count;
    for (const state of playedSlideStates(session.slidePoolState)) {
      const question = state.asQuestionState();
      // Submitting a question with its own limit ends that limit, so the strip and the list button
      // must be worked out again. The handler passes the active slide, not the submitted one,
      // because the bar describes what is on screen.
      if (numbers.has(state.slide.id) && question && question.slide.timeLimit !== undefined) {
        this.disposables.add(question.submitEvent.addHandler(() => this.updateForSlide(session.activeSlideState)));
      }
    }
    // Comes last because it may build the list button, whose place in the bar is found through the
    // mark and exit-review fields set above.
    this.#updateShowSlidesButton();
  }

  /**
   * Only the opacity changes, so a hidden bar keeps its place and its height in the layout.
   */
  show(shown: boolean): void {
    this.#shown = shown;
    this.displayObject.style.opacity = shown ? '' : '0';
    this.notifyResized();
  }

  isShown(): boolean {
    return this.#shown;
  }

  /**
   * Once the first height is known, the hold no longer matters and the height is applied at once.
   */
  measurePanelHeight(): void {
    if (!this.#baseHeight && this.measureHeld()) {
      this.#heightHeld = true;
      return;
    }
    this.#readPanelHeight();
    // This check also keeps the method and #applyPanelHeight, which call each other, from looping
    // while the element still measures 0.
    if (this.#baseHeight) this.#applyPanelHeight();
  }

  #readPanelHeight(): void {
    if (!this.#baseHeight) this.#baseHeight = this.displayObject.offsetHeight;
  }

  /** Reads the bar's first height, where it was held, with the view's other sizes. */
  readHeldHeight(): void {
    if (this.#heightHeld) this.#readPanelHeight();
  }

  /** Takes the height read for a held measuring. */
  applyHeldHeight(): void {
    if (!this.#heightHeld) return;
    this.#heightHeld = false;
    if (this.#baseHeight) this.#applyPanelHeight();
  }

  /**
   * The flag must be set before updateTitle, which uses it to choose the list's title and to hide
   * the strip.
   */
  setQuestionListShown(shown: boolean): void {
    this.displayObject.classList.toggle('slides_showed', shown);
    this.#listShown = shown;
    this.showSlidesButton.built?.setSelected(shown);
    this.updateTitle();
  }

  setPresentationOutlineController(controller: OutlineController | null): void {
    this.#outlineController = controller;
    this.#updateShowSlidesButton();
  }

  /**
   * Call this when the active slide changes; the steps build on each other, since the limit
   * decides whether the strip is visible and the visibility decides whether the tick draws.
   */
  updateForSlide(state: SlideStateBase | null | undefined): void {
    const slideState = state?.asSlideState();
    if (slideState) this.#selectMark(slideState.marked);
    const question = state?.asQuestionState();
    const open = !!question && !question.submitted;
    this.#timedQuestion = open && question?.slide.timeLimit !== undefined;
    const session = this.#session;
    // The authorization form runs under no slide limit of its own.
    let slideLimit = state === session.authorizationFormState ? undefined : question?.slide.timeLimit;
    const quizLimit = session.settings.timeLimit;
    // A question cannot outlast the quiz: with a quiz limit of 300 and 270 used, a question limit
    // of 60 is cut to 30.
    if (slideLimit !== undefined && quizLimit !== undefined && quizLimit - session.testDuration < slideLimit) {
      slideLimit = quizLimit - session.testDuration;
    }
    let limit: number | undefined;
    // Without the setting, an open timed question's limit wins over the quiz's in any state. With
    // it, there is a limit only in progress: a quiz limit of 300 and a question limit of 60 give
    // 60 while the question is open and 300 once it is submitted. With no quiz limit, the
    // submitted question keeps its own.
    if (!this.context.mini.miniTimerLimitFollowsState) limit = this.#timedQuestion ? slideLimit : quizLimit;
    else if (session.quizState === QuizState.IN_PROGRESS) limit = open ? (slideLimit ?? quizLimit) : (quizLimit ?? slideLimit);
    // An existing strip is given undefined as well, since updateTitle hides it by that; no strip
    // is made merely to hold no limit.
    if (limit !== undefined || this.#timerView) this.#timer().setTimeLimit(limit);
    this.updateTitle();
    this.onTimerTick();
  }

  updateTitle(): void {
    // Hidden at the start and shown again further down where it applies, so it cannot linger after
    // a change of state or slide.
    this.markSlideButton.built?.setVisible(false);
    const session = this.#session;
    const active = session.activeSlideState;
    // With no active slide, or on the form, the text, the strip and the height stay as they were.
    if (!active || active === session.authorizationFormState) return;
    const state = session.quizState;
    const completed = state === QuizState.COMPLETED;
    this.#updateShowSlidesButton();
    const listOpen = this.#listShown;
    this.#timerView?.setVisible(state === QuizState.IN_PROGRESS && this.#timerView.timeLimit() !== undefined && !listOpen);
    const message = (id: string, args?: Record<string, unknown>): string => session.quiz.getMessage(id, args);
    const listMode = this.#listMode();
    // The first case that fits gives the text: open list, result, review, position or scores, then
    // the quiz's title. If that title is empty too, text stays undefined and the bar keeps its
    // former words.
    let text: string | undefined;
    if (listOpen) text = message(MessageId.PB_MINI_SKIN_QUESTION_LIST_TITLE);
    else if (completed && session.hasResultSlide()) text = message(RESULT_TITLE_ID);
    else if (state === QuizState.REVIEWING) text = message(MessageId.PB_MINI_SKIN_QUIZ_REVIEW_TITLE);
    else if (listMode.shown || this.#displayCumulativeScore || this.#displayQuestionScore) {
      let position = '';
      if (state === QuizState.IN_PROGRESS && listMode.shown) {
        position =
          active instanceof InformationSlideState
            ? message(MessageId.PB_QUESTION_LIST_INFO_SLIDE_LABEL)
            : message(MessageId.PB_QUESTION_LIST_LABEL, { n: this.#slideNumbers.get(active.slide.id), count: this.#numberedCount });
        // The list button is closed to use during a timed question, as the strip's clock is then
        // that question's own.
        this.#showListButton(listMode.asLink, !this.#timedQuestion);
        if (this.context.mini.miniTitleHasMarkButton && session.settings.questionsSubmitType === 'allAtOnce') {
          this.markSlideButton.button.setVisible(true);
        }
      }
      const mark = this.markSlideButton.built;
      // The mark button sits to the left of the list button, or at the right edge when that one is
      // not visible.
      if (mark?.visible()) mark.displayObject.style.right = this.showSlidesButton.built?.visible() ? `${this.#listButtonWidth()}px` : '0px';
      let questionScore = '';
      if (this.#displayQuestionScore && !completed && active.slide instanceof GradedQuestion) {
        questionScore = message(MessageId.PB_QUESTION_SCORE_LABEL, { points: roundTo(active.slide.maxScore, 1) });
      }
      let cumulative = '';
      if (this.#displayCumulativeScore && !completed && session instanceof GradedQuizSession) {
        cumulative = message(MessageId.PB_CUMULATIVE_SCORE_LABEL, {
          points: roundTo(session.awardedScore, 1),
          total_points: roundTo(session.maxScore, 1),
        });
      }
      // The bar has room for one part: the position comes before the question's score, and that
      // before the cumulative score. With none of them the heading is emptied.
      text = [position, questionScore, cumulative].find((part) => part !== '') ?? '';
    } else if (session.quiz.title !== '') text = session.quiz.title;
    if (text !== undefined) this.info.setText(text);
    // Must follow the strip's visibility set above, which decides the height.
    this.#applyPanelHeight();
  }

  onTimerTick(): void {
    const timer = this.#timerView;
    if (!timer?.visible()) return;
    const active = this.#session.activeSlideState?.asSlideState();
    // The slide's view duration is divided by 1000 to match the strip's seconds, so 12500 becomes
    // 12.5; the test duration is passed on as it is.
    if (this.#timedQuestion && active) timer.setElapsed(active.viewDuration / 1000);
    else if (this.#session.settings.timeLimit !== undefined) timer.setElapsed(this.#session.testDuration);
  }

  onQuizStateChanged(): void {
    const state = this.#session.quizState;
    // the stylesheet shows the review's exit button in the review
    if (state === QuizState.REVIEWING) void this.exitReviewButton.button;
    // In the other two states the title is left to updateForSlide, which works out the time limit
    // along with it.
    if (state !== QuizState.AUTHORIZATING && state !== QuizState.IN_PROGRESS) this.updateTitle();
    // The state's own value serves as the class name. The former one is removed first, so the bar
    // carries one state class at a time.
    if (state !== this.#stateClass) {
      if (this.#stateClass) this.displayObject.classList.remove(this.#stateClass);
      this.displayObject.classList.add(state);
      this.#stateClass = state;
    }
  }

  override setWidth(width: number): void {
    super.setWidth(width);
    this.#timerWidth = width;
    this.#timerView?.setWidth(width);
  }

  /**
   * Does nothing if no strip was made yet, as no time limit has come in so far.
   */
  startTimerBlink(): void {
    if (this.context.mini.miniTimerBlinks) this.#timerView?.startBlink();
  }

  stopTimerBlink(): void {
    this.#timerView?.stopBlink();
  }

  /** The countdown strip, made now if it was not: last in the bar, hidden until a title shows it. */
  #timer(): MiniTimerView {
    if (this.#timerView) return this.#timerView;
    const timer = new MiniTimerView(this.context);
    timer.setHeight(TIMER_HEIGHT);
    timer.setVisible(false);
    if (this.#timerWidth !== undefined) timer.setWidth(this.#timerWidth);
    this.addChild(timer);
    this.#timerView = timer;
    return timer;
  }

  /**
   * The two answers can differ: a list that is shown but not as a link gives the title its
   * position text and no list button. Under the enabled flag both are the same.
   */
  #listMode(): { shown: boolean; asLink: boolean } {
    const list = this.#skinSettings.questionList;
    if (this.context.mini.miniListShownByEnabledFlag) return { shown: list.enabled, asLink: list.enabled };
    return { shown: list.viewType !== QuestionListViewType.DO_NOT_SHOW, asLink: list.viewType === QuestionListViewType.SHOW_AS_LINK };
  }

  #updateShowSlidesButton(): void {
    const state = this.#session.quizState;
    // An outline controller keeps the button shown and enabled here in any quiz state; otherwise
    // it appears in progress and in review, and only as far as the list mode asks for a link.
    if (this.#outlineController) this.#showListButton(true, true);
    else if (state === QuizState.IN_PROGRESS || state === QuizState.REVIEWING)
      this.#showListButton(this.#listMode().asLink, !this.#timedQuestion);
    else this.#showListButton(false);
  }

  /** Made only when it is to show; a button made already takes a hidden state as well. */
  #showListButton(shown: boolean, enabled?: boolean): void {
    const button = shown ? this.showSlidesButton.button : this.showSlidesButton.built;
    button?.setVisible(shown);
    // Left out, `enabled` keeps the button's present state.
    if (enabled !== undefined) button?.setEnabled(enabled);
  }

  #applyPanelHeight(): void {
    if (!this.#baseHeight) this.measurePanelHeight();
    if (!this.#baseHeight) return;
    // A measured height of 44 with a visible strip gives 66, and 44 again once the strip is
    // hidden.
    const height = this.#baseHeight + (this.#timerView?.visible() ? TIMER_HEIGHT : 0);
    // every title comes here: the page is laid out again, and the room below told, only when the bar's height changes
    if (height !== this.#appliedHeight) {
      this.#appliedHeight = height;
      this.setHeight(height);
    }
  }

  /** The list button's width, fixed by the stylesheet: read once it is laid out, not at every title. */
  #listButtonWidth(): number {
    // A width of 0 is not kept, so a button not laid out yet is read again next time.
    this.#showSlidesWidth ||= this.showSlidesButton.button.width();
    return this.#showSlidesWidth;
  }

  #onShowSlidesClick(): void {
    // Closing is possible at any time; opening is refused during a timed question, even where the
    // button itself is enabled.
    if (this.#listShown) this.#questionListCloseRequestDispatcher.dispatch();
    else if (!this.#timedQuestion) this.#questionListOpenRequestDispatcher.dispatch();
  }

  #onMarkSlideClick(): void {
    // The event goes out before the slide's mark is read back, so the button shows what the slide
    // holds after the handlers ran and not merely that it was clicked. With no active slide it
    // looks unpressed.
    this.#markToggleDispatcher.dispatch();
    const active = this.#session.activeSlideState?.asSlideState();
    this.#selectMark(active?.marked ?? false);
  }

  /** The mark button's pressed look, kept for a button made later. */
  #selectMark(marked: boolean): void {
    this.#slideMarked = marked;
    this.markSlideButton.built?.setSelected(marked);
  }

  /** A drawn button: its label is its accessible name, hidden behind the picture. */
  #iconButton(className: string, label: string): Button {
    const button = new Button(this.context, false, className, true);
    button.button.setAttribute('aria-label', label);
    button.button.title = label;
    this.addChild(button);
    return button;
  }

  /** A drawn button made when first needed, placed before the later parts already there. */
  #lazyIconButton(
    className: string,
    label: () => string,
    later: () => (Component | undefined)[],
    made?: (button: Button) => void,
  ): LazyButton {
    // Nothing here runs until the button is first asked for, so the label and the neighbours are
    // looked up at that time.
    const lazy = new LazyButton(() => {
      const button = this.#iconButton(className, label());
      // `later` lists the following parts in bar order, and the first one that exists marks the
      // place. With a strip but no exit-review button, the mark button goes in front of the strip;
      // with neither, it stays at the end where it was added.
      const next = later().find((part) => part !== undefined);
      if (next) this.displayObject.insertBefore(button.displayObject, next.displayObject);
      // Gives the new button the selected state that was set while it did not exist yet.
      made?.(button);
      return button;
    });
    this.disposables.add(lazy);
    return lazy;
  }
}
