import { describe, it, expect } from 'vitest';
import { AudioAttachment } from '../../model/slides/attachments/AudioAttachment';
import { SlideAttachments } from '../../model/slides/attachments/SlideAttachments';
import { InformationSlide } from '../../model/slides/InformationSlide';
import { AttachmentPlaybackState, canPlayAttachment } from './AttachmentPlaybackState';
import { SlideState } from './SlideState';
import { SlideStateBase } from './SlideStateBase';
import type { HierarchicalPoolStateNode } from './SlideStateBase';
import { leafSlideState } from './leafSlideState';
import { setSlideMarked, setSlideSkipped, setSlideViewing } from './slideStateFlags';

class TestClock {
  time = 1000;
  now(): number {
    return this.time;
  }
}

function stateOf(skippable = false, clock = new TestClock()): SlideState {
  const slide = new InformationSlide('s');
  slide.setSkippable(skippable);
  return new SlideState(slide, clock);
}

function counter(state: SlideState) {
  const counts = { visited: 0, skipped: 0, marked: 0 };
  state.visitedEvent.addHandler(() => counts.visited++);
  state.skippedEvent.addHandler(() => counts.skipped++);
  state.markedEvent.addHandler(() => counts.marked++);
  return counts;
}

describe('SlideState', () => {
  it('raises visited once and clears the first visit time without an event', () => {
    const clock = new TestClock();
    const state = stateOf(false, clock);
    const counts = counter(state);
    state.setVisited(true);
    clock.time = 5000;
    state.setVisited(true);
    expect(state.firstVisitTime?.getTime()).toBe(1000);
    state.setVisited(false);
    expect(state.firstVisitTime).toBeNull();
    expect(counts.visited).toBe(1);
  });

  it('refuses to skip an unskippable slide and changes nothing', () => {
    const state = stateOf(false);
    setSlideSkipped(state, false);
    expect(() => setSlideSkipped(state, true)).toThrow("can't skip unskippable slide");
    expect(state.skipped).toBe(false);
  });

  it('raises skipped only when skipping, and marked both ways', () => {
    const state = stateOf(true);
    const counts = counter(state);
    setSlideSkipped(state, true);
    setSlideSkipped(state, true);
    setSlideSkipped(state, false);
    setSlideMarked(state, true);
    setSlideMarked(state, true);
    setSlideMarked(state, false);
    expect(counts).toEqual({ visited: 0, skipped: 1, marked: 2 });
    expect([state.skipped, state.marked]).toEqual([false, false]);
  });

  it('sums viewing periods, counting the running one', () => {
    const clock = new TestClock();
    const state = stateOf(false, clock);
    clock.time = 0;
    setSlideViewing(state, true);
    clock.time = 3000;
    setSlideViewing(state, false);
    clock.time = 8000;
    setSlideViewing(state, true);
    setSlideViewing(state, true);
    clock.time = 9000;
    expect(state.viewDuration).toBe(4000);
    clock.time = 10000;
    setSlideViewing(state, false);
    clock.time = 20000;
    expect(state.viewDuration).toBe(5000);
  });

  it('makes playback states only for the audio and video the slide has', () => {
    const slide = new InformationSlide('s');
    const attachments = new SlideAttachments();
    const audio = new AudioAttachment([]);
    attachments.setAudio(audio);
    slide.setAttachments(attachments);
    const state = new SlideState(slide);
    expect(state.attachmentsState?.audioState?.attachment).toBe(audio);
    expect(state.attachmentsState?.videoState).toBeUndefined();
    expect(new SlideState(new InformationSlide('t')).attachmentsState).toBeUndefined();
  });
});

describe('canPlayAttachment', () => {
  it.each([
    [2, 0, true],
    [2, 1, true],
    [2, 2, false],
    [1, 1, false],
    [0, 5, true],
    [-1, 100, true],
  ])('limit %i after %i plays: %s', (limit, played, expected) => {
    const audio = new AudioAttachment([]);
    audio.setPlaybackLimit(limit);
    const state = new AttachmentPlaybackState(audio);
    state.setTimesPlayed(played);
    expect(canPlayAttachment(state)).toBe(expected);
  });
});

describe('leafSlideState', () => {
  class PoolNode extends SlideStateBase implements HierarchicalPoolStateNode {
    constructor(
      private readonly children: SlideStateBase[],
      readonly currentSlideIndex = 0,
    ) {
      super(new InformationSlide('pool'));
    }
    get slidesCount(): number {
      return this.children.length;
    }
    getSlideState(index: number): SlideStateBase {
      return this.children[index]!;
    }
    setCurrentSlideIndex(): void {}
    override asHierarchicalPoolState(): HierarchicalPoolStateNode {
      return this;
    }
  }

  it('follows the current index down to a slide state', () => {
    const leaf = stateOf();
    const tree = new PoolNode([stateOf(), new PoolNode([stateOf(), leaf], 1)], 1);
    expect(leafSlideState(tree)).toBe(leaf);
    expect(leafSlideState(leaf)).toBe(leaf);
  });

  it('gives null when the current child is an empty pool state', () => {
    expect(leafSlideState(new PoolNode([new PoolNode([])]))).toBeNull();
  });
});
