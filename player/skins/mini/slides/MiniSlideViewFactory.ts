/*
 * Turns slide states into views for one session at a time. initialize has to run first: it numbers
 * the played questions and makes the context that all views share. After that, createSlideView
 * visits the state with a creator made for that call and adds the review title, while the intro
 * and result views are made directly. Slide and result views also need their code loaded
 * beforehand, or making them throws.
 */
import { MessageId } from '../../../foundation/messages/MessageId';
import type { QuizSession } from '../../../session/core/QuizSession';
import { playedSlideStates } from '../../../session/core/slideCompletion';
import type { SlideStateBase } from '../../../session/states/SlideStateBase';
import type { MiniSlideViewFactoryContract, MiniViewContext as QuizViewContext, MiniViewNeeds } from '../MiniSlideViewContract';
import { MiniIntroSlideView } from './MiniIntroSlideView';
import type { ResultSlideState } from '../../../session/core/ResultSlideState';
import { MiniSlideViewCreator, type MiniCreatedView } from './MiniSlideViewCreator';
import type { MiniSlideView } from './MiniSlideView';
import { MiniViewContext } from './MiniViewContext';
import { visitSlideState } from './visitSlideState';
import { PAGE_MINI_VIEW_CODE, type MiniViewCode } from './MiniViewCode';
import type { MiniContext } from '../MiniContext';

/**
 * Makes the mini view of each slide state through the slide visitor, and titles review views
 * "question N of COUNT" by the question's place in the played pool. The views' code is loaded
 * apart: a view is made only once its code is in (`loadViews`).
 */
export class MiniSlideViewFactory implements MiniSlideViewFactoryContract {
  #viewContext: MiniViewContext | undefined;
  /**
   * Slide id to zero-based place among the played questions; slides that are no questions have no
   * entry.
   */
  readonly #positions = new Map<string, number>();
  #questionCount = 0;

  readonly #player: MiniContext;
  readonly #code: MiniViewCode;

  constructor(player: MiniContext, code: MiniViewCode = PAGE_MINI_VIEW_CODE) {
    this.#player = player;
    this.#code = code;
  }

  loadViews(needs: MiniViewNeeds): Promise<void> | undefined {
    return this.#code.load(needs);
  }

  prefetchViews(): void {
    this.#code.prefetchAll();
  }

  initialize(session: QuizSession, context: QuizViewContext): void {
    // A second initialize starts afresh, so places from an earlier session cannot leak into the
    // titles.
    this.#positions.clear();
    this.#questionCount = 0;
    for (const state of playedSlideStates(session.slidePoolState)) {
      // The place is stored before the count goes up. For information, choice, type-in and numeric
      // slides the questions get 0, 1 and 2, and the count ends at 3.
      if (state.asQuestionState()) this.#positions.set(state.slide.id, this.#questionCount++);
    }
    this.#viewContext = new MiniViewContext(this.#player, context, session.random);
  }

  createSlideView(state: SlideStateBase, review: boolean, showCorrect: boolean): MiniCreatedView {
    const creator = new MiniSlideViewCreator({ context: this.#context(), review, showCorrect }, this.#code.makers);
    const view = visitSlideState(state, creator.visitor);
    const position = this.#positions.get(state.slide.id);
    // A question outside the played pool has no place and stays untitled. The explicit check for
    // undefined matters, since the first question has place 0.
    if (review && state.asQuestionState() && position !== undefined) {
      // Places count from 0 and titles from 1, hence the + 1.
      view.setTitle(this.#context().i18n.getMessage(MessageId.PB_QUESTION_LIST_LABEL, { n: position + 1, count: this.#questionCount }));
    }
    return view;
  }

  createIntroView(state: SlideStateBase): MiniSlideView {
    return new MiniIntroSlideView(state as ConstructorParameters<typeof MiniIntroSlideView>[0], false, this.#context());
  }

  createResultView(state: SlideStateBase, session: QuizSession): MiniSlideView {
    const make = this.#code.resultMaker;
    // The result maker is held apart from the slide makers, so it needs its own check.
    if (!make) throw new Error('the mini result view code has not loaded');
    return make(state as ResultSlideState, session, this.#context());
  }

  #context(): MiniViewContext {
    // Fails early with a clear message when a view is asked for before initialize.
    if (!this.#viewContext) throw new Error('the factory is not initialized');
    return this.#viewContext;
  }
}
