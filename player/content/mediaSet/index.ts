export { SlideMedia } from './SlideMedia';
export { SlideMediaSet } from './SlideMediaSet';
export { SlideMediaBase } from './SlideMediaBase';
export type { SlideMediaItems } from './SlideMediaBase';
export type { MasterVolume } from './MasterVolume';
export type { SlideMediaEventArgs, SlideMediaStartingArgs } from './MediaSetEvents';
export { stopSlideMedia } from './stopSlideMedia';
export { MINI_MEDIA_PARTS, playsMedia } from './miniMediaChunk';
export type { MiniMediaParts } from './miniMediaParts';
