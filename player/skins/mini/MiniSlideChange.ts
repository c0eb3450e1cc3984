import type { Component } from '../../foundation/components/Component';
import type { ScheduledTask } from '../../foundation/time/Scheduler';
import { QuizState } from '../../session/core/QuizState';
import type { SuspendableEvent } from '../../session/core/SuspendableEvent';
import { playedSlideStates } from '../../session/core/slideCompletion';
import type { SlideState } from '../../session/states/SlideState';
import type { MiniQuizView } from './MiniQuizView';
import type { MiniPopupRequest, MiniSlideViewContract } from './MiniSlideViewContract';
import type { PageHeightQuery } from './PageHeightQuery';

/** How long after a change the next slide's view is made: the change's own end goes first. */
const PREPARE_NEXT_MS = 100;

/** The quiz view's side that its slide changes use. */
export type MiniSlideChangeView = Pick<
  MiniQuizView,
  | 'context'
  | 'displayObject'
  | 'disposables'
  | 'disposed'
  | 'currentView'
  | 'resultView'
  | 'slideViewCache'
  | 'slideViewFactory'
  | 'content'
  | 'questionListView'
  | 'uiScale'
  | 'transition'
  | 'reverseTransition'
  | 'parts'
  | 'pageScroller'
  | 'boxes'
  | 'requireSession'
  | 'currentSlideState'
  | 'viewSwitch'
  | 'fitContentHeight'
  | 'listToggle'
  | 'layout'
  | 'zoomPicture'
  | 'notifyAudioStarted'
  | 'notifyAudioStarting'
  | 'notifyAudioEnded'
  | 'notifyVideoStarted'
  | 'notifyVideoStarting'
  | 'notifyVideoEnded'
  | 'attachPanel'
  | 'detachPanel'
>;

/**
 * The mini view's change from one slide view to the next: the new view wired to the quiz view,
 * the old one let go once the slide animation has played (at once before its code is in), and
 * the view of the slide after it made ahead while the page is idle.
 */
export class MiniSlideChange {
  private nextViewTask: ScheduledTask | undefined;
  private readonly wired = new Map<MiniSlideViewContract, (() => void)[]>();
  /** Views a change has let go, out of layout and hidden, until a task of their own takes them out. */
  private readonly leaving = new Map<MiniSlideViewContract, ScheduledTask>();

  constructor(private readonly view: MiniSlideChangeView) {}

  changeView(chosen: MiniSlideViewContract): void {
    const owner = this.view;
    const old = owner.currentView;
    if (old) this.unwireSlideView(old);
    // back to a view still on its way out: it stays
    if (this.leaving.has(chosen)) this.stayInLayout(chosen);
    owner.currentView = chosen;
    this.wireSlideView(chosen);
    owner.content.addChild(chosen);
    owner.viewSwitch.onViewShown(!!old && !!owner.parts.loaded);
    if (!old) {
      owner.fitContentHeight();
      this.prepareNextView();
      return;
    }
    const listShown = owner.questionListView?.visible() ?? false;
    let leaving: Component = old;
    let scale = 1;
    if (listShown && owner.questionListView) {
      leaving = owner.questionListView;
      scale = owner.uiScale;
      owner.content.removeChild(old);
    }
    owner.transition?.stop(true);
    /** `played`: the animation has played, and its last frame is not where the old view goes. */
    const settle = (played = true): void => {
      owner.fitContentHeight();
      owner.displayObject.classList.remove('animation');
      // a move back to the leaving view before the change ended has made it the one shown again
      const shownAgain = old === owner.currentView;
      if (listShown) owner.listToggle.hideQuestionList();
      else if (!shownAgain && old.parentComponent === owner.content) {
        if (played) this.leaveLayout(old);
        else owner.content.removeChild(old);
      }
      if (!shownAgain) old.setActive(false);
      // as the page's scroll events kept it: reading the offset here would lay the page out
      if (owner.pageScroller.knownScrollTop() > 0) owner.pageScroller.scrollPageTo(0);
      if (this.leaving.has(old)) return;
      if (!shownAgain && !this.isCached(old)) old.dispose();
      this.prepareNextView();
    };
    const reverse = owner.reverseTransition;
    owner.reverseTransition = false;
    // the animation's code comes with the parts, right after the first show; a change before them shows at once
    const parts = owner.parts.loaded;
    if (!parts) {
      settle(false);
      return;
    }
    parts.slideChange(owner, leaving, chosen, scale, reverse, () => settle());
  }

