/*
 * Draws the hotspot picture scaled to the slide and turns taps, key presses and ended pinches into
 * one request to open the popup. Layout works out a single scale, from which the picture, the
 * review layer and the markers all take their size and place, so they stay aligned. Points come
 * from the shared point list and are not changed here; after the list changes, placeMarkers has to
 * run to show it. The presence of the review layer also serves as the sign that a disabled control
 * may still open the popup.
 */
import { scaleElement, setTransformOrigin } from '../../../../foundation/components/applyTransform';
import { ElementComponent } from '../../../../foundation/components/ElementComponent';
import type { FoundationContext } from '../../../../foundation/context/FoundationContext';
import { cssUrl } from '../../../../foundation/env/elementHelpers';
import { EventDispatcher } from '../../../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../../../foundation/events/ReadonlyEventDispatcher';
import type { IGraphicAsset } from '../../../../foundation/assets/IGraphicAsset';
import { GestureManager } from '../../../../foundation/gestures/GestureManager';
import { PinchRecognizer } from '../../../../foundation/gestures/PinchRecognizer';
import type { TemplateStore } from '../../../../foundation/templates/TemplateStore';
import type { HotArea } from '../../../../model/questions/hotspot/HotArea';
import { pictureAddress } from '../../../../content/pictures/pictureAddress';
import type { HotspotPointList } from '../../../../session/questions/hotspot/HotspotPointList';
import { drawHotAreas, EDGED_HOT_AREAS } from '../../../common/drawHotAreas';
import { MiniAnswerControl } from '../../slides/MiniAnswerControl';
import { createHotspotMarker } from './createHotspotMarker';
import { HotspotMarkers } from './HotspotMarkers';

/** Share of the screen's measure the picture may take in height on the slide. */
const MAX_HEIGHT_SHARE = 0.7;

/**
 * The hotspot picture on the slide, never enlarged, with a marker per point. A tap (or a pinch
 * that ends) asks for the popup where points are set; in review the popup opens read-only.
 */
export class MiniHotspotControl extends MiniAnswerControl {
  readonly #openPopupRequestDispatcher = new EventDispatcher();
  readonly openPopupRequestEvent: ReadonlyEventDispatcher = this.#openPopupRequestDispatcher;
  readonly image: ElementComponent;
  hotAreasLayer: ElementComponent | undefined;
  /**
   * The picture's unscaled size, kept because each layout starts from it again and so rounding
   * does not add up.
   */
  private readonly naturalWidth: number;
  private readonly naturalHeight: number;
  private readonly markerSet: HotspotMarkers;
  private pictureScale = 1;

