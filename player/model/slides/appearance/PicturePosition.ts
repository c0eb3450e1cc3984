/** How a background picture is placed in its slide. */
export const PicturePosition = {
  FILL: 'fill',
  FIT: 'fit',
  STRETCH: 'stretch',
  TILE: 'tile',
  CENTER: 'center',
} as const;
export type PicturePosition = (typeof PicturePosition)[keyof typeof PicturePosition];
