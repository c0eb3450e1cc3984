import { SlideState } from '../../../session/states/SlideState';
import type { SlideStateBase } from '../../../session/states/SlideStateBase';
import { damagedRecord, expectState } from '../entryFields';
import { readDuration, readFlag, readTimeOrNone } from '../entryReading';
import { resumeStateKeys as K } from '../resumeStateKeys';
import type { SlideEntry } from '../SlideEntry';
import { MediaSlideStateLoader } from './MediaSlideStateLoader';

/** Restores visited, skipped and marked, the first visit time and the time viewed. */
export class VisitSlideStateLoader extends MediaSlideStateLoader {
  protected override restoreFields(state: SlideStateBase, entry: SlideEntry): void {
    super.restoreFields(state, entry);
    const slideState = expectState(state, SlideState);
    const visited = readFlag(entry, K.visited);
    const skipped = readFlag(entry, K.skipped);
    const marked = this.context.profile.resumeKeepsMarkedFlag && readFlag(entry, K.marked, true);
    const firstVisit = readTimeOrNone(entry, K.firstVisitTime);
    const viewed = readDuration(entry, K.viewDuration);
    // only a visit stamps a first visit time: an unvisited slide with one would not save as it loaded
    if (!visited && firstVisit !== -1) throw damagedRecord('"' + K.firstVisitTime + '" is set for a slide not visited');
    const clock = this.context.clock;
    // the state stamps its first visit and its viewing periods with its clock's time
    if (visited) {
      if (firstVisit !== -1) clock.at(firstVisit, () => slideState.setVisited(true));
      else slideState.setVisited(true);
    }
    if (skipped) slideState.setSkipped(true);
    if (marked) slideState.setMarked(true);
    // without a first visit the slide was never on screen: its viewing time stays 0
    if (firstVisit !== -1 && viewed > 0) {
      clock.at(0, () => slideState.setViewing(true));
      clock.at(viewed, () => slideState.setViewing(false));
    }
  }
}
