import type { Component } from '../../foundation/components/Component';
import type { AttachmentArea } from './AttachmentArea';
import type { MutableRect } from './MutableRect';

const nearest = (value: number): number => Math.floor(value + 0.5);

/** The factor that brings a size inside a room, never above 1; a size of 0 needs no shrinking. */
function fitScale(width: number, height: number, roomWidth: number, roomHeight: number): number {
  const byWidth = width > 0 ? roomWidth / width : 1;
  const byHeight = height > 0 ? roomHeight / height : 1;
  return Math.max(0, Math.min(1, byWidth, byHeight));
}

/** Shrinks a view by a factor from its current size, so a later layout never enlarges it. */
function shrink(view: Component, scale: number): void {
  view.resize(nearest(view.width() * scale), nearest(view.height() * scale));
}

/**
 * Video and picture side by side, each fitted to the rectangle; right-aligned rows move the
 * rectangle against its right edge and narrow it to the row. With `fitInside` (the older build)
 * the two together are fitted into the rectangle's width.
 */
export function layoutAttachmentRow(area: AttachmentArea, rect: MutableRect, rightAligned = false, fitInside = false): void {
  area.rect = rect;
  area.rightAligned = rightAligned;
  const { video, picture } = area;
  const rw = rect.width;
  const rh = rect.height;
  const gap = rightAligned ? 16 : 38;
  let total = video && picture ? gap : 0;
  let rowHeight = 0;
  if (video) {
    const room = fitInside && picture ? rw - Math.min(picture.width() + gap, 0.3 * rw) : rw;
    shrink(video, fitScale(video.width(), video.height(), room, rh));
    total += video.width();
    rowHeight = Math.max(rowHeight, video.height());
  }
  if (picture) {
    const room = fitInside && video ? rw - video.width() - gap : rw;
    shrink(picture, fitScale(picture.width(), picture.height(), room, rh));
    total += picture.width();
    rowHeight = Math.max(rowHeight, picture.height());
  }
  let x: number;
  if (rightAligned) {
    rect.left += rw - total;
    rect.width = total;
    x = rect.left;
  } else {
    x = rect.left + Math.floor((rw - total) / 2);
  }
  if (video) {
    video.move(x, rect.top + Math.floor((rowHeight - video.height()) / 2));
    x += video.width() + gap;
  }
  if (picture) picture.move(x, rect.top + Math.floor((rowHeight - picture.height()) / 2));
  rect.height = rowHeight;
}

const COLUMN_GAP = 14;

/**
 * Video above picture in a side column, both fitted inside the rectangle and centred across the
 * column; the column lies against the rectangle's left edge when `leftAligned`, else its right
 * edge. The rectangle is narrowed to the column the two take.
 */
export function layoutAttachmentColumn(area: AttachmentArea, rect: MutableRect, leftAligned = false): void {
  area.rect = rect;
  area.rightAligned = !leftAligned;
  const views = [area.video, area.picture].filter((view): view is Component => view !== undefined);
  const gap = views.length > 1 ? COLUMN_GAP : 0;
  for (const view of views) shrink(view, fitScale(view.width(), view.height(), rect.width, rect.height));
  const stacked = views.reduce((sum, view) => sum + view.height(), 0);
  if (stacked + gap > rect.height && stacked > 0) {
    const scale = Math.max(0, rect.height - gap) / stacked;
    for (const view of views) shrink(view, scale);
  }
  const columnWidth = Math.min(
    rect.width,
    views.reduce((widest, view) => Math.max(widest, view.width()), 0),
  );
  const x = leftAligned ? rect.left : rect.left + rect.width - columnWidth;
  let y = rect.top;
  for (const view of views) {
    view.move(x + Math.floor((columnWidth - view.width()) / 2), y);
    y += view.height() + gap;
  }
  rect.left = x;
  rect.width = columnWidth;
  rect.height = Math.max(0, y - gap - rect.top);
}
