/*
 * Checks in a browser page where a slide's views end up and how its pictures react there. `lay`
 * builds a layout view around text blocks of known height, attaches it to the host and resizes it,
 * which is the step that creates and places the item views; the tests then compare rectangles.
 * `freshHost` has to run before `lay`, and `afterEach` disposes the views collected in `views` and
 * removes the host. Further groups cover a word bank's pool under its text, the attachment row
 * rule called directly without a layout view, and picture links, zooming and leaks.
 */
import { testContentContext } from '../context/testing/testContentContext';
import { OLDER_BUILD } from '../../entry/build/olderBuild';
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { ExternalImageAsset } from '../../foundation/assets/ExternalImageAsset';
import type { Component } from '../../foundation/components/Component';
import { ElementComponent } from '../../foundation/components/ElementComponent';
import type { Rect } from '../../foundation/components/Rect';
import type { FoundationContext } from '../../foundation/context/FoundationContext';
import { TemplateStore } from '../../foundation/templates/TemplateStore';

import { watchLeaks } from '../../foundation/testing/watchLeaks';
import { ContentPlaceholderObject } from '../../model/slides/appearance/ContentPlaceholderObject';
import { LayoutName } from '../../model/slides/appearance/LayoutName';
import { LayoutObject } from '../../model/slides/appearance/LayoutObject';
import { LayoutObjectType } from '../../model/slides/appearance/LayoutObjectType';
import { PictureAttachment } from '../../model/slides/attachments/PictureAttachment';
import { SlideAttachments } from '../../model/slides/attachments/SlideAttachments';
import { AttachmentArea } from './AttachmentArea';
import { layoutAttachmentRow } from './attachmentLayouts';
import { createSlideObjectView } from './createSlideObjectView';
import { BELOW_CONTENT_OWNER } from './SlideLayoutOwner';
import type { SlideObjectViews } from './SlideObjectViews';
import { SlideLayoutView } from './SlideLayoutView';

/**
 * Unequal on purpose for the sums below: a content rectangle loses 8 at the left and right (16 of
 * its width) and 12 at the top and bottom (24 of its height).
 */
const MARGINS = { top: 12, right: 8, bottom: 12, left: 8 };
const templates = new TemplateStore({ resultIcon: '<div class="icon" style="width:50px;height:60px"></div>' });
let host: HTMLDivElement;
/**
 * Layout views for `afterEach` to dispose. A test that builds its view without `lay` has to push
 * it here or dispose it itself.
 */
const views: SlideLayoutView[] = [];

/** A view whose content is one block of a fixed height, whatever its width. */
function block(context: FoundationContext, className: string, height: number): ElementComponent {
  const view = new ElementComponent(context, className);
  const inner = document.createElement('div');
  inner.style.height = `${height}px`;
  view.displayObject.appendChild(inner);
  view.displayObject.style.overflow = 'hidden';
  return view;
}

/**
 * The size is set on the component itself, so it can be read back without attaching the view to a
 * page, as the attachment row tests do.
 */
function fixedSize(context: FoundationContext, className: string, width: number, height: number): ElementComponent {
  const view = new ElementComponent(context, className);
  view.resize(width, height);
  return view;
}

/**
 * The image data is the same for any size: the layout works from the width and height told to the
 * asset. `setup` runs before the attachment is handed to a slide, so a link or zoom flag is in
 * place when its view is made.
 */
function picture(width: number, height: number, setup?: (p: PictureAttachment) => void): PictureAttachment {
  const attachment = new PictureAttachment([new ExternalImageAsset('data:image/gif;base64,R0lGODlhAQABAAAAACw=', width, height)]);
  setup?.(attachment);
  return attachment;
}

interface Slide {
  readonly objects: LayoutObject[];
  readonly attachments?: SlideAttachments;
  readonly video?: Component;
}

/**
 * No rectangles are given, which leaves the placing to the layout name. The order of the types
 * matters: `itemViews()` follows it, so a type listed third is read back as `itemViews()[2]`.
 */
