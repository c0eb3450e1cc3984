import { QuestionReview } from '../base/QuestionReview';

/** Review of a type-in submit; no details beyond status and points. */
export class TypeInReview extends QuestionReview {}
