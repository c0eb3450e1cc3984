import type { SuspendableEvent } from '../../session/core/SuspendableEvent';
import type { MediaPlayer } from '../media/MediaPlayer';

/** (player) */
export type SlideMediaEventArgs = [MediaPlayer];
/** (player, started by itself: always true here, a listener may suspend to keep it silent) */
export type SlideMediaStartingArgs = [MediaPlayer, boolean, SuspendableEvent];
