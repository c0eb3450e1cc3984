/** One finger (or the mouse) on the surface: viewport and screen coordinates. */
export interface TouchPoint {
  readonly id: number;
  readonly clientX: number;
  readonly clientY: number;
  readonly screenX: number;
  readonly screenY: number;
}
