/*
 * Forwards each call to the method of the same name on the view passed in, so this code keeps no
 * state and the view does the work. In scrollViewTo top comes before left, and an omitted one
 * reaches the view as undefined.
 */
import type { ContentRect, ScrollView } from './ScrollView';

/** Free-function forms of the scroll view's operations, as the views call them. */
export function scrollViewTo(view: ScrollView, top?: number, left?: number): void {
  view.scrollViewTo(top, left);
}

export function scrollViewTop(view: ScrollView): number {
  return view.scrollViewTop();
}

export function scrollViewLeft(view: ScrollView): number {
  return view.scrollViewLeft();
}

export function maxScrollTop(view: ScrollView): number {
  return view.maxScrollTop();
}

export function scrollRectIntoView(view: ScrollView, rect: ContentRect): void {
  view.scrollRectIntoView(rect);
}

export function layoutScrollBars(view: ScrollView): void {
  view.layoutScrollBars();
}

export function setScrollStep(view: ScrollView, step: number): void {
  view.setScrollStep(step);
}

export function disableScrollBarFade(view: ScrollView): void {
  view.disableScrollBarFade();
}
