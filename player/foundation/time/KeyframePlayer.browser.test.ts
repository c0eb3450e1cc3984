/*
 * Plays real Web Animations on small boxes in the page and checks how a run ends: finished,
 * cancelled, or stopped with its current look kept. It also checks which player belongs to which
 * scheduler and what happens where an element cannot animate. Boxes are registered for removal as
 * they are made, and the clean-up after each test empties that list.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { systemFrameScheduler, type FrameScheduler } from './FrameScheduler';
import { keyframePlayerOf, systemKeyframePlayer, type KeyframeTrack } from './KeyframePlayer';
import { ManualFrameScheduler } from './testing/ManualFrameScheduler';

const cleanUps: (() => void)[] = [];
afterEach(() => cleanUps.splice(0).forEach((step) => step()));

function box(): HTMLElement {
  const element = document.createElement('div');
  element.style.cssText = 'width:20px;height:20px;';
  document.body.appendChild(element);
  cleanUps.push(() => element.remove());
  return element;
}

const fade = (element: HTMLElement): KeyframeTrack => ({ element, keyframes: [{ opacity: 0 }, { opacity: 1 }] });
const opacityOf = (element: HTMLElement): number => Number(getComputedStyle(element).opacity);
const nextFrame = (): Promise<void> => new Promise((resolve) => requestAnimationFrame(() => resolve()));

describe('keyframes played by the page', () => {
  it('finish once, when every track has ended, holding their last keyframe until cancelled', async () => {
    const [first, second] = [box(), box()];
    const ends: number[] = [];
    let finished!: () => void;
    // The executor runs at once, so `finished` is assigned before the animation can call it.
    const done = new Promise<void>((resolve) => (finished = resolve));
    const played = systemKeyframePlayer.animate([fade(first), { ...fade(second), easing: 'ease-in' }], 60, () => {
      ends.push(opacityOf(first), opacityOf(second));
      finished();
    })!;
    expect(first.getAnimations()).toHaveLength(1);
    await done;
    // A further frame gives a second, unwanted `finished` call time to show up as extra entries in
    // `ends`.
    await nextFrame();
    expect(ends).toEqual([1, 1]);
    played.cancel();
    expect([first.getAnimations(), second.getAnimations()]).toEqual([[], []]);
  });

  it('stopped half-way keep what shows as the elements own style, and never finish', async () => {
    const element = box();
    let finished = 0;
    // Equal keyframes make the opacity 0.2 at whatever point the run is stopped.
    const played = systemKeyframePlayer.animate([{ element, keyframes: [{ opacity: 0.2 }, { opacity: 0.2 }] }], 10_000, () => finished++)!;
    await nextFrame();
    played.stopHere();
    expect(element.getAnimations()).toEqual([]);
    expect(element.style.opacity).toBe('0.2');
    const cancelled = systemKeyframePlayer.animate([fade(element)], 30, () => finished++)!;
    cancelled.cancel();
    // Waiting 80 ms outlasts the 30 ms run, so a completion that slipped past the cancel would be
    // counted.
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(finished).toBe(0);
  });

  it('play on the clock of the scheduler given: the page, a driven one, or none for one that cannot', () => {
    const driven = new ManualFrameScheduler();
    // Forwards the four scheduler members without an `animate`, so no player can be found on it.
    const framesOnly: FrameScheduler = {
      now: () => driven.now(),
      setTimeout: (callback, ms) => driven.setTimeout(callback, ms),
      setInterval: (callback, ms) => driven.setInterval(callback, ms),
      requestFrame: (callback) => driven.requestFrame(callback),
    };
    expect(keyframePlayerOf(systemFrameScheduler)).toBe(systemKeyframePlayer);
    expect(keyframePlayerOf(driven)).toBe(driven);
    expect(keyframePlayerOf(framesOnly)).toBeUndefined();
  });

  it('are none where an element cannot play them', () => {
    // Lacks `animate`, so the check of each track's element fails before any animation starts.
    const plain = { nodeType: 1 } as unknown as Element;
    expect(systemKeyframePlayer.animate([{ element: plain, keyframes: [] }], 10, () => {})).toBeUndefined();
  });
});
