import type { Component } from '../../../../foundation/components/Component';
import type { HotspotPoint } from '../../../../session/questions/hotspot/HotspotPoint';
import type { HotspotPointList } from '../../../../session/questions/hotspot/HotspotPointList';

/** Where a point is drawn, in pixels of the markers' parent. */
export type MarkerPosition = (point: HotspotPoint) => { readonly x: number; readonly y: number };

/** One marker per point of the list, in list order, inside one parent; spare markers go. */
export class HotspotMarkers {
  private readonly shown: Component[] = [];

  constructor(
    private readonly parent: Component,
    private readonly createMarker: () => Component,
  ) {}

  get markers(): readonly Component[] {
    return this.shown;
  }

  place(points: HotspotPointList, position: MarkerPosition): void {
    const count = points.count();
    for (let i = 0; i < count; i++) {
      let marker = this.shown[i];
      if (!marker) {
        marker = this.createMarker();
        this.shown.push(marker);
        this.parent.addChild(marker);
      }
      const at = position(points.getPoint(i));
      marker.move(at.x, at.y);
    }
    for (const spare of this.shown.splice(count)) {
      this.parent.removeChild(spare);
      spare.dispose();
    }
  }
}
