export { Component, CONTAINER_CLASS, BASE_CLASS } from './Component';
export type { ComponentInit, ComponentChild } from './Component';
export { ElementComponent } from './ElementComponent';
export { DisposableSet } from './DisposableSet';
export { setStyle, setOpacity, getBounds, setTabIndex, containsChild, addComponentClass, removeComponentClass } from './setStyle';
export type { Bounds } from './setStyle';
export { enableKeyboardClick } from './enableKeyboardClick';
export { addClass, removeClass, hasClass, toggleClass } from './addClass';
export { forceReflow, blurActiveElement } from './forceReflow';
export { fitSize } from './fitSize';
export type { Size } from './fitSize';
export { TransformMatrix } from './TransformMatrix';
export { CssTransformAdapter } from './CssTransformAdapter';
export {
  getCssTransformAdapter,
  applyTransform,
  readTransform,
  scaleElement,
  setTransformOrigin,
  matrixText,
} from './applyTransform';
export { marginBox } from './marginBox';
export type { Margins } from './marginBox';
export type { Rect } from './Rect';
