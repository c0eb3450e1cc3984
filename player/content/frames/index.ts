export { FramesLayer } from './FramesLayer';
export { FrameView } from './FrameView';
export { LayeredFrameView } from './LayeredFrameView';
export { FlashPlayback } from './FlashPlayback';
export { InlineFlashPlayback } from './InlineFlashPlayback';
export { LayeredFlashPlayback } from './LayeredFlashPlayback';
export { FlashStub } from './FlashStub';
