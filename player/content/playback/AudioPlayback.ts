/*
 * Builds a player from the attachment's sources and, if controls are visible, a bar around that
 * same player, then hands both to the base class, which does the counting, events and disposal.
 */
import type { ContentContext } from '../context/ContentContext';
import type { AttachmentPlaybackState } from '../../session/states/AttachmentPlaybackState';
import { AudioWithControls } from '../controls/AudioWithControls';
import type { MediaControlLabels } from '../controls/mediaControlLabels';
import { MEDIA_CONTROL_LABELS } from '../controls/mediaControlLabels';
import type { AudioPlayer } from '../media/AudioPlayer';
import type { MediaPlayers } from '../media/MediaPlayers';
import { MediaPlayback } from './MediaPlayback';
import { seekEnabledFor } from './seekEnabledFor';

/** A slide's audio with the player's bar, or with no view when the slide hides its controls. */
export class AudioPlayback extends MediaPlayback<AudioPlayer> {
  constructor(
    context: ContentContext,
    players: MediaPlayers,
    state: AttachmentPlaybackState,
    review: boolean,
    labels: MediaControlLabels = MEDIA_CONTROL_LABELS,
  ) {
    const player = players.createAudioPlayer(state.attachment.sources);
    const view = state.attachment.controlsVisible
      ? new AudioWithControls(context, player, seekEnabledFor(state, review), labels)
      : undefined;
    // Without a view the base class sends the volume straight to the player and playbackView gives
    // undefined, so the layout has nothing to place.
    super(context, state, player, view, review);
  }
}
