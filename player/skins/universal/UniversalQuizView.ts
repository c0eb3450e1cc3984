import { blurActiveElement } from '../../foundation/components/forceReflow';
import { SafeHtml } from '../../foundation/html/SafeHtml';
import { MessageId } from '../../foundation/messages/MessageId';
import { PopupLayer } from '../../foundation/popups/PopupLayer';
import type { Dialog } from '../../foundation/popups/Dialog';
import { IconTemplateId } from '../../foundation/templates/IconTemplateId';
import { instantiateTemplate } from '../../foundation/templates/TemplateStore';
import { FeedbackMode } from '../../model/quiz/FeedbackMode';
import { QuestionsSubmitType } from '../../model/quiz/QuestionsSubmitType';
import type { SkinSettings } from '../../model/skin/SkinSettings';
import type { PictureAttachment } from '../../model/slides/attachments/PictureAttachment';
import type { Feedback } from '../../model/slides/Feedback';
import type { QuizSession } from '../../session/core/QuizSession';
import { QuizState } from '../../session/core/QuizState';
import type { SuspendableEvent } from '../../session/core/SuspendableEvent';
import type { SlideStateBase } from '../../session/states/SlideStateBase';
import { TRY_AGAIN_TAG } from '../../shell/buttons/ButtonState';
import { NextActionKind } from '../../shell/buttons/nextActionKind';
import type { PlayerContext } from '../../shell/context/PlayerContext';
import { BottomPanel } from './BottomPanel';
import { chooseAnswerMessageKey } from '../../shell/view/chooseAnswerMessageKey';
import { DelayedPreloader } from './DelayedPreloader';
import { FeedbackPanel } from './FeedbackPanel';
import { FeedbackWindow } from './FeedbackWindow';
import { GestureManager } from '../../foundation/gestures/GestureManager';
import { ScrollBottomRecognizer } from '../../foundation/gestures/ScrollBottomRecognizer';
import { ScrollTopRecognizer } from '../../foundation/gestures/ScrollTopRecognizer';
import { FeedbackAttachments } from '../../model/slides/attachments/FeedbackAttachments';
import { ElementComponent } from '../../foundation/components/ElementComponent';
import { PlayerFrame } from './PlayerFrame';
import { QuestionListContainer } from './QuestionListContainer';
import { QuizMessageBox } from './QuizMessageBox';
import { ScaledQuizView } from './ScaledQuizView';
import { SendReportDialog } from './SendReportDialog';
import { formatTimeText } from '../common/timeTexts';
import { TimedQuestionWarningPopup } from './TimedQuestionWarningPopup';
import { TopPanel } from './TopPanel';
import { isSlideView, type UniversalSlideViewFactoryContract } from './UniversalSlideViewContract';
import { ZoomedPicturePopup } from './ZoomedPicturePopup';
import { ResultsPrintArea } from '../../persistence/print/ResultsPrintArea';
import { printPage } from '../../persistence/print/printPage';
import { keptResultsOf } from '../../persistence/results/KeptResults';
import { sendFailedMessageId, sendFailureButtons } from '../../persistence/results/resultsSendingTexts';
import { UniversalPrintRows } from './result/UniversalPrintRows';
import { FeedbackSoundPlayer } from './feedback/FeedbackSoundPlayer';
import { passThroughTextProcessor } from '../../shell/text/PassThroughTextProcessor';

const TOP_PANEL_HEIGHT = 34;
const BOTTOM_PANEL_HEIGHT = 56;
const SIDE_MARGIN = 10;
const UNLIMITED = Number.MAX_VALUE;

/** What the universal view is built with beside its context. */
export interface UniversalQuizViewOptions {
  readonly skinSettings: SkinSettings;
  readonly rootElement: HTMLElement;
  readonly slideViews: UniversalSlideViewFactoryContract;
  /** "_" + quiz id, for the ids the view draws into the page. */
  readonly quizId: string;
}

type MessageCallback = () => void;
type ConfirmCallback = (secondChosen: boolean) => void;

/**
 * The large-screen quiz view: the quiz frame around the slide area, top and bottom panels,
 * question list, message boxes, popups, feedback window and busy indicator, all at the quiz's
 * design size scaled into the page.
 */
export class UniversalQuizView extends ScaledQuizView {
  readonly skinSettings: SkinSettings;
  readonly popupLayer: PopupLayer;
  readonly quizId: string;
  questionListContainer: QuestionListContainer | undefined;
  playerFrame: PlayerFrame | undefined;
  topPanel: TopPanel | undefined;
  bottomPanel: BottomPanel | undefined;
  preloader: DelayedPreloader | undefined;
  viewActive = false;
  closingPopups = false;
  feedbackWindow: FeedbackWindow | undefined;
  feedbackLayer: ElementComponent | undefined;
  tryAgainPending = false;
  reviewFeedbackCollapsed = false;
  timedQuestionPopup: TimedQuestionWarningPopup | undefined;
  /** The one player of feedback sounds, handed to each window whose feedback has a sound. */
  feedbackSound: FeedbackSoundPlayer | undefined;
  zoomedPicturePopup: ZoomedPicturePopup | undefined;
  /** Boxes and feedback asked for while inactive, in order: every one is shown on activation, none is dropped. */
  private readonly deferredCalls: (() => void)[] = [];
  private releaseListWatch: (() => void) | undefined;
  private releaseZoomClicks: (() => void) | undefined;
  private releaseStart: (() => void) | undefined;
  private timedPopupEnd: { dispose(): void } | undefined;
  private feedbackCollapse: { dispose(): void } | undefined;
  private feedbackSwipes: (() => void) | undefined;
  feedbackPanel: FeedbackPanel | undefined;
  private readonly openBoxes = new Set<Dialog>();
  /** Results pages built for printing and not yet printed. */
  readonly printAreas = new Set<ResultsPrintArea>();

