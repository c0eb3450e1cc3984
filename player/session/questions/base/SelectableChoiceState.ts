import type { IEventDispatcher } from '../../../foundation/events/IEventDispatcher';

/** What the selection helpers need of a choice state that reports itself on change. */
export interface SelectableChoiceState<S> {
  readonly selected: boolean;
  setSelected(selected: boolean): void;
  readonly changeEvent: IEventDispatcher<[S]>;
}
