import type { SlideMediaBase } from './SlideMediaBase';

/** Stops a slide's audio and video (the mini slide view does so before it shows feedback). */
export function stopSlideMedia(set: SlideMediaBase): void {
  set.stopSlideMedia();
}
