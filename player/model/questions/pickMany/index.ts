export { PickManyQuestion } from './PickManyQuestion';
export { PickManyQuestionReader } from './PickManyQuestionReader';
export { PickManyAssetCollector } from './PickManyAssetCollector';
