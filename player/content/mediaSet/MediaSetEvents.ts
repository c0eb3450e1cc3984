import type { SuspendableEvent } from '../../session/core/SuspendableEvent';
import type { MediaPlayer } from '../media/MediaPlayer';

/** (player) */
export type MediaEventArgs = [MediaPlayer];
/** (player, started by itself: always true here, a listener may suspend to keep it silent) */
export type MediaStartingArgs = [MediaPlayer, boolean, SuspendableEvent];
