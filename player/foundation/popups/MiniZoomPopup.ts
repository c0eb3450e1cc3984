import { scaleElement, setTransformOrigin } from '../components/applyTransform';
import { ElementComponent } from '../components/ElementComponent';
import type { FoundationContext } from '../context/FoundationContext';
import { ZoomablePicture } from '../controls/ZoomablePicture';
import type { PictureAsset } from '../controls/ZoomablePicture';
import { stopGestureListening } from '../gestures/gestureListening';
import { MiniPopup } from './MiniPopup';

/** Height of the top panel at scale 1, in design pixels. */
export const TOP_PANEL_HEIGHT = 45;

/** A popup over the whole layer with a picture to pinch and pan, below a top panel. */
export class MiniZoomPopup extends MiniPopup {
  readonly pictureView: ZoomablePicture;
  readonly topPanel: ElementComponent | undefined;
  private popupScale = 1;

  constructor(context: FoundationContext, classNames: string | readonly string[] | undefined, asset: PictureAsset) {
    super(context, classNames);
    this.fills = true;
    this.pictureView = this.createPictureView(asset);
    this.addChild(this.pictureView);
    if (!context.environment.hasHostBridge) {
      this.topPanel = this.createTopPanel();
      this.addChild(this.topPanel);
    }
    // Mouse clicks on the popup stop here instead of reaching the view below.
    this.clickEvent.addHandler(() => {});
    this.setScale(1);
  }

  override open(): void {
    if (this.context.environment.hasHostBridge) this.attachHostPanel();
    super.open();
  }

  createTopPanel(): ElementComponent {
    const panel = new ElementComponent(this.context, 'top_panel');
    setTransformOrigin(panel.displayObject, '0 0');
    panel.setHeight(TOP_PANEL_HEIGHT);
    return panel;
  }

  /** The host's own panel in place of the top panel; nothing here. */
  attachHostPanel(): void {}

  /** The picture view; by default `createZoomablePicture`, which subclasses may override instead. */
  createPictureView(asset: PictureAsset): ZoomablePicture {
    return this.createZoomablePicture(asset);
  }

  createZoomablePicture(asset: PictureAsset): ZoomablePicture {
    return new ZoomablePicture(this.context, asset);
  }

  override resize(width?: number, height?: number): void {
    if (width !== undefined) this.topPanel?.setWidth(width / this.popupScale);
    const pictureHeight = height === undefined ? undefined : height - this.pictureView.y();
    this.pictureView.resize(width, pictureHeight);
    super.resize(width, height);
  }

  setPictureTop(top: number): void {
    this.pictureView.setY(top);
  }

  /** The panel is drawn at the interface scale and the picture may be zoomed up to it. */
  override setScale(scale: number): void {
    this.popupScale = scale;
    if (this.topPanel) {
      scaleElement(this.topPanel.displayObject, scale);
      this.pictureView.setY(Math.floor(TOP_PANEL_HEIGHT * scale));
    }
    this.pictureView.setMaxScale(scale);
  }

  scale(): number {
    return this.popupScale;
  }

  override close(): void {
    stopGestureListening(this.pictureView.gestureManager);
    super.close();
  }
}
