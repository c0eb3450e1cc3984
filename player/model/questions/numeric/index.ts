export {
  ComparisonOperation,
  COMPARISON_OPERATION_FULL_NAME,
  isComparisonOperation,
  publishComparisonOperationNames,
} from './ComparisonOperation';
export { NumericAnswer } from './NumericAnswer';
export { BetweenNumericAnswer } from './BetweenNumericAnswer';
export { ComparisonNumericAnswer } from './ComparisonNumericAnswer';
export { NumericAnswerList } from './NumericAnswerList';
export { NumericQuestion } from './NumericQuestion';
export { readNumericAnswer } from './readNumericAnswer';
export type { NumericAnswerKeys } from './readNumericAnswer';
export { NumericQuestionReader } from './NumericQuestionReader';
export { NumericAssetCollector } from './NumericAssetCollector';
