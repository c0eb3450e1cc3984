/*
 * Runs the entrance effects, their sequence and the frame timer in a real page on a clock moved by
 * hand, so times are exact while styles are those the browser computes. The setup builds a
 * context, a host element and factories for items and sequences; hosts and sequences put their
 * removal on a shared list that is emptied after each test. The tests advance the clock, then
 * compare opacities, places and recorded end times, in one build or both.
 */
import type { PlayerBuild } from '../../../entry/build/PlayerBuild';
import { CURRENT_BUILD } from '../../../entry/build/currentBuild';
import { OLDER_BUILD } from '../../../entry/build/olderBuild';
import { afterEach, describe, expect, it } from 'vitest';
import { ElementComponent } from '../../../foundation/components/ElementComponent';
import { FramesOnlyScheduler } from '../../../foundation/testing/FramesOnlyScheduler';
import { ManualFrameScheduler } from '../../../foundation/time/testing';
import { AnimationFrameTimer, TIMER_FRAME_MS } from './AnimationFrameTimer';
import { createEntranceEffect } from './createEntranceEffect';
import { ObjectAnimationSequence } from './ObjectAnimationSequence';
import { testUniversalContext } from '../testing/testUniversalContext';
import { CURRENT_UNIVERSAL } from '../build/UniversalProfile';

const cleanUps: (() => void)[] = [];
// Splicing empties the list while handing it over, so no step runs again after a later test.
afterEach(() => cleanUps.splice(0).forEach((step) => step()));

function setup(profile: PlayerBuild = CURRENT_BUILD, scheduler = new ManualFrameScheduler()) {
  // One scheduler supplies the clock, the tasks and the frames, so a single advance moves them
  // all.
  const context = testUniversalContext({ profile, clock: scheduler.clock, scheduler, frameScheduler: scheduler });
  const host = document.createElement('div');
  // Positioned, so that the items' offsetLeft and offsetTop, from which floating takes its origin,
  // count from this host.
  host.style.cssText = 'position:relative;width:400px;height:300px;';
  document.body.appendChild(host);
  cleanUps.push(() => host.remove());
  const item = (top = 0): ElementComponent => {
    const component = new ElementComponent(context, 'item');
    component.displayObject.style.cssText = `position:absolute;left:20px;top:${top}px;width:50px;height:20px;`;
    host.appendChild(component.displayObject);
    return component;
  };
  const sequence = (mode: string, type = 'fade', count = 3, duration = 500, delay = 200, direction?: string) => {
    const made = new ObjectAnimationSequence(context, duration, delay, mode);
    const items = Array.from({ length: count }, (_, i) => item(i * 30));
    // The assertion holds as long as no test asks for "none", which yields no effect.
    for (const component of items)
      made.effects.push(createEntranceEffect({ type: type as never, direction }, component, context.universal)!);
    // Times instead of a counter show both how often the end was reported and when.
    const finished: number[] = [];
    made.animationsFinishedEvent.addHandler(() => finished.push(scheduler.clock.now()));
    cleanUps.push(() => made.dispose());
    /** What shows, as the page computes it. */
    const opacities = () => items.map((component) => Number(getComputedStyle(component.displayObject).opacity));
    // An empty string means the stylesheet's opacity applies again; the computed value alone could
    // not tell that from an inline 1.
    const inline = () => items.map((component) => component.displayObject.style.opacity);
    const places = () =>
      items.map((component) => {
        // The box includes a running `translate`, which the element's left and top would not show.
        const box = component.displayObject.getBoundingClientRect();
        const origin = host.getBoundingClientRect();
        return [box.left - origin.left, box.top - origin.top];
      });
    return { made, items, finished, opacities, inline, places };
  };
  return { scheduler, context, item, sequence };
}

