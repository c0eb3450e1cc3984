/** A point in image-width units (pixels divided by the picture's width, for x and y alike). */
export class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}
