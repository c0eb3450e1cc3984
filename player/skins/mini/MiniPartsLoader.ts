import { QuizState } from '../../session/core/QuizState';
import type { SlideStateBase } from '../../session/states/SlideStateBase';
import type { MiniQuizView } from './MiniQuizView';
import type { MiniViewParts } from './miniViewParts';

/** The quiz view's side that the loading of its later code uses. */
export type MiniPartsLoaderView = Pick<
  MiniQuizView,
  | 'allowTouchScroll'
  | 'parts'
  | 'slideViewFactory'
  | 'showBusy'
  | 'disposed'
  | 'viewSwitch'
  | 'requireSession'
  | 'boxes'
  | 'displayObject'
  | 'topLayer'
>;

/**
 * The mini view's busy indicator and the loading behind it of the code of the popups and the
 * question list: shown while a slide's move is pending or that code is awaited.
 */
export class MiniPartsLoader {
  #navigationBusy = false;
  /** What waits for the parts' code, in order; undefined while none is loading. */
  #partsWaiting: { use: (parts: MiniViewParts) => void; failed?: () => void }[] | undefined;

  readonly #view: MiniPartsLoaderView;

  constructor(view: MiniPartsLoaderView) {
    this.#view = view;
  }

  /**
   * Runs `use` with the code of the popups and the question list and their rules: at once when they are in, else
   * behind the busy indicator once it has arrived. A load that fails is reported and `failed`
   * runs; the next request loads again.
   */
  withParts(use: (parts: MiniViewParts) => void, failed?: () => void): void {
    const view = this.#view;
    // their rules are among the later ones
    const styles = view.slideViewFactory.loadViews?.({ popups: true });
    const loaded = view.parts.loaded;
    if (loaded && !styles) {
      use(loaded);
      return;
    }
    const waiting = this.#partsWaiting;
    if (waiting) {
      waiting.push({ use, failed });
      return;
    }
    const queue = [{ use, failed }];
    this.#partsWaiting = queue;
    this.#updateBusy();
    Promise.all([view.parts.load(), styles]).then(
      ([parts]) => {
        this.#partsWaiting = undefined;
        if (view.disposed) return;
        this.#updateBusy();
        queue.forEach((next) => next.use(parts));
      },
      (error: unknown) => {
        this.#partsWaiting = undefined;
        if (view.disposed) return;
        this.#updateBusy();
        console.error('the quiz view code did not load:', error);
        // each waiter hears of it: the box queue waits for its own failure to try again
        queue.forEach((next) => next.failed?.());
      },
    );
  }

  /** A slide's move is pending or over. */
  setNavigationBusy(busy: boolean): void {
    this.#navigationBusy = busy;
    this.#updateBusy();
  }

  #updateBusy(): void {
    this.#view.showBusy(this.#navigationBusy || this.#partsWaiting !== undefined);
  }

  onNavigationPending(loading: boolean, target?: SlideStateBase): void {
    const owner = this.#view;
    if (target) {
      // made ahead while its assets load; code still loading is waited for, and a failure reported, at the switch
      const loading = owner.slideViewFactory.loadViews?.({ slides: [target] });
      if (loading) loading.catch(() => {});
      else owner.viewSwitch.getSlideView(target, owner.requireSession().quizState === QuizState.REVIEWING);
    }
    this.setNavigationBusy(loading);
    this.#view.allowTouchScroll(!loading && !(owner.boxes.openedPopup && !owner.boxes.popupAllowsTouchScroll));
    const pointer = loading ? 'none' : '';
    owner.displayObject.style.pointerEvents = pointer;
    owner.topLayer.displayObject.style.pointerEvents = pointer;
  }
}
