import type { Disposable } from '../../../../foundation/events/Disposable';
import type { Choice } from '../../../../model/questions/base/Choice';

/** What the word views read and set of a gap's placeholder state, whatever its question type. */
export interface WordSlot {
  readonly answer: Choice | undefined;
  setAnswer(word: Choice | undefined): void;
  readonly changeEvent: { addHandler(handler: () => void): Disposable };
}
