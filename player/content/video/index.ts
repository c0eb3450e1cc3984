export { IphoneVideoView } from './IphoneVideoView';
export { VideoView } from './VideoView';
export { VideoWithoutControls } from './VideoWithoutControls';
export { VideoWithControls } from './VideoWithControls';
export { ControlsFader } from './ControlsFader';
export { VideoControlsHoverBehavior } from './VideoControlsHoverBehavior';
export { VideoControlsTouchBehavior } from './VideoControlsTouchBehavior';
export type { VideoControlsBehavior } from './VideoControlsBehavior';
