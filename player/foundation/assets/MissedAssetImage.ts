/*
 * Supplies a fixed picture, held in the code as a data address, through the same interface as a
 * loaded image. Size and img copies are ready at once, while a canvas shows the picture only after
 * load has completed. Loading follows AssetBase: startLoading sets the handlers, and whichever
 * fires first clears both and reports the outcome.
 */
import { AssetBase } from './AssetBase';
import type { IGraphicAsset } from './IGraphicAsset';

/**
 * Has to agree with the width and height written in the SVG text below.
 */
const SIZE = 48;

// A grey frame with a cross: marks a picture that the asset manifest lacks.
const PICTURE =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">' +
      '<rect x="1" y="1" width="46" height="46" fill="#f2f2f2" stroke="#b0b0b0" stroke-width="2"/>' +
      '<path d="M14 14L34 34M34 14L14 34" stroke="#c03030" stroke-width="4" stroke-linecap="round"/></svg>',
  );

/** Stands for every picture id missing from the manifest: always 48 by 48. */
export class MissedAssetImage extends AssetBase implements IGraphicAsset {
  private image: HTMLImageElement | undefined;

  /** The built-in picture's address. */
  path(): string {
    return PICTURE;
  }

  width(): number {
    return SIZE;
  }

  height(): number {
    return SIZE;
  }

  createInstance(): HTMLCanvasElement {
    const canvas = document.createElement('canvas');
    canvas.width = SIZE;
    canvas.height = SIZE;
    // Before the load the canvas is returned blank instead of throwing.
    if (this.image && this.isLoaded()) canvas.getContext('2d')?.drawImage(this.image, 0, 0);
    return canvas;
  }

  /**
   * Builds a new element on each call and needs no earlier load; the browser may still be decoding
   * it on return.
   */
  createImgInstance(): HTMLImageElement {
    const image = document.createElement('img');
    image.width = SIZE;
    image.height = SIZE;
    image.src = PICTURE;
    return image;
  }

  protected override startLoading(): void {
    const image = document.createElement('img');
    this.image = image;
    image.onload = () => {
      image.onload = image.onerror = null;
      this.markLoaded();
    };
    image.onerror = () => {
      image.onload = image.onerror = null;
      this.image = undefined;
      this.markFailed();
    };
    image.src = PICTURE;
  }

  protected override releaseResources(): void {
    if (!this.image) return;
    // Without this, a load dropped midway could still call markLoaded after the unload.
    this.image.onload = this.image.onerror = null;
    this.image = undefined;
  }
}
