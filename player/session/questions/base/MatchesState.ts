import { EventDispatcher } from '../../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../../foundation/events/ReadonlyEventDispatcher';
import type { Choice } from '../../../model/questions/base/Choice';
import type { ChoiceList } from '../../../model/questions/base/ChoiceList';
import { Match } from '../../../model/questions/matching/Match';
import { swapEntries } from './swapEntries';

/**
 * The learner's pairs of a matching question, with the rows the answer controls show. Every pair
 * stands in one row: a new pair brings its response into its premise's row (or, by `reorderMatch`,
 * either into the other's) and replaces the pairs that held its premise or its response, so the
 * rows always show exactly the pairs and a saved state, which keeps only rows, holds them all.
 */
export class MatchesState {
  readonly #matchAddedDispatcher = new EventDispatcher<[Choice, Choice]>();
  /** Raised with (premise, response). */
  readonly matchAddedEvent: ReadonlyEventDispatcher<[Choice, Choice]> = this.#matchAddedDispatcher;
  readonly #matchRemovedDispatcher = new EventDispatcher<[Choice, Choice]>();
  /** Raised with (premise, response). */
  readonly matchRemovedEvent: ReadonlyEventDispatcher<[Choice, Choice]> = this.#matchRemovedDispatcher;
  private readonly premiseRows: Choice[];
  private readonly responseRows: Choice[];
  private readonly matches: Match[] = [];

  constructor(premises: ChoiceList, responses: ChoiceList) {
    this.premiseRows = premises.copyChoices();
    this.responseRows = responses.copyChoices();
  }

  get premises(): readonly Choice[] {
    return this.premiseRows;
  }

  get responses(): readonly Choice[] {
    return this.responseRows;
  }

  count(): number {
    return this.matches.length;
  }

  getMatch(index: number): Match {
    if (!Number.isInteger(index) || index < 0 || index >= this.matches.length) throw new Error('index is out of bounds');
    return this.matches[index]!;
  }

  addMatch(premise: Choice, response: Choice): Match {
    return this.insertMatch(premise, response, this.matches.length);
  }

  /** Use `insertMatch` (state, premise, response, index). */
  insertMatch(premise: Choice, response: Choice, index: number): Match {
    const premiseRow = this.premiseRows.indexOf(premise);
    const responseRow = this.responseRows.indexOf(response);
    if (premiseRow < 0 || responseRow < 0) throw new Error('incorrect match');
    let at = Math.max(0, Math.min(Math.trunc(index) || 0, this.matches.length));
    const replaced: Match[] = [];
    for (let i = this.matches.length - 1; i >= 0; i--) {
      const held = this.matches[i]!;
      if (held.premise() !== premise && held.response() !== response) continue;
      this.matches.splice(i, 1);
      replaced.unshift(held);
      if (i < at) at -= 1;
    }
    // a premise below the last response moves up to the response's row instead
    if (premiseRow < this.responseRows.length) swapEntries(this.responseRows, premiseRow, responseRow);
    else swapEntries(this.premiseRows, premiseRow, responseRow);
    for (const held of replaced) this.#matchRemovedDispatcher.dispatch(held.premise(), held.response());
    const match = new Match(premise, response);
    this.matches.splice(at, 0, match);
    this.#matchAddedDispatcher.dispatch(premise, response);
    return match;
  }

  /** Takes out this very match. */
  removeMatch(match: Match): void {
    const index = this.matches.indexOf(match);
    if (index < 0) throw new Error('incorrect match');
    this.matches.splice(index, 1);
    this.#matchRemovedDispatcher.dispatch(match.premise(), match.response());
  }

  /**
   * Use `reorderMatch` (state, premise, response, movePremise). Brings the two into one row and inserts
   * the pair so that the matches stay in the order of their premises' rows; it removes nothing.
   */
  reorderMatch(premise: Choice, response: Choice, movePremise: boolean): Match {
    let row = this.premiseRows.indexOf(premise);
    const responseRow = this.responseRows.indexOf(response);
    if (movePremise) {
      swapEntries(this.premiseRows, row, responseRow);
      row = responseRow;
    } else {
      swapEntries(this.responseRows, row, responseRow);
    }
    let index = this.matches.findIndex((match) => this.premiseRows.indexOf(match.premise()) > row);
    if (index < 0) index = this.matches.length;
    return this.insertMatch(premise, response, index);
  }
}
