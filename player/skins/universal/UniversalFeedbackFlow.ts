/*
 * Decides how feedback reaches the learner, by quiz state, feedback mode and profile. onFeedback
 * either hands over to the message box and review panel or prepares the text and buttons and calls
 * openFeedbackWindow. That method closes any earlier window before it builds the next, and
 * closeFeedbackWindow undoes what it attached. The window, layer, sound and buttons live in the
 * view, so other code can see them; this class keeps only the two handles needed to release the
 * current window's listeners.
 */
import { ElementComponent } from '../../foundation/components/ElementComponent';
import { GestureManager } from '../../foundation/gestures/GestureManager';
import { ScrollBottomRecognizer } from '../../foundation/gestures/ScrollBottomRecognizer';
import { ScrollTopRecognizer } from '../../foundation/gestures/ScrollTopRecognizer';
import { SafeHtml } from '../../foundation/html/SafeHtml';
import { MessageId } from '../../foundation/messages/MessageId';
import { IconTemplateId } from '../../foundation/templates/IconTemplateId';
import { FeedbackMode } from '../../model/quiz/FeedbackMode';
import type { FeedbackAttachments } from '../../model/slides/attachments/FeedbackAttachments';
import type { Feedback } from '../../model/slides/Feedback';
import { QuizState } from '../../session/core/QuizState';
import type { SuspendableEvent } from '../../session/core/SuspendableEvent';
import { TRY_AGAIN_TAG } from '../../shell/buttons/ButtonState';
import { FeedbackWindow } from './FeedbackWindow';
import { isSlideView } from './UniversalSlideViewContract';
import { BOTTOM_PANEL_HEIGHT, TOP_PANEL_HEIGHT, UNLIMITED } from './universalLayout';
import type { UniversalQuizView } from './UniversalQuizView';

/** The quiz view's side that its feedback and try again use. */
export type UniversalFeedbackFlowView = Pick<
  UniversalQuizView,
  | 'bottomPanel'
  | 'buttonsState'
  | 'closePopups'
  | 'context'
  | 'continueButtonLabel'
  | 'continueUnlessCompleted'
  | 'currentSlideState'
  | 'currentView'
  | 'deferredCalls'
  | 'dismissHoverPopups'
  | 'feedbackLayer'
  | 'feedbackPanel'
  | 'feedbackSound'
  | 'feedbackWindow'
  | 'messages'
  | 'remainingAttempts'
  | 'requireSession'
  | 'reviewFeedbackCollapsed'
  | 'showMessageBox'
  | 'templateStore'
  | 'text'
  | 'textProcessorOf'
  | 'topLayer'
  | 'tryAgainPending'
  | 'updateViewEnabled'
  | 'viewActive'
  | 'viewSize'
>;

/**
 * The large view's feedback: the feedback window over the slide (swiped open and shut on touch
 * screens), the older build's feedback box and review panel, and the submit button that stands for
 * another try.
 */
export class UniversalFeedbackFlow {
  /**
   * The subscription to the current window's collapse changes, held so that closeFeedbackWindow
   * can end it.
   */
  private feedbackCollapse: { dispose(): void } | undefined;
  /**
   * Releases the current swipe handler and its gesture manager; undefined when no swipe is being
   * listened for.
   */
  private feedbackSwipes: (() => void) | undefined;

  constructor(private readonly view: UniversalFeedbackFlowView) {}

