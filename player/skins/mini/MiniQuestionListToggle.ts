import { MessageId } from '../../foundation/messages/MessageId';
import { QuestionListViewType } from '../../model/skin/QuestionListViewType';
import type { QuizSession } from '../../session/core/QuizSession';
import { QuizState } from '../../session/core/QuizState';
import type { MiniQuizView } from './MiniQuizView';
import type { MiniViewParts } from './miniViewParts';
import type { MiniListHostView } from './mountQuestionList';

/** The quiz view's side that its question list uses. */
export type MiniQuestionListToggleView = Pick<
  MiniQuizView,
  | 'allowTouchScroll'
  | 'updateViewEnabled'
  | 'parts'
  | 'context'
  | 'skinSettings'
  | 'transition'
  | 'outlineController'
  | 'questionList'
  | 'questionListView'
  | 'titlePanel'
  | 'currentView'
  | 'partsLoader'
  | 'slideViewFactory'
  | 'requireSession'
  | 'currentSlideState'
  | 'messages'
  | 'textProcessorOf'
> &
  MiniListHostView;

/**
 * The mini view's question list: built once its code is in (or in the outline's place), shown
 * over the slide with the slide disabled, and hidden again.
 */
export class MiniQuestionListToggle {
  /** The skin asks for a list of its own. */
  wanted = false;

  readonly #view: MiniQuestionListToggleView;

  constructor(view: MiniQuestionListToggleView) {
    this.#view = view;
  }

  enabled(): boolean {
    const owner = this.#view;
    const list = owner.skinSettings.questionList;
    if (owner.context.mini.miniListShownByEnabledFlag) return list.enabled;
    return list.viewType === QuestionListViewType.SHOW_AS_LINK;
  }

  create(parts: MiniViewParts, session: QuizSession): void {
    const owner = this.#view;
    if (owner.questionList) return;
    parts.questionList(owner, { session, textProcessor: owner.textProcessorOf()!, currentState: () => owner.currentSlideState() });
  }

  showQuestionList(): void {
    const owner = this.#view;
    if (owner.transition) return;
    const controller = owner.outlineController;
    const state = owner.requireSession().quizState;
    if (controller) {
      const listed = state === QuizState.IN_PROGRESS || state === QuizState.REVIEWING ? owner.questionList : undefined;
      // its rows are built when it is first shown
      listed?.buildRows();
      controller.showOutline(listed, owner.messages().getMessage(MessageId.PB_MINI_SKIN_QUESTION_LIST_TITLE));
      return;
    }
    // the list's code can come before its rules: it waits for both
    const rulesPending = owner.slideViewFactory.loadViews?.({ popups: true })?.catch(() => {});
    if (!owner.questionListView || rulesPending) {
      if (this.wanted) owner.partsLoader.withParts((parts) => this.#showQuestionListOf(parts));
      return;
    }
    // shown only once built, so with the code that built it
    owner.parts.loaded!.listShown(owner, true);
  }

  #showQuestionListOf(parts: MiniViewParts): void {
    this.create(parts, this.#view.requireSession());
    this.showQuestionList();
  }

  /** Only a list that was shown is hidden, so its code is in. */
  hideQuestionList(): void {
    this.#view.parts.loaded?.listShown(this.#view, false);
  }
}
