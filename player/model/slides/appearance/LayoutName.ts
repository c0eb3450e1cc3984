/** Arrangements of direction, answers, audio and media that the slide layout view computes. */
export const LayoutName = {
  DEFAULT: 'default',
  DEFAULT3: 'default3',
  DEFAULT_INTRO: 'defaultIntro',
  DEFAULT_RESULT: 'defaultResult',
  SLIDE_BLOCK1: 'slideBlock1',
  SLIDE_BLOCK2: 'slideBlock2',
  SLIDE_BLOCK3: 'slideBlock3',
  HORIZONTAL1: 'horizontal1',
  HORIZONTAL2: 'horizontal2',
  BALANCED1: 'balanced1',
  BALANCED2: 'balanced2',
  BALANCED3: 'balanced3',
} as const;
export type LayoutName = (typeof LayoutName)[keyof typeof LayoutName];
