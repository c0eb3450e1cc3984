/*
 * Shows a zoomable picture with a marker layer over it and turns taps, key presses and drags into
 * changes of the point list it is given. Data runs one way: input changes the list, the list's
 * change event calls placeMarkers, and the markers are drawn from the list again. A drag departs
 * from this while it lasts, moving the marker directly and writing its point on release. Zooming
 * resizes the points area, whose width converts between pixels and stored units, so the area must
 * have its new size before markers are placed.
 */
import { scaleElement, setTransformOrigin } from '../../../../foundation/components/applyTransform';
import type { Component } from '../../../../foundation/components/Component';
import { ElementComponent } from '../../../../foundation/components/ElementComponent';
import type { FoundationContext } from '../../../../foundation/context/FoundationContext';
import { clamp } from '../../../../foundation/controls/scrollBarGeometry';
import { ZoomablePicture, type PictureAsset } from '../../../../foundation/controls/ZoomablePicture';
import { pointerDownEventType } from '../../../../foundation/gestures/pointerDownEventType';
import type { TemplateStore } from '../../../../foundation/templates/TemplateStore';
import type { HotArea } from '../../../../model/questions/hotspot/HotArea';
import { UNLIMITED } from '../../../../model/questions/base/unlimited';
import type { HotspotPointList } from '../../../../session/questions/hotspot/HotspotPointList';
import { DragSession } from '../../../common/DragSession';
import { drawHotAreas, EDGED_HOT_AREAS } from '../../../common/drawHotAreas';
import { isPlaceKey, markerKeyMove, markerName } from '../../../common/hotspotKeys';
import { pagePointerOf, pointerInBox, type PagePointer } from '../../../common/pointerInBox';
import { createHotspotMarker } from './createHotspotMarker';
import { HotspotMarkers } from './HotspotMarkers';

/** How much a dragged marker swells. */
const DRAGGED_MARKER_SCALE = 1.8;

/**
 * The zoomable hotspot picture of the popup: a tap on the picture adds a point, a marker drags
 * to a new place, and in review the hot areas lie over the picture. With the keyboard, Enter or
 * Space on the picture puts a point in its middle and the arrows move a focused marker. Points are
 * stored in picture-width units, both coordinates divided by the shown width.
 */
export class MiniHotspotPicture extends ZoomablePicture {
  readonly pointsArea: ElementComponent;
  readonly hotAreasLayer: ElementComponent | undefined;
  private readonly markerSet: HotspotMarkers;
  /**
   * The last scale given to setMaxScale, kept so that markers created later start at the same size
   * as those already there.
   */
  private markerScale = 1;
  /**
   * Set from the press on a marker until its release. While it is set, taps and arrow keys leave
   * the points alone.
   */
  private dragged: { marker: Component; index: number; session: DragSession } | undefined;

  constructor(
    context: FoundationContext,
    templates: TemplateStore,
    asset: PictureAsset,
    readonly points: HotspotPointList,
    readonly review: boolean,
    readonly limit: number,
    hotAreas: readonly HotArea[] | undefined,
  ) {
    super(context, asset);
    if (hotAreas) {
      const layer = new ElementComponent(context, 'hotspots_area');
      layer.displayObject.style.position = 'absolute';
      // The drawing must grow from its top left corner, since placePicture moves that corner onto
      // the picture's corner.
      setTransformOrigin(layer.displayObject, '0 0');
      const { naturalWidth: width, naturalHeight: height } = this;
      // Drawn once in the picture's natural pixels; zooming later changes just the layer's
      // transform.
      layer.displayObject.appendChild(drawHotAreas(hotAreas, width, width, height, EDGED_HOT_AREAS));
      this.hotAreasLayer = layer;
      this.addChild(layer);
    }
    this.pointsArea = new ElementComponent(context, review ? 'points_area' : ['points_area', 'editable']);
    this.pointsArea.displayObject.style.position = 'absolute';
    // Added after the hot areas, so the markers lie above them and take the pointer first.
    this.addChild(this.pointsArea);
    this.markerSet = new HotspotMarkers(this.pointsArea, () => this.createMarker(templates));
    if (!review) {
      this.disposables.add(this.pointsArea.clickEvent.addHandler((_c, event) => this.addPointAtTap(event)));
      this.pointsArea.setTabIndex(0);
      this.disposables.addListener(this.pointsArea.displayObject, 'keydown', (event: KeyboardEvent) => this.onPictureKey(event));
    }
    // The list comes from outside and can outlive this picture, so the handler has to go with the
    // picture's disposables.
    this.disposables.add(points.changeEvent.addHandler(() => this.placeMarkers()));
    // Disposal in the middle of a drag ends its session; the field is read at that moment, not
    // now.
    this.disposables.add(() => this.dragged?.session.end());
  }

