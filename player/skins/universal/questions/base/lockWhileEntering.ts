import type { Rect } from '../../../../foundation/components/Rect';
import type { ReadonlyEventDispatcher } from '../../../../foundation/events/ReadonlyEventDispatcher';
import type { SlideView } from '../../slides/SlideView';

/**
 * Locks the control from the activation until the slide's parts have entered, so a press on a
 * part still moving in is not taken as an answer.
 */
export function lockWhileEntering(view: SlideView, control: { setLocked(locked: boolean): void } | undefined): void {
  const finished = view.animationsFinishedEvent;
  if (!control || !finished || !view.slide.slideAppearance.transition) return;
  control.setLocked(true);
  // released once it has run, so activations do not pile registrations up in the view
  const release = view.disposables.add(
    finished.addHandler(() => {
      release.dispose();
      control.setLocked(false);
    }),
  );
}

/** The view scrolls as little as needed to keep the control's rectangle in sight. */
export function keepInView(
  view: SlideView,
  control: { readonly scrollIntoViewRequest: ReadonlyEventDispatcher<[Rect]> },
  controlTop: () => number,
): void {
  view.disposables.add(
    control.scrollIntoViewRequest.addHandler((rect) => view.scrollRectIntoView({ ...rect, top: rect.top + controlTop() })),
  );
}
