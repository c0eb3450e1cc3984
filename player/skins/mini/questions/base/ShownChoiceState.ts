import type { IEventDispatcher } from '../../../../foundation/events/IEventDispatcher';
import type { Choice } from '../../../../model/questions/base/Choice';

/** What a choice row needs of its choice state, graded or survey. */
export interface ShownChoiceState {
  readonly choice: Choice;
  readonly selected: boolean;
  setSelected(selected: boolean): void;
  readonly changeEvent: IEventDispatcher<[unknown]>;
}
