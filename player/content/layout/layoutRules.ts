/*
 * Holds one placement function for each layout name and looks them up by name. A rule works down
 * the slide with a running y: it sets a view's width, reads the height that results, and moves on
 * below it. Attachments go through the row or column helper, which changes the rectangle it is
 * given to the space really used, so rules that put text beside or below them place the
 * attachments first. Order matters throughout, because heights and positions are read back from
 * the views themselves.
 */
import type { Component } from '../../foundation/components/Component';
import { LayoutName } from '../../model/slides/appearance/LayoutName';
import { layoutAttachmentColumn, layoutAttachmentRow } from './attachmentLayouts';
import type { LayoutPass } from './LayoutPass';
import type { MutableRect } from './MutableRect';

/** Places the views of one layout name; rectangles from the document are applied after it. */
export type LayoutRule = (pass: LayoutPass) => void;

/**
 * Rounds halves upward, so 2.5 gives 3 and -2.5 gives -2.
 */
const nearest = (value: number): number => Math.floor(value + 0.5);
const GAP = 14;

function rect(left: number, top: number, width: number, height: number): MutableRect {
  return { left, top, width, height };
}

/**
 * Passes no height, so that callers can read the view's own height for this width straight
 * afterwards.
 */
function setWidth(view: Component, width: number): void {
  view.resize(width);
}

/**
 * Shifts views relative to where they stand, so it must run after they have been placed; absent
 * views are skipped.
 */
function moveDown(views: readonly (Component | undefined)[], d: number): void {
  for (const view of views) if (view) view.move(view.x(), view.y() + d);
}

/** Reaches down to the bottom margin less the content margins. */
function fillHeight(pass: LayoutPass, view: Component): number {
  // Reads the view's y, so the view has to be moved first. With H 544, y 128 and margins of 10
  // above and below, the result is 424: the view ends at 552, which leaves 20 above the line at
  // 572.
  return pass.H + 28 - view.y() - (pass.margins.top + pass.margins.bottom);
}

function row(pass: LayoutPass, area: MutableRect, rightAligned: boolean): void {
  // An empty area is left untouched. Otherwise the rectangle passed in becomes the area's own and
  // is changed in place.
  if (!pass.area.empty) layoutAttachmentRow(pass.area, area, rightAligned, pass.rowFitsInside);
}

function column(pass: LayoutPass, area: MutableRect, leftAligned: boolean): void {
  if (!pass.area.empty) layoutAttachmentColumn(pass.area, area, leftAligned);
}

/** Direction at (x, y) with a width; gives y below it. */
function placeDirection(pass: LayoutPass, x: number, y: number, width: number): number {
  const { direction } = pass;
  // Without a direction y comes back unchanged, so no stray gap is left at the top.
  if (!direction) return y;
  // The width comes first because the text wraps to it, and the height read below depends on that
  // wrapping.
  setWidth(direction, width);
  direction.move(x, y);
  return y + direction.height() + GAP;
}

function placeAudio(pass: LayoutPass, x: number, y: number): number {
  const { audio } = pass;
  if (!audio) return y;
  audio.move(x, y);
  return y + audio.height() + GAP;
}

/** Content at its margins from (x, y), a width, down to the bottom. */
function placeFilledContent(pass: LayoutPass, x: number, y: number, width: number): void {
  const { content, margins } = pass;
  if (!content) return;
  // Moved before it is sized, as the fill height is counted from the new y.
  content.move(x + margins.left, y + margins.top);
  content.resize(width - margins.left - margins.right, fillHeight(pass, content));
}

/**
 * Content at its margins from (x, y) with a width, then the additional content 14 below its
 * measured height, then the content filled down to the bottom.
 */
function placeContentAndAdditional(pass: LayoutPass, x: number, y: number, width: number): void {
  const { content, additional, margins } = pass;
  const CW = margins.left + margins.right;
  if (content) {
    content.move(x + margins.left, y + margins.top);
    setWidth(content, width - CW);
    // Takes the measured height before the next statement stretches the content. Read after that,
    // the height would be the filled one and would push the additional content to the bottom.
    y += margins.top + content.height() + margins.bottom;
    content.resize(content.width(), fillHeight(pass, content));
  }
  if (additional) {
    y += GAP;
    additional.move(x + margins.left, y + margins.top);
    setWidth(additional, width - CW);
  }
}

