import { HotArea } from './HotArea';
import { HotAreaType } from './HotAreaType';

export class OvalHotArea extends HotArea {
  constructor(left: number, top: number, width: number, height: number) {
    super(left, top, width, height, HotAreaType.OVAL);
  }

  // The ellipse inscribed in the box, edge included; a flat oval is never hit.
  override hitTest(x: number, y: number): boolean {
    const rx = this.width / 2;
    const ry = this.height / 2;
    if (!(rx > 0) || !(ry > 0)) return false;
    const nx = (x - (this.left + rx)) / rx;
    const ny = (y - (this.top + ry)) / ry;
    return nx * nx + ny * ny <= 1;
  }
}
