import type { MediaSource } from './MediaSource';

/** Audio or video of a slide; a playback limit of 0 or below allows any number of plays. */
export class MediaAttachment {
  readonly sources: readonly MediaSource[];
  private controls = true;
  private autoStartFlag = false;
  private limit = -1;

  constructor(sources: readonly MediaSource[]) {
    this.sources = sources;
  }

  get controlsVisible(): boolean {
    return this.controls;
  }

  get autoStart(): boolean {
    return this.autoStartFlag;
  }

  get playbackLimit(): number {
    return this.limit;
  }

  setControlsVisible(visible: boolean): void {
    this.controls = visible;
  }

  setAutoStart(autoStart: boolean): void {
    this.autoStartFlag = autoStart;
  }

  setPlaybackLimit(limit: number): void {
    this.limit = limit;
  }
}
