import type { HotArea } from './HotArea';

/** The hot areas of a hotspot question, in document order. */
export class HotAreaList {
  private readonly areas: HotArea[] = [];

  count(): number {
    return this.areas.length;
  }

  getHotArea(index: number): HotArea {
    if (!Number.isInteger(index) || index < 0 || index >= this.areas.length) throw new Error('index is out of range');
    return this.areas[index]!;
  }

  addHotArea(area: HotArea): void {
    this.areas.push(area);
  }
}
