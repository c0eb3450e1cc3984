import { ElementAnimation } from '../../../foundation/anim/ElementAnimation';
import type { FrameScheduler } from '../../../foundation/time/FrameScheduler';
import type { SequenceItem } from './SequenceItem';

/** How long an item glides to its slot. */
export const ITEM_MOVE_DURATION = 100;

/** Glides an item's y from where it stands to a target, linearly. */
export class SequenceItemMoveAnimation extends ElementAnimation {
  constructor(
    private readonly item: SequenceItem,
    to: number,
    scheduler: FrameScheduler,
  ) {
    super(item.displayObject, [item.y()], [to], ITEM_MOVE_DURATION, undefined, scheduler);
  }

  override updateStyle(values: readonly number[]): void {
    this.item.setY(values[0]!);
  }
}
