/** Width and height in pixels. */
export interface PlayerSize {
  readonly width: number;
  readonly height: number;
}
