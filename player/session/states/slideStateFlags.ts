import type { SlideState } from './SlideState';

export function setSlideSkipped(state: SlideState, skipped: boolean): void {
  state.setSkipped(skipped);
}

export function setSlideMarked(state: SlideState, marked: boolean): void {
  state.setMarked(marked);
}

export function setSlideViewing(state: SlideState, viewing: boolean): void {
  state.setViewing(viewing);
}
