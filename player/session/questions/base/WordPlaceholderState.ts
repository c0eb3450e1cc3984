/*
 * Holds the word of one gap as a `Choice` and reports changes with the state itself as the
 * argument.
 */
import { EventDispatcher } from '../../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../../foundation/events/ReadonlyEventDispatcher';
import type { Choice } from '../../../model/questions/base/Choice';

/** The word put into a gap, initially none; every `setAnswer` raises the change event. */
export abstract class WordPlaceholderState<Section> {
  readonly section: Section;
  readonly #changeDispatcher = new EventDispatcher<[this]>();
  readonly changeEvent: ReadonlyEventDispatcher<[this]> = this.#changeDispatcher;
  private word: Choice | undefined;

  constructor(section: Section) {
    // A missing section fails at construction, not at a later read of `section`.
    if (!section) throw new Error('section must not be null');
    this.section = section;
  }

  get answer(): Choice | undefined {
    return this.word;
  }

  /**
   * The word is stored before the dispatch, so listeners read the new `answer`; `undefined`
   * empties the gap.
   */
  setAnswer(word: Choice | undefined): void {
    this.word = word;
    this.#changeDispatcher.dispatch(this);
  }
}
