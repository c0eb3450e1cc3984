// Test-only: clocks and schedulers that tests move by hand. Product code never imports this.
export { ManualClock } from './ManualClock';
export { ManualScheduler } from './ManualScheduler';
export { ManualFrameScheduler, MANUAL_FRAME_INTERVAL } from './ManualFrameScheduler';
