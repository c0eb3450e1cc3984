/*
 * Builds an audio player from the attachment's sources and, when the attachment shows controls, a
 * bar view that drives that same player. Both then go to the base class, which runs the playback.
 */
import type { ContentContext } from '../context/ContentContext';
import type { AttachmentPlaybackState } from '../../session/states/AttachmentPlaybackState';
import type { MediaControlLabels } from '../controls/mediaControlLabels';
import { MEDIA_CONTROL_LABELS } from '../controls/mediaControlLabels';
import { MiniAudioWithControls } from '../controls/MiniAudioWithControls';
import type { AudioPlayer } from '../media/AudioPlayer';
import type { MediaPlayers } from '../media/MediaPlayers';
import { MediaPlayback } from './MediaPlayback';
import { seekEnabledFor } from './seekEnabledFor';

/** The mini skin's slide audio: its bar shows the time left. */
export class MiniAudioPlayback extends MediaPlayback<AudioPlayer> {
  constructor(
    context: ContentContext,
    players: MediaPlayers,
    state: AttachmentPlaybackState,
    review: boolean,
    labels: MediaControlLabels = MEDIA_CONTROL_LABELS,
  ) {
    // Player and view are locals because `this` cannot be used before super() returns.
    const player = players.createAudioPlayer(state.attachment.sources);
    const view = state.attachment.controlsVisible
      ? new MiniAudioWithControls(context, player, seekEnabledFor(state, review), labels)
      : undefined;
    // With hidden controls the view is undefined, and the player is handed over alone.
    super(context, state, player, view, review);
  }
}
