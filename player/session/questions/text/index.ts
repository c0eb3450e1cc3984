export { TextAnswerState } from './TextAnswerState';
export { TypeInReview } from './TypeInReview';
export { NumericReview } from './NumericReview';
export { TypeInQuestionState } from './TypeInQuestionState';
export { ShortAnswerQuestionState } from './ShortAnswerQuestionState';
export { EssayQuestionState } from './EssayQuestionState';
export { NumericQuestionState } from './NumericQuestionState';
export { NumericSurveyQuestionState } from './NumericSurveyQuestionState';
