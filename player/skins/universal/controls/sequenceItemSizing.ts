/** The shared sizing rules of draggable answer items, from the answer text's font size in px (none when not in px). */
export function itemLineLimit(fontSize: number | undefined): number {
  return fontSize !== undefined && fontSize <= 16 ? 3 : 2;
}

export function itemGapBelow(fontSize: number | undefined): number {
  return fontSize !== undefined && fontSize < 16 ? 10 : 13;
}

/** The item's height around a text of content height `t`. */
export function itemHeight(t: number, fontSize: number | undefined, withPicture: boolean): number {
  let pad = 8;
  let adjust = 0;
  if (fontSize !== undefined && fontSize >= 14) {
    pad = Math.min(16, fontSize / 2 + 1);
    adjust = -0.00185564 * fontSize * fontSize + 0.585826 * fontSize - 3.119;
  }
  return Math.max(t + 2 * pad - adjust, withPicture ? 60 : 40);
}
