import type { Component } from '../../foundation/components/Component';
import type { ContentContext } from '../context/ContentContext';
import type { SlideAttachments } from '../../model/slides/attachments/SlideAttachments';
import type { SlideAttachmentsState } from '../../session/states/SlideAttachmentsState';
import type { MediaControlLabels } from '../controls/mediaControlLabels';
import { MEDIA_CONTROL_LABELS } from '../controls/mediaControlLabels';
import type { MediaPlayers } from '../media/MediaPlayers';
import type { MasterVolume } from './MasterVolume';
import { MINI_MEDIA_PARTS } from './miniMediaChunk';
import type { MiniMediaParts } from './miniMediaParts';
import { playbackStatesOf, SlideMediaBase } from './SlideMediaBase';

/**
 * The mini skin's media of one slide view: audio with the bar that shows the time left, the
 * video in the platform's own view, the movie's stub in the given "flash_layer" container.
 * Entering the slide starts only a self-starting audio; a video never starts by itself. The
 * playback code is loaded apart: a slide with media is made only once it is in.
 */
export class SlideMediaSet extends SlideMediaBase {
  constructor(
    context: ContentContext,
    attachments: SlideAttachments | undefined,
    attachmentsState: SlideAttachmentsState | undefined,
    review: boolean,
    soundController: MasterVolume,
    flashLayer: Component,
    players?: MediaPlayers,
    labels: MediaControlLabels = MEDIA_CONTROL_LABELS,
    parts: MiniMediaParts | undefined = MINI_MEDIA_PARTS.loaded,
  ) {
    const states = playbackStatesOf(attachments, attachmentsState);
    const movie = states.hasMedia ? attachments?.flashMovie : undefined;
    const plays = !!(states.audio || states.video || movie);
    if (plays && !parts) throw new Error('the media playback code has not loaded');
    const media = plays ? (players ?? parts!.players(context)) : undefined;
    super(context, review, soundController, {
      audio: states.audio && parts!.audio(context, media!, states.audio, review, labels),
      video: states.video && parts!.video(context, media!, states.video, review),
      flash: movie && parts!.flash(context, movie, flashLayer),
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