  constructor(
    context: FoundationContext,
    templates: TemplateStore,
    picture: IGraphicAsset,
    readonly points: HotspotPointList,
    accessibleName: string,
  ) {
    super(context, 'hotspot');
    this.naturalWidth = picture.width();
    this.naturalHeight = picture.height();
    this.image = new ElementComponent(context, 'image');
    const style = this.image.displayObject.style;
    style.backgroundImage = cssUrl(pictureAddress(picture));
    style.backgroundSize = 'cover';
    this.addChild(this.image);
    // Markers are added to this control, not to the image, so their positions must include the
    // image's left offset.
    this.markerSet = new HotspotMarkers(this, () => createHotspotMarker(context, templates));

    this.setAttribute('role', 'button');
    this.setAttribute('aria-label', accessibleName);
    this.setTabIndex(0);
    this.disposables.add(this.clickEvent.addHandler(() => this.onTap()));
    // the review's control is disabled and fires no clicks: the browser's own click still opens it
    this.disposables.addListener(this.displayObject, 'click', () => {
      // Requiring the disabled state keeps this listener apart from the click handler above, so
      // that one tap on an enabled control does not ask twice.
      if (!this.enabled() && this.hotAreasLayer) this.onTap();
    });
    this.disposables.addListener(this.displayObject, 'keydown', (event: KeyboardEvent) => {
      // Keys pressed in a child element bubble up to here and are left alone.
      if (event.target !== this.displayObject || (event.key !== 'Enter' && event.key !== ' ')) return;
      // Stops the browser's own reaction, such as Space scrolling the page.
      event.preventDefault();
      this.onTap();
    });
    // The slide's picture does not zoom under the fingers; just the end of the pinch counts, and
    // it acts like a tap.
    const pinch = new PinchRecognizer();
    this.disposables.add(pinch.scaleEndEvent.addHandler(() => this.onTap()));
    const gestures = new GestureManager(this.displayObject, [pinch], context);
    gestures.startGestureListening();
    this.disposables.add(() => gestures.dispose());
    this.disposables.add(() => this.#openPopupRequestDispatcher.removeAllHandlers());
  }

  get markers() {
    return this.markerSet.markers;
  }

  /** The scale of the picture on the slide. */
  scale(): number {
    return this.pictureScale;
  }

  /** The review layer; it exists, empty, also when the correct areas are not shown. */
  showReview(hotAreas: readonly HotArea[] | undefined): void {
    const layer = new ElementComponent(this.context, 'hotspots_area');
    const { naturalWidth: width, naturalHeight: height } = this;
    // The areas are drawn at the picture's natural size; updateLayout then scales the whole layer.
    if (hotAreas) layer.displayObject.appendChild(drawHotAreas(hotAreas, width, width, height, EDGED_HOT_AREAS));
    // With the origin at the top left corner, scaling leaves that corner on the picture's corner;
    // the CSS default, the centre, would shift the areas.
    setTransformOrigin(layer.displayObject, '0 0');
    this.hotAreasLayer = layer;
    // Index 1 puts the layer right above the image and below markers already added, which come
    // later among the children.
    this.insertChild(layer, 1);
    this.updateLayout();
  }

  override setEnabled(enabled: boolean): void {
    super.setEnabled(enabled);
    // In review a disabled control still opens the popup, so it is not announced as disabled once
    // the layer exists.
    this.setAttribute('aria-disabled', String(!enabled && !this.hotAreasLayer));
  }

  /** At most the width and 0.7 of the screen's measure; centred. */
  override updateLayout(): void {
    const width = this.width();
    // Written as negated comparisons so that NaN is turned away as well as zero; a picture of
    // unknown size would otherwise lead to a division by zero.
    if (!(width > 0) || !(this.naturalWidth > 0) || !(this.naturalHeight > 0)) return;
    // A picture of 800 by 600 in a width of 400 with 350 allowed in height gets min(1, 0.5, 0.58),
    // so 0.5 and a size of 400 by 300. One of 400 by 300 in a width of 600 keeps scale 1 and
    // starts at x = 100.
    const scale = Math.min(1, width / this.naturalWidth, this.maxPictureHeight() / this.naturalHeight);
    this.pictureScale = scale;
    const imageWidth = Math.floor(this.naturalWidth * scale);
    const imageHeight = Math.floor(this.naturalHeight * scale);
    this.image.resize(imageWidth, imageHeight);
    this.image.setX(Math.floor((width - imageWidth) / 2));
    // The control takes the picture's height, so the slide's content below follows right after it.
    this.displayObject.style.height = `${imageHeight}px`;
    if (this.hotAreasLayer) {
      this.hotAreasLayer.setX(this.image.x());
      scaleElement(this.hotAreasLayer.displayObject, scale);
    }
    // Comes last, as markers depend on the new scale and on the image's new x.
    this.placeMarkers();
  }

  placeMarkers(): void {
    const left = this.image.x();
    const shownWidth = Math.floor(this.naturalWidth * this.pictureScale);
    // Both coordinates are fractions of the picture's width, y too. With a shown width of 400 and
    // a left offset of 100, the point (0.5, 0.25) lands at x = 300 and y = 100. Multiplying y by
    // the height would misplace points on pictures that are not square.
    this.markerSet.place(this.points, (point) => ({ x: left + point.x * shownWidth, y: point.y * shownWidth }));
  }

  maxPictureHeight(): number {
    const orientation = (window as { orientation?: unknown }).orientation;
    if (typeof orientation === 'number') {
      const sides = [screen.width, screen.height];
      // Taking the shorter or longer side gives the same result whether or not the browser swaps
      // width and height on rotation. A screen of 375 by 667 counts as 375 high at 90 or -90
      // degrees and as 667 otherwise.
      const side = Math.abs(orientation) === 90 ? Math.min(...sides) : Math.max(...sides);
      return MAX_HEIGHT_SHARE * side;
    }
    // Without a numeric window.orientation the height of the browser's viewport is the measure,
    // not the screen.
    return MAX_HEIGHT_SHARE * document.documentElement.clientHeight;
  }

  private onTap(): void {
    // Taps, keys and pinches all pass this check, so a disabled control without a review layer
    // stays silent for each of them.
    if (this.enabled() || this.hotAreasLayer) this.#openPopupRequestDispatcher.dispatch();
  }
}