  onFeedback(feedback: Feedback | undefined, event: SuspendableEvent): void {
    const owner = this.view;
    if (!owner.context.universal.feedbackOpensWindow) {
      this.onFeedbackInBox(feedback, event);
      return;
    }
    owner.closePopups();
    const session = owner.requireSession();
    // A slide without a graded review, such as an ungraded question, falls back to the neutral
    // 'info' status.
    const status = owner.currentSlideState()?.asGradedQuestionState()?.review?.status ?? 'info';
    const html = SafeHtml.markup(owner.textProcessorOf()?.processHtml(feedback?.textRange?.htmlText ?? '') ?? '');
    // In review the window opens without an attempts line or animation, and collapsed or open as
    // the learner last left it.
    if (session.quizState === QuizState.REVIEWING) {
      this.openFeedbackWindow(html, SafeHtml.EMPTY, status, owner.reviewFeedbackCollapsed, false, true, feedback?.attachments);
      return;
    }
    if (session.settings.feedbackMode === FeedbackMode.NO_NOTIFICATION) return;
    const remaining = owner.remainingAttempts();
    const label = owner.continueButtonLabel();
    const submit = owner.buttonsState.submitButton;
    // Cleared first, so that a tag left from an earlier try does not survive once no attempts
    // remain.
    submit.tag = '';
    let attempts = SafeHtml.EMPTY;
    // UNLIMITED also counts as not 0, so it takes this branch with a worded count. With 2 attempts
    // left the line shows 2 and the submit button becomes the try-again button; with 0 the label
    // goes on the next button instead.
    if (remaining !== 0) {
      const count = remaining === UNLIMITED ? owner.text(MessageId.PB_FEEDBACK_UNLIMITED_ATTEMPTS) : String(remaining);
      const line = owner.text(MessageId.PB_FEEDBACK_REMAINING_ATTEMPS, { count_attempts: `<b>${SafeHtml.text(count).html}</b>` });
      attempts = SafeHtml.markup(`<span class='attempts'>${line}</span>`);
      submit.setText(label);
      submit.tag = TRY_AGAIN_TAG;
    } else {
      owner.buttonsState.nextButton.setText(label);
    }
    const question = owner.currentSlideState()?.asQuestionState();
    // A question whose slide has no feedback gets no window while the quiz runs, yet the button
    // changes above still apply, so the view is refreshed before leaving.
    if (session.quizState === QuizState.IN_PROGRESS && question && !question.slide.hasFeedback) {
      owner.updateViewEnabled();
      return;
    }
    // Feedback already shown for a submitted question opens again without animation.
    const animate = !(question?.submitted && question.feedbackShown);
    this.openFeedbackWindow(html, attempts, status, false, animate, false, feedback?.attachments);
  }

  /**
   * The older build shows feedback in a message box that holds the session until it closes, and
   * in review in its feedback panel, 7 px above the bottom panel.
   */
  private onFeedbackInBox(feedback: Feedback | undefined, event: SuspendableEvent): void {
    const owner = this.view;
    const state = owner.currentSlideState();
    const panel = owner.feedbackPanel;
    if (panel && owner.requireSession().quizState === QuizState.REVIEWING) {
      const graded = state?.asGradedQuestionState()?.review?.status;
      panel.showFeedback(feedback, `feedback_${graded ?? 'answered'}`);
      // The height is read after showFeedback because it depends on the feedback just put in.
      panel.setY(owner.viewSize.height - 7 - BOTTOM_PANEL_HEIGHT - panel.height());
      return;
    }
    owner.closePopups();
    const slide = state?.slide.asContentSlide();
    const spent = Math.floor((state?.asSlideState()?.viewDuration ?? 0) / 1000);
    // Once the slide's own limit has passed no box appears. With a limit of 30, a view time of
    // 30999 ms counts as 30 and still shows it, while 31000 ms does not.
    if (slide?.timeLimit !== undefined && spent > slide.timeLimit) return;
    const status = state?.asGradedQuestionState()?.review?.status ?? 'info';
    const remaining = owner.remainingAttempts();
    let text = owner.textProcessorOf()?.processHtml(feedback?.textRange?.htmlText ?? '') ?? '';
    if (remaining !== 0) {
      const count = remaining === UNLIMITED ? owner.text(MessageId.PB_FEEDBACK_UNLIMITED_ATTEMPTS) : String(remaining);
      text += `<span class='attempts'>${owner.text(MessageId.PB_FEEDBACK_REMAINING_ATTEMPS, { count_attempts: SafeHtml.text(count).html })}</span>`;
    }
    // Suspended only here, after both early returns: without a box there would be no callback to
    // carry the session on.
    event.suspend();
    const icon = status === 'info' ? IconTemplateId.MB_INFO : `mb_${status}`;
    owner.showMessageBox(text, owner.continueButtonLabel(), icon, () => owner.continueUnlessCompleted());
  }

