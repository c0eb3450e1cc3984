/*
 * Holds an optional picture and an optional sound. Both start undefined, and setting undefined
 * removes one again. The attachments are kept by reference, so later changes to their settings
 * show here too.
 */
import type { AudioAttachment } from './AudioAttachment';
import type { PictureAttachment } from './PictureAttachment';

export class FeedbackAttachments {
  private pictureAttachment: PictureAttachment | undefined;
  private audioAttachment: AudioAttachment | undefined;

  get picture(): PictureAttachment | undefined {
    return this.pictureAttachment;
  }

  get audio(): AudioAttachment | undefined {
    return this.audioAttachment;
  }

  setPicture(picture: PictureAttachment | undefined): void {
    this.pictureAttachment = picture;
  }

  setAudio(audio: AudioAttachment | undefined): void {
    this.audioAttachment = audio;
  }
}
