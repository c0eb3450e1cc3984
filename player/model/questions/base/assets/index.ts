export { SlideAssetCollector } from './SlideAssetCollector';
export { QuestionAssetCollector } from './QuestionAssetCollector';
export { collectChoicePictures, collectSurveyChoicePictures } from './collectChoicePictures';
export { InformationSlideAssetCollector } from './InformationSlideAssetCollector';
export { SlideAssetPreloader } from './SlideAssetPreloader';
export { preloadSlideAssets, PRELOAD_TIMEOUT_MS } from './preloadSlideAssets';
export type { PreloadOptions } from './preloadSlideAssets';
