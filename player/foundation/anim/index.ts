export { cubicBezier, easeLinear, easeOut, easeInOut } from './cubicBezier';
export type { Easing } from './cubicBezier';
export { linearMap } from './linearMap';
