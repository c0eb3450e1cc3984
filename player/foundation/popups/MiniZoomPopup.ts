import { scaleElement, setTransformOrigin } from '../components/applyTransform';
import { ElementComponent } from '../components/ElementComponent';
import type { FoundationContext } from '../context/FoundationContext';
import { ZoomablePicture } from '../controls/ZoomablePicture';
import type { PictureAsset } from '../controls/ZoomablePicture';
import { stopGestureListening } from '../gestures/gestureListening';
import { MiniPopup } from './MiniPopup';

/** Height of the top panel at scale 1, in design pixels. */
export const TOP_PANEL_HEIGHT = 45;

/** Makes the popup's picture view. */
export type PictureViewFactory = (context: FoundationContext, asset: PictureAsset) => ZoomablePicture;

const createZoomablePicture: PictureViewFactory = (context, asset) => new ZoomablePicture(context, asset);

function createTopPanel(context: FoundationContext): ElementComponent {
  const panel = new ElementComponent(context, 'top_panel');
  setTransformOrigin(panel.displayObject, '0 0');
  panel.setHeight(TOP_PANEL_HEIGHT);
  return panel;
}

/**
 * A popup over the whole layer with a picture to pinch and pan, below a top panel (none with the
 * host bridge, whose own panel is attached on opening). Subclasses fill the panel in their constructor.
 */
export class MiniZoomPopup extends MiniPopup {
  readonly pictureView: ZoomablePicture;
  readonly topPanel: ElementComponent | undefined;
  private popupScale = 1;

  constructor(
    context: FoundationContext,
    classNames: string | readonly string[] | undefined,
    asset: PictureAsset,
    createPictureView: PictureViewFactory = createZoomablePicture,
  ) {
    super(context, classNames);
    this.fills = true;
    this.pictureView = createPictureView(context, asset);
    this.addChild(this.pictureView);
    if (!context.environment.hasHostBridge) {
      this.topPanel = createTopPanel(context);
      this.addChild(this.topPanel);
    }
    // Mouse clicks on the popup stop here instead of reaching the view below.
    this.clickEvent.addHandler(() => {});
    this.applyScale(1);
  }

  override open(): void {
    if (this.context.environment.hasHostBridge) this.attachHostPanel();
    super.open();
  }

  /** The host's own panel in place of the top panel; nothing here. */
  attachHostPanel(): void {}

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
    this.applyScale(scale);
  }

  scale(): number {
    return this.popupScale;
  }

  private applyScale(scale: number): void {
    this.popupScale = scale;
    if (this.topPanel) {
      scaleElement(this.topPanel.displayObject, scale);
      this.pictureView.setY(Math.floor(TOP_PANEL_HEIGHT * scale));
    }
    this.pictureView.setMaxScale(scale);
  }

  override close(): void {
    stopGestureListening(this.pictureView.gestureManager);
    super.close();
  }
}
