/*
 * Writes audio and video play counts under one media key, after the base level has written the
 * type code.
 */
import type { SlideStateBase } from '../../../session/states/SlideStateBase';
import { resumeStateKeys as K } from '../resumeStateKeys';
import type { SlideEntry } from '../SlideEntry';
import { SlideStateSaver } from './SlideStateSaver';

/** Adds the play counts of the slide's audio and video. */
export class MediaSlideStateSaver extends SlideStateSaver {
  protected override writeFields(state: SlideStateBase, entry: SlideEntry): void {
    super.writeFields(state, entry);
    const attachments = state.asContentSlideState()?.attachmentsState;
    if (!attachments) return;
    const media: SlideEntry = {};
    if (attachments.audioState) media[K.audio] = { [K.timesPlayed]: attachments.audioState.timesPlayed };
    if (attachments.videoState) media[K.video] = { [K.timesPlayed]: attachments.videoState.timesPlayed };
    // Written even when neither medium exists: the entry then holds an empty object, which the
    // loader reads as no counts to restore.
    entry[K.media] = media;
  }
}
