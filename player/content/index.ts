// Slide content drawing: layout, backgrounds, pictures and fonts; slide media with its
// controls, video views, the frames layer and the media sets that both skins' slide views own.
export * from './background';
export * from './fonts';
export * from './layout';
export * from './pictures';
export * from './media';
export * from './controls';
export * from './video';
export * from './frames';
export * from './playback';
export * from './mediaSet';