  constructor(context: PlayerContext, options: UniversalQuizViewOptions) {
    super(context, context.environment.isIE9 ? 'quiz_universal ie9' : 'quiz_universal', options.rootElement, options.slideViews);
    this.skinSettings = options.skinSettings;
    this.quizId = options.quizId;
    this.popupLayer = new PopupLayer(context, options.rootElement);
    if (context.profile.universalViewTakesFocus) this.displayObject.tabIndex = -1;
  }

  // ---- building

  override initialize(session: QuizSession): void {
    super.initialize(session);
    const context = this.context;
    const settings = this.skinSettings;
    const listPopupLayer = settings.hidePlayerFrame || context.environment.onMobileDevice ? this.popupLayer : undefined;
    const container = new QuestionListContainer(
      context,
      this.topLayer,
      this.templateStore,
      this.textProcessor!,
      session,
      settings.questionList,
      listPopupLayer,
    );
    this.questionListContainer = container;
    this.addChild(container);
    if (settings.hidePlayerFrame) {
      this.displayObject.classList.add('frameless');
    } else {
      const frame = new PlayerFrame(context, this.templateStore);
      this.playerFrame = frame;
      if (context.environment.isIE9) this.insertChild(frame, this.ownedChildren().indexOf(container));
      else this.addChild(frame);
    }
    const top = new TopPanel(context, this.templateStore, session, settings, this.quizId);
    this.topPanel = top;
    // before the slide, so Tab reaches the question-list link first; the stylesheet keeps it drawn on top
    this.insertChild(top, [...this.displayObject.childNodes].indexOf(container.displayObject));
    if (!context.profile.universalHasFeedbackWindow) {
      // the older build shows review feedback in a panel of its own, between the list and the busy sign
      const panel = new FeedbackPanel(context, this.templateStore, this.textProcessor!, 'Tutup');
      this.feedbackPanel = panel;
      this.topLayer.addChild(panel);
    }
    const bottom = new BottomPanel(context, session, this.buttonsState);
    this.bottomPanel = bottom;
    this.addChild(bottom);
    this.connectPanels(top, bottom);
    const sound = new FeedbackSoundPlayer(context, this.soundController);
    this.feedbackSound = sound;
    this.disposables.add(sound.audioStartedEvent.addHandler((player) => this.notifyAudioStarted(player)));
    this.disposables.add(sound.audioEndedEvent.addHandler((player) => this.notifyAudioEnded(player)));
    this.disposables.add(() => sound.dispose());
    const preloader = new DelayedPreloader(context, 'preloader');
    preloader.displayObject.style.margin = 'inherit';
    preloader.resize(50, 50);
    this.preloader = preloader;
    this.topLayer.addChild(preloader);
    this.slideFill?.move(SIDE_MARGIN, TOP_PANEL_HEIGHT);
    container.move(SIDE_MARGIN, TOP_PANEL_HEIGHT);
    this.setSlideSize(session.quiz.frameWidth, session.quiz.frameHeight);
    this.slideFill?.setVisible(!settings.hideSlideBackground);
  }

  private connectPanels(top: TopPanel, bottom: BottomPanel): void {
    const on = (event: { addHandler(handler: () => void): { dispose(): void } }, handler: () => void): void => {
      this.disposables.add(event.addHandler(handler));
    };
    on(top.questionListRequestEvent, () => this.toggleQuestionList());
    on(top.printButton.clickEvent, () => this.printResults());
    on(top.markToggleRequestEvent, () => this.onToggleMark());
    on(bottom.previousClickEvent, () => this.onPrevious());
    on(bottom.nextButton.clickEvent, () => this.onNext());
    on(bottom.finishClickEvent, () => (this.requireSession().isReviewingWithResults ? this.onFinish() : this.confirmSubmitAll()));
    on(bottom.retakeButton.clickEvent, () => this.onRetake());
    on(bottom.sendAgainButton.clickEvent, () => this.sendAgain());
    on(bottom.submitButton.clickEvent, () => this.submitCurrent());
    on(bottom.reviewButton.clickEvent, () => this.onReview());
    on(bottom.exitButton.clickEvent, () => this.onQuit());
    on(bottom.clearButton.clickEvent, () => this.onClearHotspots());
    const start = bottom.startButton.clickEvent.addHandler(() => this.onStartClicked());
    this.releaseStart = () => start.dispose();
    this.disposables.add(() => this.releaseStart?.());
  }

  private onStartClicked(): void {
    const session = this.requireSession();
    if (session.quizState === QuizState.AUTHORIZATING) {
      if (this.context.profile.universalViewTakesFocus) blurActiveElement(this.displayObject.ownerDocument);
      session.authorizationFormState?.submit();
      return;
    }
    this.releaseStart?.();
    this.releaseStart = undefined;
    this.startSession();
  }

  override get skipQuizEvent() {
    return this.bottomPanel?.skipButton.clickEvent ?? this.ownSkipQuizEvent;
  }

  override get backToPresentationEvent() {
    return this.bottomPanel?.backButton.clickEvent ?? this.ownBackToPresentationEvent;
  }

  override setSlideSize(width: number, height: number): void {
    const w = width + 2 * SIDE_MARGIN;
    const h = height + TOP_PANEL_HEIGHT + BOTTOM_PANEL_HEIGHT;
    this.topPanel?.resize(w, TOP_PANEL_HEIGHT);
    this.bottomPanel?.resize(w, BOTTOM_PANEL_HEIGHT);
    this.questionListContainer?.resize(width, height);
    this.popupLayer.setAreaSize(w, h);
    this.slideFill?.resize(width, height);
    this.playerFrame?.resize(w, h);
    this.preloader?.move(Math.floor((w - 50) / 2), Math.floor((h - 50) / 2));
    this.feedbackPanel?.setSlideSize(width);
    this.layoutFeedbackLayer();
    super.setSlideSize(w, h);
    this.syncLayers();
  }

  override move(x: number, y: number): void {
    super.move(x, y);
    this.syncLayers();
  }

