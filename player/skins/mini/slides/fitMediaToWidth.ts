import type { Component } from '../../../foundation/components/Component';
import { marginBox, type Margins } from '../../../foundation/components/marginBox';

/** The screen height a picture may take half of: the device's when it reports an orientation. */
function screenHeight(win: Window): number {
  const orientation = (win as { orientation?: unknown }).orientation;
  if (typeof orientation === 'number') {
    const { width, height } = win.screen;
    return Math.abs(orientation) === 90 ? Math.min(width, height) : Math.max(width, height);
  }
  return win.document.documentElement.clientHeight;
}

/**
 * Sizes one media component to the column: never enlarged, at most the usable width and at most
 * half the screen height, centred. The component's margins may come read ahead.
 */
export function fitMediaToWidth(
  component: Component,
  width: number,
  mediaWidth: number,
  mediaHeight: number,
  margins: Margins = marginBox(component.displayObject),
): void {
  if (!(mediaWidth > 0) || !(mediaHeight > 0)) return;
  const element = component.displayObject;
  const usable = width - margins.left - margins.right;
  const win = element.ownerDocument.defaultView ?? window;
  const factor = Math.min(1, usable / mediaWidth, (0.5 * screenHeight(win)) / mediaHeight);
  const w = Math.round(mediaWidth * factor);
  const h = Math.round(mediaHeight * factor);
  component.resize(w, h);
  component.setX(Math.floor((usable - w) / 2));
}
