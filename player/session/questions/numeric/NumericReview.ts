import { QuestionReview } from '../base/QuestionReview';

/** Review of a numeric submit; no details beyond status and points. */
export class NumericReview extends QuestionReview {}
