/*
 * Puts saved audio and video play counts back onto a slide state that its type's loader has just
 * made. The base restore runs first; then one helper gets each medium's playback state and saved
 * value, either of which may be absent.
 */
import type { AttachmentPlaybackState } from '../../../session/states/AttachmentPlaybackState';
import type { SlideStateBase } from '../../../session/states/SlideStateBase';
import { damagedRecord } from '../entryFields';
import { readCount, readObject } from '../entryReading';
import { resumeStateKeys as K } from '../resumeStateKeys';
import type { SlideEntry } from '../SlideEntry';
import { SlideStateLoader } from './SlideStateLoader';

function restorePlayCount(playback: AttachmentPlaybackState | undefined, saved: unknown, what: string): void {
  if (saved === undefined) return;
  // A count for a medium the slide lacks is refused, not dropped. The reverse passes: audio
  // without a saved count keeps its state as made.
  if (!playback) throw damagedRecord('play counts of ' + what + ' that the slide does not have');
  playback.setTimesPlayed(readCount(readObject(saved, 'the ' + what + ' play count'), K.timesPlayed));
}

/** Restores the play counts of the slide's audio and video, without events. */
export class MediaSlideStateLoader extends SlideStateLoader {
  protected override restoreFields(state: SlideStateBase, entry: SlideEntry): void {
    super.restoreFields(state, entry);
    // The saver leaves this key out for a state without attachments.
    if (entry[K.media] === undefined) return;
    const media = readObject(entry[K.media], '"' + K.media + '"');
    const attachments = state.asContentSlideState()?.attachmentsState;
    restorePlayCount(attachments?.audioState, media[K.audio], 'audio');
    restorePlayCount(attachments?.videoState, media[K.video], 'video');
  }
}
