import type { HoverPopupManager } from '../../../foundation/popups/HoverPopupManager';
import type { TopLayer } from '../../../foundation/popups/TopLayer';
import type { Choice } from '../../../model/questions/base/Choice';
import type { Messages } from '../../../model/quiz/Messages';
import type { WordBankQuestionState } from '../../../session/questions/wordBank/WordBankQuestionState';
import type { TextProcessor } from '../../../shell/text/TextProcessor';
import { WordBankControl } from './WordBankControl';
import type { UniversalContext } from '../UniversalContext';

/** The word bank control of a graded question: its gaps are judged against their accepted words. */
export class WordBankGradedControl extends WordBankControl {
  constructor(
    context: UniversalContext,
    textProcessor: TextProcessor,
    words: readonly Choice[],
    private readonly state: WordBankQuestionState,
    manager: HoverPopupManager,
    messages: Messages,
    popupLayer: TopLayer,
  ) {
    super(context, textProcessor, state.question.content, words, state.placeholders, popupLayer, manager, messages);
  }

  /** Marks each placed word by the review of its gap, in gap order. */
  showReview(): void {
    const items = this.state.review?.placeholderReviewList;
    const flags = items ? items.toArray().map((item) => item.isCorrect) : undefined;
    this.review(flags);
  }

  override isGradedControl(): boolean {
    return true;
  }

  override placeholderAnswers(index: number): readonly Choice[] {
    return this.state.placeholders.getSection(index).section.answers().copyChoices();
  }
}
