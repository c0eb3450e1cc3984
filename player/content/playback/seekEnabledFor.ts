import type { AttachmentPlaybackState } from '../../session/states/AttachmentPlaybackState';

/** Seeking is free in review and for media without a play limit; a limited play must run through. */
export function seekEnabledFor(state: AttachmentPlaybackState, review: boolean): boolean {
  return review || !(state.attachment.playbackLimit > 0);
}