const defaultRule: LayoutRule = (pass) => {
  const { W, H, x0, y0, area } = pass;
  // Cancels the gap in the text width, so without attachments TW equals W. With W 744 the column
  // is offered 219, and if it uses 150 the text gets 744 - 164 = 580.
  let a = -GAP;
  if (!area.empty) {
    a = nearest(0.3 * (W - GAP));
    column(pass, rect(x0 + W - a, y0, a, H), false);
    a = area.width;
  }
  const TW = W - (a + GAP);
  let y = placeDirection(pass, x0, y0, TW);
  y = placeAudio(pass, x0, y);
  placeFilledContent(pass, x0, y, TW);
};

const default3: LayoutRule = (pass) => {
  const { W, H, x0, y0, area, direction, content, additional, margins } = pass;
  let y = y0;
  let a = 0;
  if (!area.empty) {
    a = 0.6 * (W - GAP);
    row(pass, rect(x0 + W - a, y0, a, nearest(0.3 * H)), true);
    a = area.width + GAP;
    y += area.height + GAP;
  }
  // The direction stands to the left of the row, so the next view starts below whichever of the
  // two reaches lower. With no direction, y is already below the row.
  if (direction) y = Math.max(placeDirection(pass, x0, y0, W - a), y);
  y = placeAudio(pass, x0, y);
  const CW = margins.left + margins.right;
  if (content) {
    content.move(x0 + margins.left, y + margins.top);
    setWidth(content, W - CW);
    y += margins.top + content.height() + margins.bottom;
    content.resize(content.width(), fillHeight(pass, content));
  }
  if (additional) {
    additional.move(x0 + margins.left, y + GAP + margins.top);
    setWidth(additional, W - CW);
  }
};

const defaultIntro: LayoutRule = (pass) => {
  const { W, H, x0, y0, area, direction, audio, content, margins } = pass;
  const CW = margins.left + margins.right;
  const CH = margins.top + margins.bottom;
  let y = placeDirection(pass, x0, y0, W);
  // Centred over the full width, starting from the direction's left edge when there is one.
  if (audio) y = placeAudio(pass, (direction ? direction.x() : x0) + Math.floor((W - audio.width()) / 2), y);
  if (!area.empty) {
    row(pass, rect(x0, y, W, 0.45 * H), false);
    y += area.height + GAP;
  }
  if (!audio && area.empty) y += 18;
  if (content) {
    // The content takes 70 percent of the width with 15 percent to its left: W 744 and side
    // margins of 10 give an offset of 108 and a width of 507.
    content.move(x0 + margins.left + Math.floor(0.15 * (W - CW)), y + margins.top);
    content.resize(nearest(0.7 * (W - CW)), fillHeight(pass, content));
    y += content.height() + CH;
  }
  // Centres the block in the free height: 300 used of 544 moves everything down by 122. When the
  // content takes the full height it was given, only the top margin remains to be shared out.
  if (y - y0 < H) {
    const d = Math.floor((H - (y - y0)) / 2);
    moveDown([direction, audio, content], d);
    if (!area.empty) {
      // Attachments are not in the list above, so their rectangle is shifted and the row is laid
      // out again from it.
      area.rect.top += d;
      row(pass, area.rect, false);
    }
  }
};

