/*
 * Drives animations and queues by a hand-advanced clock and compares the exact order of hooks,
 * values and end events. A recording subclass turns each of these into a line of a log, which the
 * queue tests share between two animations so that their interleaving shows. The expected logs
 * have a frame every 16 ms.
 */
import { describe, expect, it } from 'vitest';
import { ManualFrameScheduler } from '../time/testing/ManualFrameScheduler';
import { AnimationQueue } from './AnimationQueue';
import type { Easing } from './cubicBezier';
import { ElementAnimation } from './ElementAnimation';

/** Records every hook call as a line of text. */
class RecordingAnimation extends ElementAnimation {
  constructor(
    private readonly name: string,
    start: number[],
    end: number[],
    duration: number,
    scheduler: ManualFrameScheduler,
    easing?: Easing,
    readonly log: string[] = [],
  ) {
    super(undefined, start, end, duration, easing, scheduler);
    // Added at construction, ahead of the handler a queue adds on play, so an animation's end
    // event is logged before the next one begins.
    this.endEvent.addHandler(() => this.log.push(`${name} end event`));
  }

  override onBegin(): void {
    this.log.push(`${this.name} begin`);
  }

  override updateStyle(values: readonly number[]): void {
    // Rounded to two decimals, so floating-point noise from the easing stays out of the expected
    // lines.
    this.log.push(`${this.name} ${values.map((value) => Math.round(value * 100) / 100).join(',')}`);
  }

  override onEnd(): void {
    this.log.push(`${this.name} end`);
  }
}

const square: Easing = (p) => p * p;
/**
 * Rises to 1 at half time and returns to 0, so its finished animation shows the start values.
 */
const bounce: Easing = (p) => (p < 0.5 ? 2 * p : 2 * (1 - p));

describe('ElementAnimation', () => {
  it.each<[string, Easing | undefined, number, string]>([
    ['linear without an easing', undefined, 48, 'a 48,-24'],
    ['through the easing', square, 48, 'a 23.04,-11.52'],
    ['a curve that returns ends where it began', bounce, 200, 'a 0,0'],
  ])('%s', (_name, easing, time, expected) => {
    const scheduler = new ManualFrameScheduler();
    const animation = new RecordingAnimation('a', [0, 0], [100, -50], 100, scheduler, easing);
    animation.play();
    expect(animation.log).toEqual(['a begin', 'a 0,0']);
    scheduler.advance(time);
    // At 48 of 100 ms the fraction is 0.48: linear gives 48 and -24, the square 0.2304 and so
    // 23.04 and -11.52. The bounce case has already ended, hence the end lines are filtered out.
    expect(animation.log.filter((line) => !line.includes('end')).at(-1)).toBe(expected);
  });

  it('runs to the end values, then ends once and stops asking for frames', () => {
    const scheduler = new ManualFrameScheduler();
    const animation = new RecordingAnimation('a', [10], [20], 100, scheduler);
    animation.play();
    scheduler.advance(500);
    expect(animation.log.slice(-3)).toEqual(['a 20', 'a end', 'a end event']);
    expect(animation.log.filter((line) => line.includes('end'))).toHaveLength(2);
    expect(animation.playing).toBe(false);
    expect(scheduler.pendingCount).toBe(0);
  });

  it('stops where it stands, or jumps to the end and ends at once', () => {
    const scheduler = new ManualFrameScheduler();
    const held = new RecordingAnimation('held', [0], [100], 100, scheduler);
    const jumped = new RecordingAnimation('jumped', [0], [100], 100, scheduler);
    held.play();
    jumped.play();
    scheduler.advance(32);
    held.stop();
    jumped.stop(true);
    scheduler.advance(500);
    expect(held.log).toEqual(['held begin', 'held 0', 'held 16', 'held 32']);
    expect(jumped.log.slice(-3)).toEqual(['jumped 100', 'jumped end', 'jumped end event']);
    // No frame is pending any more, so this second stop returns early and raises no further end
    // event.
    jumped.stop(true);
    expect(jumped.log.filter((line) => line === 'jumped end event')).toHaveLength(1);
  });

  it("moves its element's left and top by default", () => {
    const scheduler = new ManualFrameScheduler();
    // `updateStyle` touches only `style`, so a plain object will do without a DOM.
    const element = { style: {} as Record<string, string> } as unknown as HTMLElement;
    const animation = new ElementAnimation(element, [0, 10], [40, 30], 80, undefined, scheduler);
    animation.play();
    scheduler.advance(48);
    // 48 of 80 ms is 0.6 of the way: 0 + 40 × 0.6 = 24 and 10 + 20 × 0.6 = 22.
    expect([element.style.left, element.style.top]).toEqual(['24px', '22px']);
    scheduler.advance(48);
    expect([element.style.left, element.style.top]).toEqual(['40px', '30px']);
  });
});

describe('AnimationQueue', () => {
  // Each animation lasts 32 ms, two frames, so it logs 0, 0.5 and 1.
  function queueOfTwo() {
    const scheduler = new ManualFrameScheduler();
    const log: string[] = [];
    const first = new RecordingAnimation('first', [0], [1], 32, scheduler, undefined, log);
    const second = new RecordingAnimation('second', [0], [1], 32, scheduler, undefined, log);
    const queue = new AnimationQueue();
    queue.endEvent.addHandler(() => log.push('queue end'));
    queue.add(first);
    queue.add(second);
    return { scheduler, log, queue };
  }

  it('plays its animations one after another and ends after the last', () => {
    const { scheduler, log, queue } = queueOfTwo();
    queue.play();
    scheduler.advance(16);
    expect(log).toEqual(['first begin', 'first 0', 'first 0.5']);
    scheduler.advance(1000);
    expect(log.slice(3)).toEqual([
      'first 1',
      'first end',
      'first end event',
      'second begin',
      'second 0',
      'second 0.5',
      'second 1',
      'second end',
      'second end event',
      'queue end',
    ]);
    expect(queue.playing).toBe(false);
  });

  // The queue detaches its handler before it stops the playing animation, so that end does not
  // start the next one. The waiting one is played first because `stop` does nothing without a
  // pending frame; it therefore logs 0 and then 1, with no 0.5 between.
  it('stopped with a jump to the end, ends the playing one and each waiting one at once', () => {
    const { scheduler, log, queue } = queueOfTwo();
    queue.play();
    scheduler.advance(16);
    queue.stop(true);
    expect(log.slice(3)).toEqual([
      'first 1',
      'first end',
      'first end event',
      'second begin',
      'second 0',
      'second 1',
      'second end',
      'second end event',
      'queue end',
    ]);
    scheduler.advance(1000);
    // Three lines before the stop and nine from it; later frames add none.
    expect(log).toHaveLength(12);
  });

  it('stopped plainly, leaves the playing one where it stands and drops the rest', () => {
    const { scheduler, log, queue } = queueOfTwo();
    queue.play();
    scheduler.advance(16);
    queue.stop();
    scheduler.advance(1000);
    // A plain stop returns before the queue's end event, so neither an end line nor `queue end`
    // appears.
    expect(log).toEqual(['first begin', 'first 0', 'first 0.5']);
  });
});
