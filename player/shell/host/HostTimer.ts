import type { HostBridge } from './HostBridge';

/** The host's countdown: shown with a limit, updated with elapsed seconds, hidden. */
export class HostTimer {
  private readonly bridge: HostBridge;
  private visibleFlag: boolean | undefined;
  private limit: number | undefined;
  private shownLimit: number | undefined;

  constructor(bridge: HostBridge) {
    this.bridge = bridge;
  }

  get visible(): boolean {
    return this.visibleFlag === true;
  }

  /** The limit last sent with `showTimer`, while the host shows it. */
  get shownTimeLimit(): number | undefined {
    return this.shownLimit;
  }

  setVisible(visible: boolean): void {
    this.visibleFlag = visible;
    this.sync();
  }

  setTimeLimit(seconds: number | undefined): void {
    this.limit = seconds;
    this.sync();
  }

  setElapsed(seconds: number): void {
    if (this.shownLimit !== undefined) this.bridge.quizPlayer.updateTimer(seconds);
  }

  // showTimer goes once per distinct limit.
  private sync(): void {
    if (this.limit !== undefined && this.visibleFlag === true) {
      if (this.shownLimit !== this.limit) this.bridge.quizPlayer.showTimer(this.limit);
      this.shownLimit = this.limit;
    } else if (this.shownLimit !== undefined) {
      this.bridge.quizPlayer.hideTimer();
      this.shownLimit = undefined;
    }
  }
}
