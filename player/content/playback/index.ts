export { MediaPlayback } from './MediaPlayback';
export { AudioPlayback } from './AudioPlayback';
export { MiniAudioPlayback } from './MiniAudioPlayback';
export { VideoPlayback } from './VideoPlayback';
export { LayeredVideoPlayback } from './LayeredVideoPlayback';
export { seekEnabledFor } from './seekEnabledFor';
export type { MediaView, MediaViewComponent } from './MediaView';