  /** The layer root stands where the view stands; the layers know the view and the slide area. */
  syncLayers(): void {
    const root = this.rootElement.style;
    root.left = `${this.x()}px`;
    root.top = `${this.y()}px`;
    // it holds only layers placed and sized on their own; a full-width block moved right would widen the page
    root.width = '0px';
    const view = { x: 0, y: 0, width: this.viewSize.width, height: this.viewSize.height };
    const container = this.questionListContainer;
    const content = { x: SIDE_MARGIN, y: TOP_PANEL_HEIGHT, width: container?.width() ?? 0, height: container?.height() ?? 0 };
    this.framesLayer.setLayerRects(
      { left: 0, top: 0, width: view.width, height: view.height },
      { left: content.x, top: content.y, width: content.width, height: content.height },
    );
    this.topLayer.setBounds(view, content);
  }

  override applyScale(scale: number): void {
    super.applyScale(scale);
    this.popupLayer.setScale(scale);
    this.launchScreen.resize(this.viewSize.width * scale, this.viewSize.height * scale);
  }

  protected override isViewActive(): boolean {
    return this.viewActive;
  }

  // ---- showing views

  override onViewShown(): void {
    const view = this.currentView;
    const session = this.requireSession();
    if (view) {
      this.questionListContainer?.setSlideView(view, view === this.resultView);
      const focusLost = this.displayObject.ownerDocument.activeElement === this.displayObject.ownerDocument.body;
      if (
        this.context.profile.universalViewTakesFocus &&
        ((session.quizState === QuizState.IN_PROGRESS && session.settings.questionsSubmitType === QuestionsSubmitType.EACH_QUESTION) ||
          focusLost)
      ) {
        // also when the button that had the focus went away with the last view, so Tab goes on from the new one
        this.displayObject.focus({ preventScroll: true });
      }
    }
    super.onViewShown();
    if (session.quizState === QuizState.REVIEWING && isSlideView(view)) view.stopMedia();
  }

  override canEnableView(): boolean {
    if (!this.context.profile.universalHasFeedbackWindow) return true;
    const question = this.currentState?.asQuestionState();
    if (question && !question.slide.hasFeedback) {
      if (this.buttonsState.submitButton.tag === TRY_AGAIN_TAG) return false;
      if (this.tryAgainPending) {
        this.tryAgainPending = false;
        return true;
      }
    }
    return !this.feedbackWindow && !this.tryAgainPending;
  }

  override onNavigationPending(pending: boolean, target?: SlideStateBase): void {
    super.onNavigationPending(pending, target);
    if (pending) this.preloader?.show();
    else this.preloader?.hide();
    this.setOverlayDisplayed(pending);
    const value = pending ? 'none' : '';
    this.displayObject.style.pointerEvents = value;
    this.topLayer.displayObject.style.pointerEvents = value;
    this.framesLayer.displayObject.style.pointerEvents = value;
  }

  override onCurrentSlideChanged(): void {
    this.closeFeedbackWindow();
    this.feedbackPanel?.setVisible(false);
    super.onCurrentSlideChanged();
    const messages = this.messages();
    const buttons = this.buttonsState;
    buttons.nextButton.setText(messages.getMessage(MessageId.PB_NEXT_SLIDE_BUTTON_LABEL));
    buttons.submitButton.setText(messages.getMessage(MessageId.PB_SUBMIT_BUTTON_LABEL));
    buttons.submitButton.tag = '';
  }

  override setCurrentSlide(state: SlideStateBase): void {
    if (!(state === this.warnedSlideState && state !== this.currentState)) this.hideTimedQuestionPopup();
    super.setCurrentSlide(state);
  }

  override bindCurrentSlide(state: SlideStateBase): void {
    this.closePopups();
    super.bindCurrentSlide(state);
    this.setQuestionListOpen(false);
    this.topPanel?.updateForSlide(state);
  }

  override onQuizStateChanged(): void {
    const session = this.requireSession();
    if (session.quizState === QuizState.REVIEWING) this.reviewFeedbackCollapsed = false;
    else this.feedbackPanel?.setVisible(false);
    super.onQuizStateChanged();
    this.setQuestionListOpen(false);
    if (session.quizState === QuizState.IN_PROGRESS) this.questionListContainer?.list.updateDescriptions();
  }

  override onTimerTick(): void {}

  override activate(): void {
    this.viewActive = true;
    super.activate();
    const calls = this.deferredCalls.splice(0);
    calls.forEach((call) => call());
    if (this.feedbackWindow && isSlideView(this.currentView)) this.currentView.stopMedia();
  }

  override deactivate(): void {
    this.viewActive = false;
    this.feedbackSound?.release();
    super.deactivate();
  }

  // ---- dialogs

  private text(id: string, args?: Record<string, unknown>): string {
    return this.messages().getMessage(id, args ?? null);
  }

  private icon(id: string): Node {
    return instantiateTemplate(this.context.html, this.templateStore, id);
  }

  private buildBox(text: string, icon: string, first: string, second?: string, secondIsDefault = false): QuizMessageBox {
    const box = new QuizMessageBox(this.context, SafeHtml.markup(text), this.icon(icon), first, second, secondIsDefault);
    box.setAreaSize(this.viewSize.width - 40, this.viewSize.height - 40);
    return box;
  }

  /** One box's clean-up when it closes: off the layer and disposed; the callback unless all popups are being closed. */
  private onBoxClosed(box: QuizMessageBox, callback: () => void, focusAfter: boolean): void {
    const closed = box.closeEvent.addHandler(() => {
      closed.dispose();
      this.openBoxes.delete(box);
      this.popupLayer.removePopup(box);
      this.setDialogShown(false);
      if (!this.closingPopups) callback();
      if (focusAfter && !this.context.environment.onMobileDevice && this.context.profile.universalViewTakesFocus) this.focusCurrentInput();
      box.dispose();
    });
  }

  private focusCurrentInput(): void {
    const view = this.currentView;
    if (isSlideView(view)) view.focusInput();
  }

  showMessageBox(text: string, label: string, icon: string, callback: MessageCallback = () => undefined): QuizMessageBox | undefined {
    if (!this.viewActive) {
      this.deferredCalls.push(() => this.showMessageBox(text, label, icon, callback));
      return undefined;
    }
    this.closeFeedbackWindow();
    const box = this.buildBox(text, icon, label);
    this.onBoxClosed(box, callback, true);
    this.openBox(box, true);
    return box;
  }

