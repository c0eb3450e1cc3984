/*
 * Four independent slots, one for each kind of media. All start undefined. Setting one replaces
 * what it held and leaves the others alone, and setting undefined empties it.
 */
import type { AudioAttachment } from './AudioAttachment';
import type { FlashMovieAttachment } from './FlashMovieAttachment';
import type { PictureAttachment } from './PictureAttachment';
import type { VideoAttachment } from './VideoAttachment';

/** The media of one content slide: at most one of each kind. */
export class SlideAttachments {
  /**
   * The slots keep references, so changing a setting on an attachment after it is set here changes
   * what readers of the slot see.
   */
  private pictureAttachment: PictureAttachment | undefined;
  private audioAttachment: AudioAttachment | undefined;
  private videoAttachment: VideoAttachment | undefined;
  /**
   * Movies have a slot apart from video because their class shares no base with the media
   * attachments.
   */
  private movieAttachment: FlashMovieAttachment | undefined;

  get picture(): PictureAttachment | undefined {
    return this.pictureAttachment;
  }

  get audio(): AudioAttachment | undefined {
    return this.audioAttachment;
  }

  get video(): VideoAttachment | undefined {
    return this.videoAttachment;
  }

  get flashMovie(): FlashMovieAttachment | undefined {
    return this.movieAttachment;
  }

  setPicture(picture: PictureAttachment | undefined): void {
    this.pictureAttachment = picture;
  }

  setAudio(audio: AudioAttachment | undefined): void {
    this.audioAttachment = audio;
  }

  setVideo(video: VideoAttachment | undefined): void {
    this.videoAttachment = video;
  }

  setFlashMovie(movie: FlashMovieAttachment | undefined): void {
    this.movieAttachment = movie;
  }
}
