/*
 * Adds a feedback panel to a slide view, scrolls the page to reveal it and takes both away again.
 * The constructor builds and attaches the panel, and revealSoon then starts the scroll, at once or
 * one task later. A reveal can pass through a deferred task, an animation and a short scroll hold,
 * each kept in fields of its own, so that stopReveal can end it at whatever stage it has reached.
 * remove() relies on that before it lets the panel go.
 */
import { instantiateTemplate } from '../../../foundation/templates/TemplateStore';
import { IconTemplateId } from '../../../foundation/templates/IconTemplateId';
import type { ScheduledTask } from '../../../foundation/time/Scheduler';
import { FeedbackMode } from '../../../model/quiz/FeedbackMode';
import type { Feedback } from '../../../model/slides/Feedback';
import { MiniFeedbackPanel, type FeedbackPanelStatus } from '../MiniFeedbackPanel';
import { PageHeightQuery } from '../PageHeightQuery';
import type { PageScroller } from '../PageScroller';
import { FeedbackRevealAnimation } from './FeedbackRevealAnimation';
import type { MiniSlideView } from './MiniSlideView';

const SCROLL_HOLD_MS = 300;

/**
 * One feedback panel added last to a slide view's column, with the scroll that reveals it. Made
 * only after a submit, so it comes with the view's later code.
 */
export class ShownSlideFeedback {
  readonly panel: MiniFeedbackPanel;
  private reveal: FeedbackRevealAnimation | undefined;
  private deferred: ScheduledTask | undefined;
  private disposeReveal: (() => void) | undefined;
  private holdEnd: ScheduledTask | undefined;
  private releaseHold: (() => void) | undefined;

  constructor(
    private readonly view: MiniSlideView,
    feedback: Feedback,
    remainingAttempts: number | undefined,
  ) {
    const context = view.viewContext;
    const question = view.questionState();
    // Media on the slide stops before the panel is made, as the panel may start playing its own.
    view.stopMedia();
    const icon = view.review ? undefined : instantiateTemplate(context.player.html, context.templates, IconTemplateId.FEEDBACK_ICON);
    this.panel = new MiniFeedbackPanel(context.player, {
      messages: context.i18n,
      feedback,
      status: view.feedbackStatus() as FeedbackPanelStatus,
      icon,
      remainingAttempts,
      autoplay: !view.review && !(question?.submitted && question.feedbackShown),
      feedbackMode: context.player.mini.miniFeedbackFollowsMode ? context.feedbackMode : FeedbackMode.HEADER_WITH_TEXT,
      review: view.review,
    });
    view.addChild(this.panel);
  }

  /** On a scaled view the reveal waits for the task after the layout. */
  revealSoon(scale: number | undefined): void {
    // A scale of 1 or less, or none, reveals at once; a scale of 1.5 waits one task.
    if (scale === undefined || scale <= 1) this.startReveal();
    else this.deferred = this.view.viewContext.player.scheduler.setTimeout(() => this.startReveal(), 0);
  }

  remove(): void {
    // The reveal works on the panel's element, so it ends before the panel is detached and
    // disposed.
    this.stopReveal();
    this.panel.deactivate();
    this.view.removeChild(this.panel);
    this.panel.dispose();
  }

  stopReveal(): void {
    this.deferred?.cancel();
    this.deferred = undefined;
    // a panel taken away ends its reveal at once, without the scroll hold
    this.disposeReveal?.();
    this.disposeReveal = undefined;
    // The end handler is already gone at this point, so an end event raised by this stop can't
    // start a hold.
    this.reveal?.stop(true);
    this.reveal = undefined;
    this.holdEnd?.cancel();
    this.holdEnd = undefined;
    this.releaseHold?.();
    this.releaseHold = undefined;
  }

  private startReveal(): void {
    this.deferred = undefined;
    const view = this.view;
    const scroller = view.viewContext.pageScroller;
    const query = new PageHeightQuery();
    view.queryPageHeight(query);
    // The scroll position that puts the page's end at the window's lower edge: a height of 1000 in
    // a window of 640 gives 360. It is measured when the reveal starts, with the panel already in
    // the column.
    const target = query.value - view.displayObject.ownerDocument.documentElement.clientHeight;
    this.reveal = new FeedbackRevealAnimation(
      this.panel.displayObject,
      scroller,
      scroller.pageScrollTop(),
      target,
      view.viewContext.player.frameScheduler,
    );
    // Attached before play(), so that an end raised straight away is not missed.
    const ended = this.reveal.endEvent.addHandler(() => this.holdScroll(scroller, target));
    this.disposeReveal = () => ended.dispose();
    this.reveal.play();
  }

  /** IE with the small skin scrolls back after the reveal; for a moment the page is held at the target. */
  private holdScroll(scroller: PageScroller, target: number): void {
    const player = this.view.viewContext.player;
    const env = player.environment;
    // The player's setting picks which of the two environment flags counts; where that flag is
    // off, the page stays free to scroll.
    if (!(player.mini.miniIEFlagIsTouch ? env.isIETouch : env.isIESmallSkin)) return;
    const win = this.view.displayObject.ownerDocument.defaultView ?? window;
    const release = this.view.disposables.addListener(win, 'scroll', () => {
      // The comparison keeps the listener from answering its own scroll: once the page stands at
      // the target, no further scroll is asked for.
      if (scroller.pageScrollTop() !== target) scroller.scrollPageTo(target);
    });
    this.holdEnd = player.scheduler.setTimeout(() => {
      this.holdEnd = undefined;
      release();
    }, SCROLL_HOLD_MS);
    this.releaseHold = release;
  }
}