  showConfirmBox(
    text: string,
    first: string,
    second: string,
    icon: string,
    callback: ConfirmCallback,
    secondIsDefault = false,
  ): QuizMessageBox {
    const box = this.buildBox(text, icon, first, second, secondIsDefault && this.context.profile.universalMessageBoxEscapeChoice);
    this.onBoxClosed(box, () => callback(box.secondButtonChosen), false);
    this.openBox(box, false);
    return box;
  }

  private openBox(box: QuizMessageBox, closeList: boolean): void {
    // before the panel that may hold the focus is disabled
    box.rememberFocus();
    this.setDialogShown(true);
    if (closeList) this.setQuestionListOpen(false);
    this.openBoxes.add(box);
    this.popupLayer.addPopup(box);
    box.open();
    this.dismissHoverPopups();
  }

  askResume(text: string, first: string, second: string, callback: ConfirmCallback): void {
    const box = this.buildBox(text, IconTemplateId.MB_QUESTION, first, second);
    const closed = box.closeEvent.addHandler(() => {
      closed.dispose();
      this.openBoxes.delete(box);
      this.popupLayer.removePopup(box);
      this.setDialogShown(false);
      if (!this.closingPopups) callback(box.secondButtonChosen);
      box.dispose();
    });
    this.setDialogShown(true);
    this.openBoxes.add(box);
    this.popupLayer.addPopup(box);
    box.open();
  }

  closePopups(): void {
    this.closingPopups = true;
    try {
      for (const popup of [...this.popupLayer.popups()]) {
        if (popup.isOpen()) popup.close();
        this.popupLayer.removePopup(popup);
      }
      this.dismissHoverPopups();
    } finally {
      this.closingPopups = false;
    }
    this.closeFeedbackWindow();
  }

  setDialogShown(shown: boolean): void {
    const view = this.currentView;
    if (view) {
      // the older build leaves the slide enabled under its boxes, only overlaid
      if (this.context.profile.universalHasFeedbackWindow) view.setEnabled(!shown);
      view.setOverlayDisplayed(shown);
    }
    this.bottomPanel?.setEnabled(!shown);
  }

  /** Lets the held session go on: its start, its actions or its slide change. */
  private continueUnlessCompleted(): void {
    const session = this.requireSession();
    const state = session.quizState;
    if (state === QuizState.COMPLETED) return;
    const held =
      state === QuizState.INITIALIZING || state === QuizState.AUTHORIZATING || session.actionsSuspended || session.postponedSlideState;
    if (held) session.continueActions();
  }

  continueButtonLabel(): string {
    const ids: Record<string, string> = {
      [NextActionKind.CONTINUE]: MessageId.PB_DIALOG_BOX_CONTINUE_BUTTON,
      [NextActionKind.TRY_AGAIN]: MessageId.PB_DIALOG_BOX_TRY_AGAIN_BUTTON,
      [NextActionKind.VIEW_RESULTS]: MessageId.PB_DIALOG_BOX_VIEW_RESULTS_BUTTON,
      [NextActionKind.OK]: MessageId.PB_DIALOG_BOX_OK_BUTTON,
    };
    return this.text(ids[this.buttonsState.nextActionKind()] ?? MessageId.PB_DIALOG_BOX_OK_BUTTON);
  }

  remainingAttempts(): number {
    const graded = this.currentState?.asGradedQuestionState();
    if (!graded || !graded.submitEnabled) return 0;
    const max = graded.question.maxAttempts;
    return max === UNLIMITED ? UNLIMITED : max - graded.usedAttempts;
  }

  atQuizStart(): boolean {
    const session = this.requireSession();
    if (session.introSlideState) return !session.sessionStarted;
    return session.quizState === QuizState.AUTHORIZATING;
  }

  /** Open drop-down lists close once the time-out box shows; the older build's lists close on the session's time-over themselves. */
  private dismissOpenLists(): void {
    if (this.context.profile.universalTimeOutDismissesLists) this.topLayer.dismissRequestEvent.dispatch();
  }

  private timeText(seconds: number): string {
    return formatTimeText(this.messages(), seconds, this.context.profile.universalTimeTextsLabelled);
  }

  /** A time-out always ends the quiz: by its finish when that is offered, else by a forced finish. */
  override onQuizTimeout(event: SuspendableEvent): void {
    this.closePopups();
    event.suspend();
    this.showMessageBox(
      this.text(MessageId.PB_QUIZ_TIMEOUT),
      this.text(MessageId.PB_DIALOG_BOX_OK_BUTTON),
      IconTemplateId.MB_TIMEOUT,
      () => {
        const session = this.requireSession();
        if (session.quizState === QuizState.COMPLETED) return;
        if (session.finishAvailable) session.finish();
        else session.forceFinish();
      },
    );
    this.dismissOpenLists();
  }

  override onQuestionTimeout(event: SuspendableEvent): void {
    this.closePopups();
    event.suspend();
    this.showMessageBox(this.text(MessageId.PB_QUESTION_TIMEOUT), this.continueButtonLabel(), IconTemplateId.MB_TIMEOUT, () => {
      if (this.context.profile.universalHasFeedbackWindow) this.currentView?.setEnabled(false);
      this.continueUnlessCompleted();
    });
    this.dismissOpenLists();
  }

  override onTimedQuizWarning(state: SlideStateBase, event: SuspendableEvent): void {
    super.onTimedQuizWarning(state, event);
    const session = this.requireSession();
    const left = (session.settings.timeLimit ?? 0) - session.testDuration;
    // checked before the hold, so a refused warning never leaves the session suspended
    if (!(left > 0)) throw new Error('attempt to show timed quiz warning with invalid time value');
    event.suspend();
    this.showMessageBox(
      this.text(MessageId.PB_TIMED_QUIZ_WARNING, { time: this.timeText(left) }),
      this.text(MessageId.PB_DIALOG_BOX_OK_BUTTON),
      IconTemplateId.MB_TIMER,
      () => this.continueUnlessCompleted(),
    );
  }

