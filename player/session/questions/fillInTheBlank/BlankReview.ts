import type { TypeInAnswer } from '../../../model/questions/typeIn/TypeInAnswer';
import type { BlankState } from './BlankState';

/** One typed blank of a review with the accepted text it matched, if any. */
export class BlankReview {
  readonly blankState: BlankState;
  private readonly matched: TypeInAnswer | undefined;

  constructor(blankState: BlankState, matchedAnswer: TypeInAnswer | undefined) {
    if (!blankState) throw new Error('section must not be null');
    this.blankState = blankState;
    this.matched = matchedAnswer;
  }

  get isCorrect(): boolean {
    return this.matched !== undefined;
  }

  get matchedAnswer(): TypeInAnswer {
    if (!this.matched) throw new Error('review have no matched answer');
    return this.matched;
  }
}
