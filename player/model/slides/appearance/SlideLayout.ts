import type { LayoutObject } from './LayoutObject';
import type { LayoutObjectType } from './LayoutObjectType';

/** The ordered layout objects of a slide. */
export class SlideLayout {
  private readonly objects: LayoutObject[] = [];

  addObject(object: LayoutObject): void {
    this.objects.push(object);
  }

  get count(): number {
    return this.objects.length;
  }

  objectAt(index: number): LayoutObject {
    if (!(index >= 0 && index < this.objects.length)) throw new Error('index is out of bounds');
    return this.objects[index]!;
  }

  /** The objects of a type, in layout order. */
  layoutObjectsOfType(type: LayoutObjectType): LayoutObject[] {
    return this.objects.filter((object) => object.type === type);
  }

  toArray(): LayoutObject[] {
    return this.objects.slice();
  }
}