  override onQuestionTimerStarted(state: SlideStateBase, event: SuspendableEvent, warn: boolean): void {
    super.onQuestionTimerStarted(state, event, warn);
    if (!this.currentView) this.topPanel?.updateForSlide(state, true);
    if (this.context.profile.timedWarningsOncePerQuestion) {
      this.showOlderTimedQuestionWarning(state, event);
      return;
    }
    const left = this.requireSession().questionTimeLeft(state);
    if (left === undefined || !(left > 0)) throw new Error('attempt to show timed question warning with invalid time value');
    const time = this.timeText(left);
    const notice = this.text(MessageId.PB_TIMED_QUESTION_POPUP, { time });
    if (!warn || this.atQuizStart()) {
      this.showTimedQuestionPopup(notice);
      return;
    }
    event.suspend();
    this.showMessageBox(
      this.text(MessageId.PB_TIMED_QUESTION_WARNING, { time }),
      this.text(MessageId.PB_DIALOG_BOX_OK_BUTTON),
      IconTemplateId.MB_TIMER,
      () => {
        if (this.requireSession().quizState === QuizState.COMPLETED) return;
        this.continueUnlessCompleted();
        this.showTimedQuestionPopup(notice);
      },
    );
  }

  /** The older build always holds the session and announces the limit in a box, with no notice. */
  private showOlderTimedQuestionWarning(state: SlideStateBase, event: SuspendableEvent): void {
    event.suspend();
    const left = this.requireSession().questionTimeLeft(state);
    if (left === undefined || !(left > 0)) {
      this.continueUnlessCompleted();
      return;
    }
    this.showMessageBox(
      this.text(MessageId.PB_TIMED_QUESTION_WARNING, { time: this.timeText(left) }),
      this.text(MessageId.PB_DIALOG_BOX_OK_BUTTON),
      IconTemplateId.MB_TIMER,
      () => this.continueUnlessCompleted(),
    );
  }

  showTimedQuestionPopup(text: string): void {
    this.hideTimedQuestionPopup();
    const popup = new TimedQuestionWarningPopup(this.context, text);
    this.timedQuestionPopup = popup;
    this.addChild(popup);
    const top = this.topPanel;
    const container = this.questionListContainer;
    const y = (top?.y() ?? 0) + TOP_PANEL_HEIGHT + 5;
    const x = (container?.x() ?? SIDE_MARGIN) + (container?.width() ?? 0) - (popup.displayObject.offsetWidth + 5);
    popup.move(x, y);
    this.timedPopupEnd = popup.animationsFinishedEvent.addHandler(() => this.hideTimedQuestionPopup());
    popup.playTimedWarning();
  }

  hideTimedQuestionPopup(): void {
    const popup = this.timedQuestionPopup;
    if (!popup) return;
    this.timedPopupEnd?.dispose();
    this.timedPopupEnd = undefined;
    this.timedQuestionPopup = undefined;
    this.removeChild(popup);
    popup.dispose();
  }

  override onInvalidBranching(): void {
    this.showMessageBox(
      this.text(MessageId.PB_INVALID_BRANCHING_MESSAGE),
      this.text(MessageId.PB_DIALOG_BOX_OK_BUTTON),
      IconTemplateId.MB_INFO,
    );
  }

  override showChooseAnswerWarning(canSkip: boolean): void {
    const state = this.currentState;
    const key = state?.asSlideState()?.accept(chooseAnswerMessageKey) ?? '';
    const text = key ? this.text(key) : '';
    const ok = this.text(MessageId.PB_DIALOG_BOX_OK_BUTTON);
    if (!canSkip) {
      this.showMessageBox(text, ok, IconTemplateId.MB_INFO);
      return;
    }
    const box = this.showConfirmBox(text, ok, this.text(MessageId.PB_DIALOG_BOX_SKIP_BUTTON), IconTemplateId.MB_INFO, (skip) => {
      if (skip) this.requireSession().nextSlide();
      else if (!this.context.environment.onMobileDevice) this.focusCurrentInput();
    });
    if (this.context.profile.universalMessageBoxEscapeChoice) box.escapeChoosesSecond = false;
  }

  /** Esc on this warning is OK: skipping on Esc would take the pupil's chance to answer. */
  override showEmptyAnswerWarning(code: number, canSkip: boolean): void {
    if (code !== 1) throw new Error('unknown error code');
    const text = this.text(MessageId.PB_EMPTY_TYPE_IN_FIELD_WARNING);
    const ok = this.text(MessageId.PB_DIALOG_BOX_OK_BUTTON);
    if (!canSkip) {
      this.showMessageBox(text, ok, IconTemplateId.MB_INFO);
      return;
    }
    const box = this.showConfirmBox(text, ok, this.text(MessageId.PB_DIALOG_BOX_SKIP_BUTTON), IconTemplateId.MB_INFO, (skip) => {
      if (skip) this.requireSession().nextSlide();
    });
    box.escapeChoosesSecond = false;
  }

  confirmSubmitAll(): void {
    const session = this.requireSession();
    if (!session.finishAvailable) {
      this.showMessageBox(
        this.text(MessageId.PB_SUBMIT_ALL_QUESTIONS_NOT_ALLOW_EMPTY_ANSWERS_MESSAGE_TEXT),
        this.text(MessageId.PB_DIALOG_BOX_OK_BUTTON),
        IconTemplateId.MB_INFO,
      );
      return;
    }
    const text = this.text(
      session.allSlidesAnswered(false)
        ? MessageId.PB_SUBMIT_ALL_QUESTIONS_ALL_COMPLETED_MESSAGE_TEXT
        : MessageId.PB_SUBMIT_ALL_QUESTIONS_MESSAGE_TEXT,
    );
    const box = this.showConfirmBox(
      text,
      this.text(MessageId.PB_DIALOG_BOX_YES_BUTTON),
      this.text(MessageId.PB_DIALOG_BOX_NO_BUTTON),
      IconTemplateId.MB_QUESTION,
      (no) => {
        if (!no) this.onFinish();
      },
      true,
    );
    box.escapeChoosesSecond = true;
  }

