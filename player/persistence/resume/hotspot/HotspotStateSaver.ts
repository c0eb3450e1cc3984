/*
 * Saves the points of a hotspot answer as an array of small objects, one for each point, using the
 * x and y keys that the loader reads back.
 */
import type { SlideStateBase } from '../../../session/states/SlideStateBase';
import { HotspotQuestionState } from '../../../session/questions/hotspot/HotspotQuestionState';
import { expectState } from '../entryFields';
import { resumeStateKeys as K } from '../resumeStateKeys';
import { GradedQuestionStateSaver } from '../base/GradedQuestionStateSaver';

export class HotspotStateSaver extends GradedQuestionStateSaver {
  protected override writeOwnFields(visited: SlideStateBase): void {
    const points = expectState(visited, HotspotQuestionState).points;
    const saved: object[] = [];
    // Walks by index so the saved order is the order of the point list, which the loader then
    // replays.
    for (let i = 0; i < points.count(); i++) {
      const point = points.getPoint(i);
      saved.push({ [K.x]: point.x, [K.y]: point.y });
    }
    this.entry[K.points] = saved;
  }
}
