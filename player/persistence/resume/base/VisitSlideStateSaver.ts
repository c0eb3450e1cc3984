/*
 * Adds the visit flags, the first visit time and the viewing time after the media keys, with flags
 * written as 1 or 0.
 */
import { SlideState } from '../../../session/states/SlideState';
import type { SlideStateBase } from '../../../session/states/SlideStateBase';
import { expectState } from '../entryFields';
import { resumeStateKeys as K } from '../resumeStateKeys';
import type { SlideEntry } from '../SlideEntry';
import { MediaSlideStateSaver } from './MediaSlideStateSaver';

const flag = (value: boolean): number => (value ? 1 : 0);

/** Adds whether and how long the slide was seen. */
export class VisitSlideStateSaver extends MediaSlideStateSaver {
  protected override writeFields(state: SlideStateBase, entry: SlideEntry): void {
    super.writeFields(state, entry);
    const slideState = expectState(state, SlideState);
    entry[K.visited] = flag(slideState.visited);
    entry[K.skipped] = flag(slideState.skipped);
    // A build that does not keep the mark leaves the key out, and the loader under such a build
    // does not read it.
    if (this.profile.resumeKeepsMarkedFlag) entry[K.marked] = flag(slideState.marked);
    // With -1, for no first visit, the loader restores no viewing time.
    entry[K.firstVisitTime] = slideState.firstVisitTime ? slideState.firstVisitTime.getTime() : -1;
    entry[K.viewDuration] = slideState.viewDuration;
  }
}
