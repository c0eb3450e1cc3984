/*
 * Lets a learner place and move points on a picture, and keeps the markers in step with the
 * question state. Set-up waits for two things, the loaded picture and the first activation, and
 * whichever comes last triggers it through setActive. From then on marker i belongs to point i of
 * the state. Changes made here update the state and the marker directly, while changes from
 * elsewhere arrive through answerChangeEvent and rebuild all markers. Both coordinates of a point
 * are fractions of the shown width, so a resize only has to place the markers again.
 */
import type { Rect } from '../../../foundation/components/Rect';
import { ElementComponent } from '../../../foundation/components/ElementComponent';
import { EventDispatcher } from '../../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../../foundation/events/ReadonlyEventDispatcher';
import type { Registration } from '../../../foundation/events/Disposable';
import type { IGraphicAsset } from '../../../foundation/assets/IGraphicAsset';
import { pointerDownEventType } from '../../../foundation/gestures/pointerDownEventType';
import type { HotArea } from '../../../model/questions/hotspot/HotArea';
import type { HotAreaList } from '../../../model/questions/hotspot/HotAreaList';
import type { HotspotQuestionState } from '../../../session/questions/hotspot/HotspotQuestionState';
import type { ActivatableControl } from './AnswerControlProtocol';
import { DragSession } from '../../common/DragSession';
import { drawHotAreas, HALOED_HOT_AREAS } from '../../common/drawHotAreas';
import { isPlaceKey, markerKeyMove } from '../../common/hotspotKeys';
import { pagePointerOf, pointerInBox, type PagePointer } from '../../common/pointerInBox';
import { HotspotMarker } from './HotspotMarker';
import type { UniversalContext } from '../UniversalContext';

/** The least height of the control outside a slide layout. */
export const HOTSPOT_MIN_HEIGHT = 100;
/** How long the click that ends a marker drag is ignored. */
const DRAG_CLICK_GRACE = 10;

/**
 * A running drag. grabX and grabY are the pointer's distance from the marker's top-left corner at
 * the press, so the marker doesn't jump under the pointer.
 */
interface MarkerDrag {
  readonly marker: HotspotMarker;
  readonly index: number;
  readonly grabX: number;
  readonly grabY: number;
  readonly session: DragSession;
}

/**
 * The picture of a hotspot question: a click or tap adds a point of the state (in fractions of the
 * shown width, the unit of the hot areas), a marker can be dragged or moved with the arrow keys,
 * and review draws the hot areas over the learner's markers.
 */
export class HotspotControl extends ElementComponent implements ActivatableControl {
  declare readonly context: UniversalContext;
  readonly #scrollIntoViewRequestDispatcher = new EventDispatcher<[Rect]>();
  readonly scrollIntoViewRequest: ReadonlyEventDispatcher<[Rect]> = this.#scrollIntoViewRequestDispatcher;
  readonly container: ElementComponent;
  readonly markers: HotspotMarker[] = [];
  picture: HTMLImageElement | undefined;
  private floor = HOTSPOT_MIN_HEIGHT;
  private available = 0;
  private pictureLoaded = false;
  /**
   * Turns true once and stays so; it guards the single subscription to the state.
   */
  private setUp = false;
  private review = false;
  private enabledFlag = true;
  private locked = false;
  private active = false;
  /**
   * Outlives `drag` by the grace time. While true, taps are ignored and rebuildMarkers leaves the
   * markers alone.
   */
  private dragging = false;
  private skipNextRebuild = false;
  private drag: MarkerDrag | undefined;
  private hotAreas: HotAreaList | undefined;
  private shownWidth = 0;
  private shownHeight = 0;
  private tapRegistration: Registration | undefined;
  private graceTimer: { cancel(): void } | undefined;
  private drawing: SVGSVGElement | undefined;

