/*
 * Mirrors the quiz session in a row of controls and sends the user's clicks out as request events,
 * without changing the session itself. updateForSlide decides whether the current slide runs on
 * its own time limit and sets the timer's limit, then calls updateTitle, which redraws the link,
 * mark toggle, timer, scores and print button. Session events for submission, time over and most
 * state changes call updateTitle directly, while duration changes only move the timer. The
 * timedQuestion flag ties these together: it selects the clock that the timer follows and locks
 * the question list.
 */
import { ElementComponent } from '../../foundation/components/ElementComponent';
import { Button } from '../../foundation/controls/Button';
import { EventDispatcher } from '../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../foundation/events/ReadonlyEventDispatcher';
import { MessageId } from '../../foundation/messages/MessageId';
import type { TemplateStore } from '../../foundation/templates/TemplateStore';
import { QuestionsSubmitType } from '../../model/quiz/QuestionsSubmitType';
import { QuestionListViewType } from '../../model/skin/QuestionListViewType';
import type { SkinSettings } from '../../model/skin/SkinSettings';
import type { QuizSession } from '../../session/core/QuizSession';
import { QuizState } from '../../session/core/QuizState';
import { playedSlideStates } from '../../session/core/slideCompletion';
import type { SlideStateBase } from '../../session/states/SlideStateBase';
import { CountdownTimer } from './CountdownTimer';
import { pointsText } from './pointsText';
import type { UniversalContext } from './UniversalContext';

const SHOW_AS_TEXT = 'ShowAsText';

/** The strip above the slide: question-list link, mark toggle, countdown, scores and print button. */
export class TopPanel extends ElementComponent {
  readonly #questionListRequestDispatcher = new EventDispatcher();
  readonly questionListRequestEvent: ReadonlyEventDispatcher = this.#questionListRequestDispatcher;
  readonly #markToggleRequestDispatcher = new EventDispatcher();
  readonly markToggleRequestEvent: ReadonlyEventDispatcher = this.#markToggleRequestDispatcher;
  readonly listLink: Button;
  readonly markToggle: Button;
  readonly timer: CountdownTimer;
  readonly printButton: Button;
  readonly cumulativeScore: ElementComponent | undefined;
  readonly questionScore: ElementComponent | undefined;
  /**
   * Slide id to its 1-based question number. Information slides have no entry, and updateTitle
   * takes a missing entry as the sign of one.
   */
  private readonly ordinals = new Map<string, number>();
  private numberedCount = 0;
  /**
   * True while the current slide is a question with its own limit and the quiz is in progress. The
   * timer then counts the slide's view time instead of the test's duration, and the list link is
   * disabled.
   */
  private timedQuestion = false;
  /**
   * The view-type class now on the list link, or empty. It is remembered so that updateTitle can
   * take off exactly what it put on.
   */
  private linkViewClass = '';