  /**
   * Prepares another try when there is no feedback to show: the submit button is relabelled and
   * tagged as in onFeedback, and tryAgainPending tells the view that a try is waiting. With no
   * attempts left only the old tag is cleared.
   */
  onTryAgainWithoutFeedback(): void {
    const owner = this.view;
    if (owner.requireSession().quizState === QuizState.REVIEWING) return;
    const remaining = owner.remainingAttempts();
    const submit = owner.buttonsState.submitButton;
    submit.tag = '';
    if (remaining !== 0) {
      submit.setText(owner.continueButtonLabel());
      submit.tag = TRY_AGAIN_TAG;
      owner.tryAgainPending = true;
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
    const owner = this.view;
    // An inactive view cannot show the window, so the whole call is queued with its arguments.
    if (!owner.viewActive) {
      owner.feedbackWindow = undefined;
      owner.deferredCalls.push(() => this.openFeedbackWindow(html, attempts, status, collapsed, animate, review, attachments));
      return;
    }
    // Must run before a new window is stored, since the view's field and both handles here hold
    // just one window's worth.
    this.closeFeedbackWindow();
    const layer = (owner.feedbackLayer ??= new ElementComponent(owner.context, 'feedback_layer'));
    const session = owner.requireSession();
    // Review uses the header with text whatever feedback mode the quiz sets.
    const mode = session.quizState === QuizState.REVIEWING ? FeedbackMode.HEADER_WITH_TEXT : session.settings.feedbackMode;
    if (isSlideView(owner.currentView)) owner.currentView.stopMedia();
    // Slide media and the previous feedback sound are stopped before the new window is handed the
    // sound.
    owner.feedbackSound?.release();
    const window = new FeedbackWindow(
      owner.context,
      owner.templateStore,
      owner.messages(),
      owner.feedbackSound,
      html,
      attempts,
      attachments,
      status,
      mode,
    );
    owner.feedbackWindow = window;
    layer.addChild(window);
    owner.topLayer.insertChild(layer, 0);
    // The window may take 66% of the width, so 660 of 1000, and the height left between the top
    // and bottom panels.
    window.setAreaSize(0.66 * owner.viewSize.width, owner.viewSize.height - TOP_PANEL_HEIGHT - BOTTOM_PANEL_HEIGHT);
    window.viewSize = { ...owner.viewSize };
    window.bottomPanelHeight = BOTTOM_PANEL_HEIGHT;
    window.open(collapsed, animate);
    owner.textProcessorOf()?.fixEmbeddedFonts(window.displayObject);
    // Subscribed after open, so a change made within open is not recorded as the learner's choice.
    // Each later change sets the swipes up again, because both direction and target depend on the
    // collapsed state.
    this.feedbackCollapse = window.collapsedChangedEvent.addHandler((flag) => {
      if (review) owner.reviewFeedbackCollapsed = flag;
      this.setUpFeedbackSwipes();
    });
    this.setUpFeedbackSwipes();
    owner.dismissHoverPopups();
    this.layoutFeedbackLayer();
    owner.buttonsState.updateButtons();
    owner.updateViewEnabled();
  }

  /**
   * On touch screens a swipe up opens a collapsed feedback window and a swipe down collapses an
   * open one: taken on the bottom panel while collapsed, else on the window (its header when the
   * message scrolls).
   */
  private setUpFeedbackSwipes(): void {
    const owner = this.view;
    this.releaseFeedbackSwipes();
    const window = owner.feedbackWindow;
    if (!window || !owner.context.environment.onMobileDevice) return;
    const collapsed = window.isCollapsed();
    const target = collapsed ? owner.bottomPanel?.displayObject : window.swipeTarget();
    if (!target) return;
    const recognizer = collapsed ? new ScrollTopRecognizer() : new ScrollBottomRecognizer();
    const gestures = new GestureManager(target, [recognizer], owner.context);
    const swiped = recognizer.swipeEvent.addHandler(() => {
      // Acts only if this window is still current and in the state the recognizer was made for, so
      // a late swipe cannot toggle it back.
      if (owner.feedbackWindow === window && window.isCollapsed() === collapsed) window.toggleCollapsed();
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
    const owner = this.view;
    const window = owner.feedbackWindow;
    if (!window) return;
    // The field is cleared and the listeners are released before close, so nothing that close
    // triggers can find this window as the current one or set up its swipes again.
    owner.feedbackWindow = undefined;
    this.releaseFeedbackSwipes();
    this.feedbackCollapse?.dispose();
    this.feedbackCollapse = undefined;
    window.close();
    const layer = owner.feedbackLayer;
    if (layer) {
      // The layer leaves the top layer but stays in the view's field, ready for the next window.
      layer.removeChild(window);
      if (owner.topLayer.containsChild(layer)) owner.topLayer.removeChild(layer);
    }
    window.dispose();
  }

  layoutFeedbackLayer(): void {
    const owner = this.view;
    const layer = owner.feedbackLayer;
    if (!layer) return;
    // The layer ends above the bottom panel, whose buttons stay uncovered.
    layer.resize(owner.viewSize.width, owner.viewSize.height - BOTTOM_PANEL_HEIGHT);
    const window = owner.feedbackWindow;
    if (window) {
      // The window gets a copy of the new size, and both values must be set before layout is
      // called.
      window.viewSize = { ...owner.viewSize };
      window.bottomPanelHeight = BOTTOM_PANEL_HEIGHT;
      window.layout();
    }
  }
}
