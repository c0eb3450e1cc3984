/** Look of a gap of a graded sectioned question: its width in design pixels. */
export class PlaceholderStyle {
  constructor(private readonly gapWidth: number) {}

  width(): number {
    return this.gapWidth;
  }
}
