// The mini skin's media playback parts: a chunk of their own, loaded only for slides with media.
import type { Component } from '../../foundation/components/Component';
import type { ContentContext } from '../context/ContentContext';
import type { FlashMovieAttachment } from '../../model/slides/attachments/FlashMovieAttachment';
import type { AttachmentPlaybackState } from '../../session/states/AttachmentPlaybackState';
import type { MediaControlLabels } from '../controls/mediaControlLabels';
import { InlineFlashPlayback } from '../frames/InlineFlashPlayback';
import { MediaPlayers } from '../media/MediaPlayers';
import { MiniAudioPlayback } from '../playback/MiniAudioPlayback';
import { VideoPlayback } from '../playback/VideoPlayback';

/**
 * Callers outside this chunk name only this interface, as the lazy loader does with its type-only
 * import, so the playback classes below load with the chunk and not before it. Adding a part means
 * extending both this type and the object that implements it.
 */
export interface MiniMediaParts {
  /**
   * The result is what audio and video take as their second argument; flash needs none.
   */
  players(context: ContentContext): MediaPlayers;
  audio(
    context: ContentContext,
    players: MediaPlayers,
    state: AttachmentPlaybackState,
    review: boolean,
    labels?: MediaControlLabels,
  ): MiniAudioPlayback;
  video(context: ContentContext, players: MediaPlayers, state: AttachmentPlaybackState, review: boolean): VideoPlayback;
  flash(context: ContentContext, movie: FlashMovieAttachment, container: Component): InlineFlashPlayback;
}

/**
 * Each call builds a new object and keeps no reference to it, so disposing it is up to the caller.
 * Labels left out travel on as undefined.
 */
export const miniMediaParts: MiniMediaParts = {
  players: (context) => new MediaPlayers(context),
  audio: (context, players, state, review, labels) => new MiniAudioPlayback(context, players, state, review, labels),
  video: (context, players, state, review) => new VideoPlayback(context, players, state, review),
  flash: (context, movie, container) => new InlineFlashPlayback(context, movie, container),
};
