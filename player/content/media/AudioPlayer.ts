/*
 * Adds to the shared media player a nudge for audio: with no play asked for, a time update on the
 * stock Android browser triggers a play and pause pair. The play event this causes is hidden from
 * the base class.
 */
import type { ContentContext } from '../context/ContentContext';
import type { MediaReadyChannel } from './MediaReadyChannel';
import { MediaPlayer } from './MediaPlayer';

const SEEK_SETTLE_MS = 100;

/** An audio element's wrapper; on the stock Android browser it wakes a paused element after a seek. */
export class AudioPlayer extends MediaPlayer {
  private lastSeekTime = 0;
  private swallowNextPlay = false;

  constructor(context: ContentContext, element: HTMLAudioElement, channel: MediaReadyChannel) {
    super(context, element, channel, 'audio');
  }

  protected override onSeeking(): void {
    this.lastSeekTime = this.context.clock.now();
  }

  protected override onTimeUpdate(): void {
    super.onTimeUpdate();
    const element = this.element;
    if (!element || !this.context.environment.isStockAndroid) return;
    if (this.ready() && !this.playRequested && this.context.clock.now() - this.lastSeekTime >= SEEK_SETTLE_MS) {
      // Set before the call because the play event arrives later; super.onPlay would otherwise
      // start the buffering check.
      this.swallowNextPlay = true;
      this.callPlay(element);
      element.pause();
    }
  }

  protected override onPlay(): void {
    if (this.swallowNextPlay) {
      this.swallowNextPlay = false;
      return;
    }
    super.onPlay();
  }
}
