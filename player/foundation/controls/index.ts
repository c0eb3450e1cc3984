export { ScrollView, Overflow, SCROLL_STEP, FADE_IN_DURATION, FADE_OUT_DURATION } from './ScrollView';
export { OWN_TOUCH_SCROLL } from './ownTouchScroll';
export type { ScrollViewOptions, ContentRect } from './ScrollView';
export {
  scrollViewTo,
  scrollViewTop,
  scrollViewLeft,
  maxScrollTop,
  scrollRectIntoView,
  layoutScrollBars,
  setScrollStep,
  disableScrollBarFade,
} from './scrollViewFunctions';
export { ScrollBar, ARROW_REPEAT_INTERVAL, DEFAULT_MIN_THUMB_SIZE } from './ScrollBar';
export type { TrackRect } from './ScrollBar';
export { VerticalScrollBar } from './VerticalScrollBar';
export { HorizontalScrollBar } from './HorizontalScrollBar';
export { TouchScroller } from './TouchScroller';
export type { TouchScrollerSettings } from './TouchScroller';
export { OpacityFade } from './OpacityFade';
export * from './scrollBarGeometry';
export { Button } from './Button';
export { Label } from './Label';
export { ZoomablePicture } from './ZoomablePicture';
export type { PictureAsset } from './ZoomablePicture';
