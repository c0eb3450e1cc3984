import type { Component } from '../components/Component';
import type { FrameScheduler } from '../time/FrameScheduler';
import type { ScheduledTask } from '../time/Scheduler';

/** Moves a component's opacity from one value to another over a duration, one frame at a time. */
export class OpacityFade {
  private frame: ScheduledTask | undefined;
  private startTime = 0;

  constructor(
    private readonly component: Component,
    private readonly from: number,
    private readonly to: number,
    private readonly duration: number,
    private readonly scheduler: FrameScheduler,
    private readonly easing: (progress: number) => number = (progress) => progress,
  ) {}

  get running(): boolean {
    return this.frame !== undefined;
  }

  play(): void {
    this.stop();
    this.startTime = this.scheduler.now();
    this.component.setOpacity(this.from);
    this.frame = this.scheduler.requestFrame(() => this.tick());
  }

  /** Stops where it is. */
  stop(): void {
    if (this.frame === undefined) return;
    this.frame.cancel();
    this.frame = undefined;
  }

  private tick(): void {
    const elapsed = this.scheduler.now() - this.startTime;
    const progress = this.duration > 0 ? Math.min(1, elapsed / this.duration) : 1;
    this.component.setOpacity(this.from + (this.to - this.from) * this.easing(progress));
    this.frame = progress < 1 ? this.scheduler.requestFrame(() => this.tick()) : undefined;
  }
}