function objects(...types: string[]): LayoutObject[] {
  return types.map((type) =>
    type === LayoutObjectType.CONTENT_PLACEHOLDER ? new ContentPlaceholderObject() : new LayoutObject(type as LayoutObjectType),
  );
}

/**
 * `extra` is spread last and can therefore replace any of the default views as well as add hooks
 * such as `heightFloor`. A test that compares builds passes its own context.
 */
function lay(
  slide: Slide,
  name: string,
  size: [number, number] = [720, 540],
  extra: Partial<SlideObjectViews> = {},
  context = testContentContext(),
) {
  const direction = block(context, 'direction', 40);
  const content = block(context, 'content', 100);
  const objectViews: SlideObjectViews = {
    templates,
    directionView: direction,
    contentView: content,
    slideMedia: { audioViewOf: () => undefined, videoViewOf: () => slide.video, flashViewOf: () => undefined },
    ...extra,
  };
  const view = new SlideLayoutView(context, objectViews, BELOW_CONTENT_OWNER, name, slide.objects, slide.attachments, MARGINS);
  views.push(view);
  // Attached before the resize, because heights that come from the inner blocks can be measured
  // only inside the page; a detached element has an `offsetHeight` of 0.
  host.appendChild(view.displayObject);
  view.resize(...size);
  return { view, direction, content };
}

const box = (view: Component): Rect => ({ left: view.x(), top: view.y(), width: view.width(), height: view.height() });

afterEach(() => {
  // `splice(0)` empties the shared array while handing out its views, so none of them is disposed
  // a second time after the next test.
  for (const view of views.splice(0)) view.dispose();
  // The attachment row tests make no host, and run on their own they leave `host` unset. Removing
  // an already removed host again does nothing.
  host?.remove();
});

function freshHost(): void {
  host = document.createElement('div');
  document.body.appendChild(host);
}

