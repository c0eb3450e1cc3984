import type { Component } from '../../../foundation/components/Component';
import type { KeyframeTrack } from '../../../foundation/time/KeyframePlayer';

/** Maps an entrance's progress, 0 (not entered) to 1 (entered), to how one component looks. */
export class EntranceEffect {
  constructor(readonly component: Component) {}

  setProgress(_progress: number): void {}

  /** Whether the page can play this effect's run as keyframes. */
  canPlayKeyframes(): boolean {
    return true;
  }

  /**
   * Readies the component for a run played as keyframes, from progress 0 to 1 in time, and gives
   * them; the run ends with `setProgress(1)`.
   */
  keyframeTracks(): KeyframeTrack[] {
    return [];
  }
}

/** Drops the inline opacity, so that the stylesheet's applies again. */
export function clearInlineOpacity(component: Component): void {
  component.displayObject.style.opacity = '';
}

/** The opacity from 0 to 1 in step with the progress. */
export function fadeInTrack(component: Component): KeyframeTrack {
  return { element: component.displayObject, keyframes: [{ opacity: 0 }, { opacity: 1 }] };
}
