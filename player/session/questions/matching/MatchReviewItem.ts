/*
 * Carries one pair of a matching review with its kind and whether it is right; a missing pair is
 * refused at construction.
 */
import type { Match } from '../../../model/questions/matching/Match';
import type { MatchReviewKind } from './MatchReviewKind';

export class MatchReviewItem {
  readonly kind: MatchReviewKind;
  readonly match: Match;
  readonly isCorrect: boolean;

  constructor(kind: MatchReviewKind, match: Match, isCorrect: boolean) {
    if (!match) throw new Error('match must not be null');
    this.kind = kind;
    this.match = match;
    this.isCorrect = isCorrect;
  }
}
