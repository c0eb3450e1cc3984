/*
 * Extends the list gaps with review marks and a request for the correct answer. The base
 * constructor builds the gaps; the constructor here then judges each gap against the list at the
 * same index. A gap judged wrong gets a click handler, which dispatches the selected choice and
 * the correct one to whoever listens on the event.
 */
import type { FoundationContext } from '../../../../foundation/context/FoundationContext';
import { EventDispatcher } from '../../../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../../../foundation/events/ReadonlyEventDispatcher';
import type { TemplateStore } from '../../../../foundation/templates/TemplateStore';
import type { Choice } from '../../../../model/questions/base/Choice';
import type { GradedChoice } from '../../../../model/questions/base/GradedChoice';
import type { Messages } from '../../../../model/quiz/Messages';
import type { SlideTextProcessor } from '../../slides/SlideTextProcessor';
import type { MiniListCombobox } from '../base/MiniListCombobox';
import { MiniMultipleChoiceTextControl, type ListGap } from '../base/MiniMultipleChoiceTextControl';
import type { GapSection } from '../base/MiniTextWithGaps';

/** The graded list gaps; in review with correct answers each gap is judged by the first correct choice of its list. */
export class MiniMultipleChoiceTextGradedControl extends MiniMultipleChoiceTextControl {
  readonly #correctAnswerRequestDispatcher = new EventDispatcher<[Choice | undefined, GradedChoice]>();
  readonly correctAnswerRequestEvent: ReadonlyEventDispatcher<[Choice | undefined, GradedChoice]> = this.#correctAnswerRequestDispatcher;

  constructor(
    context: FoundationContext,
    templates: TemplateStore,
    messages: Messages,
    textProcessor: SlideTextProcessor,
    sections: readonly GapSection<ListGap>[],
    correctLists?: readonly (readonly GradedChoice[])[],
  ) {
    super(context, templates, messages, textProcessor, sections);
    this.disposables.add(() => this.#correctAnswerRequestDispatcher.removeAllHandlers());
    // Runs after `super`, because the gaps must exist before they can be marked. Without
    // `correctLists` no gap is judged, and a gap beyond the end of the lists gets an empty list.
    if (correctLists) this.textWithGaps.gaps.forEach((gap, index) => this.markGap(gap, correctLists[index] ?? []));
  }

  /**
   * The selection is read at the moment of the request and is undefined for an empty gap.
   */
  requestCorrectAnswer(gap: MiniListCombobox, correctChoice: GradedChoice): void {
    this.#correctAnswerRequestDispatcher.dispatch(gap.selectedChoice(), correctChoice);
  }

  /** A list without a correct choice leaves its gap unmarked. */
  markGap(gap: MiniListCombobox, gradedChoices: readonly GradedChoice[]): void {
    const correctChoice = gradedChoices.find((choice) => choice.correct());
    if (!correctChoice) return;
    // Choices are compared by id, not by object. An empty gap yields undefined here, so it counts
    // as wrong.
    const correct = gap.selectedChoice()?.id() === correctChoice.id();
    gap.mark(correct);
    if (!correct) this.disposables.add(gap.clickEvent.addHandler(() => this.requestCorrectAnswer(gap, correctChoice)));
  }
}