describe('SlideLayoutView rules by layout name', () => {
  // 720 x 540, content margins 12, 8, 12, 8, a direction text 40 high, a content 100 high, no audio, no attachments
  it.each([
    [LayoutName.DEFAULT, [28, 28, 664], [36, 94, 648, 394]],
    [LayoutName.DEFAULT3, [28, 28, 664], [36, 94, 648, 394]],
    [LayoutName.DEFAULT_INTRO, [28, 34, 664], [133, 118, 454, 376]],
    [LayoutName.DEFAULT_RESULT, [128, 172, 465], [136, 256, 449, 100]],
    [LayoutName.SLIDE_BLOCK1, [237, 28, 455], [245, 94, 439, 394]],
    [LayoutName.SLIDE_BLOCK2, [28, 28, 455], [36, 94, 439, 394]],
    [LayoutName.SLIDE_BLOCK3, [28, 28, 195], [245, 40, 439, 460]],
    [LayoutName.HORIZONTAL1, [28, 28, 664], [36, 253, 648, 235]],
    [LayoutName.HORIZONTAL2, [28, 187, 664], [36, 253, 648, 235]],
    [LayoutName.BALANCED1, [28, 28, 664], [36, 94, 309, 394]],
    [LayoutName.BALANCED2, [28, 28, 664], [375, 94, 309, 394]],
    [LayoutName.BALANCED3, [28, 187, 339], [375, 199, 309, 460]],
  ])('%s places direction at %j and content at %j', (name, [dx, dy, dw], [cx, cy, cw, ch]) => {
    // For "default" the outer margin of 28 leaves 720 - 56 = 664 for the direction. The content
    // starts at 28 + 8 = 36 and 28 + 40 + 14 + 12 = 94, and is 664 - 16 = 648 wide. For
    // "balanced1" half of 664 - 14 is 325, which less the side margins gives 309.
    freshHost();
    const slide = { objects: objects(LayoutObjectType.DIRECTION_PLACEHOLDER, LayoutObjectType.CONTENT_PLACEHOLDER) };
    const first = lay(slide, name);
    expect(box(first.direction)).toEqual({ left: dx, top: dy, width: dw, height: 40 });
    expect(box(first.content)).toEqual({ left: cx, top: cy, width: cw, height: ch });
    // a second view of the same slide lands on the same rectangles
    const second = lay(slide, name);
    expect(box(second.direction)).toEqual(box(first.direction));
    expect(box(second.content)).toEqual(box(first.content));
  });

  it('gives "default" a height that counts the bottom content margin', () => {
    freshHost();
    const { view } = lay({ objects: objects(LayoutObjectType.DIRECTION_PLACEHOLDER, LayoutObjectType.CONTENT_PLACEHOLDER) }, 'default');
    // The content ends at 94 + 394 = 488, and its bottom margin of 12 makes 500. The view reports
    // this instead of the 540 it was resized to.
    expect(view.height()).toBe(500);
  });

  it.each([
    // the picture column of "default" takes 30 % at the right, the text the rest
    [LayoutName.DEFAULT, [497, 28, 195, 146], [28, 28, 455]],
    // "slideBlock1": the column at the left
    [LayoutName.SLIDE_BLOCK1, [28, 28, 195, 146], [237, 28, 455]],
    // "default3": a right-aligned row at the top, fitted to 0.3 H high
    [LayoutName.DEFAULT3, [499, 28, 193, 145], [28, 28, 457]],
    // "horizontal1": a centred row under the direction
    [LayoutName.HORIZONTAL1, [263, 82, 193, 145], [28, 28, 664]],
  ])('%s fits a 400 x 300 slide picture at %j and the direction at %j', (name, pictureBox, [dx, dy, dw]) => {
    // The column is 0.3 * (664 - 14) = 195 wide, so the picture becomes 195 x 146 and the text
    // keeps 664 - 14 - 195 = 455. In a row the height rules: 0.3 * 484 gives 145 and a width of
    // 193, which for "default3" leaves the direction 664 - 14 - 193 = 457.
    freshHost();
    const attachments = new SlideAttachments();
    attachments.setPicture(picture(400, 300));
    const slide = {
      objects: objects(LayoutObjectType.DIRECTION_PLACEHOLDER, LayoutObjectType.CONTENT_PLACEHOLDER, LayoutObjectType.SLIDE_PICTURE),
      attachments,
    };
    const { view, direction } = lay(slide, name);
    const pictureView = view.itemViews()[2]!;
    // `Object.values` gives the numbers in the order `box` writes them: left, top, width, height.
    expect(Object.values(box(pictureView))).toEqual(pictureBox);
    expect([direction.x(), direction.y(), direction.width()]).toEqual([dx, dy, dw]);
  });

  // A rectangle from the document wins over the rule of the layout name, so an unknown name has to
  // give the same result as the known ones. The direction even takes its height of 50 from the
  // rectangle, although its block is 40 high.
  it('puts every view at its document rectangle whatever the layout name', () => {
    freshHost();
    const rects: Rect[] = [
      { left: 10, top: 20, width: 300, height: 50 },
      { left: 40, top: 100, width: 400, height: 200 },
      { left: 500, top: 30, width: 120, height: 90 },
    ];
    const list = [
      new LayoutObject(LayoutObjectType.DIRECTION_PLACEHOLDER, rects[0]),
      new ContentPlaceholderObject(rects[1]),
      new LayoutObject(LayoutObjectType.SLIDE_PICTURE, rects[2]),
    ];
    const attachments = new SlideAttachments();
    attachments.setPicture(picture(400, 300));
    for (const name of [...Object.values(LayoutName), 'noSuchLayout', '']) {
      const { view, direction, content } = lay({ objects: list, attachments }, name);
      expect(box(direction)).toEqual(rects[0]);
      // content rectangles are shrunk by the content margins
      expect(box(content)).toEqual({ left: 48, top: 112, width: 384, height: 176 });
      expect(box(view.itemViews()[2]!)).toEqual(rects[2]);
    }
  });

  it('does nothing for a size without a width or a height', () => {
    freshHost();
    const context = testContentContext();
    const direction = block(context, 'direction', 40);
    const view = new SlideLayoutView(
      context,
      { templates, directionView: direction },
      BELOW_CONTENT_OWNER,
      'default',
      objects(LayoutObjectType.DIRECTION_PLACEHOLDER),
      undefined,
      MARGINS,
    );
    views.push(view);
    host.appendChild(view.displayObject);
    // The item views are made by the first resize that has both sizes, not by the constructor.
    // Until then `itemViews()` is empty and the direction has no parent.
    view.resize(720);
    expect(view.itemViews()).toEqual([]);
    expect(direction.displayObject.parentNode).toBeNull();
    view.resize(720, 540);
    expect(direction.x()).toBe(28);
  });

  it("lifts a hotspot control's least height only while it lays out", () => {
    freshHost();
    const floors: number[] = [];
    // Records the floors in call order. The layout has to set one for its own run and then put
    // another in its place, so the order counts as much as the values.
    const heightFloor = { availableHeight: () => 600, setHeightFloor: (h: number) => floors.push(h) };
    lay({ objects: objects(LayoutObjectType.CONTENT_PLACEHOLDER) }, 'default', [720, 540], { heightFloor });
    // 470 is set while the layout runs; the 100 that follows equals the height of the content
    // block.
    expect(floors).toEqual([470, 100]);
    // Emptied in place, because the fake `heightFloor` keeps pushing into this same array. The
    // older build must then make no call at all.
    floors.length = 0;
    lay(
      { objects: objects(LayoutObjectType.CONTENT_PLACEHOLDER) },
      'default',
      [720, 540],
      { heightFloor },
      testContentContext({ profile: OLDER_BUILD }),
    );
    expect(floors).toEqual([]);
  });

  it('draws the result icon from the skin template and puts the text beside it', () => {
    freshHost();
    const context = testContentContext();
    const slide = { objects: objects(LayoutObjectType.ICON, LayoutObjectType.DIRECTION_PLACEHOLDER) };
    const { view, direction } = lay(slide, 'defaultResult', [720, 540], { iconTemplateId: 'resultIcon' }, context);
    const icon = view.itemViews()[0]!;
    expect(icon.displayObject.className).toBe('icon');
    // the text sits 14 right of the icon and is centred against the taller icon
    expect(direction.x()).toBe(icon.x() + 50 + 14);
    // The icon is 60 high and the direction 40, so centring leaves (60 - 40) / 2 = 10 above the
    // text.
    expect(direction.y() - icon.y()).toBe(10);
    // A type the factory does not know is an error, not a view silently left out. The call sits in
    // a function so that `toThrow` can catch what it throws.
    expect(() => createSlideObjectView(context, { templates, directionView: direction }, 'nonsense')).toThrow('unknown object type');
  });
});

