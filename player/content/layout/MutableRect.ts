/** A rectangle that the attachment layouts shrink in place. */
export interface MutableRect {
  left: number;
  top: number;
  width: number;
  height: number;
}
