import type { PlayerBuild } from '../../../entry/build/PlayerBuild';
import { CURRENT_BUILD } from '../../../entry/build/currentBuild';
import { OLDER_BUILD } from '../../../entry/build/olderBuild';
import { afterEach, describe, expect, it } from 'vitest';
import { ElementComponent } from '../../../foundation/components/ElementComponent';
import { testFoundationContext } from '../../../foundation/testing/testFoundationContext';
import { ManualFrameScheduler } from '../../../foundation/time/testing';
import { AnimationFrameTimer, TIMER_FRAME_MS } from './AnimationFrameTimer';
import { createEntranceEffect } from './createEntranceEffect';
import { ObjectAnimationSequence } from './ObjectAnimationSequence';

const cleanUps: (() => void)[] = [];
afterEach(() => cleanUps.splice(0).forEach((step) => step()));

function setup(profile: PlayerBuild = CURRENT_BUILD) {
  const scheduler = new ManualFrameScheduler();
  const context = testFoundationContext({ profile, clock: scheduler.clock, scheduler, frameScheduler: scheduler });
  const host = document.createElement('div');
  host.style.cssText = 'position:relative;width:400px;height:300px;';
  document.body.appendChild(host);
  cleanUps.push(() => host.remove());
  const item = (top = 0): ElementComponent => {
    const component = new ElementComponent(context, 'item');
    component.displayObject.style.cssText = `position:absolute;left:20px;top:${top}px;width:50px;height:20px;`;
    host.appendChild(component.displayObject);
    return component;
  };
  const sequence = (mode: string, type = 'fade', count = 3, duration = 500, delay = 200) => {
    const made = new ObjectAnimationSequence(context, duration, delay, mode);
    const items = Array.from({ length: count }, (_, i) => item(i * 30));
    for (const component of items) made.effects.push(createEntranceEffect({ type: type as never }, component)!);
    const finished: number[] = [];
    made.animationsFinishedEvent.addHandler(() => finished.push(scheduler.clock.now()));
    cleanUps.push(() => made.dispose());
    const opacities = () => items.map((component) => component.displayObject.style.opacity);
    return { made, items, finished, opacities };
  };
  return { scheduler, context, item, sequence };
}

describe('entrance effects', () => {
  it('enter one by one after the delay in mode "byItems", and report the end once', () => {
    const { scheduler, sequence } = setup();
    const { made, finished, opacities } = sequence('byItems');
    const start = scheduler.clock.now();
    made.start();
    expect(opacities()).toEqual(['0', '0', '0']);
    scheduler.advance(200);
    expect(opacities()).toEqual(['0', '0', '0']);
    scheduler.advance(260);
    expect(Number(opacities()[0])).toBeGreaterThan(0.4);
    expect(opacities().slice(1)).toEqual(['0', '0']);
    scheduler.advance(500);
    expect(opacities()[0]).toBe('');
    expect(Number(opacities()[1])).toBeGreaterThan(0.4);
    scheduler.advance(1000);
    expect(opacities()).toEqual(['', '', '']);
    expect(finished).toHaveLength(1);
    // the delay, three durations, and at most a frame per item of waiting on the next frame
    expect(finished[0]! - start).toBeGreaterThanOrEqual(1700);
    expect(finished[0]! - start).toBeLessThanOrEqual(1700 + 3 * 16);
    scheduler.advance(1000);
    expect(finished).toHaveLength(1);
  });

  it('enter together between the delay and the delay plus the duration in mode "allAtOnce"', () => {
    const { scheduler, sequence } = setup();
    const { made, finished, opacities } = sequence('allAtOnce');
    made.start();
    scheduler.advance(450);
    const halfway = opacities().map(Number);
    expect(new Set(halfway).size).toBe(1);
    expect(halfway[0]).toBeCloseTo(0.5, 1);
    scheduler.advance(266);
    expect(opacities()).toEqual(['', '', '']);
    expect(finished).toHaveLength(1);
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
    scheduler.advance(100);
    waiting.made.stop();
    expect(waiting.opacities()).toEqual(['', '', '']);
    scheduler.advance(2000);
    expect(waiting.finished).toEqual([]);

    const running = sequence('byItems');
    running.made.start();
    scheduler.advance(500);
    running.made.stop();
    expect(running.opacities()).toEqual(['', '', '']);
    expect(running.finished).toHaveLength(ends);
    expect(running.made.isRunning()).toBe(false);
    scheduler.advance(2000);
    expect(running.finished).toHaveLength(ends);
    expect(scheduler.pendingCount).toBe(0);
  });

  it('runs every part from the start again after a stop half-way', () => {
    const { scheduler, sequence } = setup();
    const { made, finished, opacities } = sequence('byItems');
    made.start();
    scheduler.advance(1000);
    made.stop();
    made.start();
    expect(opacities()).toEqual(['0', '0', '0']);
    scheduler.advance(460);
    expect(Number(opacities()[0])).toBeGreaterThan(0.4);
    expect(opacities().slice(1)).toEqual(['0', '0']);
    scheduler.advance(1500);
    expect(finished).toHaveLength(2);
  });

  it('does nothing without effects', () => {
    const { scheduler, context } = setup();
    const empty = new ObjectAnimationSequence(context, 500, 0, 'allAtOnce');
    let ends = 0;
    empty.animationsFinishedEvent.addHandler(() => ends++);
    empty.start();
    expect(scheduler.pendingCount).toBe(0);
    scheduler.advance(1000);
    expect(ends).toBe(0);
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
    const effect = createEntranceEffect({ type: 'floatIn', direction }, component)!;
    effect.setProgress(0.5);
    const style = component.displayObject.style;
    expect([style.left, style.top, style.opacity]).toEqual([`${left}px`, `${top}px`, '0.5']);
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
    const effect = createEntranceEffect({ type: 'appear' }, component)!;
    effect.setProgress(0.99);
    expect(component.displayObject.style.opacity).toBe('0');
    effect.setProgress(1);
    expect(component.displayObject.style.opacity).toBe(end);
  });

  it('makes no effect for "none" and fails on an unknown type', () => {
    const { item } = setup();
    expect(createEntranceEffect({ type: 'none' as never }, item())).toBeUndefined();
    expect(() => createEntranceEffect({ type: 'zoom' as never }, item())).toThrow('incorrect animation type');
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
    expect(ticks.length).toBe(Math.floor(100 / step));
    for (const elapsed of ticks) expect(elapsed).toBeCloseTo(step, 0);
    timer.stop();
    expect(() => timer.stop()).toThrow("timer wasn't started");
    scheduler.advance(100);
    expect(ticks.length).toBe(Math.floor(100 / step));
  });
});
