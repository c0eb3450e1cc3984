/*
 * Builds and stores pairs in insertion order. addMatch returns the new pair, which is the handle
 * removeMatch needs later.
 */
import type { Choice } from '../base/Choice';
import { Match } from './Match';

/** Ordered premise-response pairs. */
export class MatchList {
  private readonly matches: Match[] = [];

  addMatch(premise: Choice, response: Choice): Match {
    const match = new Match(premise, response);
    this.matches.push(match);
    return match;
  }

  removeMatch(match: Match): void {
    // Looks up by object identity, so an equal pair built elsewhere is refused. Removal moves
    // later matches down one index.
    const index = this.matches.indexOf(match);
    if (index < 0) throw new Error('incorrect match');
    this.matches.splice(index, 1);
  }

  count(): number {
    return this.matches.length;
  }

  getMatch(index: number): Match {
    if (!Number.isInteger(index) || index < 0 || index >= this.matches.length) {
      throw new Error('index is out of bounds');
    }
    return this.matches[index]!;
  }
}
