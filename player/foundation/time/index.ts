export type { Clock } from './Clock';
export { systemClock } from './Clock';
export type { Scheduler, ScheduledTask } from './Scheduler';
export { systemScheduler } from './Scheduler';
export type { FrameScheduler } from './FrameScheduler';
export { systemFrameScheduler } from './FrameScheduler';
export type { KeyframePlayer, KeyframeTrack, PlayedKeyframes } from './KeyframePlayer';
export { keyframePlayerOf, systemKeyframePlayer } from './KeyframePlayer';
