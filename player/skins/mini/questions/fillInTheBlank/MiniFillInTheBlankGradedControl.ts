/*
 * Adds marking to the typed gaps of the base control. When accepted answers are passed in, the
 * constructor checks each gap once against the list at the same index, and only gaps found wrong
 * get a click handler that sends out the user's text with the accepted texts. Without those lists
 * no gap is marked, and the control works as the plain typed-gap control.
 */
import type { FoundationContext } from '../../../../foundation/context/FoundationContext';
import { EventDispatcher } from '../../../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../../../foundation/events/ReadonlyEventDispatcher';
import type { TemplateStore } from '../../../../foundation/templates/TemplateStore';
import type { TypeInAnswer } from '../../../../model/questions/typeIn/TypeInAnswer';
import type { SlideTextProcessor } from '../../slides/SlideTextProcessor';
import type { MiniBlankField } from '../base/MiniBlankField';
import { MiniFillInTheBlankControl, type BlankGap } from '../base/MiniFillInTheBlankControl';
import type { GapSection } from '../base/MiniTextWithGaps';

/** The graded typed gaps; in review with correct answers each gap is marked, and a wrong one shows the accepted texts. */
export class MiniFillInTheBlankGradedControl extends MiniFillInTheBlankControl {
  /**
   * Carries the user's text first and the accepted texts second; an unanswered gap sends an empty
   * string.
   */
  readonly #correctAnswerRequestDispatcher = new EventDispatcher<[string, string[]]>();
  readonly correctAnswerRequestEvent: ReadonlyEventDispatcher<[string, string[]]> = this.#correctAnswerRequestDispatcher;

  constructor(
    context: FoundationContext,
    templates: TemplateStore,
    textProcessor: SlideTextProcessor,
    sections: readonly GapSection<BlankGap>[],
    acceptedLists?: readonly (readonly TypeInAnswer[])[],
  ) {
    super(context, templates, textProcessor, sections);
    this.disposables.add(() => this.#correctAnswerRequestDispatcher.removeAllHandlers());
    // the gaps exist only once the base constructor has run
    if (acceptedLists) this.textWithGaps.gaps.forEach((field, index) => this.markGap(field, acceptedLists[index] ?? []));
  }

  /**
   * The answer is read at the click, and the accepted answers are reduced to plain texts, so
   * listeners need no model objects.
   */
  requestCorrectAnswer(field: MiniBlankField, accepted: readonly TypeInAnswer[]): void {
    this.#correctAnswerRequestDispatcher.dispatch(
      field.answer(),
      accepted.map((answer) => answer.text()),
    );
  }

  markGap(field: MiniBlankField, accepted: readonly TypeInAnswer[]): void {
    // An empty gap is wrong whatever the list holds. Otherwise one match is enough: with two
    // accepted answers, a text that fits just the second is correct. An empty list makes the gap
    // wrong.
    const correct = field.answer() !== '' && accepted.some((answer) => answer.isCorrectText(field.answer()));
    field.mark(correct);
    if (!correct) this.disposables.add(field.clickEvent.addHandler(() => this.requestCorrectAnswer(field, accepted)));
  }
}
