export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The size scaled to fit inside the box, keeping its proportions: it shrinks, never grows. */
export function fitSize(width: number, height: number, maxWidth: number, maxHeight: number): Size {
  const scale = Math.min(maxWidth / width, maxHeight / height, 1);
  return { width: width * scale, height: height * scale };
}