  override showResumePrompt(): void {
    const atStart = this.atQuizStart();
    if (!atStart) this.bottomPanel?.setVisible(false);
    this.showCurrentSlide();
    this.askResume(
      this.text(MessageId.PB_RESUME_QUIZ_STATE_MESSAGE),
      this.text(MessageId.PB_DIALOG_BOX_YES_BUTTON),
      this.text(MessageId.PB_DIALOG_BOX_NO_BUTTON),
      (no) => {
        this.bottomPanel?.setVisible(true);
        this.resumeAnsweredEvent.dispatch(!no);
      },
    );
  }

  // ---- results sending

  private showSendingReport(): void {
    const dialog = new SendReportDialog(this.context, this.text(MessageId.PB_SENDING_REPORT));
    const closed = dialog.closeEvent.addHandler(() => {
      closed.dispose();
      this.popupLayer.removePopup(dialog);
      dialog.dispose();
    });
    this.popupLayer.addPopup(dialog);
    dialog.open();
  }

  override onSendToUrlStarted(): void {
    this.showSendingReport();
  }

  override onSendToEmailStarted(): void {
    this.showSendingReport();
  }

  override onSendToEmailFinished(ok: boolean, event: SuspendableEvent): void {
    this.showSendReportFailed(MessageId.PB_SEND_REPORT_TO_EMAIL_FAILED, ok, event);
  }

  override onSendToUrlFinished(ok: boolean, event: SuspendableEvent): void {
    this.showSendReportFailed(MessageId.PB_SEND_REPORT_TO_URL_FAILED, ok, event);
  }

  showSendReportFailed(id: string, ok: boolean, event: SuspendableEvent): void {
    this.closePopups();
    if (ok) return;
    event.suspend();
    const buttons = sendFailureButtons(this.messages());
    this.showConfirmBox(this.text(id), buttons.tryAgain, buttons.sendLater, IconTemplateId.MB_QUESTION, (later) => {
      const session = this.requireSession();
      if (!later) {
        session.pendingActions?.stepBackAction();
        session.setActionsSuspended(false);
        session.runActions();
        return;
      }
      if (session.resultSlideState?.slide.disableReviewIfSendReportFailed) this.bottomPanel?.reviewButton.setEnabled(false);
      this.continueUnlessCompleted();
    });
  }

  /** The result slide's offer: the kept results go out again; a failure asks again. */
  private sendAgain(): void {
    const kept = keptResultsOf(this.requireSession().resultsSender);
    const failed = kept?.unsentResults[0];
    if (!kept || !failed || kept.posting) return;
    this.showSendingReport();
    kept.sendAgain((ok) => {
      this.closePopups();
      if (ok) return;
      const buttons = sendFailureButtons(this.messages());
      this.showConfirmBox(
        this.text(sendFailedMessageId(failed.kind)),
        buttons.tryAgain,
        buttons.sendLater,
        IconTemplateId.MB_QUESTION,
        (later) => {
          if (!later) this.sendAgain();
        },
      );
    });
  }

  // ---- feedback

  override onFeedback(feedback: Feedback | undefined, event: SuspendableEvent): void {
    if (!this.context.profile.universalHasFeedbackWindow) {
      this.onFeedbackInBox(feedback, event);
      return;
    }
    this.closePopups();
    const session = this.requireSession();
    const status = this.currentState?.asGradedQuestionState()?.review?.status ?? 'info';
    const html = SafeHtml.markup(this.textProcessor?.processHtml(feedback?.textRange?.htmlText ?? '') ?? '');
    if (session.quizState === QuizState.REVIEWING) {
      this.openFeedbackWindow(html, SafeHtml.EMPTY, status, this.reviewFeedbackCollapsed, false, true, feedback?.attachments);
      return;
    }
    if (session.settings.feedbackMode === FeedbackMode.NO_NOTIFICATION) return;
    const remaining = this.remainingAttempts();
    const label = this.continueButtonLabel();
    const submit = this.buttonsState.submitButton;
    submit.tag = '';
    let attempts = SafeHtml.EMPTY;
    if (remaining !== 0) {
      const count = remaining === UNLIMITED ? this.text(MessageId.PB_FEEDBACK_UNLIMITED_ATTEMPTS) : String(remaining);
      const line = this.text(MessageId.PB_FEEDBACK_REMAINING_ATTEMPS, { count_attempts: `<b>${SafeHtml.text(count).html}</b>` });
      attempts = SafeHtml.markup(`<span class='attempts'>${line}</span>`);
      submit.setText(label);
      submit.tag = TRY_AGAIN_TAG;
    } else {
      this.buttonsState.nextButton.setText(label);
    }
    const question = this.currentState?.asQuestionState();
    if (session.quizState === QuizState.IN_PROGRESS && question && !question.slide.hasFeedback) {
      this.updateViewEnabled();
      return;
    }
    const animate = !(question?.submitted && question.feedbackShown);
    this.openFeedbackWindow(html, attempts, status, false, animate, false, feedback?.attachments);
  }

  /** The older build's panel is hidden before a reviewed slide's feedback rules run, so a slide without feedback shows none. */
  override reviewFeedback(): void {
    this.feedbackPanel?.setVisible(false);
    super.reviewFeedback();
  }

