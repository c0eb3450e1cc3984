/*
 * Shows a picture in the popup's content area in one of two ways. Ordinary pictures, and equations
 * in Chrome, become a CSS background; equations elsewhere are drawn on a canvas whose pixels are
 * blackened, once the asset has loaded. Resizing follows whichever way is in use, and an optional
 * Escape listener lives from showing to closing.
 */
import type { IGraphicAsset } from '../../foundation/assets/IGraphicAsset';
import type { TemplateStore } from '../../foundation/templates/TemplateStore';
import { escapeCssString } from '../../foundation/text/cssEscape';
import type { PictureAttachment } from '../../model/slides/attachments/PictureAttachment';
import { assetPath } from './assetPath';
import { QuizPopup } from './QuizPopup';
import type { UniversalContext } from './UniversalContext';

/** A slide picture shown enlarged; equations are drawn black. */
export class ZoomedPicturePopup extends QuizPopup {
  readonly asset: IGraphicAsset;
  /**
   * Set only on the canvas path, and not before the asset has loaded; resizing uses it to tell the
   * two ways apart.
   */
  zoomCanvas: HTMLCanvasElement | undefined;
  private releaseKeys: (() => void) | undefined;

  constructor(
    override readonly context: UniversalContext,
    templates: TemplateStore,
    picture: PictureAttachment,
    label: string,
  ) {
    super(context, templates, label);
    this.asset = picture.getAsset();
    const area = this.contentArea;
    const background = (): void => {
      area.displayObject.style.backgroundImage = `url("${escapeCssString(assetPath(this.asset))}")`;
    };
    if (picture.isEquation && !context.environment.isChrome) {
      area.displayObject.style.outline = 'none';
      if (this.asset.isLoaded()) this.setZoomCanvas();
      else {
        // Subscribed before load() is called, so even an immediate completion is caught. It fires
        // once, and disposing the popup drops it if the asset arrives later.
        const registration = this.asset.loadCompleteEvent.addHandler(() => {
          registration.dispose();
          this.setZoomCanvas();
        });
        this.disposables.add(registration);
        this.asset.load();
      }
    } else {
      if (picture.isEquation) area.displayObject.classList.add('equation');
      background();
    }
  }

  private setZoomCanvas(): void {
    const canvas = this.asset.createInstance();
    canvas.style.border = '1px solid #999999';
    canvas.style.width = `${this.asset.width()}px`;
    canvas.style.height = `${this.asset.height()}px`;
    this.contentArea.displayObject.appendChild(canvas);
    this.zoomCanvas = canvas;
    const drawing = canvas.getContext('2d');
    // getImageData throws for a zero width or height, so an empty canvas stays attached but is not
    // recoloured.
    if (!drawing || canvas.width === 0 || canvas.height === 0) return;
    const image = drawing.getImageData(0, 0, canvas.width, canvas.height);
    // Four bytes per pixel, red, green, blue, alpha: 200, 30, 30, 128 becomes 0, 0, 0, 128.
    // Keeping alpha preserves the smooth edges.
    for (let i = 0; i < image.data.length; i += 4) {
      image.data[i] = 0;
      image.data[i + 1] = 0;
      image.data[i + 2] = 0;
    }
    drawing.putImageData(image, 0, 0);
  }

  resizeZoomedPicture(width: number, height: number): void {
    if (this.zoomCanvas) {
      // Changes only the displayed size; setting the canvas's own width or height would erase the
      // blackened pixels.
      this.zoomCanvas.style.width = `${width}px`;
      this.zoomCanvas.style.height = `${height}px`;
    } else if (this.context.universal.universalZoomSizesBackground) {
      this.contentArea.displayObject.style.backgroundSize = `${width}px ${height}px`;
    }
  }

  override showDialog(): void {
    super.showDialog();
    if (!this.context.universal.universalZoomClosesOnEscape) return;
    // Showing again replaces the earlier listener, so one key press closes the popup once.
    this.releaseKeys?.();
    this.releaseKeys = this.disposables.addListener(this.displayObject.ownerDocument, 'keydown', (event: KeyboardEvent) => {
      if (event.key !== 'Escape' && event.keyCode !== 27) return;
      event.preventDefault();
      this.close();
    });
  }

  override close(): void {
    this.releaseKeys?.();
    this.releaseKeys = undefined;
    super.close();
  }
}
