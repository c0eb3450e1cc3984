import type { ContentContext } from '../context/ContentContext';
import type { SlideAttachments } from '../../model/slides/attachments/SlideAttachments';
import type { SlideAttachmentsState } from '../../session/states/SlideAttachmentsState';
import type { MediaControlLabels } from '../controls/mediaControlLabels';
import { MEDIA_CONTROL_LABELS } from '../controls/mediaControlLabels';
import type { FramesLayer } from '../frames/FramesLayer';
import { LayeredFlashPlayback } from '../frames/LayeredFlashPlayback';
import { MediaPlayers } from '../media/MediaPlayers';
import { AudioPlayback } from '../playback/AudioPlayback';
import { LayeredVideoPlayback } from '../playback/LayeredVideoPlayback';
import type { MasterVolume } from './MasterVolume';
import { playbackStatesOf, SlideMediaBase } from './SlideMediaBase';

/**
 * The universal skin's media of one slide view: audio with the player's bar, video in the
 * frames layer, the movie's stub. Entering the slide starts the self-starting audio, then the
 * video (on a phone only when the audio did not start).
 */
export class SlideMedia extends SlideMediaBase {
  constructor(
    context: ContentContext,
    attachments: SlideAttachments | undefined,
    attachmentsState: SlideAttachmentsState | undefined,
    review: boolean,
    framesLayer: FramesLayer,
    soundController: MasterVolume,
    players: MediaPlayers = new MediaPlayers(context),
    labels: MediaControlLabels = MEDIA_CONTROL_LABELS,
  ) {
    const states = playbackStatesOf(attachments, attachmentsState);
    const movie = states.hasMedia ? attachments?.flashMovie : undefined;
    super(context, review, soundController, {
      audio: states.audio && new AudioPlayback(context, players, states.audio, review, labels),
      video: states.video && new LayeredVideoPlayback(context, players, states.video, review, framesLayer, labels),
      flash: movie && new LayeredFlashPlayback(context, movie, framesLayer),
    });
  }

  /** Mobile devices only: the self-starting audio, else the self-starting video, else any audio. */
  override preloadMedia(): void {
    if (!this.context.environment.onMobileDevice) return;
    const audio = this.audio;
    const video = this.video;
    if (audio?.state.attachment.autoStart) this.loadElement(audio);
    else if (video?.state.attachment.autoStart) this.loadElement(video);
    else this.loadElement(audio);
  }

  protected override startOnEntry(): void {
    const audioStarted = this.autoplayIfAllowed(this.audio, this.audioStartingDispatcher);
    if (audioStarted && this.context.environment.onMobileDevice) return;
    this.autoplayIfAllowed(this.video, this.videoStartingDispatcher);
  }
}