describe('entrance effects', () => {
  it('enter one by one after the delay in mode "byItems", and report the end once', () => {
    const { scheduler, sequence } = setup();
    const { made, finished, opacities, inline } = sequence('byItems');
    const start = scheduler.clock.now();
    made.start();
    expect(opacities()).toEqual([0, 0, 0]);
    // The delay ends here and the first item begins at progress 0, so nothing shows yet.
    scheduler.advance(200);
    expect(opacities()).toEqual([0, 0, 0]);
    // 460 ms in all: 260 of the first item's 500, about 0.52, while the others wait.
    scheduler.advance(260);
    expect(opacities()[0]).toBeGreaterThan(0.4);
    expect(opacities().slice(1)).toEqual([0, 0]);
    // At 960 ms the first item, done at about 700, has let go of its opacity and the second is
    // about half-way.
    scheduler.advance(500);
    expect(inline()[0]).toBe('');
    expect(opacities()[1]).toBeGreaterThan(0.4);
    scheduler.advance(1000);
    expect(inline()).toEqual(['', '', '']);
    expect(opacities()).toEqual([1, 1, 1]);
    expect(finished).toHaveLength(1);
    // the delay, three durations, and at most a frame per item of waiting on the next frame
    expect(finished[0]! - start).toBeGreaterThanOrEqual(1700);
    expect(finished[0]! - start).toBeLessThanOrEqual(1700 + 3 * 16);
    scheduler.advance(1000);
    expect(finished).toHaveLength(1);
  });

  it('enter together between the delay and the delay plus the duration in mode "allAtOnce"', () => {
    const { scheduler, sequence } = setup();
    const { made, finished, opacities, inline } = sequence('allAtOnce');
    made.start();
    // 250 ms past the delay of 200 is half of the duration.
    scheduler.advance(450);
    const halfway = opacities();
    expect(new Set(halfway).size).toBe(1);
    // One digit allows 0.05 either way, more than the 0.032 that one 16 ms frame adds.
    expect(halfway[0]).toBeCloseTo(0.5, 1);
    scheduler.advance(266);
    expect(inline()).toEqual(['', '', '']);
    expect(finished).toHaveLength(1);
    // The start is not subtracted, so these bounds need a clock that begins at 0.
    expect(finished[0]).toBeGreaterThanOrEqual(700);
    expect(finished[0]).toBeLessThanOrEqual(700 + 16);
  });

  it.each([
    ['the current build', CURRENT_BUILD, 1],
    ['the older build', OLDER_BUILD, 0],
  ] as const)('stop leaves every part entered: during the delay no end; while running %s reports %i', (_name, profile, ends) => {
    const { scheduler, sequence } = setup(profile);
    const waiting = sequence('byItems');
    waiting.made.start();
    // Half of the delay: nothing is entering yet, so the stop reports no end in either build.
    scheduler.advance(100);
    waiting.made.stop();
    expect(waiting.inline()).toEqual(['', '', '']);
    // Enough for a delay left in place to run out and all three items to enter.
    scheduler.advance(2000);
    expect(waiting.finished).toEqual([]);

    const running = sequence('byItems');
    running.made.start();
    // 300 ms into the first item, so this stop halts a running entrance and the profile decides
    // whether it reports.
    scheduler.advance(500);
    running.made.stop();
    expect(running.inline()).toEqual(['', '', '']);
    // An animation left behind would go on overriding the inline styles just checked.
    expect(running.items.flatMap((item) => item.displayObject.getAnimations())).toEqual([]);
    expect(running.finished).toHaveLength(ends);
    expect(running.made.isRunning()).toBe(false);
    scheduler.advance(2000);
    expect(running.finished).toHaveLength(ends);
    // No delay, frame or step end may stay queued after both stops.
    expect(scheduler.pendingCount).toBe(0);
  });

  it('runs every part from the start again after a stop half-way', () => {
    const { scheduler, sequence } = setup();
    const { made, finished, opacities } = sequence('byItems');
    made.start();
    // 300 ms into the second item, so the restart has to reset both the index and the progress.
    scheduler.advance(1000);
    made.stop();
    // The first item was already entered; starting hides all three again and waits out the whole
    // delay.
    made.start();
    expect(opacities()).toEqual([0, 0, 0]);
    scheduler.advance(460);
    expect(opacities()[0]).toBeGreaterThan(0.4);
    expect(opacities().slice(1)).toEqual([0, 0]);
    scheduler.advance(1500);
    // One end comes from the stop, the other from the second run, complete 1700 ms after its
    // start.
    expect(finished).toHaveLength(2);
  });

  it.each([
    { name: '"fade"', type: 'fade', direction: undefined },
    { name: '"floatIn" from the top', type: 'floatIn', direction: 'fromTop' },
    { name: '"floatIn" from the left', type: 'floatIn', direction: 'fromLeft' },
  ])('$name plays off the main thread with the very frames it sets from script', ({ type, direction }) => {
    const played = setup();
    // This scheduler makes the sequence set its parts frame by frame, which gives the reference to
    // compare with.
    const drawn = setup(CURRENT_BUILD, new FramesOnlyScheduler());
    const runs = [played, drawn].map((kit) => kit.sequence('allAtOnce', type, 2, 500, 200, direction));
    for (const run of runs) run.made.start();
    played.scheduler.advance(200);
    drawn.scheduler.advance(200);
    // the frames set from script fall every 16 ms after the delay
    for (let time = 216; time < 700; time += 16) {
      // Each kit has its own clock; equal steps keep both at the same moment for the comparison.
      played.scheduler.advance(16);
      drawn.scheduler.advance(16);
      const [compositor, script] = runs as [(typeof runs)[0], (typeof runs)[0]];
      compositor.opacities().forEach((opacity, i) => expect(opacity, `opacity at ${time} ms`).toBeCloseTo(script.opacities()[i]!, 3));
      // The easing curve has to match the formula used from script: at 216 ms the progress is
      // 0.032, so a floating part is 40 × 0.968², about 37.48 px, away in both.
      compositor.places().forEach(([left, top], i) => {
        expect(left, `left at ${time} ms`).toBeCloseTo(script.places()[i]![0]!, 1);
        expect(top, `top at ${time} ms`).toBeCloseTo(script.places()[i]![1]!, 1);
      });
    }
    played.scheduler.advance(100);
    drawn.scheduler.advance(100);
    expect(runs.map((run) => run.finished.length)).toEqual([1, 1]);
    // The whole inline style is compared, so left, top and opacity must end alike whichever way
    // the run was made.
    expect(runs[0]!.items.map((item) => item.displayObject.style.cssText)).toEqual(
      runs[1]!.items.map((item) => item.displayObject.style.cssText),
    );
    expect(runs[0]!.items.flatMap((item) => item.displayObject.getAnimations())).toEqual([]);
  });

  it('floats in only what its left and top would move: an element in the flow only fades', () => {
    const { scheduler, item } = setup();
    const component = item();
    // Left and top have no effect on a static element, so the effect must leave out its
    // `translate` track.
    component.displayObject.style.position = 'static';
    const effect = createEntranceEffect({ type: 'floatIn', direction: 'fromLeft' }, component, CURRENT_UNIVERSAL)!;
    const tracks = effect.keyframeTracks();
    expect(tracks.map((track) => Object.keys(track.keyframes[0]!))).toEqual([['opacity']]);
    expect(scheduler.pendingCount).toBe(0);
  });

  it('does nothing without effects', () => {
    const { scheduler, context } = setup();
    const empty = new ObjectAnimationSequence(context, 500, 0, 'allAtOnce');
    let ends = 0;
    empty.animationsFinishedEvent.addHandler(() => ends++);
    // Returns before setting a delay, hence the empty queue even though the delay is 0.
    empty.start();
    expect(scheduler.pendingCount).toBe(0);
    scheduler.advance(1000);
    expect(ends).toBe(0);
    // Nothing was entering, so even the build that reports an end on stop stays silent.
    empty.stop();
    expect(ends).toBe(0);
  });

  it.each([
    ['fromTop', 20, 30 - 10],
    ['fromBottom', 20, 30 + 10],
    ['fromRight', 20 + 10, 30],
    ['fromLeft', 20 - 10, 30],
  ])('float in %s: at half way 10 px off its place at opacity 0.5, kept origin at the end', (direction, left, top) => {
    const { item } = setup();
    const component = item(30);
    const effect = createEntranceEffect({ type: 'floatIn', direction }, component, CURRENT_UNIVERSAL)!;
    // The way still to go is 40 × (1 − 0.5)² = 10 px, added to or taken from the item's place at
    // 20, 30.
    effect.setProgress(0.5);
    const style = component.displayObject.style;
    expect([style.left, style.top, style.opacity]).toEqual([`${left}px`, `${top}px`, '0.5']);
    // Sends the part the full 40 px away and back; an origin read anew at each step would drift
    // from 20, 30.
    effect.setProgress(0);
    effect.setProgress(1);
    expect([style.left, style.top, style.opacity]).toEqual(['20px', '30px', '']);
  });

  it.each([
    ['the current build drops the inline opacity', CURRENT_BUILD, ''],
    ['the older build sets it to 1', OLDER_BUILD, '1'],
  ] as const)('"appear" hides until the end; at the end %s', (_name, profile, end) => {
    const { item } = setup(profile);
    const component = item();
    const effect = createEntranceEffect({ type: 'appear' }, component, profile.universal)!;
    // Just short of the end is still fully hidden: there is no partial opacity.
    effect.setProgress(0.99);
    expect(component.displayObject.style.opacity).toBe('0');
    effect.setProgress(1);
    expect(component.displayObject.style.opacity).toBe(end);
  });

  it('makes no effect for "none" and fails on an unknown type', () => {
    const { item } = setup();
    // The casts carry strings past the type check so that the run-time switch has to handle them.
    expect(createEntranceEffect({ type: 'none' as never }, item(), CURRENT_UNIVERSAL)).toBeUndefined();
    expect(() => createEntranceEffect({ type: 'zoom' as never }, item(), CURRENT_UNIVERSAL)).toThrow('incorrect animation type');
  });

  it.each([
    ['animation frames in the current build', CURRENT_BUILD, 16],
    ['a 30-per-second timer in the older build', OLDER_BUILD, TIMER_FRAME_MS],
  ] as const)('the frame timer ticks on %s and refuses a double start or stop', (_name, profile, step) => {
    const { scheduler, context } = setup(profile);
    const timer = new AnimationFrameTimer(context);
    const ticks: number[] = [];
    timer.tickEvent.addHandler((elapsed) => ticks.push(elapsed));
    timer.start();
    expect(() => timer.start()).toThrow('timer was already started');
    scheduler.advance(100);
    // 100 ms hold 6 frames of 16 ms, or 3 of 1000 / 30 ms.
    expect(ticks.length).toBe(Math.floor(100 / step));
    // No digits means within half a millisecond, which leaves room for the timer's fractional
    // frame length.
    for (const elapsed of ticks) expect(elapsed).toBeCloseTo(step, 0);
    timer.stop();
    expect(() => timer.stop()).toThrow("timer wasn't started");
    scheduler.advance(100);
    // The count must stand still, since stopping cancels the frame already asked for.
    expect(ticks.length).toBe(Math.floor(100 / step));
  });
});
