import type { FoundationContext } from '../../../../foundation/context/FoundationContext';
import { EventDispatcher } from '../../../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../../../foundation/events/ReadonlyEventDispatcher';
import type { TemplateStore } from '../../../../foundation/templates/TemplateStore';
import type { Choice } from '../../../../model/questions/base/Choice';
import { acceptedAnswerOf } from '../../../../session/questions/wordBank/acceptedAnswerOf';
import type { Messages } from '../../../../model/quiz/Messages';
import type { SlideTextProcessor } from '../../slides/SlideTextProcessor';
import { MiniWordBankControl, type WordGap } from '../base/MiniWordBankControl';
import type { MiniWordBankGap } from '../base/MiniWordBankGap';
import type { GapSection } from '../base/MiniTextWithGaps';

/** The graded word gaps; in review with correct answers each gap is judged against its accepted words. */
export class MiniWordBankGradedControl extends MiniWordBankControl {
  readonly #correctAnswerRequestDispatcher = new EventDispatcher<[Choice | undefined, Choice | undefined]>();
  readonly correctAnswerRequestEvent: ReadonlyEventDispatcher<[Choice | undefined, Choice | undefined]> =
    this.#correctAnswerRequestDispatcher;

  constructor(
    context: FoundationContext,
    templates: TemplateStore,
    messages: Messages,
    textProcessor: SlideTextProcessor,
    sections: readonly GapSection<WordGap>[],
    acceptedLists?: readonly (readonly Choice[])[],
  ) {
    super(context, templates, messages, textProcessor, sections);
    this.disposables.add(() => this.#correctAnswerRequestDispatcher.removeAllHandlers());
    if (acceptedLists) this.textWithGaps.gaps.forEach((gap, index) => this.markGap(gap, acceptedLists[index] ?? []));
  }

  requestCorrectAnswer(userWord: Choice | undefined, acceptedWords: readonly Choice[]): void {
    this.#correctAnswerRequestDispatcher.dispatch(userWord, acceptedWords[0]);
  }

  /**
   * Judged as the score judges it: by the placed word's text. An empty gap is wrong; a wrong gap
   * answers a tap with its correct word, even while answering is closed.
   */
  markGap(gap: MiniWordBankGap, acceptedWords: readonly Choice[]): void {
    const word = gap.placeholderState.answer;
    const correct = acceptedAnswerOf(acceptedWords, word) !== undefined;
    gap.mark(correct);
    if (!correct) this.disposables.add(gap.clickEvent.addHandler(() => this.requestCorrectAnswer(word, acceptedWords)));
  }
}