  constructor(
    override readonly context: UniversalContext,
    templates: TemplateStore,
    private readonly session: QuizSession,
    private readonly skinSettings: SkinSettings,
    quizId: string,
  ) {
    super(context, 'top_panel');
    const profile = context.universal;
    this.listLink = this.panelButton('show_slides');
    this.markToggle = this.panelButton('mark_slide');
    // a drawn toggle: its label is its accessible name
    const markLabel = session.settings.i18n.getMessage('PB_MINI_SKIN_MARK_SLIDE_BUTTON');
    this.markToggle.button.setAttribute('aria-label', markLabel);
    this.markToggle.button.title = markLabel;
    this.addChild(this.listLink);
    // The toggle is built even when the profile leaves it out of the panel, so the other methods
    // can use it without a check.
    if (profile.universalTopPanelHasMark) this.addChild(this.markToggle);
    const row = new ElementComponent(context, 'hbox');
    this.timer = new CountdownTimer(context, templates, session.settings.i18n, quizId);
    row.addChild(this.timer);
    const graded = session.asGradedSession() !== null;
    // hidden until a slide gives them their text: two empty labels would still draw the bar between them
    if (graded && skinSettings.displayCumulativeScore) {
      this.cumulativeScore = new ElementComponent(context, 'points_info');
      this.cumulativeScore.setVisible(false);
      row.addChild(this.cumulativeScore);
    }
    if (graded && skinSettings.displayQuestionScore) {
      this.questionScore = new ElementComponent(context, 'points_info');
      this.questionScore.setVisible(false);
      row.addChild(this.questionScore);
    }
    this.printButton = this.panelButton('print');
    this.printButton.setText(session.settings.i18n.getMessage(MessageId.PB_PRINT_LABEL));
    row.addChild(this.printButton);
    this.addChild(row);
    this.indexSlides();

    this.on(this.listLink.clickEvent, () => this.onLinkClicked());
    this.on(this.markToggle.clickEvent, () => {
      this.#markToggleRequestDispatcher.dispatch();
      // Read back after the dispatch, so the button shows the mark as the session holds it once
      // the listeners have run, not merely that it was clicked.
      this.markToggle.setSelected(this.session.activeSlideState?.asSlideState()?.marked ?? false);
    });
    this.on(session.testDurationChangeEvent, () => this.onTimerTick());
    this.on(session.quizStateChangeEvent, () => {
      const state = session.quizState;
      // In these two states the title is left alone here; the next updateForSlide, submission or
      // time over brings it up to date.
      if (state !== QuizState.AUTHORIZATING && state !== QuizState.IN_PROGRESS) this.updateTitle();
    });
    this.on(session.questionSubmittedEvent, () => this.updateTitle());
    this.on(session.timeOverEvent, () => this.updateTitle());
  }

  private panelButton(cssClass: string): Button {
    // Every panel button starts hidden, and updateTitle decides later which of them the current
    // slide and quiz state call for.
    const button = new Button(this.context, false, cssClass, cssClass !== 'print');
    button.setVisible(false);
    return button;
  }

  /**
   * Ties each subscription to the panel's disposables, so that disposing the panel also removes
   * its handlers from the session and from the question states.
   */
  private on(event: { addHandler(handler: () => void): { dispose(): void } }, handler: () => void): void {
    this.disposables.add(event.addHandler(handler));
  }

  /**
   * Numbers the played slides once, at construction. A question, an information slide and another
   * question give 1, no number and 2, with a numberedCount of 2.
   */
  private indexSlides(): void {
    for (const state of playedSlideStates(this.session.slidePoolState)) {
      if (state.asInformationSlideState()) continue;
      this.numberedCount++;
      this.ordinals.set(state.slide.id, this.numberedCount);
      const question = state.asQuestionState();
      // When a question with its own limit is submitted, the timer's limit has to be worked out
      // again for the slide active at that moment, which need not be the one submitted.
      if (question && state.slide.asContentSlide()?.timeLimit !== undefined) {
        this.on(question.submitEvent, () => {
          const active = this.session.activeSlideState;
          if (active) this.updateForSlide(active, false);
        });
      }
    }
  }

  /** The view tells the panel which slide became current; without a timer while nothing is shown yet. */
  updateForSlide(state: SlideStateBase, withoutTimer = false): void {
    const session = this.session;
    const slideState = state.asSlideState();
    if (slideState) this.markToggle.setSelected(slideState.marked);
    const slideLimit = state.slide.asContentSlide()?.timeLimit;
    this.timedQuestion = state.asQuestionState() !== null && session.quizState === QuizState.IN_PROGRESS && slideLimit !== undefined;
    if (withoutTimer) {
      this.timer.setTimeLimit(undefined);
    } else {
      const quizLimit = session.settings.timeLimit;
      let limit = quizLimit;
      if (this.timedQuestion && slideLimit !== undefined) {
        limit = slideLimit;
        // Limits and testDuration are in seconds, viewDuration in milliseconds. The shorter
        // remaining time wins: on a first view with a quiz limit of 600, 570 spent and a slide
        // limit of 60, quizLeft is 30 and questionLeft 60, so the limit becomes 30.
        const quizLeft = quizLimit !== undefined ? quizLimit - session.testDuration : undefined;
        const questionLeft = slideLimit - Math.floor((slideState?.viewDuration ?? 0) / 1000);
        if (quizLeft !== undefined && quizLeft < questionLeft) limit = quizLeft;
      }
      if (limit !== undefined && limit > 0) this.timer.setTimeLimit(limit);
    }
    // updateTitle comes first because it sets the timer's visibility, and onTimerTick does nothing
    // while the timer is hidden.
    this.updateTitle();
    this.onTimerTick();
  }

