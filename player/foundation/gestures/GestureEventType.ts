/**
 * Names the three gesture phases shared by the input kinds.
 */
export const GestureEventType = {
  TOUCH_START: 'touchStart',
  TOUCH_MOVE: 'touchMove',
  TOUCH_END: 'touchEnd',
} as const;
export type GestureEventType = (typeof GestureEventType)[keyof typeof GestureEventType];
