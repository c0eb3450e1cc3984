import type { HotArea } from '../../../model/questions/hotspot/HotArea';
import type { HotspotPoint } from './HotspotPoint';

/** One marker of a hotspot review with the areas it lies in. */
export class HotspotPointReview {
  readonly userPoint: HotspotPoint;
  private readonly areas: readonly HotArea[];

  constructor(userPoint: HotspotPoint, hotAreas: readonly HotArea[]) {
    if (!userPoint) throw new Error('userPoint must not be null');
    this.userPoint = userPoint;
    this.areas = hotAreas.slice();
  }

  get isCorrect(): boolean {
    return this.areas.length > 0;
  }

  /** The hit areas in the question's order; a marker that hit nothing has none to give. */
  get hotAreas(): readonly HotArea[] {
    if (this.areas.length === 0) throw new Error('answer is incorrect!');
    return this.areas;
  }
}
