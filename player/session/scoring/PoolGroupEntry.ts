import type { SlidePool } from '../../model/pools/SlidePool';
import type { SlideStateBase } from '../states/SlideStateBase';

/** One top-level question group of the root pool and the played states that belong to it. */
export class PoolGroupEntry {
  readonly index: number;
  readonly slidePool: SlidePool;
  readonly slideStates: SlideStateBase[] = [];

  constructor(index: number, slidePool: SlidePool) {
    this.index = index;
    this.slidePool = slidePool;
  }
}
