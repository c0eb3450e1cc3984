import { HotAreaType } from './HotAreaType';

/** An area of a hotspot picture, in image-width units. Subclasses supply the hit test. */
export class HotArea {
  private areaLabel = '';

  constructor(
    readonly left: number,
    readonly top: number,
    readonly width: number,
    readonly height: number,
    readonly type: HotAreaType = HotAreaType.ABSTRACT,
  ) {}

  get label(): string {
    return this.areaLabel;
  }

  setLabel(label: string): void {
    this.areaLabel = label;
  }

  hitTest(_x: number, _y: number): boolean {
    throw new Error('cannot hitTest abstract hot area');
  }
}