  constructor(
    playerContext: UniversalContext,
    private readonly asset: IGraphicAsset,
    readonly state: HotspotQuestionState,
    private readonly maxHotspotsCount: number,
  ) {
    super(playerContext, 'hotspot_control');
    this.container = new ElementComponent(playerContext, 'control_container');
    this.container.displayObject.setAttribute('role', 'group');
    this.container.displayObject.setAttribute('aria-label', 'Gambar soal');
    this.addChild(this.container);
    this.disposables.add(() => this.endDrag());
    this.disposables.add(() => this.graceTimer?.cancel());
    this.disposables.add(() => this.#scrollIntoViewRequestDispatcher.removeAllHandlers());
    const onLoaded = (): void => {
      asset.loadCompleteEvent.removeHandler(onLoaded);
      this.showPicture();
    };
    // The handler is added before load is called, so a completion during that call isn't missed.
    // It removes itself, so the picture is inserted once.
    asset.loadCompleteEvent.addHandler(onLoaded);
    this.disposables.add(() => asset.loadCompleteEvent.removeHandler(onLoaded));
    // showPicture is reached only through the load event, so an asset that is already loaded is
    // unloaded and loaded again.
    if (asset.isLoaded()) asset.unload();
    asset.load();
  }

  /** The slide view's height, read by the slide layout. */
  setAvailableHeight(height: number): void {
    this.available = height;
  }

  availableHeight(): number {
    return this.available;
  }

  /** The slide layout raises the least height while it places the control. */
  setHeightFloor(height: number): void {
    this.floor = height;
  }

  /** The picture's shown size. */
  shownSize(): { width: number; height: number } {
    return { width: this.shownWidth, height: this.shownHeight };
  }

  setActive(active: boolean): void {
    this.active = active;
    if (active && this.pictureLoaded && !this.setUp) {
      this.setUp = true;
      // The size comes first: markers are placed by shownWidth, which stays 0 until resize has run
      // with a picture.
      this.resize(this.width(), this.height());
      this.rebuildMarkers();
      this.disposables.add(this.state.answerChangeEvent.addHandler(() => this.rebuildMarkers()));
      if (this.review) this.drawReview();
      else this.updateTapHandler();
    }
    if (!this.review) for (const marker of this.markers) marker.setActive(active);
  }

  override setEnabled(enabled: boolean): void {
    const current = this.context.universal.hotspotDisableEndsDrag;
    if (!enabled && current) this.endDrag();
    super.setEnabled(enabled);
    // In review the flag stays false whatever is passed, so a later setEnabled(true) can't bring
    // placing or dragging back.
    this.enabledFlag = enabled && !this.review;
    this.updateTapHandler();
    if (current) for (const marker of this.markers) marker.setEnabled(this.enabledFlag);
  }

  isEnabled(): boolean {
    return this.enabledFlag;
  }

  setLocked(locked: boolean): void {
    // Stops placing in any case; a drag is held back by the lock only when
    // hotspotLockedDuringEntrance is on.
    this.locked = locked;
    this.updateTapHandler();
  }

  /** Review is fixed at creation: the hot areas are drawn once the control is first shown. */
  showReview(hotAreas: HotAreaList): void {
    if (this.review) return;
    this.displayObject.classList.add('review');
    this.setEnabled(false);
    this.review = true;
    this.hotAreas = hotAreas;
    for (const marker of this.markers) marker.setActive(false);
    // Before set-up there is no shown size to draw for; setActive then draws the areas itself.
    if (this.setUp) this.drawReview();
  }

  override resize(width?: number, height?: number): void {
    const h = Math.max(height ?? this.height(), this.floor);
    super.resize(width, h);
    const picture = this.picture;
    if (!picture) return;
    const boxWidth = width ?? this.width();
    const natural = { width: this.asset.width(), height: this.asset.height() };
    let w = natural.width;
    let shown = natural.height;
    // Shrinks to fit and never enlarges. An 800 by 600 picture in a box 400 wide and 450 high is
    // first fitted to the height, 600 by 450, which is too wide, and then to the width, 400 by
    // 300. The container ends up at x 0, y 75.
    if (natural.height > h || natural.width > boxWidth) {
      const ratio = natural.height / natural.width;
      w = h / ratio;
      shown = h;
      if (w > boxWidth) {
        w = boxWidth;
        shown = boxWidth * ratio;
      }
    }
    this.shownWidth = w;
    this.shownHeight = shown;
    picture.style.width = `${w}px`;
    picture.style.height = `${shown}px`;
    this.container.resize(w, shown);
    this.container.move((boxWidth - w) / 2, (h - shown) / 2);
    // The drawing was made for the old size, so it is made anew.
    if (this.drawing) this.drawReview();
    this.placeMarkers();
  }

  /** Ends a running marker drag as if the pointer were released. */
  endDrag(): void {
    const drag = this.drag;
    if (!drag) return;
    drag.session.end();
    this.drag = undefined;
    this.graceTimer?.cancel();
    // The click that follows the release must still find `dragging` true, or onTap would add a
    // point where the marker was dropped.
    this.graceTimer = this.context.frameScheduler.setTimeout(() => {
      this.graceTimer = undefined;
      this.dragging = false;
    }, DRAG_CLICK_GRACE);
  }

  private showPicture(): void {
    // The load may complete after the control is gone.
    if (this.disposed) return;
    const picture = this.asset.createImgInstance();
    picture.classList.add('hotspot_picture');
    picture.alt = '';
    // Otherwise the browser would start its own image drag on a press and move.
    picture.draggable = false;
    picture.setAttribute('role', 'button');
    picture.setAttribute('aria-label', 'Beri tanda pada gambar');
    picture.tabIndex = 0;
    this.picture = picture;
    // First child, so that the markers added after it lie above the picture.
    this.container.displayObject.insertBefore(picture, this.container.displayObject.firstChild);
    this.disposables.addListener(picture, 'keydown', (event: KeyboardEvent) => this.onPictureKey(event));
    this.pictureLoaded = true;
    this.setActive(this.active);
  }

  private get placingAllowed(): boolean {
    return this.enabledFlag && !this.locked && !this.review;
  }

  private updateTapHandler(): void {
    // Safe to call after any change of state: it holds at most one click registration and adds or
    // drops it only when the outcome changes.
    if (this.placingAllowed && this.setUp) {
      if (!this.tapRegistration) {
        this.tapRegistration = this.container.clickEvent.addHandler((_component, event) => this.onTap(event));
        this.disposables.add(this.tapRegistration);
      }
    } else if (this.tapRegistration) {
      this.tapRegistration.dispose();
      this.tapRegistration = undefined;
    }
    if (this.picture) this.picture.tabIndex = this.placingAllowed ? 0 : -1;
  }

  private onTap(event: Event | undefined): void {
    if (!event || this.dragging || !this.placingAllowed) return;
    // A click on an existing marker bubbles up to the container and must not put a second point
    // there.
    if (event.target instanceof Node && this.markers.some((marker) => marker.displayObject.contains(event.target as Node))) return;
    const pointer = pagePointerOf(event);
    if (!pointer) return;
    const at = this.pointOnPicture(pointer);
    this.placePoint(at.x, at.y);
  }

  /** Enter or Space on the focused picture puts a point in its middle, to be moved with the arrows. */
  private onPictureKey(event: KeyboardEvent): void {
    if (!this.placingAllowed || !isPlaceKey(event)) return;
    // Keeps Space from scrolling the page.
    event.preventDefault();
    if (this.placePoint(this.shownWidth / 2, this.shownHeight / 2)) this.markers[this.markers.length - 1]?.displayObject.focus();
  }

  /** A point at design pixels of the shown picture; false at the state's limit. */
  private placePoint(x: number, y: number): boolean {
    const w = this.shownWidth;
    // Also guards the division below while the picture has no width.
    if (w <= 0 || this.state.points.count() >= this.maxHotspotsCount) return false;
    this.skipNextRebuild = true;
    // Both values are divided by the width: on a picture 400 by 300 the middle (200, 150) becomes
    // (0.5, 0.375). The flag around the call keeps a change event raised by it from rebuilding the
    // other markers, which would lose their focus; only the new marker is added afterwards.
    this.state.addPoint(x / w, y / w);
    this.skipNextRebuild = false;
    this.addMarker(this.state.points.count() - 1);
    return true;
  }

  private rebuildMarkers(): void {
    if (!this.dragging && !this.skipNextRebuild) {
      // splice empties the list first, so addMarker starts again at index 0.
      for (const marker of this.markers.splice(0)) {
        if (!this.review) marker.setActive(false);
        this.container.removeChild(marker);
        marker.dispose();
      }
      for (let i = 0; i < this.state.points.count(); i++) this.addMarker(i);
    }
    this.skipNextRebuild = false;
    if (this.context.universal.hotspotMarkersFollowEnabled) for (const marker of this.markers) marker.setEnabled(this.enabledFlag);
  }

  private addMarker(index: number): void {
    const marker = new HotspotMarker(this.context, index);
    // Attached before it is placed, because placeMarker measures the element and a detached one
    // has no size.
    this.container.addChild(marker);
    this.markers.push(marker);
    this.placeMarker(marker, index);
    marker.setTabIndex(this.enabledFlag ? 0 : -1);
    // The press is taken on the interaction element, which may be the larger tap area, but keys on
    // the marker itself. Both listeners belong to the marker and go when a rebuild disposes it.
    marker.disposables.addListener(marker.interactionElement(), pointerDownEventType(this.context.input), (event: Event) =>
      this.onMarkerPress(marker, event),
    );
    marker.disposables.addListener(marker.displayObject, 'keydown', (event: KeyboardEvent) => this.onMarkerKey(marker, event));
    if (!this.review) marker.setActive(this.active);
  }

  private placeMarkers(): void {
    this.markers.forEach((marker, index) => this.placeMarker(marker, index));
  }

  private placeMarker(marker: HotspotMarker, index: number): void {
    // While a rebuild is held back there can be more markers than points; a marker without a point
    // stays where it is.
    if (index >= this.state.points.count()) return;
    const point = this.state.points.getPoint(index);
    const w = this.shownWidth;
    const size = this.markerSize(marker);
    // The point is the marker's centre, and y is scaled by the width too: (0.5, 0.375) at width
    // 400 puts a marker of 24 by 24 at (188, 138).
    marker.move(point.x * w - size.width / 2, point.y * w - size.height / 2);
  }

  private markerSize(marker: HotspotMarker): { width: number; height: number } {
    const element = marker.displayObject;
    // An element that isn't rendered reports 0, and 24 is used in its place.
    return { width: element.offsetWidth || 24, height: element.offsetHeight || 24 };
  }

  private markerDragAllowed(): boolean {
    if (!this.context.universal.hotspotLockedDuringEntrance) return this.enabledFlag;
    return this.enabledFlag && !this.locked;
  }

  private onMarkerPress(marker: HotspotMarker, event: Event): void {
    if (!this.markerDragAllowed() || this.drag) return;
    // Keeps the press from handlers further up while the marker takes it.
    event.stopPropagation();
    if (this.context.environment.isAndroid || event.type === 'mousedown') event.preventDefault();
    const session = DragSession.begin(this.context.input, event, {
      move: (pointer) => this.onDragMove(pointer),
      release: () => this.endDrag(),
    });
    if (!session) return;
    const index = this.markers.indexOf(marker);
    const at = this.pointOnPicture(session.start);
    this.dragging = true;
    // A timer left from the last drag would otherwise clear `dragging` in the middle of this one.
    this.graceTimer?.cancel();
    this.drag = { marker, index, grabX: at.x - marker.x(), grabY: at.y - marker.y(), session };
    this.requestMarkerInView(marker);
  }

  private onDragMove(pointer: PagePointer): void {
    const drag = this.drag;
    if (!drag) return;
    const at = this.pointOnPicture(pointer);
    this.moveMarkerTo(drag.marker, drag.index, at.x - drag.grabX, at.y - drag.grabY);
  }

  /** The pointer in design pixels of the shown picture. */
  private pointOnPicture(pointer: PagePointer): { x: number; y: number } {
    return pointerInBox(this.container.displayObject, pointer, this.shownWidth);
  }

  /** Moves the marker's top-left to (x, y), its centre kept on the picture, and the state's point with it. */
  private moveMarkerTo(marker: HotspotMarker, index: number, x: number, y: number): void {
    const size = this.markerSize(marker);
    const halfW = size.width / 2;
    const halfH = size.height / 2;
    // The corner may go half a marker beyond each edge, so the centre stays on the picture. At
    // width 400 with a marker 24 wide, x runs from -12 to 388; 395 is cut to 388 and stored as
    // (388 + 12) / 400 = 1.
    const cx = Math.min(Math.max(x, -halfW), this.shownWidth - halfW);
    const cy = Math.min(Math.max(y, -halfH), this.shownHeight - halfH);
    const w = this.shownWidth;
    const wasDragging = this.dragging;
    // the state's change must not rebuild the marker being moved
    this.dragging = true;
    this.state.points.getPoint(index).move((cx + halfW) / w, (cy + halfH) / w);
    // Restored, not cleared: a pointer drag goes on after this step, while a key move must leave
    // rebuilding possible again.
    this.dragging = wasDragging;
    marker.move(cx, cy);
    this.requestMarkerInView(marker);
  }

  private onMarkerKey(marker: HotspotMarker, event: KeyboardEvent): void {
    const move = markerKeyMove(event);
    if (!move || !this.markerDragAllowed()) return;
    event.preventDefault();
    const w = this.shownWidth;
    // Steps are fractions of the width on both axes, so a key press moves equally far across and
    // down.
    this.moveMarkerTo(marker, this.markers.indexOf(marker), marker.x() + move[0] * w, marker.y() + move[1] * w);
  }

  private requestMarkerInView(marker: HotspotMarker): void {
    const size = this.markerSize(marker);
    // Marker positions are relative to the container, so its offset within the control is added.
    this.#scrollIntoViewRequestDispatcher.dispatch({
      left: this.container.x() + marker.x(),
      top: this.container.y() + marker.y(),
      width: size.width,
      height: size.height,
    });
  }

  private drawReview(): void {
    this.drawing?.remove();
    if (!this.hotAreas) return;
    const drawing = drawHotAreas(areasOf(this.hotAreas), this.shownWidth, this.shownWidth, this.shownHeight, HALOED_HOT_AREAS);
    drawing.setAttribute('class', 'hot_areas');
    // over the picture, under the markers, and never in the way of a tap
    Object.assign(drawing.style, { position: 'absolute', left: '0px', top: '0px', pointerEvents: 'none' });
    this.drawing = drawing;
    // Placed before the first marker, or at the end when there is none. Markers added later are
    // appended and so still lie above the areas.
    this.container.displayObject.insertBefore(this.drawing, this.markers[0]?.displayObject ?? null);
  }
}

function areasOf(list: HotAreaList): HotArea[] {
  const areas: HotArea[] = [];
  for (let i = 0; i < list.count(); i++) areas.push(list.getHotArea(i));
  return areas;
}
