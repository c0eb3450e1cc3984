import type { LayoutObject } from './LayoutObject';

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

  toArray(): LayoutObject[] {
    return this.objects.slice();
  }
}
