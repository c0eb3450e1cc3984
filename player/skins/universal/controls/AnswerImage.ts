/*
 * Draws a picture as its element's background, scaled to a requested height and an optional width
 * cap, and offers a zoom while the picture is shown at less than half its natural size. Each
 * sizing checks that ratio again, and only a changed result rewires the listeners. A zoom gesture
 * then sends the picture to the subscribers of the zoom event.
 */
import { ElementComponent } from '../../../foundation/components/ElementComponent';
import { DisposableSet } from '../../../foundation/components/DisposableSet';
import { EventDispatcher } from '../../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../../foundation/events/ReadonlyEventDispatcher';
import { pointerDownEventType } from '../../../foundation/gestures/pointerDownEventType';
import type { PictureAttachment } from '../../../model/slides/attachments/PictureAttachment';
import { assetAddress, cssUrl } from './cssUrl';
import type { UniversalContext } from '../UniversalContext';

/** An answer picture drawn at its element's size, with a zoom affordance while shown small. */
export class AnswerImage extends ElementComponent {
  readonly #answerPictureZoomDispatcher = new EventDispatcher<[PictureAttachment]>();
  readonly answerPictureZoomEvent: ReadonlyEventDispatcher<[PictureAttachment]> = this.#answerPictureZoomDispatcher;
  readonly zoomIcon: ElementComponent;
  private maxWidthValue: number | undefined;
  private zoomable = false;
  private zoomListeners: DisposableSet | undefined;

  constructor(
    context: UniversalContext,
    readonly picture: PictureAttachment,
    private readonly zoomOnTap = false,
  ) {
    super(context, 'image');
    const style = this.displayObject.style;
    const address = picture.lodCount > 0 ? assetAddress(picture.getAsset(0)) : undefined;
    if (address !== undefined) style.backgroundImage = cssUrl(address);
    style.backgroundRepeat = 'no-repeat';
    this.zoomIcon = new ElementComponent(context, 'zoom');
    this.zoomIcon.setVisible(false);
    this.addChild(this.zoomIcon);
    // Looks the set up at disposal time, because each rewiring replaces it and none exists yet at
    // this point.
    this.disposables.add(() => this.zoomListeners?.dispose());
  }

  get isZoomable(): boolean {
    return this.zoomable;
  }

  setMaxWidth(width: number): void {
    this.maxWidthValue = width;
    this.resize(this.width(), this.height());
  }

  override resize(width?: number, height?: number): void {
    // The height drives the size, so a call that gives only a width changes nothing.
    if (height === undefined) return;
    const asset = this.picture.lodCount > 0 ? this.picture.getAsset(0) : undefined;
    const naturalWidth = asset ? asset.width() : 0;
    const naturalHeight = asset ? asset.height() : 0;
    // Width follows from the asset's proportions: a 400 by 200 asset at height 50 becomes 100
    // wide. A width cap of 80 then brings the height down to 40. The passed width counts only when
    // the asset has no height.
    let w = naturalHeight > 0 ? (height * naturalWidth) / naturalHeight : (width ?? 0);
    let h = height;
    if (this.maxWidthValue !== undefined && w > this.maxWidthValue) {
      w = this.maxWidthValue;
      h = naturalWidth > 0 ? (w * naturalHeight) / naturalWidth : h;
    }
    super.resize(w, h);
    this.displayObject.style.backgroundSize = `${w}px ${h}px`;
    // Strictly more than twice the shown size: a 400 wide asset is zoomable at 100 wide but not at
    // 200. The zero checks avoid dividing by an empty size.
    const zoomable = (w > 0 && naturalWidth / w > 2) || (h > 0 && naturalHeight / h > 2);
    if (zoomable !== this.zoomable) {
      this.zoomable = zoomable;
      this.wireZoom();
    }
  }

  private wireZoom(): void {
    // Old listeners go first, so the picture never carries two sets, and the icon starts hidden
    // until the pointer enters again.
    this.zoomListeners?.dispose();
    this.zoomListeners = undefined;
    this.zoomIcon.setVisible(false);
    if (!this.zoomable) return;
    const set = new DisposableSet();
    this.zoomListeners = set;
    const press = pointerDownEventType(this.context.input);
    if (this.context.environment.onMobileDevice) {
      if (this.zoomOnTap) set.add(this.clickEvent.addHandler((_c, event) => this.fireZoom(event)));
      else set.addListener(this.displayObject, press, (event: Event) => this.fireZoom(event));
      return;
    }
    set.addListener(this.zoomIcon.displayObject, press, (event: Event) => this.fireZoom(event));
    set.addListener(this.displayObject, 'mouseenter', () => this.zoomIcon.setVisible(true));
    set.addListener(this.displayObject, 'mouseleave', () => this.zoomIcon.setVisible(false));
  }

  private fireZoom(event: Event | undefined): void {
    // Keeps the gesture from bubbling to handlers on enclosing elements, which would otherwise
    // receive it as well.
    event?.stopPropagation();
    this.#answerPictureZoomDispatcher.dispatch(this.picture);
  }
}
