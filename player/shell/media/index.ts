export type { ControlledMediaPlayer } from './ControlledMediaPlayer';
export { DISPOSED_MEDIA_STATE } from './ControlledMediaPlayer';
export { MediaItemHandle } from './MediaItemHandle';
export { MediaController, type MediaEventSource, type MediaStartingArgs } from './MediaController';
export { SoundController } from './SoundController';
