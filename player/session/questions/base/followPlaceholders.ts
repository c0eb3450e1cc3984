import type { QuestionState } from './QuestionState';
import { setCompleted, setInitiated } from './questionStateFlags';

/** What the flag rules need of a placeholder list. */
interface Placeholders<S> {
  count(): number;
  getSection(index: number): S;
  readonly changeEvent: { addHandler(handler: () => void): void };
}

function countOf<S>(list: Placeholders<S>, test: (state: S) => boolean): number {
  let count = 0;
  for (let i = 0; i < list.count(); i++) if (test(list.getSection(i))) count++;
  return count;
}

/** Typed blanks: any edit initiates the state for good. */
export function followTypedBlanks<S>(state: QuestionState, blanks: Placeholders<S>): void {
  blanks.changeEvent.addHandler(() => {
    setInitiated(state, true);
    state.answerChanged();
  });
}

/** Drop-down blanks: any change initiates the state for good; completed while every blank has a selection. */
export function followChoiceBlanks<S extends { readonly hasSelection: boolean }>(state: QuestionState, blanks: Placeholders<S>): void {
  blanks.changeEvent.addHandler(() => {
    state.answerChanged();
    setInitiated(state, true);
    setCompleted(state, countOf(blanks, (blank) => blank.hasSelection) === blanks.count());
  });
}

/** Word gaps: initiated while one is filled, completed while all are. */
export function followWordPlaceholders<S extends { readonly answer: unknown }>(state: QuestionState, placeholders: Placeholders<S>): void {
  placeholders.changeEvent.addHandler(() => {
    const filled = countOf(placeholders, (placeholder) => placeholder.answer !== undefined && placeholder.answer !== null);
    setInitiated(state, filled > 0);
    setCompleted(state, filled === placeholders.count());
    state.answerChanged();
  });
}