  onTimerTick(): void {
    if (!this.timer.visible()) return;
    const active = this.session.activeSlideState?.asSlideState();
    // Whole seconds, rounded down: a view time of 12999 ms counts as 12.
    const seconds = this.timedQuestion ? Math.floor((active?.viewDuration ?? 0) / 1000) : this.session.testDuration;
    this.timer.setElapsed(seconds);
  }

  setQuestionListShown(open: boolean): void {
    this.listLink.setSelected(open);
  }

  updateTitle(): void {
    const session = this.session;
    const messages = session.settings.i18n;
    // Hidden up front, so that the early return below and the completed state leave no mark toggle
    // behind; only the branch for a running quiz can show it again.
    this.markToggle.setVisible(false);
    const active = session.activeSlideState;
    if (!active || active === session.authorizationFormState) return;
    const completed = session.quizState === QuizState.COMPLETED;
    const reviewing = session.quizState === QuizState.REVIEWING;
    const resultSlide = completed ? session.resultSlideState?.slide : undefined;
    const viewType = this.skinSettings.questionList.viewType;
    // Depending on the profile, either the list's enabled flag or its view type decides whether
    // the link is shown.
    const listShown = this.context.universal.topPanelListByEnabledFlag
      ? this.skinSettings.questionList.enabled
      : viewType !== QuestionListViewType.DO_NOT_SHOW;
    // The old class goes before the text is chosen. In the completed state none is added back, so
    // the link there carries no view-type class.
    if (this.linkViewClass) this.listLink.button.classList.remove(this.linkViewClass);
    this.linkViewClass = '';
    if (completed) {
      const detailed = resultSlide?.enableDetailedResults === true;
      this.listLink.setText(detailed ? messages.getMessage(MessageId.PB_DETAILED_RESULTS_LABEL) : '');
      this.listLink.setVisible(detailed);
      this.listLink.setEnabled(true);
    } else {
      const allAtOnce = session.settings.questionsSubmitType === QuestionsSubmitType.ALL_AT_ONCE;
      // Marking is offered only when all questions are submitted together, outside review, and
      // with the question list shown.
      this.markToggle.setVisible(allAtOnce && !reviewing && listShown && this.context.universal.universalTopPanelHasMark);
      if (!this.context.universal.topPanelListByEnabledFlag && viewType) {
        this.linkViewClass = viewType;
        this.listLink.button.classList.add(viewType);
      }
      // The third numbered slide of five gives n = 3 and count = 5; a slide without a number gets
      // the information slide label instead.
      const ordinal = this.ordinals.get(active.slide.id);
      this.listLink.setText(
        ordinal === undefined
          ? messages.getMessage(MessageId.PB_QUESTION_LIST_INFO_SLIDE_LABEL)
          : messages.getMessage(MessageId.PB_QUESTION_LIST_LABEL, { n: ordinal, count: this.numberedCount }),
      );
      this.listLink.setVisible(listShown);
      this.listLink.setEnabled(!this.timedQuestion);
    }
    // a list shown as text is no control until the result slide
    if (!this.context.universal.topPanelListByEnabledFlag) this.listLink.setTabIndex(this.linkViewClass === SHOW_AS_TEXT ? -1 : 0);
    // Must follow the link's text, class and visibility changes, since the toggle's position is
    // taken from the link's measured width.
    this.placeMarkToggle();
    this.updateTimer(active);
    this.updateScores(active, completed, reviewing);
    const graded = session.asGradedSession() !== null;
    this.printButton.setVisible(completed && graded && resultSlide?.allowToPrintResults === true);
  }

