/** Scale factor and offsets (in the dialog's own pixels, before scaling) of a dialog in a popup layer. */
export interface PopupPlacement {
  readonly factor: number;
  readonly tx: number;
  readonly ty: number;
}

/**
 * Fits a dialog of w x h design pixels into a layer of base W x H shown at scale s: a dialog larger
 * than the base shrinks to fit, one larger than the scaled layer keeps the scale but is shifted
 * back so that it stays centred over the layer.
 */
export function placePopup(s: number, W: number, H: number, w: number, h: number): PopupPlacement {
  if (w > W || h > H) {
    const factor = s * Math.min(1, W / w, H / h);
    return { factor, tx: -(w - W) / (2 * factor), ty: -(h - H) / (2 * factor) };
  }
  const tx = w > s * W ? -(w - s * W) / (2 * s) : 0;
  const ty = h > s * H ? -(h - s * H) / (2 * s) : 0;
  return { factor: s, tx, ty };
}

/** The area a mini popup that does not fill the layer gets, in design pixels. */
export function miniPopupArea(
  layerWidth: number,
  layerHeight: number,
  scale: number,
  shorterScreenSide: number,
): { width: number; height: number } {
  return {
    width: (Math.min(layerWidth, Math.round(shorterScreenSide)) - 20) / scale,
    height: (layerHeight - 20) / scale,
  };
}
