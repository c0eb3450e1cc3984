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
export { TextAnswer } from './TextAnswer';
export { TypeInAnswer } from './TypeInAnswer';
export { TypeInAnswerList } from './TypeInAnswerList';
export { EQUIVALENT_CHAR_GROUPS, ONE_WAY_EQUIVALENT_CHARS, charsEquivalent, textsEquivalent, lowerCaseChars } from './textsEquivalent';
export { formatNumber } from './formatNumber';
export { replaceAll } from './replaceAll';
export type { ReplacementList } from './replaceAll';
export { TypeInQuestion } from './TypeInQuestion';
export { NumericQuestion } from './NumericQuestion';
export { ShortAnswerQuestion } from './ShortAnswerQuestion';
export { EssayQuestion } from './EssayQuestion';
export { NumericSurveyQuestion } from './NumericSurveyQuestion';
export { readNumericAnswer } from './readNumericAnswer';
export type { NumericAnswerKeys } from './readNumericAnswer';
export { readTextStyle } from './readTextStyle';
export { documentText } from './documentText';
export { TypeInQuestionReader } from './TypeInQuestionReader';
export { NumericQuestionReader } from './NumericQuestionReader';
export { ShortAnswerQuestionReader } from './ShortAnswerQuestionReader';
export { EssayQuestionReader } from './EssayQuestionReader';
export { NumericSurveyQuestionReader } from './NumericSurveyQuestionReader';
