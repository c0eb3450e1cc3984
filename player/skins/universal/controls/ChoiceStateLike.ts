import type { Choice } from '../../../model/questions/base/Choice';

/** What the controls use of a choice state, graded or survey: its choice and its selection. */
export interface ChoiceStateLike {
  readonly choice: Choice;
  readonly selected: boolean;
  setSelected(selected: boolean): void;
}
