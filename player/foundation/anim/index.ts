export { cubicBezier, easeLinear, easeOut, easeInOut } from './cubicBezier';
export type { Easing } from './cubicBezier';
export { linearMap } from './linearMap';
export { ElementAnimation } from './ElementAnimation';
export { KeyframeAnimation } from './KeyframeAnimation';
export { AnimationQueue } from './AnimationQueue';
