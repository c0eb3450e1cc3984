import { SlidePool } from '../../../model/pools/SlidePool';
import type { Quiz } from '../../../model/quiz/Quiz';
import type { SlideBase } from '../../../model/slides/SlideBase';
import type { SlideStateBase } from '../../../session/states/SlideStateBase';
import { HierarchicalSlidePoolState } from '../../../session/pools/HierarchicalSlidePoolState';
import { expectState } from '../entryFields';
import { readInteger, readIntegerArray } from '../entryReading';
import { resumeStateKeys as K } from '../resumeStateKeys';
import type { SlideEntry } from '../SlideEntry';
import { slideIndexInPool } from '../slideIndexInPool';
import { SlideStateLoader } from './SlideStateLoader';
import type { MadeState } from './SlideStateLoader';

/** The slide or group below the pool that has the saved key (the last one met, should several). */
export function findSavedPoolSlide(quiz: Quiz, index: number, pool: SlidePool): SlideBase {
  let found: SlideBase | undefined;
  pool.forEach((entry) => {
    if (slideIndexInPool(quiz, entry.id) === index) found = entry;
  });
  if (!found) throw new Error('unknown slide id');
  return found;
}

/** Rebuilds a pool state from the slides it chose, in their played order; groups load the same way. */
export class SlidePoolStateLoader extends SlideStateLoader {
  protected override createState(slide: SlideBase, entry: SlideEntry): MadeState {
    const pool = expectState(slide, SlidePool);
    const children = readIntegerArray(entry, K.chosenSlides).map((index) =>
      this.context.loadSlideState(findSavedPoolSlide(this.context.quiz, index, pool)),
    );
    return { state: new HierarchicalSlidePoolState(pool, children, this.context.session.profile) };
  }

  protected override restoreFields(state: SlideStateBase, entry: SlideEntry): void {
    super.restoreFields(state, entry);
    const pool = expectState(state, HierarchicalSlidePoolState);
    const current = readInteger(entry, K.current);
    // a pool that chose nothing saves 0, which no child backs
    if (pool.slidesCount > 0 || current !== 0) pool.setCurrentSlideIndex(current);
  }
}
