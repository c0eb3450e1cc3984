/*
 * Saves a pool's slides as integer keys together with the current position. The load context finds
 * entries by the same keys, so both sides must take them from slideIndexInPool.
 */
import type { Quiz } from '../../../model/quiz/Quiz';
import type { SlideStateBase } from '../../../session/states/SlideStateBase';
import { HierarchicalSlidePoolState } from '../../../session/pools/HierarchicalSlidePoolState';
import { expectState } from '../entryFields';
import { resumeStateKeys as K } from '../resumeStateKeys';
import type { SlideEntry } from '../SlideEntry';
import { slideIndexInPool } from '../slideIndexInPool';
import { SlideStateSaver } from './SlideStateSaver';

/** Writes which slides the pool chose, in played order, and which of them is current. */
export class SlidePoolStateSaver extends SlideStateSaver {
  private readonly quiz: Quiz;

  constructor(quiz: Quiz) {
    super();
    this.quiz = quiz;
  }

  protected override writeOwnFields(state: SlideStateBase, entry: SlideEntry): void {
    const pool = expectState(state, HierarchicalSlidePoolState);
    entry[K.current] = pool.currentSlideIndex;
    const chosen: number[] = [];
    // The current index is a position in this list, not a key: chosen [7, 3] with current 1 means
    // the slide keyed 3.
    for (let i = 0; i < pool.slidesCount; i++) chosen.push(slideIndexInPool(this.quiz, pool.getSlideState(i).slide.id));
    entry[K.chosenSlides] = chosen;
  }
}
