/*
 * Wraps a video element with its pixel size and, on iOS, replays a requested video whenever the
 * channel shared by the player's wrappers announces a ready audio.
 */
import type { ContentContext } from '../context/ContentContext';
import type { MediaReadyChannel } from './MediaReadyChannel';
import { MediaPlayer } from './MediaPlayer';

/** A video element's wrapper; on iOS a video asked to play starts again when an audio becomes ready. */
export class VideoPlayer extends MediaPlayer {
  constructor(context: ContentContext, element: HTMLVideoElement, channel: MediaReadyChannel) {
    super(context, element, channel, 'video');
    if (context.environment.isIOS) {
      const registration = channel.mediaReadyEvent.addHandler((ready: MediaPlayer) => {
        if (ready.kind === 'audio' && this.playRequested) this.play();
      });
      // The channel can outlive this wrapper, so the registration goes at the first change to
      // disposed; otherwise a later audio would still reach it.
      this.stateChangedEvent.addHandler((player, previous) => {
        if (player.state() === 'disposed' && previous !== 'disposed') registration.dispose();
      });
    }
  }

  videoWidth(): number {
    return this.hasMediaMetadata() ? (this.element as HTMLVideoElement).videoWidth : 0;
  }

  videoHeight(): number {
    return this.hasMediaMetadata() ? (this.element as HTMLVideoElement).videoHeight : 0;
  }
}
