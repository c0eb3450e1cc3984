/**
 * The kinds of slide transition; float-in has its own subclass.
 */
export const TransitionType = {
  APPEAR: 'appear',
  FADE: 'fade',
  FLOAT_IN: 'floatIn',
} as const;
export type TransitionType = (typeof TransitionType)[keyof typeof TransitionType];