  private placeMarkToggle(): void {
    const environment = this.context.environment;
    const gap = !environment.onMobileDevice ? 19 : environment.isIOS ? 16 : 2;
    const link = this.listLink.displayObject;
    // On a desktop a link at offset 10 that is 120 wide puts the toggle at 10 + 120 + 19 = 149.
    this.markToggle.setX(link.offsetLeft + link.offsetWidth + gap);
  }

  private updateTimer(active: SlideStateBase): void {
    const question = active.asQuestionState();
    const current = this.context.universal.universalTimerGoesOnAfterSubmit;
    // Slides that are neither questions nor, where the profile keeps the timer going, information
    // slides leave the timer as it is. Without that profile flag a question is certain from here
    // on, which the non-null assertion below relies on.
    if (!question && (!current || !active.asInformationSlideState())) return;
    const session = this.session;
    const left = session.questionTimeLeft(active);
    // A limit set on the timer is not enough: the session must also report time left for this
    // slide, so the countdown disappears at 0.
    let visible = session.quizState === QuizState.IN_PROGRESS && this.timer.timeLimit() !== undefined && left !== undefined && left > 0;
    if (!current) {
      // the older build: the countdown goes with the question, and a question of its own limit announces it
      visible &&= !question!.submitted;
      this.timer.show(visible, visible && active.slide.asContentSlide()?.timeLimit !== undefined);
      this.onTimerTick();
      return;
    }
    // After submission the question's own countdown gives way to the quiz's, if there is one. The
    // limit and the timedQuestion flag must change together, before onTimerTick: with a quiz limit
    // of 600 and 120 seconds spent, the tick then passes 120 rather than the slide's view time.
    if (visible && active.asQuestionState()?.submitted) {
      visible = false;
      const quizLimit = session.settings.timeLimit;
      if (quizLimit !== undefined && quizLimit > 0) {
        this.timer.setTimeLimit(quizLimit);
        this.timedQuestion = false;
        visible = true;
      }
    }
    this.timer.show(visible, false);
    this.onTimerTick();
  }

  private updateScores(active: SlideStateBase, completed: boolean, reviewing: boolean): void {
    const session = this.session;
    const graded = session.asGradedSession();
    // Scores are hidden in review, and also on completion when the session has a result slide.
    const shown = (!completed || !session.hasResultSlide()) && !reviewing;
    const messages = session.settings.i18n;
    const profile = this.context.universal;
    if (this.cumulativeScore && graded) {
      this.cumulativeScore.setVisible(shown);
      this.cumulativeScore.setText(
        messages.getMessage(MessageId.PB_CUMULATIVE_SCORE_LABEL, {
          points: pointsText(graded.awardedScore, profile),
          total_points: pointsText(graded.maxScore, profile),
        }),
      );
    }
    if (this.questionScore) {
      const question = active.asGradedQuestionState();
      this.questionScore.setVisible(shown && question !== null);
      // On a slide that is not a graded question the label is hidden and keeps its last text. The
      // points shown are the most the question can give, not those earned.
      if (question) {
        this.questionScore.setText(
          messages.getMessage(MessageId.PB_QUESTION_SCORE_LABEL, { points: pointsText(question.question.maxScore, profile) }),
        );
      }
    }
  }

  private onLinkClicked(): void {
    const viewType = this.skinSettings.questionList.viewType;
    const older = this.context.universal.topPanelListByEnabledFlag;
    const clickable = older || viewType === QuestionListViewType.SHOW_AS_LINK || this.session.quizState === QuizState.COMPLETED;
    // A list shown as text ignores clicks while the quiz runs, but the second branch lets it open
    // once the quiz is completed. A question with its own limit blocks both branches.
    if (clickable && !this.timedQuestion && viewType !== SHOW_AS_TEXT) this.#questionListRequestDispatcher.dispatch();
    else if (clickable && !this.timedQuestion && this.session.quizState === QuizState.COMPLETED)
      this.#questionListRequestDispatcher.dispatch();
  }
}
