import type { ActivatableControl } from '../../controls/AnswerControlProtocol';
import type { SlideView } from '../../slides/SlideView';

/**
 * Locks the control from the activation until the slide's parts have entered, so a press on a
 * part still moving in is not taken as an answer. Called from `onActivated`, which runs only
 * when the slide has an entrance.
 */
export function lockWhileEntering(view: SlideView, control: ActivatableControl | undefined): void {
  const finished = view.animationsFinishedEvent;
  if (!control || !finished) return;
  control.setLocked(true);
  const handler = finished.addHandler(() => {
    handler.dispose();
    control.setLocked(false);
  });
  view.disposables.add(handler);
}