  get markers(): readonly Component[] {
    return this.markerSet.markers;
  }

  /** The whole picture in the box, enlarged too when it is small. */
  override fitScale(): number {
    // The smaller ratio keeps both sides inside: a 200 x 100 picture in a 360 x 640 box gives
    // min(1.8, 6.4) = 1.8.
    return Math.min(this.width() / this.naturalWidth, this.height() / this.naturalHeight);
  }

  override setMaxScale(scale: number): void {
    super.setMaxScale(scale);
    this.markerScale = scale;
    for (const marker of this.markers) scaleElement(marker.displayObject, scale);
  }

  override placePicture(x: number, y: number): void {
    super.placePicture(x, y);
    // The position is read back after the base class has placed the picture, so both layers follow
    // where it stands and not what was asked for.
    const { x: left, y: top } = this.picturePosition();
    this.pointsArea.move(left, top);
    this.hotAreasLayer?.move(left, top);
  }

  override applyPictureScale(scale: number): void {
    super.applyPictureScale(scale);
    const shown = this.scale();
    if (shown === undefined) return;
    // The area gets a real size instead of a transform, so zooming spreads the markers apart
    // without enlarging them. placeMarkers reads this width and therefore comes last.
    this.pointsArea.resize(this.naturalWidth * shown, this.naturalHeight * shown);
    if (this.hotAreasLayer) scaleElement(this.hotAreasLayer.displayObject, shown);
    this.placeMarkers();
  }

  placeMarkers(): void {
    const width = this.pointsArea.width();
    // Both coordinates are multiplied by the width: (0.5, 0.25) on an area 360 px wide lies at
    // (180, 90).
    this.markerSet.place(this.points, (point) => ({ x: point.x * width, y: point.y * width }));
    if (!this.review) this.markers.forEach((marker, index) => marker.setAttribute('aria-label', markerName(index)));
  }

  /** Enter or Space on the picture itself: a point in its middle, whose marker takes the focus to be moved. */
  private onPictureKey(event: KeyboardEvent): void {
    // Keys pressed on a focused marker bubble up to here; without the target test, Enter on a
    // marker would add another point.
    if (event.target !== this.pointsArea.displayObject || !isPlaceKey(event)) return;
    // Stops Space from scrolling the page, also when the limit then refuses the point.
    event.preventDefault();
    if (this.points.count() >= this.limit && this.limit !== UNLIMITED) return;
    // Half the height in width units: a 400 x 200 picture gives y = 200 / 400 / 2 = 0.25.
    this.points.addPoint(0.5, this.naturalHeight / this.naturalWidth / 2);
    // The last marker is the new point's because the change event raised by addPoint has already
    // placed the markers.
    this.markers[this.markers.length - 1]?.displayObject.focus({ preventScroll: true });
  }

