/*
 * Adds to a pool state the position of its current child and makes itself the parent of each child
 * on construction, so the tree can be walked upwards too.
 */
import type { ScoreDecimals } from '../../model/quiz/PassingScore';
import type { SlidePool } from '../../model/pools/SlidePool';
import type { HierarchicalPoolStateNode, SlideStateBase } from '../states/SlideStateBase';
import { SlidePoolState } from './SlidePoolState';

/** A pool state of the played tree: it owns its children and knows which one is current. */
export class HierarchicalSlidePoolState extends SlidePoolState implements HierarchicalPoolStateNode {
  private current = 0;

  constructor(pool: SlidePool, children: readonly SlideStateBase[], decimals: ScoreDecimals) {
    super(pool, children, decimals);
    this.children.forEach((child) => child.setParentPoolState(this));
  }

  get currentSlideIndex(): number {
    return this.current;
  }

  /**
   * Accepts whole numbers from 0 to the last child and throws otherwise, leaving the position
   * unchanged. With no children every index is refused and the position stays 0.
   */
  setCurrentSlideIndex(index: number): void {
    if (!(Number.isInteger(index) && index >= 0 && index < this.children.length)) throw new Error('index is out of bounds');
    this.current = index;
  }

  override asHierarchicalPoolState(): HierarchicalPoolStateNode {
    return this;
  }
}