describe('additional content under the content', () => {
  /** A text with gaps whose height is its text, as a word-bank text reports it. */
  class GappedText extends ElementComponent {
    /**
     * Written to by `setWidth` of the gaps below, so a test can see which gaps the layout touched.
     * The middle one starts at 120 because it counts as filled.
     */
    readonly gapWidths = [0, 120, 0];
    /**
     * Reads the inner line, not the size set by the layout, so the text goes on reporting 100 even
     * while its rectangle is 276 high. It needs the child that `wordBank` appends.
     */
    override height(): number {
      return (this.displayObject.firstElementChild as HTMLElement).offsetHeight;
    }
  }

  function wordBank(context: FoundationContext) {
    const text = new GappedText(context, 'text');
    const line = document.createElement('div');
    line.style.height = '100px';
    text.displayObject.appendChild(line);
    const pool = block(context, 'pool', 50);
    const gaps = {
      gapCount: () => 3,
      // `gapAt` makes a new object per call, but its `setWidth` writes into the text's array, so
      // nothing is lost between calls. Gap 1 alone reports itself filled.
      gapAt: (i: number) => ({ isFilled: () => i === 1, setWidth: (w: number) => (text.gapWidths[i] = w) }),
    };
    const poolHooks = { equalizeItemSizes: () => {}, commonItemWidth: () => 77 };
    return { text, pool, gaps, poolHooks };
  }

  // The pool's own top of 400 and height of 0 are not where it ends up: with a pool view present
  // it lands under the measured text. New objects per call keep the tests independent of each
  // other.
  function slideObjects(): LayoutObject[] {
    return [
      new ContentPlaceholderObject({ left: 20, top: 100, width: 500, height: 300 }),
      new LayoutObject(LayoutObjectType.ADDITIONAL_CONTENT_PLACEHOLDER, { left: 20, top: 400, width: 500, height: 0 }, true),
    ];
  }

  // Takes the list from the caller, so two views can be built from the very same slide objects,
  // each with its own text and pool.
  function layWordBank(list: LayoutObject[], context = testContentContext()) {
    const { text, pool, gaps, poolHooks } = wordBank(context);
    const view = new SlideLayoutView(
      context,
      { templates, directionView: block(context, 'direction', 40), contentView: text, additionalContentView: pool, gaps, pool: poolHooks },
      BELOW_CONTENT_OWNER,
      'default3',
      list,
      undefined,
      MARGINS,
    );
    views.push(view);
    host.appendChild(view.displayObject);
    view.resize(720, 540);
    return { view, text, pool };
  }

  it('measures the content once, puts the pool 14 below it and writes nothing into the slide', () => {
    freshHost();
    const list = slideObjects();
    const before = list.map((object) => [object.rect, object.placeUnderContent]);
    const first = layWordBank(list);
    // The empty gaps get the pool's common item width of 77 before the text is measured; the
    // filled gap keeps its 120.
    expect(first.text.gapWidths).toEqual([77, 120, 77]);
    expect(box(first.text)).toEqual({ left: 28, top: 112, width: 484, height: 100 });
    // The text starts at 100 + 12 = 112 and measures 100, so the pool's top is 112 + 100 + 14 =
    // 226. Its left and width are the content's after margins: 20 + 8 = 28 and 500 - 16 = 484.
    expect(box(first.pool)).toEqual({ left: 28, top: 226, width: 484, height: 50 });
    expect(first.view.itemRects()).toEqual([
      { left: 28, top: 112, width: 484, height: 100 },
      { left: 28, top: 226, width: 484, height: 50 },
    ]);
    expect(list.map((object) => [object.rect, object.placeUnderContent])).toEqual(before);
    // a review view or a retake of the same slide: the very same rectangles
    const second = layWordBank(list);
    expect(second.view.itemRects()).toEqual(first.view.itemRects());
    expect(box(second.pool)).toEqual(box(first.pool));
    // laid out again at another size, the measured rectangles hold
    first.view.resize(900, 700);
    expect(box(first.pool)).toEqual({ left: 28, top: 226, width: 484, height: 50 });
  });

  it('changes no rectangle when there is no additional content view, and the older build ignores the placeholder', () => {
    freshHost();
    const context = testContentContext();
    const text = block(context, 'text', 100);
    const view = new SlideLayoutView(
      context,
      { templates, directionView: block(context, 'direction', 40), contentView: text },
      BELOW_CONTENT_OWNER,
      'default3',
      slideObjects(),
      undefined,
      MARGINS,
    );
    views.push(view);
    host.appendChild(view.displayObject);
    view.resize(720, 540);
    // Without a pool view the content is not cut to its measured 100: it keeps the document's 300
    // less the margins of 24. The placeholder yields no item, hence a single rectangle.
    expect(view.itemRects()).toEqual([{ left: 28, top: 112, width: 484, height: 276 }]);
    const older = layWordBank(slideObjects(), testContentContext({ profile: OLDER_BUILD }));
    // The pool view is handed in, yet the older build never attaches it, and the content keeps its
    // full 276.
    expect(older.pool.displayObject.parentNode).toBeNull();
    expect(older.view.itemRects()).toEqual([{ left: 28, top: 112, width: 484, height: 276 }]);
  });
});

