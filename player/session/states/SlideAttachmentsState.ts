import type { SlideAttachments } from '../../model/slides/attachments/SlideAttachments';
import { AttachmentPlaybackState } from './AttachmentPlaybackState';

/** Play counts of a slide's audio and video; pictures and movie objects have none. */
export class SlideAttachmentsState {
  readonly audioState: AttachmentPlaybackState | undefined;
  readonly videoState: AttachmentPlaybackState | undefined;

  constructor(attachments: SlideAttachments) {
    this.audioState = attachments.audio ? new AttachmentPlaybackState(attachments.audio) : undefined;
    this.videoState = attachments.video ? new AttachmentPlaybackState(attachments.video) : undefined;
  }
}
