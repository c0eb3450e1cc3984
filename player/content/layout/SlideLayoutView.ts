/*
 * Builds the views of a slide's layout objects on the first resize with a usable size, then
 * positions them on that resize and each later one. Positioning has two layers: the rule found for
 * the layout name moves views first, and rectangles held by the layout items are applied after it
 * and win. Additional content flagged to sit under the content needs an extra layout pass, because
 * its place depends on the content's measured height. The build step fills the item list and the
 * role fields, and the rule pass, the height and the accessors all read from these.
 */
import type { Component } from '../../foundation/components/Component';
import { ElementComponent } from '../../foundation/components/ElementComponent';
import type { Margins } from '../../foundation/components/marginBox';
import type { Rect } from '../../foundation/components/Rect';
import type { ContentContext } from '../context/ContentContext';
import { EventDispatcher } from '../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../foundation/events/ReadonlyEventDispatcher';
import type { LayoutObject } from '../../model/slides/appearance/LayoutObject';
import { LayoutObjectType } from '../../model/slides/appearance/LayoutObjectType';
import type { PictureLayoutObject } from '../../model/slides/appearance/PictureLayoutObject';
import { copyRect } from '../../model/slides/appearance/Rect';
import type { PictureAttachment } from '../../model/slides/attachments/PictureAttachment';
import type { SlideAttachments } from '../../model/slides/attachments/SlideAttachments';
import { SlidePictureView } from '../pictures/SlidePictureView';
import { AttachmentArea } from './AttachmentArea';
import { createSlideObjectView } from './createSlideObjectView';
import { LayoutItem } from './LayoutItem';
import type { LayoutPass } from './LayoutPass';
import { layoutRuleOf } from './layoutRules';
import type { SlideLayoutOwner } from './SlideLayoutOwner';
import type { SlideObjectViews } from './SlideObjectViews';

/**
 * Taken off both sides of each axis: a width of 800 leaves 744 for the rule, starting at x 28.
 */
const OUTER_MARGIN = 28;
/** The least height of a hotspot control outside a layout, and what a layout takes off its available height. */
const HOTSPOT_FLOOR = 100;
/**
 * The sum is 130, so an available height of 600 gives a floor of 470 while a layout runs.
 */
const HOTSPOT_FLOOR_INSET = 56 + 14 + 60;

/** A layout object as this view sees it: the document's rectangle, and what the first layout measured. */
interface PlacedObject {
  readonly object: LayoutObject;
  /**
   * Starts as a copy of the object's flag and is cleared here once the content has been moved, so
   * the layout object itself keeps its value.
   */
  underContent: boolean;
}

/**
 * Returns a new rectangle and leaves the given one alone, since that one belongs to the slide's
 * layout object. Both side margins come off the width: left 20 and width 400 with side margins of
 * 10 become left 30 and width 380.
 */
function shrink(rect: Rect, margins: Margins): Rect {
  return {
    left: rect.left + margins.left,
    top: rect.top + margins.top,
    width: rect.width - margins.left - margins.right,
    height: rect.height - margins.top - margins.bottom,
  };
}

/**
 * Places a slide's text, answers, pictures and media by its layout name and the document's
 * rectangles, and reports the height it used. What it measures stays in this view: the slide's
 * layout objects are only read, so every view of the same slide lays out alike.
 */
