/**
 * Names eight linear and five radial gradients. A gradient fill hands these strings to its
 * renderer, and the type of the same name admits no other string.
 */
export const GradientType = {
  LINEAR_UP_LEFT: 'linearUpLeft',
  LINEAR_UP: 'linearUp',
  LINEAR_UP_RIGHT: 'linearUpRight',
  LINEAR_LEFT: 'linearLeft',
  LINEAR_RIGHT: 'linearRight',
  LINEAR_DOWN_RIGHT: 'linearDownRight',
  LINEAR_DOWN: 'linearDown',
  LINEAR_DOWN_LEFT: 'linearDownLeft',
  RADIAL_DOWN_RIGHT: 'radialDownRight',
  RADIAL_DOWN_LEFT: 'radialDownLeft',
  RADIAL_FROM_CENTER: 'radialFromCenter',
  RADIAL_UP_RIGHT: 'radialUpRight',
  RADIAL_UP_LEFT: 'radialUpLeft',
} as const;
export type GradientType = (typeof GradientType)[keyof typeof GradientType];
