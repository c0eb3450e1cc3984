/**
 * The four sides an animation can start from, as text values.
 */
export const AnimationDirection = {
  FROM_LEFT: 'fromLeft',
  FROM_RIGHT: 'fromRight',
  FROM_BOTTOM: 'fromBottom',
  FROM_TOP: 'fromTop',
} as const;
export type AnimationDirection = (typeof AnimationDirection)[keyof typeof AnimationDirection];
