/*
 * Restores the points placed on a hotspot question. The saved array is turned into x and y pairs
 * up front, and the returned callback replays them through addPoint in saved order.
 */
import type { SlideBase } from '../../../model/slides/SlideBase';
import { expectSlide, type MadeState } from '../base/SlideStateLoader';
import { HotspotQuestion } from '../../../model/questions/hotspot/HotspotQuestion';
import { HotspotQuestionState } from '../../../session/questions/hotspot/HotspotQuestionState';
import { readArray, readNumber, readObject } from '../entryReading';
import { resumeStateKeys as K } from '../resumeStateKeys';
import { GradedQuestionStateLoader } from '../base/GradedQuestionStateLoader';

export class HotspotStateLoader extends GradedQuestionStateLoader {
  protected override createState(visited: SlideBase): MadeState {
    const question = expectSlide(visited, HotspotQuestion);
    const points = readArray(this.entry, K.points).map((element, index) => {
      // The label names the element for error reporting: the third point gets the quoted key
      // followed by [2].
      const point = readObject(element, '"' + K.points + '"[' + index + ']');
      return [readNumber(point, K.x), readNumber(point, K.y)] as const;
    });
    const state = new HotspotQuestionState(question, this.context.clock);
    // An empty array adds no points.
    const ownFields = () => {
      for (const [x, y] of points) state.addPoint(x, y);
    };
    return { state, ownFields };
  }
}