const defaultResult: LayoutRule = (pass) => {
  const { W, H, x0, y0, area, direction, audio, content, additional, icon, margins } = pass;
  const TW = nearest(0.7 * W);
  // With no attachments the 70 percent text block is indented by 15 percent to stand in the
  // middle: W 744 gives a width of 521 and an indent of 112.
  const indent = area.empty ? nearest(0.15 * W) : 0;
  let x = x0 + indent;
  let directionTop = y0;
  let directionWidth = TW;
  let iconHeight = 0;
  if (icon) {
    icon.move(x, y0);
    iconHeight = icon.height();
    x += icon.width() + GAP;
    directionWidth -= icon.width() + GAP;
  }
  let y = directionTop + GAP;
  if (direction) {
    setWidth(direction, directionWidth);
    // A direction shorter than the icon is centred against it, so heights of 40 and 60 lower it by
    // 10.
    if (direction.height() < iconHeight) directionTop += Math.floor((iconHeight - direction.height()) / 2);
    direction.move(x, directionTop);
    y = directionTop + direction.height() + GAP;
  }
  if (audio) {
    audio.move(x, y);
    y += audio.height() + GAP;
  } else {
    y += 18;
  }
  y += margins.top;
  if (content) {
    content.move(x0 + indent + margins.left, y);
    setWidth(content, TW - margins.left - margins.right);
    y = content.y() + content.height() + margins.bottom;
  }
  if (additional) {
    if (content) y += margins.top + GAP;
    // Spans the full width from the left margin, ignoring the indent used for the text above.
    additional.move(margins.left + 28, y);
    setWidth(additional, W);
    y += additional.height() + margins.bottom;
  }
  if (!area.empty) {
    const AW = W - TW - GAP;
    const share = rect(x0 + W - AW, y0, AW, Math.max(y, H));
    row(pass, share, true);
    // Unless the profile wants the row only, the views are then stacked in a column, inside the
    // rectangle that the row has already narrowed and shortened.
    if (!pass.resultRowOnly) column(pass, share, false);
  }
  // Attachments are not in this list, so they keep their place at the top while the rest is
  // centred.
  if (y - y0 < H) moveDown([direction, content, additional, icon, audio], Math.floor((H - y + y0) / 2));
};

/** Attachments in a side column, text and content in the rest; the column keeps its share when empty. */
function slideBlock(columnOnLeft: boolean): LayoutRule {
  return (pass) => {
    const { W, H, x0, y0, area } = pass;
    let a = nearest(0.3 * (W - GAP));
    if (!area.empty) {
      column(pass, rect(columnOnLeft ? x0 : x0 + W - a, y0, a, H), columnOnLeft);
      a = area.width;
    }
    const TW = W - (a + GAP);
    // A left column pushes the text against the right edge: if the column takes 150 of W 744, TW
    // is 580 and the text starts at 28 + 164 = 192.
    const textX = columnOnLeft ? x0 + W - TW : x0;
    let y = placeDirection(pass, textX, y0, TW);
    y = placeAudio(pass, textX, y);
    placeContentAndAdditional(pass, textX, y, TW);
  };
}

const slideBlock3: LayoutRule = (pass) => {
  const { W, H, x0, y0, direction, content, additional, margins } = pass;
  const CC = nearest(0.7 * (W - GAP));
  const directionWidth = nearest(0.3 * (W - GAP));
  let y = placeDirection(pass, x0, y0, directionWidth);
  y = placeAudio(pass, x0, y);
  const CW = margins.left + margins.right;
  const CH = margins.top + margins.bottom;
  if (content) {
    content.move(x0 + margins.left + W - CC, y0 + margins.top);
    setWidth(content, CC - CW);
  }
  if (additional) {
    // Uses the content's measured height, so it has to come before the content is stretched to the
    // full height below.
    const below = content ? content.y() + content.height() + margins.bottom : y0;
    additional.move(content ? content.x() : x0 + margins.left + W - CC, below + GAP + margins.top);
    setWidth(additional, content ? content.width() : CC - CW);
  }
  if (content) content.resize(content.width(), H - CH);
  const contentHeight = content ? content.height() : 0;
  const directionHeight = direction ? direction.height() : 0;
  // The attachments stand under the direction in the left column. H 544 and a direction 80 high
  // leave them 450, or more if the content ends up taller than H.
  column(pass, rect(x0, y, directionWidth, Math.max(contentHeight + CH, H) - (directionHeight + GAP)), false);
};

const horizontal1: LayoutRule = (pass) => {
  const { W, H, x0, y0, area } = pass;
  let y = placeDirection(pass, x0, y0, W);
  y = placeAudio(pass, x0, y);
  // This share stays reserved when there are no attachments: H 544 keeps 163 free above the
  // content. Otherwise the height really used replaces it.
  let h = nearest(0.3 * H);
  if (!area.empty) {
    row(pass, rect(x0, y, W, h), false);
    h = area.height;
  }
  placeFilledContent(pass, x0, y + h + GAP, W);
};

