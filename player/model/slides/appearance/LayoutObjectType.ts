/** What a layout object marks a place for. */
export const LayoutObjectType = {
  DIRECTION_PLACEHOLDER: 'directionPlaceholder',
  CONTENT_PLACEHOLDER: 'contentPlaceholder',
  /** A second content area under the answers; the older build has none. */
  ADDITIONAL_CONTENT_PLACEHOLDER: 'additionalContentPlaceholder',
  PICTURE: 'picture',
  SLIDE_PICTURE: 'slidePicture',
  SLIDE_AUDIO: 'slideAudio',
  SLIDE_VIDEO: 'slideVideo',
  SLIDE_FLASH_MOVIE: 'slideFlashMovie',
  ICON: 'icon',
} as const;
export type LayoutObjectType = (typeof LayoutObjectType)[keyof typeof LayoutObjectType];
