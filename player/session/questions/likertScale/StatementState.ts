import { EventDispatcher } from '../../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../../foundation/events/ReadonlyEventDispatcher';
import type { Choice } from '../../../model/questions/base/Choice';
import type { LikertScale } from '../../../model/questions/likertScale/LikertScale';

/** The scale chosen for one statement of a Likert question. */
export class StatementState {
  readonly statement: Choice;
  readonly #changeDispatcher = new EventDispatcher<[StatementState]>();
  /** Raised with this state after every change of the scale. */
  readonly changeEvent: ReadonlyEventDispatcher<[StatementState]> = this.#changeDispatcher;
  private chosen: LikertScale | undefined;

  constructor(statement: Choice) {
    if (!statement) throw new Error('invalid statement');
    this.statement = statement;
  }

  /** Undefined while no scale is chosen. */
  get scale(): LikertScale | undefined {
    return this.chosen;
  }

  selectScale(scale: LikertScale | undefined): void {
    if (scale === this.chosen) return;
    this.chosen = scale;
    this.#changeDispatcher.dispatch(this);
  }
}
