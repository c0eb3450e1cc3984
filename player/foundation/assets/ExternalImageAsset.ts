/*
 * Loads a picture through an img element and hands out canvas or element copies of it. The load
 * method of AssetBase calls startLoading, and the element's load or error event then leads to
 * markLoaded or markFailed. The element is held from the start of a load until a failure or an
 * unload, so holding one does not mean it is ready.
 */
import { AssetBase } from './AssetBase';
import type { IGraphicAsset } from './IGraphicAsset';
import type { Clock } from '../time/Clock';
import { systemClock } from '../time/Clock';
import { withCacheBuster } from './withCacheBuster';

/** An image loaded from an address; a declared size answers before the image is loaded. */
export class ExternalImageAsset extends AssetBase implements IGraphicAsset {
  private readonly address: string;
  private readonly declaredWidth: number | undefined;
  private readonly declaredHeight: number | undefined;
  private image: HTMLImageElement | undefined;
  /**
   * An arrow field keeps `this` bound and gives one stable function, which removeEventListener
   * needs to find the listener again.
   */
  private readonly onImageLoad = (): void => {
    this.detachImage();
    this.markLoaded();
  };
  private readonly onImageError = (): void => {
    // Must run before the field is cleared, since detachImage finds the element through it.
    this.detachImage();
    this.image = undefined;
    this.markFailed();
  };

  constructor(address: string, width?: number, height?: number, clock: Clock = systemClock) {
    super();
    // Stamped once, so a retry or a reload asks for the same address; the floor drops any fraction
    // of a millisecond.
    this.address = withCacheBuster(address, Math.floor(clock.now()));
    this.declaredWidth = width;
    this.declaredHeight = height;
  }

  /** The address with its cache-buster, fixed at construction. */
  path(): string {
    return this.address;
  }

  width(): number {
    // Compared with undefined, so a declared 0 counts as a size.
    if (this.declaredWidth !== undefined) return this.declaredWidth;
    return this.loadedImage().naturalWidth;
  }

  height(): number {
    if (this.declaredHeight !== undefined) return this.declaredHeight;
    return this.loadedImage().naturalHeight;
  }

  createInstance(): HTMLCanvasElement {
    const image = this.loadedImage();
    const canvas = document.createElement('canvas');
    canvas.width = this.width();
    canvas.height = this.height();
    // Drawn at its natural size from the top left corner: a smaller declared size crops it, a
    // larger one leaves a transparent margin.
    canvas.getContext('2d')?.drawImage(image, 0, 0);
    return canvas;
  }

  createImgInstance(): HTMLImageElement {
    return this.loadedImage().cloneNode(true) as HTMLImageElement;
  }

  protected override startLoading(): void {
    const image = document.createElement('img');
    this.image = image;
    image.addEventListener('load', this.onImageLoad);
    image.addEventListener('error', this.onImageError);
    image.src = this.address;
  }

  protected override releaseResources(): void {
    const image = this.image;
    if (!image) return;
    // Listeners come off before src changes, so no event from the dropped element can settle a
    // later load.
    this.detachImage();
    image.src = '';
    this.image = undefined;
  }

  private detachImage(): void {
    const image = this.image;
    if (!image) return;
    image.removeEventListener('load', this.onImageLoad);
    image.removeEventListener('error', this.onImageError);
  }

  private loadedImage(): HTMLImageElement {
    // Both checks matter: the image field is already set while the load is still running.
    if (!this.isLoaded() || !this.image) throw new Error('asset not loaded');
    return this.image;
  }
}
