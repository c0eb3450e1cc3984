export { LikertScaleQuestion } from './LikertScaleQuestion';
export { LikertScale } from './LikertScale';
export { LikertScaleList } from './LikertScaleList';
export { LikertStyle, ScalesHeaderStyle } from './LikertStyle';
export { LikertScaleQuestionReader } from './LikertScaleQuestionReader';
export { LikertScaleAssetCollector } from './LikertScaleAssetCollector';
