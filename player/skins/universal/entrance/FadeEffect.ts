import type { KeyframeTrack } from '../../../foundation/time/KeyframePlayer';
import { clearInlineOpacity, EntranceEffect, fadeInTrack } from './EntranceEffect';

/** Fades in with the progress. */
export class FadeEffect extends EntranceEffect {
  override setProgress(progress: number): void {
    fadeTo(this, progress);
  }

  override keyframeTracks(): KeyframeTrack[] {
    return [fadeInTrack(this.component)];
  }
}

/** The fade of the fading kinds: the opacity follows the progress, the stylesheet's opacity at the end. */
export function fadeTo(effect: EntranceEffect, progress: number): void {
  if (progress === 1) clearInlineOpacity(effect.component);
  else effect.component.setOpacity(progress);
}
