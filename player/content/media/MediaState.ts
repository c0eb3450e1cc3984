/** The one state of a media wrapper. */
export const MediaState = {
  PAUSED: 'paused',
  PLAYING: 'playing',
  BUFFERING: 'buffering',
  ENDED: 'ended',
  ERROR: 'error',
  DISPOSED: 'disposed',
} as const;
export type MediaState = (typeof MediaState)[keyof typeof MediaState];