export class SlideLayoutView extends ElementComponent {
  readonly #pictureZoomDispatcher = new EventDispatcher<[PictureAttachment, number | undefined]>();
  /** (picture, width / height) when a slide picture asks to be shown enlarged. */
  readonly pictureZoomEvent: ReadonlyEventDispatcher<[PictureAttachment, number | undefined]> = this.#pictureZoomDispatcher;
  readonly layoutName: string;
  readonly contentMargins: Margins;
  private readonly objectViews: SlideObjectViews;
  private readonly layoutOwner: SlideLayoutOwner;
  private readonly attachments: SlideAttachments | undefined;
  private readonly placed: PlacedObject[];
  /**
   * Exists only for a non-empty layout name; without it no rule runs and the items' rectangles
   * alone place the views.
   */
  private readonly area: AttachmentArea | undefined;
  /**
   * True until the first resize with a usable size has built the items.
   */
  private pending = true;
  /**
   * Set while building when some additional content must go under the content, which calls for the
   * measuring pass.
   */
  private movePending = false;
  private items: LayoutItem[] = [];
  private readonly itemByObject = new Map<LayoutObject, LayoutItem>();
  /**
   * The views by role, as the rules receive them. A role stays undefined when the slide has no
   * such object or no view for it, so each rule has to cope with gaps.
   */
  private direction: Component | undefined;
  private content: Component | undefined;
  private additional: Component | undefined;
  private icon: Component | undefined;
  private audio: Component | undefined;

