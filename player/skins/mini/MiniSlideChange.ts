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

/** Takes the old view out of the page: `release` runs once it may go. */
export type MiniLetGo = (old: Component, release: () => void) => void;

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
  | 'mediaEvents'
  | 'attachPanel'
  | 'detachPanel'
>;

/**
 * The mini view's change from one slide view to the next: the new view wired to the quiz view,
 * the old one let go once the slide animation has played (at once before its code is in), and
 * the view of the slide after it made ahead while the page is idle.
 */
export class MiniSlideChange {
  #nextViewTask: ScheduledTask | undefined;
  readonly #wired = new Map<MiniSlideViewContract, (() => void)[]>();

  readonly #view: MiniSlideChangeView;

  constructor(view: MiniSlideChangeView) {
    this.#view = view;
  }

  changeView(chosen: MiniSlideViewContract): void {
    const owner = this.#view;
    const old = owner.currentView;
    if (old) this.unwireSlideView(old);
    owner.currentView = chosen;
    this.#wireSlideView(chosen);
    owner.content.addChild(chosen);
    owner.viewSwitch.onViewShown(!!old && !!owner.parts.loaded);
    if (!old) {
      owner.fitContentHeight();
      this.#prepareNextView();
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
    /** `letGo`: takes the old view out of the page later, where the animation has played. */
    const settle = (letGo?: MiniLetGo): void => {
      owner.fitContentHeight();
      owner.displayObject.classList.remove('animation');
      // a move back to the leaving view before the change ended has made it the one shown again
      const shownAgain = old === owner.currentView;
      if (listShown) owner.listToggle.hideQuestionList();
      if (!shownAgain) old.setActive(false);
      // as the page's scroll events kept it: reading the offset here would lay the page out
      if (owner.pageScroller.knownScrollTop() > 0) owner.pageScroller.scrollPageTo(0);
      const release = (): void => {
        if (old === owner.currentView) return;
        if (old.parentComponent === owner.content) owner.content.removeChild(old);
        if (!this.#isCached(old)) old.dispose();
        this.#prepareNextView();
      };
      if (letGo && !listShown && !shownAgain) letGo(old, release);
      else release();
    };
    const reverse = owner.reverseTransition;
    owner.reverseTransition = false;
    // the animation's code comes with the parts, right after the first show; a change before them shows at once
    const parts = owner.parts.loaded;
    if (!parts) {
      settle();
      return;
    }
    parts.slideChange(owner, leaving, chosen, scale, reverse, settle);
  }

  /**
   * Makes the view of the slide that follows the one shown while the page is idle, so that going
   * on only shows it (a quiz that branches elsewhere builds that slide's view on the way, as ever).
   */
  #prepareNextView(): void {
    const owner = this.#view;
    this.#nextViewTask?.cancel();
    this.#nextViewTask = owner.context.scheduler.setTimeout(() => {
      this.#nextViewTask = undefined;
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

  #isCached(view: MiniSlideViewContract): boolean {
    const owner = this.#view;
    return view === owner.resultView || [...owner.slideViewCache.values()].includes(view);
  }

  #wireSlideView(view: MiniSlideViewContract): void {
    const owner = this.#view;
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
      const media = owner.mediaEvents;
      on(view.audioStartedEvent, (item: unknown) => media.notifyAudioStarted(item));
      on(view.audioStartingEvent, (item: unknown, autoplay: boolean, event: SuspendableEvent) =>
        media.notifyAudioStarting(item, autoplay, event),
      );
      on(view.audioEndedEvent, (item: unknown) => media.notifyAudioEnded(item));
      on(view.videoStartedEvent, (item: unknown) => media.notifyVideoStarted(item));
      on(view.videoStartingEvent, (item: unknown, autoplay: boolean, event: SuspendableEvent) =>
        media.notifyVideoStarting(item, autoplay, event),
      );
      on(view.videoEndedEvent, (item: unknown) => media.notifyVideoEnded(item));
      on(view.panelAttachEvent, (panel: Component) => owner.attachPanel(panel));
      on(view.panelDetachEvent, (panel: Component) => owner.detachPanel(panel));
      on(view.pageHeightQueryEvent, (query: PageHeightQuery) => owner.layout.answerPageHeightQuery(query));
    }
    this.#wired.set(view, releases);
  }

  unwireSlideView(view: MiniSlideViewContract): void {
    this.#wired.get(view)?.forEach((release) => release());
    this.#wired.delete(view);
  }

  /** The view made ahead is not made. */
  cancelNext(): void {
    this.#nextViewTask?.cancel();
  }

  unwireAll(): void {
    for (const view of this.#wired.keys()) this.unwireSlideView(view);
  }
}
