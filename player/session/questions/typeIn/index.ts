export { TypeInReview } from './TypeInReview';
export { TypeInQuestionState } from './TypeInQuestionState';
export { createTypeInState } from './createTypeInState';
