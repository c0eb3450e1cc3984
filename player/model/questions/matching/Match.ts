/*
 * Ties one premise to one response by reference; both must be present at construction, and the
 * pair offers no way to change afterwards.
 */
import type { Choice } from '../base/Choice';

/** One premise paired with one response. */
export class Match {
  private readonly premiseChoice: Choice;
  private readonly responseChoice: Choice;

  constructor(premise: Choice, response: Choice) {
    if (!premise || !response) throw new Error('premise and response must be defined');
    this.premiseChoice = premise;
    this.responseChoice = response;
  }

  premise(): Choice {
    return this.premiseChoice;
  }

  response(): Choice {
    return this.responseChoice;
  }
}
