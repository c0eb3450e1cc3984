export type { Clock } from './Clock';
export { systemClock } from './Clock';
export type { Scheduler, ScheduledTask } from './Scheduler';
export { systemScheduler } from './Scheduler';
export { ManualClock } from './ManualClock';
export { ManualScheduler } from './ManualScheduler';
export type { FrameScheduler } from './FrameScheduler';
export { systemFrameScheduler } from './FrameScheduler';
export { ManualFrameScheduler, MANUAL_FRAME_INTERVAL } from './ManualFrameScheduler';
