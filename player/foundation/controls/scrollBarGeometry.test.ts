/*
 * Checks the scroll bar arithmetic on plain numbers, without a DOM. The cases cover thumb length,
 * the mapping between positions and offsets in both directions, track presses and the fade easing,
 * with their limits.
 */
import { describe, it, expect } from 'vitest';
import {
  holdThenFallEasing,
  positionForThumb,
  thumbLength,
  thumbOffsetFor,
  thumbTravel,
  trackPressPoint,
  trackPressStep,
} from './scrollBarGeometry';

describe('scroll bar geometry', () => {
  // In the first row 100 / 300 of the track is 33.3, rounded up to 34. In the second the share is
  // 1, so the minimum of 15 applies; a range of 0 fills the track.
  it.each([
    // track, page, range, min thumb, thumb
    [100, 100, 200, 15, 34],
    [100, 100, 9900, 15, 15],
    [100, 100, 0, 15, 100],
    [200, 100, 100, 15, 100],
    [100, 100, 200, 40, 40],
  ])('a track of %i showing %i of %i more gets a thumb (min %i) of %i', (track, page, range, min, expected) => {
    expect(thumbLength(track, page, range, min)).toBe(expected);
  });

  it('maps positions to thumb offsets and back across the travel', () => {
    const metrics = { barLength: 130, upLength: 15, downLength: 15 };
    // The travel is 130 - 15 - 34 - 15 = 66.
    const travel = thumbTravel(metrics, 34);
    expect(travel).toBe(66);
    expect(thumbOffsetFor(0, 0, 200, travel, 15)).toBe(0);
    expect(thumbOffsetFor(200, 0, 200, travel, 15)).toBe(66);
    expect(thumbOffsetFor(100, 0, 200, travel, 15)).toBe(33);
    expect(positionForThumb(33, travel, 200, 0)).toBe(100);
    expect(positionForThumb(66, travel, 200, 0)).toBe(200);
  });

  it('never derives a non-number position from a bar without travel', () => {
    expect(positionForThumb(0, 0, 200, 0)).toBe(0);
    expect(positionForThumb(5, -3, 200, 0)).toBe(0);
  });

  it('pages back from a press at or above the thumb and forward below it', () => {
    expect(trackPressPoint(10, 15, 34, 66)).toBe(0);
    expect(trackPressPoint(200, 15, 34, 66)).toBe(66);
    // 60 - 15 - 34 / 2 = 28; the two presses before it fall outside 0 to 66 and are clamped.
    expect(trackPressPoint(60, 15, 34, 66)).toBe(28);
    expect(trackPressStep(28, 28, 100)).toBe(-100);
    expect(trackPressStep(29, 28, 100)).toBe(100);
  });

  it.each([
    [0, 0],
    [1 / 3, 0],
    [0.5, 0.25],
    [1, 1],
  ])('the fade-out easing at %f is %f', (progress, eased) => {
    expect(holdThenFallEasing(progress)).toBeCloseTo(eased, 10);
  });
});
