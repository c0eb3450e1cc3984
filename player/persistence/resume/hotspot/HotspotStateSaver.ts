import type { SlideState } from '../../../session/states/SlideState';
import { HotspotQuestionState } from '../../../session/questions/hotspot/HotspotQuestionState';
import { expectState } from '../entryFields';
import { resumeStateKeys as K } from '../resumeStateKeys';
import { GradedQuestionStateSaver } from '../base/GradedQuestionStateSaver';

export class HotspotStateSaver extends GradedQuestionStateSaver {
  override visitHotspotQuestion(visited: SlideState): void {
    const points = expectState(visited, HotspotQuestionState).points;
    const saved: object[] = [];
    for (let i = 0; i < points.count(); i++) {
      const point = points.getPoint(i);
      saved.push({ [K.x]: point.x, [K.y]: point.y });
    }
    this.entry[K.points] = saved;
  }
}
