import type { Component } from '../../foundation/components/Component';
import type { FoundationContext } from '../../foundation/context/FoundationContext';
import type { SlideAttachments } from '../../model/slides/attachments/SlideAttachments';
import type { SlideAttachmentsState } from '../../session/states/SlideAttachmentsState';
import type { MediaControlLabels } from '../controls/mediaControlLabels';
import { MEDIA_CONTROL_LABELS } from '../controls/mediaControlLabels';
import { InlineFlashPlayback } from '../frames/InlineFlashPlayback';
import { MediaPlayers } from '../media/MediaPlayers';
import { MiniAudioPlayback } from '../playback/MiniAudioPlayback';
import { VideoPlayback } from '../playback/VideoPlayback';
import type { MasterVolume } from './MasterVolume';
import { playbackStatesOf, SlideMediaBase } from './SlideMediaBase';

/**
 * The mini skin's media of one slide view: audio with the bar that shows the time left, the
 * video in the platform's own view, the movie's stub in the given "flash_layer" container.
 * Entering the slide starts only a self-starting audio; a video never starts by itself.
 */
export class SlideMediaSet extends SlideMediaBase {
  constructor(
    context: FoundationContext,
    attachments: SlideAttachments | undefined,
    attachmentsState: SlideAttachmentsState | undefined,
    review: boolean,
    soundController: MasterVolume,
    flashLayer: Component,
    players: MediaPlayers = new MediaPlayers(context),
    labels: MediaControlLabels = MEDIA_CONTROL_LABELS,
  ) {
    const states = playbackStatesOf(attachments, attachmentsState);
    const movie = states.hasMedia ? attachments?.flashMovie : undefined;
    super(context, review, soundController, {
      audio: states.audio && new MiniAudioPlayback(context, players, states.audio, review, labels),
      video: states.video && new VideoPlayback(context, players, states.video, review),
      flash: movie && new InlineFlashPlayback(context, movie, flashLayer),
    });
  }

  /** Starts loading the audio, on any device. */
  override preloadMedia(): void {
    this.loadElement(this.audio);
  }

  /** Same as `preloadMedia`. */
  preloadAudio(): void {
    this.preloadMedia();
  }
}
