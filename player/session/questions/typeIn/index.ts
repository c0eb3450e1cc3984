export { TypeInReview } from './TypeInReview';
export { TypeInQuestionState } from './TypeInQuestionState';