  /**
   * The older build shows feedback in a message box that holds the session until it closes, and
   * in review in its feedback panel, 7 px above the bottom panel.
   */
  private onFeedbackInBox(feedback: Feedback | undefined, event: SuspendableEvent): void {
    const state = this.currentState;
    const panel = this.feedbackPanel;
    if (panel && this.requireSession().quizState === QuizState.REVIEWING) {
      const graded = state?.asGradedQuestionState()?.review?.status;
      panel.showFeedback(feedback, `feedback_${graded ?? 'answered'}`);
      panel.setY(this.viewSize.height - 7 - BOTTOM_PANEL_HEIGHT - panel.height());
      return;
    }
    this.closePopups();
    const slide = state?.slide.asContentSlide();
    const spent = Math.floor((state?.asSlideState()?.viewDuration ?? 0) / 1000);
    if (slide?.timeLimit !== undefined && spent > slide.timeLimit) return;
    const status = state?.asGradedQuestionState()?.review?.status ?? 'info';
    const remaining = this.remainingAttempts();
    let text = this.textProcessor?.processHtml(feedback?.textRange?.htmlText ?? '') ?? '';
    if (remaining !== 0) {
      const count = remaining === UNLIMITED ? this.text(MessageId.PB_FEEDBACK_UNLIMITED_ATTEMPTS) : String(remaining);
      text += `<span class='attempts'>${this.text(MessageId.PB_FEEDBACK_REMAINING_ATTEMPS, { count_attempts: SafeHtml.text(count).html })}</span>`;
    }
    event.suspend();
    const icon = status === 'info' ? IconTemplateId.MB_INFO : `mb_${status}`;
    this.showMessageBox(text, this.continueButtonLabel(), icon, () => this.continueUnlessCompleted());
  }

  override onTryAgainWithoutFeedback(): void {
    if (this.requireSession().quizState === QuizState.REVIEWING) return;
    const remaining = this.remainingAttempts();
    const submit = this.buttonsState.submitButton;
    submit.tag = '';
    if (remaining !== 0) {
      submit.setText(this.continueButtonLabel());
      submit.tag = TRY_AGAIN_TAG;
      this.tryAgainPending = true;
    }
  }

  openFeedbackWindow(
    html: SafeHtml,
    attempts: SafeHtml,
    status: string,
    collapsed: boolean,
    animate: boolean,
    review: boolean,
    attachments?: FeedbackAttachments,
  ): void {
    if (!this.viewActive) {
      this.feedbackWindow = undefined;
      this.deferredCalls.push(() => this.openFeedbackWindow(html, attempts, status, collapsed, animate, review, attachments));
      return;
    }
    this.closeFeedbackWindow();
    const layer = (this.feedbackLayer ??= new ElementComponent(this.context, 'feedback_layer'));
    const session = this.requireSession();
    const mode = session.quizState === QuizState.REVIEWING ? FeedbackMode.HEADER_WITH_TEXT : session.settings.feedbackMode;
    if (isSlideView(this.currentView)) this.currentView.stopMedia();
    this.feedbackSound?.release();
    const window = new FeedbackWindow(
      this.context,
      this.templateStore,
      this.messages(),
      this.feedbackSound,
      html,
      attempts,
      attachments,
      status,
      mode,
    );
    this.feedbackWindow = window;
    layer.addChild(window);
    this.topLayer.insertChild(layer, 0);
    window.setAreaSize(0.66 * this.viewSize.width, this.viewSize.height - TOP_PANEL_HEIGHT - BOTTOM_PANEL_HEIGHT);
    window.viewSize = { ...this.viewSize };
    window.bottomPanelHeight = BOTTOM_PANEL_HEIGHT;
    window.open(collapsed, animate);
    this.textProcessor?.fixEmbeddedFonts(window.displayObject);
    this.feedbackCollapse = window.collapsedChangedEvent.addHandler((flag) => {
      if (review) this.reviewFeedbackCollapsed = flag;
      this.setUpFeedbackSwipes();
    });
    this.setUpFeedbackSwipes();
    this.dismissHoverPopups();
    this.layoutFeedbackLayer();
    this.buttonsState.updateButtons();
    this.updateViewEnabled();
  }

  /**
   * On touch screens a swipe up opens a collapsed feedback window and a swipe down collapses an
   * open one: taken on the bottom panel while collapsed, else on the window (its header when the
   * message scrolls).
   */
  private setUpFeedbackSwipes(): void {
    this.releaseFeedbackSwipes();
    const window = this.feedbackWindow;
    if (!window || !this.context.environment.onMobileDevice) return;
    const collapsed = window.isCollapsed();
    const target = collapsed ? this.bottomPanel?.displayObject : window.swipeTarget();
    if (!target) return;
    const recognizer = collapsed ? new ScrollTopRecognizer() : new ScrollBottomRecognizer();
    const gestures = new GestureManager(target, [recognizer], this.context);
    const swiped = recognizer.swipeEvent.addHandler(() => {
      if (this.feedbackWindow === window && window.isCollapsed() === collapsed) window.toggleCollapsed();
    });
    gestures.startGestureListening();
    this.feedbackSwipes = () => {
      swiped.dispose();
      gestures.dispose();
    };
  }

  private releaseFeedbackSwipes(): void {
    this.feedbackSwipes?.();
    this.feedbackSwipes = undefined;
  }

  closeFeedbackWindow(): void {
    const window = this.feedbackWindow;
    if (!window) return;
    this.feedbackWindow = undefined;
    this.releaseFeedbackSwipes();
    this.feedbackCollapse?.dispose();
    this.feedbackCollapse = undefined;
    window.close();
    const layer = this.feedbackLayer;
    if (layer) {
      layer.removeChild(window);
      if (this.topLayer.containsChild(layer)) this.topLayer.removeChild(layer);
    }
    window.dispose();
  }

  layoutFeedbackLayer(): void {
    const layer = this.feedbackLayer;
    if (!layer) return;
    layer.resize(this.viewSize.width, this.viewSize.height - BOTTOM_PANEL_HEIGHT);
    const window = this.feedbackWindow;
    if (window) {
      window.viewSize = { ...this.viewSize };
      window.bottomPanelHeight = BOTTOM_PANEL_HEIGHT;
      window.layout();
    }
  }

  /** While feedback is shown or a try-again waits, the submit button means "try again". */
  override submitCurrent(): void {
    const session = this.requireSession();
    if (session.quizState === QuizState.IN_PROGRESS && this.context.profile.universalHasFeedbackWindow) {
      const question = this.currentState?.asQuestionState();
      if (!question) throw new Error("current slide isn't question");
      const perQuestion = session.settings.questionsSubmitType === QuestionsSubmitType.EACH_QUESTION;
      if (question.submitEnabled && perQuestion && (this.feedbackWindow || this.tryAgainPending)) {
        this.tryAgainPending = false;
        this.closeFeedbackWindow();
        const submit = this.buttonsState.submitButton;
        submit.setText(this.text(MessageId.PB_SUBMIT_BUTTON_LABEL));
        submit.tag = '';
        this.updateViewEnabled();
        this.buttonsState.updateButtons();
        return;
      }
    }
    super.submitCurrent();
  }

