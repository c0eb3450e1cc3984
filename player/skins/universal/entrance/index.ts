export { EntranceEffect } from './EntranceEffect';
export { AppearEffect } from './AppearEffect';
export { FadeEffect } from './FadeEffect';
export { FloatInEffect, FLOAT_DISTANCE } from './FloatInEffect';
export { createEntranceEffect, type EntranceTransition } from './createEntranceEffect';
export { AnimationFrameTimer, TIMER_FRAME_MS, frameRequestOf, type FrameRequest } from './AnimationFrameTimer';
export { ObjectAnimationSequence } from './ObjectAnimationSequence';
