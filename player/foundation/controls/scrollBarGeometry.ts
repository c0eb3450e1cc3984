/** Lengths along one scroll bar's axis, in pixels. */
export interface ScrollBarMetrics {
  /** The bar's whole length. */
  readonly barLength: number;
  /** The up (or left) arrow's length. */
  readonly upLength: number;
  /** The down (or right) arrow's length. */
  readonly downLength: number;
}

/** The space between the two arrows. */
export function trackLength(metrics: ScrollBarMetrics): number {
  return metrics.barLength - metrics.upLength - metrics.downLength;
}

/** The thumb's length: its share of the track as the page's share of everything, never below the minimum. */
export function thumbLength(track: number, pageSize: number, range: number, minThumbSize: number): number {
  if (range === 0) return track;
  return Math.max(minThumbSize, Math.ceil((pageSize / (range + pageSize)) * track));
}

/** How far the thumb can travel. */
export function thumbTravel(metrics: ScrollBarMetrics, thumb: number): number {
  return metrics.barLength - metrics.downLength - thumb - metrics.upLength;
}

/** The thumb's offset from its normal place for a scroll position. */
export function thumbOffsetFor(position: number, min: number, range: number, travel: number, upLength: number): number {
  if (range === 0) return upLength;
  return Math.round(((position - min) / range) * travel);
}

/** The scroll position that a thumb offset stands for. */
export function positionForThumb(offset: number, travel: number, range: number, min: number): number {
  // A bar too short for its thumb has no travel: every offset means the start.
  if (travel <= 0) return min;
  return (offset / travel) * range + min;
}

/** A press point on the track, as the thumb offset that would centre the thumb on it. */
export function trackPressPoint(pressOffset: number, upLength: number, thumb: number, travel: number): number {
  return clamp(pressOffset - upLength - thumb / 2, 0, Math.max(0, travel));
}

/** Paging direction of a press on the vertical track: back when at or above the thumb. */
export function trackPressStep(pressPoint: number, thumbOffset: number, pageStep: number): number {
  return pressPoint <= thumbOffset ? -pageStep : pageStep;
}

export function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** Easing of the fade-out: holds the start for the first third, then falls linearly. */
export function holdThenFallEasing(progress: number): number {
  return Math.max(0, 1500 * progress - 500) / 1000;
}