  /**
   * Takes a view the change has let go out of layout and sight at once and out of the page in a
   * task of its own: its removal (and the focus it may hold) is not the change's last frame.
   */
  private leaveLayout(view: MiniSlideViewContract): void {
    const style = view.displayObject.style;
    style.position = 'absolute';
    style.visibility = 'hidden';
    const task = this.view.context.scheduler.setTimeout(() => {
      const owner = this.view;
      this.stayInLayout(view);
      if (view.parentComponent === owner.content) owner.content.removeChild(view);
      if (!this.isCached(view)) view.dispose();
      this.prepareNextView();
    }, 0);
    this.leaving.set(view, task);
  }

  private stayInLayout(view: MiniSlideViewContract): void {
    this.leaving.get(view)?.cancel();
    this.leaving.delete(view);
    view.displayObject.style.position = '';
    view.displayObject.style.visibility = '';
  }

  /**
   * Makes the view of the slide that follows the one shown while the page is idle, so that going
   * on only shows it (a quiz that branches elsewhere builds that slide's view on the way, as ever).
   */
  private prepareNextView(): void {
    const owner = this.view;
    this.nextViewTask?.cancel();
    this.nextViewTask = owner.context.scheduler.setTimeout(() => {
      this.nextViewTask = undefined;
      if (owner.disposed || owner.transition) return;
      const session = owner.requireSession();
      const state = session.quizState;
      if (state !== QuizState.INITIALIZING && state !== QuizState.IN_PROGRESS && state !== QuizState.REVIEWING) return;
      const played = playedSlideStates(session.slidePoolState);
      const next = played[played.indexOf(owner.currentSlideState() as SlideState) + 1];
      if (!next || owner.slideViewCache.has(next.slide.id)) return;
      // where its code is still to come, that comes first
      if (!owner.slideViewFactory.loadViews?.({ slides: [next] })) owner.viewSwitch.getSlideView(next, state === QuizState.REVIEWING);
    }, PREPARE_NEXT_MS);
  }

  private isCached(view: MiniSlideViewContract): boolean {
    const owner = this.view;
    return view === owner.resultView || [...owner.slideViewCache.values()].includes(view);
  }

  private wireSlideView(view: MiniSlideViewContract): void {
    const owner = this.view;
    const releases: (() => void)[] = [];
    const on = <A extends unknown[]>(
      event: { addHandler(handler: (...args: A) => void): { dispose(): void } },
      handler: (...args: A) => void,
    ): void => {
      const registration = event.addHandler(handler);
      releases.push(() => registration.dispose());
    };
    on(view.scrollIntoViewEvent, (component: Component) => owner.layout.scrollIntoView(component));
    on(view.popupRequestEvent, (request: MiniPopupRequest) =>
      owner.boxes.openPopup(request.popup, request.allowTouchScroll, request.noHostOverlay),
    );
    if (!view.isAuthorizationForm) {
      on(view.pictureZoomEvent, (picture: unknown) => owner.zoomPicture(picture));
      on(view.audioStartedEvent, (item: unknown) => owner.notifyAudioStarted(item));
      on(view.audioStartingEvent, (item: unknown, autoplay: boolean, event: SuspendableEvent) =>
        owner.notifyAudioStarting(item, autoplay, event),
      );
      on(view.audioEndedEvent, (item: unknown) => owner.notifyAudioEnded(item));
      on(view.videoStartedEvent, (item: unknown) => owner.notifyVideoStarted(item));
      on(view.videoStartingEvent, (item: unknown, autoplay: boolean, event: SuspendableEvent) =>
        owner.notifyVideoStarting(item, autoplay, event),
      );
      on(view.videoEndedEvent, (item: unknown) => owner.notifyVideoEnded(item));
      on(view.panelAttachEvent, (panel: Component) => owner.attachPanel(panel));
      on(view.panelDetachEvent, (panel: Component) => owner.detachPanel(panel));
      on(view.pageHeightQueryEvent, (query: PageHeightQuery) => owner.layout.answerPageHeightQuery(query));
    }
    this.wired.set(view, releases);
  }

  unwireSlideView(view: MiniSlideViewContract): void {
    this.wired.get(view)?.forEach((release) => release());
    this.wired.delete(view);
  }

  /** The view made ahead is not made, and the views on their way out stay with their parent, which disposes them. */
  cancelNext(): void {
    this.nextViewTask?.cancel();
    for (const task of this.leaving.values()) task.cancel();
    this.leaving.clear();
  }

  unwireAll(): void {
    for (const view of this.wired.keys()) this.unwireSlideView(view);
  }
}
