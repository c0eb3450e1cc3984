/*
 * Turns show and hide requests into delayed changes of visibility. At most one timer is pending,
 * because both methods cancel the two timers before starting one, and disposal cancels them as
 * well.
 */
import { ElementComponent } from '../../foundation/components/ElementComponent';
import type { ScheduledTask } from '../../foundation/time/Scheduler';
import type { UniversalContext } from './UniversalContext';

export const PRELOADER_REVEAL_DELAY_MS = 800;
export const PRELOADER_MINIMUM_SHOW_MS = 500;

/** The busy indicator: shows only for waits past 800 ms, then stays at least 500 ms, so short waits never flicker. */
export class DelayedPreloader extends ElementComponent {
  /**
   * What the caller last asked for; actual visibility lags behind it, and repeated calls to show
   * or hide do nothing.
   */
  private requested = false;
  private revealTimer: ScheduledTask | undefined;
  private hideTimer: ScheduledTask | undefined;
  private shownAt = 0;

  constructor(context: UniversalContext, cssClass: string) {
    super(context, cssClass);
    this.setAttribute('role', 'progressbar');
    this.setAttribute('aria-label', 'loading');
    this.setVisible(false);
    this.disposables.add(() => this.cancelTimers());
  }

  show(): void {
    if (this.requested) return;
    this.requested = true;
    this.cancelTimers();
    this.revealTimer = this.context.scheduler.setTimeout(() => {
      this.revealTimer = undefined;
      this.shownAt = this.context.clock.now();
      this.setVisible(true);
    }, PRELOADER_REVEAL_DELAY_MS);
  }

  hide(): void {
    if (!this.requested) return;
    this.requested = false;
    this.cancelTimers();
    // The wait ended before the reveal, whose timer is now cancelled, so nothing ever appears.
    if (!this.visible()) return;
    // Shown at 1000 and hidden at 1200, it has 500 - 200 = 300 ms left to stay.
    const rest = PRELOADER_MINIMUM_SHOW_MS - (this.context.clock.now() - this.shownAt);
    if (rest <= 0) {
      this.setVisible(false);
      return;
    }
    this.hideTimer = this.context.scheduler.setTimeout(() => {
      this.hideTimer = undefined;
      this.setVisible(false);
    }, rest);
  }

  private cancelTimers(): void {
    this.revealTimer?.cancel();
    this.hideTimer?.cancel();
    this.revealTimer = undefined;
    this.hideTimer = undefined;
  }
}