  private onMarkerKey(marker: Component, event: KeyboardEvent): void {
    const move = markerKeyMove(event);
    const index = this.markers.indexOf(marker);
    // Other keys return before preventDefault, so Tab still leaves the marker.
    if (!move || this.dragged || index < 0 || index >= this.points.count()) return;
    event.preventDefault();
    const point = this.points.getPoint(index);
    // x ends at 1 but y at height / width, the bottom edge in width units: 0.5 for a 400 x 200
    // picture.
    point.move(clamp(point.x + move[0], 0, 1), clamp(point.y + move[1], 0, this.naturalHeight / this.naturalWidth));
  }

  /** Only a tap on the picture itself counts, and only below the limit. */
  addPointAtTap(event: Event | undefined): void {
    if (!event || event.target !== this.pointsArea.displayObject || this.dragged) return;
    if (this.points.count() >= this.limit && this.limit !== UNLIMITED) return;
    const pointer = pagePointerOf(event);
    const width = this.pointsArea.width();
    // Written as a negation so that NaN is refused along with zero, before the width is used as a
    // divisor.
    if (!pointer || !(width > 0)) return;
    const at = this.pointOnPicture(pointer);
    this.points.addPoint(at.x / width, at.y / width);
  }

  private createMarker(templates: TemplateStore): Component {
    const marker = createHotspotMarker(this.context, templates);
    scaleElement(marker.displayObject, this.markerScale);
    if (!this.review) {
      // The listeners belong to the marker's own disposables, so they end with the marker and not
      // with the picture.
      marker.disposables.addListener(marker.displayObject, pointerDownEventType(this.context.input), (event: Event) =>
        this.startMarkerDrag(marker, event),
      );
      marker.setAttribute('role', 'button');
      marker.setTabIndex(0);
      marker.disposables.addListener(marker.displayObject, 'keydown', (event: KeyboardEvent) => this.onMarkerKey(marker, event));
    }
    return marker;
  }

  private startMarkerDrag(marker: Component, event: Event): void {
    event.stopPropagation();
    event.preventDefault();
    // One drag at a time: an earlier session is ended before the next begins.
    this.dragged?.session.end();
    this.dragged = undefined;
    // the drag's events are its own, so that the picture neither pans nor zooms meanwhile
    const session = DragSession.begin(
      this.context.input,
      event,
      { move: (pointer) => this.moveDraggedMarker(pointer), release: () => this.endMarkerDrag() },
      { claimsEvents: true },
    );
    if (!session) return;
    // The index ties the marker to its point for the release, when the position is written back.
    this.dragged = { marker, index: this.markers.indexOf(marker), session };
    scaleElement(marker.displayObject, DRAGGED_MARKER_SCALE * this.markerScale);
    this.pointsArea.displayObject.classList.remove('editable');
  }

  /** The pointer in the points area's own pixels. */
  private pointOnPicture(pointer: PagePointer): { x: number; y: number } {
    return pointerInBox(this.pointsArea.displayObject, pointer, this.pointsArea.width());
  }

  private moveDraggedMarker(pointer: PagePointer): void {
    const dragged = this.dragged;
    if (!dragged) return;
    const at = this.pointOnPicture(pointer);
    // Only the marker moves here; the list hears nothing until the release. The clamp holds the
    // marker at the edge when the pointer goes beyond it.
    dragged.marker.move(clamp(at.x, 0, this.pointsArea.width()), clamp(at.y, 0, this.pointsArea.height()));
  }

  private endMarkerDrag(): void {
    const dragged = this.dragged;
    if (!dragged) return;
    // Cleared before the point moves, so the change handlers already see no drag, and a second
    // release finds nothing to do.
    this.dragged = undefined;
    scaleElement(dragged.marker.displayObject, this.markerScale);
    this.pointsArea.displayObject.classList.add('editable');
    const width = this.pointsArea.width();
    // The list may have been emptied during the drag; an index of 1 with a count of 0 then writes
    // nothing.
    if (width > 0 && dragged.index >= 0 && dragged.index < this.points.count()) {
      this.points.getPoint(dragged.index).move(dragged.marker.x() / width, dragged.marker.y() / width);
    }
  }
}
