import { instantiateTemplate } from '../../../foundation/templates/TemplateStore';
import { IconTemplateId } from '../../../foundation/templates/IconTemplateId';
import type { ScheduledTask } from '../../../foundation/time/Scheduler';
import { FeedbackMode } from '../../../model/quiz/FeedbackMode';
import type { Feedback } from '../../../model/slides/Feedback';
import type { MiniFeedbackPanel, FeedbackPanelStatus } from '../MiniFeedbackPanel';
import { PageHeightQuery } from '../PageHeightQuery';
import type { PageScroller } from '../PageScroller';
import type { FeedbackRevealAnimation } from './FeedbackRevealAnimation';

const SCROLL_HOLD_MS = 300;
import type { MiniSlideView } from './MiniSlideView';

/** The feedback panel of one slide view: shown last in the column, replaced by the next, revealed by scrolling. */
export class MiniSlideFeedback {
  private panel: MiniFeedbackPanel | undefined;
  private scale: number | undefined;
  private width: number | undefined;
  private height: number | undefined;
  private reveal: FeedbackRevealAnimation | undefined;
  private deferred: ScheduledTask | undefined;
  private disposeReveal: (() => void) | undefined;
  private holdEnd: ScheduledTask | undefined;
  private releaseHold: (() => void) | undefined;

  constructor(private readonly view: MiniSlideView) {}

  shown(): boolean {
    return this.panel !== undefined;
  }

  current(): MiniFeedbackPanel | undefined {
    return this.panel;
  }

  setScale(scale: number): void {
    this.scale = scale;
  }

  setAvailableSize(width: number, height: number): void {
    this.width = width;
    this.height = height;
    this.handOnAvailableSize();
  }

  handOnAvailableSize(): void {
    if (this.panel && this.width !== undefined && this.height !== undefined && this.view.visible()) {
      this.panel.setAvailableSize(this.width, this.height);
    }
  }

  deactivate(): void {
    this.panel?.deactivate();
  }

  /** No feedback only removes the panel; the mode and the question decide whether one shows outside review. */
  show(feedback: Feedback | undefined, remainingAttempts: number | undefined): void {
    this.remove();
    if (!feedback) return;
    const view = this.view;
    const context = view.viewContext;
    const question = view.questionState();
    const profile = context.player.profile;
    if (!view.review && profile.miniFeedbackFollowsMode) {
      if (question && !question.slide.hasFeedback) return;
      if (context.feedbackMode === FeedbackMode.NO_NOTIFICATION) return;
    }
    const parts = context.parts.loaded;
    // the quiz view waits for this code before it asks for a panel
    if (!parts) throw new Error('the feedback panel code is not loaded');
    view.stopMedia();
    const icon = view.review ? undefined : instantiateTemplate(context.player.html, context.templates, IconTemplateId.FEEDBACK_ICON);
    const panel = parts.feedbackPanel(context.player, {
      messages: context.i18n,
      feedback,
      status: view.feedbackStatus() as FeedbackPanelStatus,
      icon,
      remainingAttempts,
      autoplay: !view.review && !(question?.submitted && question.feedbackShown),
      feedbackMode: profile.miniFeedbackFollowsMode ? context.feedbackMode : FeedbackMode.HEADER_WITH_TEXT,
      review: view.review,
    });
    this.panel = panel;
    view.addChild(panel);
    this.handOnAvailableSize();
    if (view.review) return;
    if (this.scale === undefined || this.scale <= 1) this.startReveal();
    else this.deferred = context.player.scheduler.setTimeout(() => this.startReveal(), 0);
  }

  dispose(): void {
    this.stopReveal();
    this.panel = undefined;
  }

  private remove(): void {
    this.stopReveal();
    const panel = this.panel;
    if (!panel) return;
    panel.deactivate();
    this.view.removeChild(panel);
    panel.dispose();
    this.panel = undefined;
  }

  private startReveal(): void {
    this.deferred = undefined;
    const panel = this.panel;
    // a panel is only made once the parts' code is in
    const parts = this.view.viewContext.parts.loaded;
    if (!panel || !parts) return;
    const view = this.view;
    const scroller = view.viewContext.pageScroller;
    const query = new PageHeightQuery();
    view.pageHeightQueryEvent.dispatch(query);
    const target = query.value - view.displayObject.ownerDocument.documentElement.clientHeight;
    this.reveal = parts.feedbackReveal(
      panel.displayObject,
      scroller,
      scroller.pageScrollTop(),
      target,
      view.viewContext.player.frameScheduler,
    );
    const ended = this.reveal.endEvent.addHandler(() => this.holdScroll(scroller, target));
    this.disposeReveal = () => ended.dispose();
    this.reveal.play();
  }

  /** IE with the small skin scrolls back after the reveal; for a moment the page is held at the target. */
  private holdScroll(scroller: PageScroller, target: number): void {
    const player = this.view.viewContext.player;
    const env = player.environment;
    if (!(player.profile.miniIEFlagIsTouch ? env.isIETouch : env.isIESmallSkin)) return;
    const win = this.view.displayObject.ownerDocument.defaultView ?? window;
    const release = this.view.disposables.addListener(win, 'scroll', () => {
      if (scroller.pageScrollTop() !== target) scroller.scrollPageTo(target);
    });
    this.holdEnd = player.scheduler.setTimeout(() => {
      this.holdEnd = undefined;
      release();
    }, SCROLL_HOLD_MS);
    this.releaseHold = release;
  }

  private stopReveal(): void {
    this.deferred?.cancel();
    this.deferred = undefined;
    // a panel taken away ends its reveal at once, without the scroll hold
    this.disposeReveal?.();
    this.disposeReveal = undefined;
    this.reveal?.stop(true);
    this.reveal = undefined;
    this.holdEnd?.cancel();
    this.holdEnd = undefined;
    this.releaseHold?.();
    this.releaseHold = undefined;
  }
}