  // ---- question list

  setQuestionListOpen(open: boolean): void {
    const container = this.questionListContainer;
    if (!container || container.isOpen() === open) return;
    container.updateColumns();
    if (open) {
      container.showList();
      this.watchOutsideList();
      this.currentView?.setEnabled(false);
      this.dismissHoverPopups();
    } else {
      container.hideList();
      this.releaseListWatch?.();
      this.releaseListWatch = undefined;
      this.updateViewEnabled();
    }
    this.topPanel?.setQuestionListShown(open);
    this.currentView?.setOverlayDisplayed(open);
  }

  toggleQuestionList(): void {
    this.setQuestionListOpen(!(this.questionListContainer?.isOpen() ?? false));
  }

  /** Esc or a release outside the list closes it one tick later, unless a control took the release. */
  private watchOutsideList(): void {
    this.releaseListWatch?.();
    const body = this.displayObject.ownerDocument.body;
    const releaseType = this.context.input.isTouch ? 'touchend' : 'mouseup';
    const listElement = (): HTMLElement | undefined => this.questionListContainer?.list.displayObject;
    const closeLater = (event: Event): void => {
      const task = this.context.scheduler.setTimeout(() => {
        if (!event.defaultPrevented) this.setQuestionListOpen(false);
      }, 0);
      pending.add(task);
    };
    const pending = new Set<{ cancel(): void }>();
    const onRelease = (event: Event): void => {
      const target = event.target as Node | null;
      const inside = target !== null && listElement()?.contains(target) === true;
      // the older build also closes on a release inside a list that navigates
      const olderClose = !this.context.profile.universalListClosesOnEscape && this.questionListContainer?.list.enabled() === true;
      if (inside && !olderClose) return;
      closeLater(event);
    };
    const onKey = (event: KeyboardEvent): void => {
      if (event.key !== 'Escape' && event.keyCode !== 27) return;
      closeLater(event);
    };
    const releases = [this.disposables.addListener(body, releaseType, onRelease, true)];
    if (this.context.profile.universalListClosesOnEscape) releases.push(this.disposables.addListener(body, 'keydown', onKey, true));
    this.releaseListWatch = () => {
      releases.forEach((release) => release());
      pending.forEach((task) => task.cancel());
      pending.clear();
    };
  }

  // ---- pictures and printing

  override zoomPicture(picture: unknown, aspect: number): void {
    const attachment = picture as PictureAttachment;
    this.closeZoomedPicture();
    const popup = new ZoomedPicturePopup(
      this.context,
      this.templateStore,
      attachment,
      this.text(MessageId.PB_SLIDES_LIST_TITLE_COLUMN) || 'Gambar',
    );
    this.zoomedPicturePopup = popup;
    const closed = popup.closeEvent.addHandler(() => {
      closed.dispose();
      this.popupLayer.removePopup(popup);
      if (this.zoomedPicturePopup === popup) this.zoomedPicturePopup = undefined;
      this.releaseZoomClicks?.();
      this.releaseZoomClicks = undefined;
      this.currentView?.setOverlayDisplayed(false);
      popup.dispose();
    });
    this.popupLayer.addPopup(popup);
    const availableWidth = this.viewSize.width - 62;
    const availableHeight = this.viewSize.height - 62;
    const w = popup.asset.width();
    const h = popup.asset.height();
    let width: number;
    let height: number;
    if (aspect > 0) {
      const k = Math.min(availableWidth / w, availableHeight / (w / aspect), 1);
      width = Math.round(w * k);
      height = Math.round((w / aspect) * k);
    } else {
      const k = Math.min(1, availableWidth / w, availableHeight / h);
      width = Math.round(w * k);
      height = Math.round(h * k);
    }
    popup.resizeZoomedPicture(width, height);
    popup.resize(width + 22, height + 22);
    // the popup takes the focus itself and gives it back when it closes
    popup.open();
    this.releaseZoomClicks = this.disposables.addListener(this.popupLayer.layer.displayObject, 'click', () => this.closeZoomedPicture());
    this.currentView?.setOverlayDisplayed(true);
  }

  closeZoomedPicture(): void {
    this.zoomedPicturePopup?.close();
  }

  /** Builds the results page at the end of the body, prints it on the next tick and removes it when printing ends. */
  printResults(): void {
    const session = this.requireSession();
    const document = this.displayObject.ownerDocument;
    const textProcessor = this.textProcessor ?? passThroughTextProcessor;
    const area = new ResultsPrintArea(
      this.context,
      session,
      new UniversalPrintRows(this.context, this.templateStore, textProcessor, session),
    );
    this.printAreas.add(area);
    document.body.appendChild(area.displayObject);
    area.buildPrintPage();
    const done = (): void => {
      if (!this.printAreas.delete(area)) return;
      area.displayObject.remove();
      area.dispose();
    };
    const window = document.defaultView;
    this.context.scheduler.setTimeout(() => {
      if (!window || !this.printAreas.has(area)) return;
      printPage(done, { environment: this.context.environment, profile: this.context.profile, scheduler: this.context.scheduler, window });
    }, 0);
  }

  // ---- end of life

  override dispose(): void {
    if (this.disposed) return;
    this.releaseListWatch?.();
    this.releaseListWatch = undefined;
    this.deferredCalls.length = 0;
    this.closingPopups = true;
    this.closePopups();
    this.hideTimedQuestionPopup();
    this.feedbackLayer?.dispose();
    for (const area of this.printAreas) {
      area.displayObject.remove();
      area.dispose();
    }
    this.printAreas.clear();
    super.dispose();
    this.popupLayer.dispose();
  }
}
