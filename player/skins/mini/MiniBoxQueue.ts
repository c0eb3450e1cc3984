import type { Dialog } from '../../foundation/popups/Dialog';
import type { MiniQuizView } from './MiniQuizView';
import type { MiniViewParts } from './miniViewParts';

const BOX_RETRY_MS = 5000;

/** A message or confirmation box waiting for its turn; a later one's logic is in the parts' code. */
export interface PendingBox {
  readonly later?: boolean;
  /** Shown before the view is activated: the player activates no view whose resume question is open. */
  readonly beforeActivation?: boolean;
  show(parts: MiniViewParts | undefined): void;
}

/** The quiz view's side that its boxes and popups use. */
export type MiniBoxQueueView = Pick<
  MiniQuizView,
  | 'allowTouchScroll'
  | 'context'
  | 'parts'
  | 'partsLoader'
  | 'slideViewFactory'
  | 'host'
  | 'bottomPanel'
  | 'questionListView'
  | 'currentView'
  | 'active'
  | 'disposed'
  | 'disposables'
  | 'popupLayer'
  | 'popups'
  | 'dismissHoverPopups'
>;

/**
 * The mini view's popups, one at a time, and its message and confirmation boxes in the order
 * asked for: a box asked for while the view is inactive, while another popup is open or while its
 * code is loading waits its turn, so every box is shown and every callback runs.
 */
export class MiniBoxQueue {
  openedPopup: Dialog | undefined;
  popupAllowsTouchScroll = false;
  closingPopups = false;
  /** Boxes asked for while inactive or while another popup is open, in order: none is dropped. */
  readonly pendingBoxes: PendingBox[] = [];
  #boxLoading = false;
  /** Counts the closings of every popup: a popup whose code arrives after one is not opened. */
  #popupsClosed = 0;

  readonly #view: MiniBoxQueueView;

  constructor(view: MiniBoxQueueView) {
    this.#view = view;
  }

  enqueueBox(box: PendingBox): void {
    this.pendingBoxes.push(box);
    this.showNextPendingBox();
  }

  showNextPendingBox(): void {
    const view = this.#view;
    const first = this.pendingBoxes[0];
    if (!first || this.openedPopup || view.disposed || this.#boxLoading || !(view.active || first.beforeActivation)) return;
    const parts = view.parts.loaded;
    const host = this.#hostBoxes();
    // the view's own boxes need the later rules too
    const rulesPending = !host && view.slideViewFactory.loadViews?.({ popups: true })?.catch(() => {});
    if ((!parts && (!host || first.later)) || rulesPending) {
      // the box waits for its code and rules, the others behind it
      this.#boxLoading = true;
      const loaded = (): void => {
        this.#boxLoading = false;
        this.showNextPendingBox();
      };
      view.partsLoader.withParts(loaded, () => {
        this.#boxLoading = false;
        this.#retryBoxesLater();
      });
      return;
    }
    this.pendingBoxes.shift()?.show(parts);
  }

  /** Boxes left waiting by a failed load try again in a while: a time-out's box must still come. */
  #retryBoxesLater(): void {
    const release = this.#view.disposables.add(() => task.cancel());
    const task = this.#view.context.scheduler.setTimeout(() => {
      release();
      this.showNextPendingBox();
    }, BOX_RETRY_MS);
  }

  /** The host application draws the boxes itself. */
  #hostBoxes(): boolean {
    return this.#view.context.environment.hostBridgeSmallSkin && this.#view.host !== undefined;
  }

  openMessageBox(message: string, first: string, second: string | undefined, callback?: (secondChosen: boolean) => void): void {
    const view = this.#view;
    if (this.#hostBoxes()) {
      view.host?.showBox(message, first, second, callback);
      return;
    }
    view.parts.loaded!.openBox(this, view, message, first, second, callback);
  }

  /** One popup at a time: a second request while one is open is dropped. */
  openPopup(popup: Dialog, allowTouchScroll = false, noHostOverlay = false): void {
    if (this.openedPopup) return;
    const view = this.#view;
    this.popupAllowsTouchScroll = allowTouchScroll;
    // the host darkens its own panels while the view's popup is open
    const overlay = noHostOverlay ? undefined : view.host;
    const release = view.disposables.add(() => closed.dispose());
    const closed = popup.closeEvent.addHandler(() => {
      release();
      view.popupLayer.removePopup(popup);
      if (this.openedPopup === popup) this.openedPopup = undefined;
      this.#view.allowTouchScroll(true);
      overlay?.overlayShown(false);
    });
    overlay?.overlayShown(true);
    view.popupLayer.addPopup(popup);
    // a popup may focus its own field as it opens: the focus goes back to what opened it
    const opener = document.activeElement;
    popup.open();
    view.parts.loaded?.holdFocus(popup, opener);
    this.openedPopup = popup;
    this.#view.allowTouchScroll(allowTouchScroll);
  }

  closePopups(): void {
    const view = this.#view;
    this.#popupsClosed++;
    this.closingPopups = true;
    try {
      for (const popup of [...view.popups()]) {
        if (popup.isOpen()) popup.close();
        view.popupLayer.removePopup(popup);
      }
      this.openedPopup = undefined;
      view.dismissHoverPopups();
    } finally {
      this.closingPopups = false;
    }
    this.showNextPendingBox();
  }

  /** A popup opened once its code is in, unless the popups were closed or another opened meanwhile. */
  whenPartsIn(open: (parts: MiniViewParts) => void): void {
    const closed = this.#popupsClosed;
    this.#view.partsLoader.withParts((parts) => {
      if (this.#popupsClosed === closed && !this.openedPopup) open(parts);
    });
  }
}
