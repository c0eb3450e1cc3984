export { SlideStateBase } from './SlideStateBase';
export type { HierarchicalPoolStateNode } from './SlideStateBase';
export { ContentSlideStateBase } from './ContentSlideStateBase';
export { SlideAttachmentsState } from './SlideAttachmentsState';
export { AttachmentPlaybackState, canPlayAttachment } from './AttachmentPlaybackState';
export { SlideState } from './SlideState';
export type { SlideStateMap, SlideStateVisitor } from './SlideStateMap';
export { setSlideSkipped, setSlideMarked, setSlideViewing } from './slideStateFlags';
export { leafSlideState } from './leafSlideState';
