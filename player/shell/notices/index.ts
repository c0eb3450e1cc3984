export { DelayedCall } from './DelayedCall';
export { StateChangeArgs } from './StateChangeArgs';
export { StateChangeNotifier, TIMER_NOTICE_DELAY_MS } from './StateChangeNotifier';
export type { NotifyingPlayer, NotifyingSession } from './StateChangeNotifier';
