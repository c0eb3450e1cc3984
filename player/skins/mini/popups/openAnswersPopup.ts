import type { Component } from '../../../foundation/components/Component';
import type { MiniPopupRequest } from '../MiniSlideViewContract';
import type { MiniAnswersPopup } from './MiniAnswersPopup';

/**
 * The one way a view asks for an answers popup: the quiz view opens it (or drops it while another
 * is open); the first decision closes it and a chosen value is applied. Cancel applies nothing.
 */
/** A slide view or the quiz-taker form: what owns the popup and asks the quiz view to open it. */
export interface PopupOwner {
  readonly disposables: Component['disposables'];
  openPopup(request: MiniPopupRequest): void;
}

export function openAnswersPopup<V>(view: PopupOwner, popup: MiniAnswersPopup<V>, apply: (value: V) => void): void {
  const chosen = popup.choiceEvent.addHandler((value: V | undefined) => {
    chosen.dispose();
    popup.close();
    if (value !== undefined) apply(value);
  });
  const closed = popup.closeEvent.addHandler(() => {
    closed.dispose();
    chosen.dispose();
    popup.dispose();
  });
  view.disposables.add(() => {
    chosen.dispose();
    closed.dispose();
    popup.dispose();
  });
  view.openPopup({ popup });
}