const horizontal2: LayoutRule = (pass) => {
  const { W, H, x0, y0, area } = pass;
  let h = nearest(0.3 * H);
  if (!area.empty) {
    row(pass, rect(x0, y0, W, h), false);
    h = area.height;
  }
  let y = placeDirection(pass, x0, y0 + h + GAP, W);
  y = placeAudio(pass, x0, y);
  placeFilledContent(pass, x0, y, W);
};

/** Text across, then content and attachments side by side. */
function balanced(columnOnLeft: boolean): LayoutRule {
  return (pass) => {
    const { W, H, x0, y0, area } = pass;
    let y = placeDirection(pass, x0, y0, W);
    y = placeAudio(pass, x0, y);
    let a = nearest(0.5 * (W - GAP));
    if (!area.empty) {
      // The column gets only the height left under the text: with H 544 and y 128 that is 444.
      column(pass, rect(columnOnLeft ? x0 : x0 + W - a, y, a, H - y + y0), columnOnLeft);
      a = area.width;
    }
    const TW = W - (a + GAP);
    placeContentAndAdditional(pass, columnOnLeft ? x0 + W - TW : x0, y, TW);
  };
}

const balanced3: LayoutRule = (pass) => {
  const { W, H, x0, y0, direction, content, additional, margins } = pass;
  const CC = nearest(0.5 * (W - GAP));
  const h = nearest(0.3 * H);
  row(pass, rect(x0, y0, W, h), false);
  // Counts from the fixed share and not from the row's real height, so the text starts at the same
  // place whatever the attachments measure.
  let y = y0 + h + GAP;
  y = placeAudio(pass, x0, y);
  const directionTop = y;
  // The returned y is not needed, because the content stands beside the direction and not below
  // it. The width W - CC ends exactly where the content's column begins.
  placeDirection(pass, x0, y, W - CC);
  const CW = margins.left + margins.right;
  let yb = directionTop;
  if (content) {
    content.move(x0 + margins.left + W - CC, (direction ? direction.y() : directionTop) + margins.top);
    setWidth(content, CC - CW);
    // Remembers the bottom of the content at its measured height, before the next statement
    // stretches it, so the additional content follows the real text.
    yb = content.y() + content.height() + margins.bottom;
    content.resize(content.width(), H - (margins.top + margins.bottom));
  }
  if (additional) {
    additional.move(content ? content.x() : x0 + margins.left + W - CC, yb + GAP + margins.top);
    setWidth(additional, content ? content.width() : CC - CW);
  }
};

/** The rule of every layout name; a name outside the table places nothing by rule. */
export const LAYOUT_RULES: Readonly<Record<LayoutName, LayoutRule>> = {
  [LayoutName.DEFAULT]: defaultRule,
  [LayoutName.DEFAULT3]: default3,
  [LayoutName.DEFAULT_INTRO]: defaultIntro,
  [LayoutName.DEFAULT_RESULT]: defaultResult,
  [LayoutName.SLIDE_BLOCK1]: slideBlock(true),
  [LayoutName.SLIDE_BLOCK2]: slideBlock(false),
  [LayoutName.SLIDE_BLOCK3]: slideBlock3,
  [LayoutName.HORIZONTAL1]: horizontal1,
  [LayoutName.HORIZONTAL2]: horizontal2,
  [LayoutName.BALANCED1]: balanced(false),
  [LayoutName.BALANCED2]: balanced(true),
  [LayoutName.BALANCED3]: balanced3,
};

export function layoutRuleOf(name: string): LayoutRule | undefined {
  // The own-property check keeps names inherited from Object.prototype, such as toString, from
  // being returned as rules. For an unknown name the layout view applies the rectangles alone.
  return Object.prototype.hasOwnProperty.call(LAYOUT_RULES, name) ? LAYOUT_RULES[name as LayoutName] : undefined;
}
