import type { FoundationContext } from '../context/FoundationContext';
import { scaleElement, setTransformOrigin } from '../components/applyTransform';
import { ElementComponent } from '../components/ElementComponent';
import { cssUrl } from '../env/elementHelpers';
import { DragRecognizer } from '../gestures/DragRecognizer';
import { GestureManager } from '../gestures/GestureManager';
import { PinchRecognizer } from '../gestures/PinchRecognizer';
import { clamp } from './scrollBarGeometry';

/** What the picture needs of its asset: where it is and its natural size. */
export interface PictureAsset {
  path(): string;
  width(): number;
  height(): number;
}

/**
 * One picture in a box that two fingers zoom and one finger pans. Listens to gestures on the
 * whole page body from creation until its owner stops `gestureManager`.
 */
export class ZoomablePicture extends ElementComponent {
  readonly pictureElement: HTMLElement;
  readonly gestureManager: GestureManager;
  protected readonly naturalWidth: number;
  protected readonly naturalHeight: number;
  protected maxScale = 1;
  private currentScale: number | undefined;
  private pinchStartScale = 0;
  private pictureX = 0;
  private pictureY = 0;
  private dragStartX = 0;
  private dragStartY = 0;

  constructor(context: FoundationContext, asset: PictureAsset) {
    super(context, 'content');
    this.naturalWidth = asset.width();
    this.naturalHeight = asset.height();
    const picture = document.createElement('div');
    picture.style.position = 'absolute';
    picture.style.left = '0px';
    picture.style.top = '0px';
    picture.style.width = `${this.naturalWidth}px`;
    picture.style.height = `${this.naturalHeight}px`;
    picture.style.backgroundImage = cssUrl(asset.path());
    picture.style.backgroundSize = '100% 100%';
    setTransformOrigin(picture, '0 0');
    this.displayObject.appendChild(picture);
    this.pictureElement = picture;
    const pinch = new PinchRecognizer();
    const drag = new DragRecognizer();
    this.disposables.add(pinch.scaleChangeEvent.addHandler(this.onScaleChange, this));
    this.disposables.add(pinch.scaleEndEvent.addHandler(this.onScaleEnd, this));
    this.disposables.add(drag.dragStartEvent.addHandler(this.onDragStart, this));
    this.disposables.add(drag.dragMoveEvent.addHandler(this.onDragMove, this));
    this.gestureManager = new GestureManager(document.body, [pinch, drag], context);
    this.gestureManager.startGestureListening();
    this.disposables.add(() => this.gestureManager.dispose());
  }

  /** The scale in force, none before the first fit. */
  scale(): number | undefined {
    return this.currentScale;
  }

  /** The picture's left and top within the box. */
  picturePosition(): { x: number; y: number } {
    return { x: this.pictureX, y: this.pictureY };
  }

  setMaxScale(scale: number): void {
    this.maxScale = scale;
    this.applyPictureScale(this.fitScale());
  }

  /** Every resize shows the whole picture again. */
  override resize(width?: number, height?: number): void {
    super.resize(width, height);
    this.applyPictureScale(this.fitScale());
  }

  onDragMove(dx: number, dy: number): void {
    this.placePicture(this.dragStartX + dx, this.dragStartY + dy);
  }

  /** Places the picture at the wished position: clamped while it overflows the box, centred otherwise. */
  placePicture(x: number, y: number): void {
    const scale = this.currentScale ?? 1;
    this.pictureX = placeAlong(x, this.width(), this.naturalWidth * scale);
    this.pictureY = placeAlong(y, this.height(), this.naturalHeight * scale);
    this.pictureElement.style.left = `${this.pictureX}px`;
    this.pictureElement.style.top = `${this.pictureY}px`;
  }

  onDragStart(): void {
    this.dragStartX = this.pictureX;
    this.dragStartY = this.pictureY;
    this.placePicture(this.dragStartX, this.dragStartY);
  }

  onScaleChange(factor: number): void {
    if (this.pinchStartScale === 0) this.pinchStartScale = this.currentScale ?? 1;
    const wished = Math.min(this.maxScale, this.pinchStartScale * factor);
    this.applyPictureScale(Math.max(this.fitScale(), wished));
  }

  onScaleEnd(): void {
    this.pinchStartScale = 0;
  }

  fitScale(): number {
    return Math.min(this.maxScale, this.width() / this.naturalWidth, this.height() / this.naturalHeight);
  }

  /** Zooms to a scale around the picture's centre (the name the skins call it by). */
  zoomTo(scale: number): void {
    this.applyPictureScale(scale);
  }

  /** Scales the picture around its own centre. */
  applyPictureScale(scale: number): void {
    if (!Number.isFinite(scale) || scale <= 0) return;
    scaleElement(this.pictureElement, scale);
    const change = scale - (this.currentScale ?? 1);
    this.currentScale = scale;
    this.placePicture(this.pictureX - (change * this.naturalWidth) / 2, this.pictureY - (change * this.naturalHeight) / 2);
  }
}

function placeAlong(wished: number, box: number, shown: number): number {
  if (shown > box) return clamp(wished, box - shown, 0);
  return Math.floor((box - shown) / 2);
}