  constructor(
    override readonly context: ContentContext,
    objectViews: SlideObjectViews,
    owner: SlideLayoutOwner,
    layoutName: string,
    layoutObjects: readonly LayoutObject[],
    attachments: SlideAttachments | undefined,
    contentMargins: Margins,
  ) {
    super(context);
    this.objectViews = objectViews;
    this.layoutOwner = owner;
    this.layoutName = layoutName;
    this.attachments = attachments;
    // Copied, so a caller that changes its margins later does not shift this layout.
    this.contentMargins = { ...contentMargins };
    const knowsAdditional = context.contentProfile.layoutPlacesAdditionalContent;
    // Where the profile does not place additional content, its placeholders are dropped here and
    // no later step meets them. The flag is copied into a fresh entry because this view clears it
    // after use.
    this.placed = layoutObjects
      .filter((object) => knowsAdditional || object.type !== LayoutObjectType.ADDITIONAL_CONTENT_PLACEHOLDER)
      .map((object) => ({ object, underContent: knowsAdditional && object.placeUnderContent }));
    this.area = layoutName !== '' ? new AttachmentArea() : undefined;
    this.displayObject.style.position = 'relative';
    this.disposables.add(() => this.#pictureZoomDispatcher.removeAllHandlers());
  }

  /** The rectangle each placed view ends at, in layout order; none for a view placed by rule only. */
  itemRects(): (Rect | undefined)[] {
    return this.items.map((item) => item.rect);
  }

  /** The views in the order of their layout objects. */
  itemViews(): Component[] {
    return this.items.map((item) => item.view);
  }

  override resize(width?: number, height?: number): void {
    // A missing or NaN size returns before anything is built, so the build waits for the first
    // resize that carries both numbers.
    if (width === undefined || height === undefined || Number.isNaN(width) || Number.isNaN(height)) return;
    if (this.pending) {
      this.buildSlideLayout();
      if (this.movePending) {
        // The content needs its width before its height means anything, so one full layout runs
        // ahead of the measuring. The call further down then applies the rectangles that the
        // measuring has set.
        this.layoutSlide(width, height);
        this.moveAdditionalContentUnderContent();
      }
      this.pending = false;
    }
    this.layoutSlide(width, height);
    super.resize(width);
  }

  /**
   * Gives the lowest bottom edge among the items, or 0 when there are none. The content's
   * rectangle was shrunk by its margins, so the bottom margin is added back: top 100 and height
   * 200 with margins of 10 put the view at 110 with height 180, and 110 + 180 + 10 gives 300
   * again.
   */
  override height(): number {
    const bottomMargin = this.contentMargins.bottom;
    const countsMargin = (view: Component): boolean =>
      view === this.content || (this.context.contentProfile.layoutPlacesAdditionalContent && view === this.additional);
    let lowest = 0;
    for (const item of this.items) {
      const view = item.view;
      const bottom = view.y() + view.height() + (countsMargin(view) ? bottomMargin : 0);
      lowest = Math.max(lowest, bottom);
    }
    return lowest;
  }

  private buildSlideLayout(): void {
    this.items = [];
    this.itemByObject.clear();
    this.movePending = false;
    const views = this.objectViews;
    for (const entry of this.placed) {
      const object = entry.object;
      switch (object.type) {
        case LayoutObjectType.DIRECTION_PLACEHOLDER:
          this.direction = this.addGivenItem(views.directionView, object);
          break;
        case LayoutObjectType.CONTENT_PLACEHOLDER:
          // The content and additional content get the rectangle less the margins; the other kinds
          // use the document's rectangle as it is.
          this.content = this.addGivenItem(this.viewOf(object.type), object, this.shrunkRectOf(object));
          break;
        case LayoutObjectType.ADDITIONAL_CONTENT_PLACEHOLDER:
          this.additional = this.addGivenItem(this.viewOf(object.type), object, this.shrunkRectOf(object));
          // Once set it stays set, so one flagged placeholder among several is enough.
          this.movePending = this.movePending || entry.underContent;
          break;
        case LayoutObjectType.PICTURE:
          // This picture carries its own attachment and is not handed to the attachment area, so
          // no rule moves it and only its rectangle places it.
          this.addOwnItem(new SlidePictureView(this.context, (object as PictureLayoutObject).attachment), object);
          break;
        case LayoutObjectType.ICON:
          this.icon = this.addOwnItem(this.viewOf(object.type), object);
          break;
        case LayoutObjectType.SLIDE_AUDIO:
          this.audio = this.addGivenItem(this.viewOf(object.type), object);
          break;
        // Both kinds fill the area's video slot, so the rules treat a movie and a video alike.
        case LayoutObjectType.SLIDE_VIDEO:
        case LayoutObjectType.SLIDE_FLASH_MOVIE: {
          const video = this.addGivenItem(this.viewOf(object.type), object);
          if (video) this.area?.setVideo(video);
          break;
        }
        case LayoutObjectType.SLIDE_PICTURE: {
          const picture = this.attachments?.picture;
          // A picture placeholder without a picture attachment adds no item.
          if (!picture) break;
          const view = new SlidePictureView(this.context, picture);
          // The subscription is tied to this view's disposal, and the request is passed on through
          // this view's own event, so listeners need not know the picture view.
          this.disposables.add(view.zoomRequestEvent.addHandler((p, ratio) => this.#pictureZoomDispatcher.dispatch(p, ratio)));
          this.addOwnItem(view, object);
          this.area?.setPicture(view);
          break;
        }
        // Other types are skipped here, which also keeps them from reaching the error in
        // createSlideObjectView.
        default:
          break;
      }
    }
  }

  private viewOf(type: string): Component | undefined {
    return createSlideObjectView(this.context, this.objectViews, type);
  }

  private shrunkRectOf(object: LayoutObject): Rect | undefined {
    const rect = object.rect;
    return rect ? shrink(rect, this.contentMargins) : undefined;
  }

  /** A view the slide view owns: shown here, disposed by its owner. */
  private addGivenItem(view: Component | undefined, object: LayoutObject, rect?: Rect): Component | undefined {
    if (!view) return undefined;
    this.addChild(view.displayObject);
    return this.record(view, object, rect);
  }

  /** A view this layout made and disposes. */
  private addOwnItem(view: Component | undefined, object: LayoutObject): Component | undefined {
    if (!view) return undefined;
    this.addChild(view);
    return this.record(view, object, undefined);
  }

  private record(view: Component, object: LayoutObject, rect: Rect | undefined): Component {
    // Absolute positioning takes the view out of the page flow, so its place is measured from this
    // view's relatively positioned element.
    view.displayObject.style.position = 'absolute';
    // A rectangle passed in has priority over the document's. With neither, the item has no
    // rectangle and stays where the rule puts it.
    const item = new LayoutItem(view, rect ?? object.rect);
    this.items.push(item);
    this.itemByObject.set(object, item);
    return view;
  }

  private layoutSlide(width: number, height: number): void {
    const profile = this.context.contentProfile;
    const floor = profile.layoutRaisesHotspotFloor ? this.objectViews.heightFloor : undefined;
    // The floor has to be raised before the rule runs, because rules read the content's height to
    // place what comes below it.
    floor?.setHeightFloor(floor.availableHeight() - HOTSPOT_FLOOR_INSET);
    try {
      const rule = layoutRuleOf(this.layoutName);
      // Runs before the loop below; the other way round, a rule would overwrite the places the
      // document asks for.
      if (rule && this.area) rule(this.pass(width, height, this.area));
      for (const item of this.items) {
        const rect = item.rect;
        if (!rect) continue;
        item.view.move(rect.left, rect.top);
        item.view.resize(rect.width, rect.height);
      }
    } finally {
      // In a finally block so that a rule or view that throws cannot leave the raised floor
      // behind.
      floor?.setHeightFloor(HOTSPOT_FLOOR);
    }
  }

  /**
   * Gathers what a rule needs for one run. The size is reduced by the outer margin on both sides,
   * so a height of 600 gives H 544 with y0 28, and the usable area ends at 572.
   */
  private pass(width: number, height: number, area: AttachmentArea): LayoutPass {
    const profile = this.context.contentProfile;
    return {
      direction: this.direction,
      content: this.content,
      additional: this.additional,
      icon: this.icon,
      audio: this.audio,
      area,
      W: width - 2 * OUTER_MARGIN,
      H: height - 2 * OUTER_MARGIN,
      x0: OUTER_MARGIN,
      y0: OUTER_MARGIN,
      margins: this.contentMargins,
      rowFitsInside: profile.attachmentRowFitsInside,
      resultRowOnly: profile.resultLayoutRowOnly,
    };
  }

  /** Measures the content once and puts each flagged additional content 14 pixels under it. */
  private moveAdditionalContentUnderContent(): void {
    const contentEntry = this.placed.find((entry) => entry.object.type === LayoutObjectType.CONTENT_PLACEHOLDER);
    for (const entry of this.placed) {
      if (entry.object.type !== LayoutObjectType.ADDITIONAL_CONTENT_PLACEHOLDER || !entry.underContent) continue;
      const contentItem = contentEntry && this.itemByObject.get(contentEntry.object);
      const ownItem = this.itemByObject.get(entry.object);
      const contentRect = contentEntry && this.shrunkRectOf(contentEntry.object);
      // Ends the whole search, since without a content item, its rectangle and the additional item
      // there is nothing to measure or move.
      if (!contentItem || !ownItem || !contentRect) return;
      const { pool, gaps } = this.objectViews;
      if (pool) {
        // Pool items and gap widths must settle before the content is measured, because wider gaps
        // can wrap the text onto more lines and change its height. Filled gaps keep their width.
        pool.equalizeItemSizes(0, 0);
        if (gaps) {
          const common = pool.commonItemWidth();
          for (let i = 0; i < gaps.gapCount(); i++) {
            const gap = gaps.gapAt(i);
            if (!gap.isFilled()) gap.setWidth(common);
          }
        }
      }
      const contentHeight = contentItem.view.height();
      // The owner decides the rectangle from the content's shrunk rectangle, its measured height
      // and the additional view's current element height.
      const below = this.layoutOwner.belowContentRect(contentRect, contentHeight, ownItem.view.displayObject.offsetHeight);
      // The content item takes the measured height in place of the document's, so the layout pass
      // that follows sizes it to what it really needs.
      contentItem.setRect({ left: contentRect.left, top: contentRect.top, width: contentRect.width, height: contentHeight });
      ownItem.setRect(copyRect(below));
      entry.underContent = false;
    }
  }
}
