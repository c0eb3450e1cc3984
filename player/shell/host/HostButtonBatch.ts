import type { ScheduledTask, Scheduler } from '../../foundation/time/Scheduler';
import type { OrsaQuizPlayerApi } from './hostBridgeObjects';

/** A burst of button changes stays open this long after its last change. */
export const HOST_BUTTON_BATCH_MS = 100;

/**
 * Groups the host buttons' state changes: the host sees one opening call before the first change
 * of a burst and one closing call 100 ms after its last change. Shared by every host button.
 */
export class HostButtonBatch {
  private readonly quizPlayer: OrsaQuizPlayerApi;
  private readonly scheduler: Scheduler;
  private pending: ScheduledTask | undefined;

  constructor(quizPlayer: OrsaQuizPlayerApi, scheduler: Scheduler) {
    this.quizPlayer = quizPlayer;
    this.scheduler = scheduler;
  }

  get open(): boolean {
    return this.pending !== undefined;
  }

  /** Called before each enabled or visible change. */
  batchHostButtonUpdates(): void {
    if (this.pending === undefined) this.quizPlayer.setButtonsUpdating(true);
    else this.pending.cancel();
    this.pending = this.scheduler.setTimeout(() => {
      this.pending = undefined;
      this.quizPlayer.setButtonsUpdating(false);
    }, HOST_BUTTON_BATCH_MS);
  }
}
