export type { PlayerContext } from './PlayerContext';