describe('attachment rows', () => {
  it('shrinks a 400 x 300 picture into a right-aligned 200 x 300 row and narrows the row to it', () => {
    const context = testContentContext();
    const area = new AttachmentArea();
    area.setPicture(fixedSize(context, 'p', 400, 300));
    // Held in a variable because the row rule shrinks the rectangle in place, and that change is
    // part of what is checked.
    const rect = { left: 100, top: 10, width: 200, height: 300 };
    layoutAttachmentRow(area, rect, true);
    // The width is the tighter limit: 200 / 400 halves the picture to 200 x 150. It fills the
    // row's width, so right alignment leaves the left at 100 and just the height drops from 300 to
    // 150.
    expect([area.picture!.width(), area.picture!.height()]).toEqual([200, 150]);
    expect(rect).toEqual({ left: 100, top: 10, width: 200, height: 150 });
  });

  it('fits video and picture each to the whole row, or (older build) both together', () => {
    const context = testContentContext();
    // A new area per case, since the layout resizes the views themselves and a second run would
    // start from shrunken ones.
    const make = () => {
      const area = new AttachmentArea();
      area.setVideo(fixedSize(context, 'v', 320, 180));
      area.setPicture(fixedSize(context, 'p', 400, 300));
      return area;
    };
    const current = make();
    layoutAttachmentRow(current, { left: 0, top: 0, width: 400, height: 200 });
    // The video already fits 400 x 200 and stays 320 wide. The picture is limited by the height:
    // 400 * 200 / 300 is 267 after rounding. Side by side they exceed the row, which the current
    // build accepts.
    expect([current.video!.width(), current.picture!.width()]).toEqual([320, 267]);
    const older = make();
    layoutAttachmentRow(older, { left: 0, top: 0, width: 400, height: 200 }, false, true);
    // Here both widths and the 38 counted between them have to fit into the row's 400.
    expect(older.video!.width() + 38 + older.picture!.width()).toBeLessThanOrEqual(400);
  });
});

