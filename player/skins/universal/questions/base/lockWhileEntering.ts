import type { SlideView } from '../../slides/SlideView';

/** Locks the control until the slide's entrance animations end, once per activation. */
export function lockWhileEntering(view: SlideView, control: { setLocked(locked: boolean): void }): void {
  const finished = view.animationsFinishedEvent;
  if (!finished || !view.slide.slideAppearance.transition) return;
  control.setLocked(true);
  const registration = finished.addHandler(() => {
    registration.dispose();
    control.setLocked(false);
  });
  view.disposables.add(registration);
}
