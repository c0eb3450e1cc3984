import type { AudioAttachment } from '../../model/slides/attachments/AudioAttachment';
import type { VideoAttachment } from '../../model/slides/attachments/VideoAttachment';

/** How often a slide's audio or video has been played in this attempt. */
export class AttachmentPlaybackState {
  readonly attachment: AudioAttachment | VideoAttachment;
  private played = 0;

  constructor(attachment: AudioAttachment | VideoAttachment) {
    this.attachment = attachment;
  }

  get timesPlayed(): number {
    return this.played;
  }

  setTimesPlayed(times: number): void {
    this.played = times;
  }
}

/** Whether the attachment may be played once more; a limit of 0 or below never runs out. */
export function canPlayAttachment(state: AttachmentPlaybackState): boolean {
  const limit = state.attachment.playbackLimit;
  return limit <= 0 || state.timesPlayed < limit;
}