describe('slide pictures in the layout', () => {
  it('opens only web addresses, in a new window that cannot reach back', () => {
    freshHost();
    // The second value is the expected `href`, where null means that the attribute is absent
    // altogether. The leading space and the capitals check that the scheme is recognised however
    // it is written.
    const cases: [string, string | null][] = [
      ['https://example.org/a', 'https://example.org/a'],
      ['javascript:alert(1)', null],
      [' JAVASCRIPT:alert(1)', null],
      ['data:text/html,<b>x</b>', null],
      ['mailto:a@b.c', null],
    ];
    for (const [url, href] of cases) {
      const attachments = new SlideAttachments();
      attachments.setPicture(picture(40, 30, (p) => p.setUrl(url)));
      const { view } = lay({ objects: objects(LayoutObjectType.SLIDE_PICTURE), attachments }, 'default');
      const link = view.itemViews()[0]!.displayObject;
      expect(link.getAttribute('href')).toBe(href);
      if (href) expect([link.getAttribute('target'), link.getAttribute('rel')]).toEqual(['_blank', 'noopener noreferrer']);
      // a picture with a link never becomes zoomable
      expect(link.classList.contains('zoomable')).toBe(false);
    }
  });

  it('raises the zoom request with the width-to-height ratio through the layout', () => {
    freshHost();
    const attachments = new SlideAttachments();
    const zoomable = picture(400, 300, (p) => p.setAllowZoom(true));
    attachments.setPicture(zoomable);
    const { view } = lay({ objects: objects(LayoutObjectType.SLIDE_PICTURE), attachments }, 'default');
    const seen: unknown[] = [];
    // Pushes both arguments flat, so after one click `seen[0]` is the attachment and `seen[1]` the
    // ratio.
    view.pictureZoomEvent.addHandler((p, ratio) => seen.push(p, ratio));
    const link = view.itemViews()[0]!.displayObject;
    expect(link.classList.contains('zoomable')).toBe(true);
    link.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    expect(seen[0]).toBe(zoomable);
    // Two digits allow a difference below 0.005, enough for a ratio taken from whole pixels: 195 /
    // 146 is 1.336 against 1.333.
    expect(seen[1]).toBeCloseTo(400 / 300, 2);
  });

  it('makes a zoomable picture a named button that Tab reaches and Enter or Space zooms, and a link or plain picture none', async () => {
    freshHost();
    const zoomable = new SlideAttachments();
    zoomable.setPicture(picture(400, 300, (p) => p.setAllowZoom(true)));
    const { view } = lay({ objects: objects(LayoutObjectType.SLIDE_PICTURE), attachments: zoomable }, 'default');
    let zooms = 0;
    view.pictureZoomEvent.addHandler(() => zooms++);
    // Found by role and accessible name, so the query fails if the picture lacks either of them.
    const button = page.getByRole('button', { name: 'Perbesar gambar' });
    await expect.element(button).toBeInTheDocument();
    // An element still focused from before would change where the next Tab goes.
    (document.activeElement as HTMLElement | null)?.blur();
    await userEvent.keyboard('{Tab}');
    expect(document.activeElement).toBe(view.itemViews()[0]!.displayObject);
    await userEvent.keyboard('{Enter}');
    await userEvent.keyboard(' ');
    // One zoom per key. A key handled twice, for example once as a key press and once as a click,
    // would raise the count above 2.
    expect(zooms).toBe(2);

    // The first maker gives the picture a link, the second leaves it plain. Neither may get a
    // button role or an extra tab stop.
    for (const make of [(p: PictureAttachment) => p.setUrl('https://example.org/a'), () => {}]) {
      const attachments = new SlideAttachments();
      attachments.setPicture(picture(40, 30, make));
      const other = lay({ objects: objects(LayoutObjectType.SLIDE_PICTURE), attachments }, 'default').view.itemViews()[0]!.displayObject;
      expect([other.getAttribute('role'), other.getAttribute('tabindex')]).toEqual([null, null]);
    }
  });

  it('leaves no element or listener after a thousand views made and disposed', () => {
    freshHost();
    // Counted with the host already in the page, so the final comparison sees just what the loop
    // left behind.
    const before = document.querySelectorAll('*').length;
    const watcher = watchLeaks();
    try {
      const context = testContentContext();
      for (let i = 0; i < 1000; i++) {
        const attachments = new SlideAttachments();
        attachments.setPicture(picture(400, 300, (p) => p.setAllowZoom(true)));
        const direction = block(context, 'direction', 40);
        // Combines an icon from a template, a text and a zoomable picture, so that markup and
        // listeners of several kinds have to be released.
        const view = new SlideLayoutView(
          context,
          { templates, directionView: direction, iconTemplateId: 'resultIcon' },
          BELOW_CONTENT_OWNER,
          'defaultResult',
          objects(LayoutObjectType.ICON, LayoutObjectType.DIRECTION_PLACEHOLDER, LayoutObjectType.SLIDE_PICTURE),
          attachments,
          MARGINS,
        );
        view.pictureZoomEvent.addHandler(() => {});
        host.appendChild(view.displayObject);
        view.resize(720, 540);
        view.dispose();
        // The test made this view and disposes it itself. The layout view is not in `views`, so
        // `afterEach` would not clean up after it either.
        direction.dispose();
        view.displayObject.remove();
      }
      watcher.assertNoneLeft();
    } finally {
      // Runs even when the assertion throws, so the watcher does not stay active for later tests.
      watcher.restore();
    }
    expect(document.querySelectorAll('*').length).toBe(before);
  });
});
