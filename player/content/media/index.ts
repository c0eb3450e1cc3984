export { MediaState } from './MediaState';
export { MediaPlayer } from './MediaPlayer';
export { AudioPlayer } from './AudioPlayer';
export { VideoPlayer } from './VideoPlayer';
export { MediaReadyChannel } from './MediaReadyChannel';
export { MediaPlayers } from './MediaPlayers';
