/*
 * Turns a slide state into the view that shows it. `initialize` has to run first: it builds one
 * view context from the player's context, the quiz view's services and the optional variant, and
 * the create methods throw until it exists. Each create call wraps that shared context in a new
 * `UniversalSlideViewCreator`. For ordinary slides the state picks the creator's method through
 * `accept`; intro and result views are asked of the creator directly.
 */
import type { QuizSession } from '../../../session/core/QuizSession';
import type { SlideStateVisitor } from '../../../session/states/SlideStateMap';
import type { SlideStateBase } from '../../../session/states/SlideStateBase';
import type { SlideViewContext, UniversalSlideViewContract, UniversalSlideViewFactoryContract } from '../UniversalSlideViewContract';
import { UniversalSlideViewCreator, type CreatedView } from './UniversalSlideViewCreator';
import { UniversalViewContext } from './UniversalViewContext';
import type { UniversalContext } from '../UniversalContext';
import type { UniversalVariant } from '../UniversalVariant';

interface VisitableState {
  accept<R>(visitor: SlideStateVisitor<R>): R;
}

/**
 * The cast proves nothing at run time, so `accept` is tested first and a state without it fails
 * here by name instead of as a call on undefined.
 */
function visitable(state: SlideStateBase): VisitableState {
  const candidate = state as Partial<VisitableState>;
  if (typeof candidate.accept !== 'function') throw new Error('unknown slide type');
  return state as unknown as VisitableState;
}

/** Makes the universal view of each slide state through the slide visitor; it keeps no views. */
export class UniversalSlideViewFactory implements UniversalSlideViewFactoryContract {
  private viewContext: UniversalViewContext | undefined;

  /** `variant`: the views another build replaces whole; the current build's when not given. */
  constructor(
    private readonly player: UniversalContext,
    private readonly variant?: UniversalVariant,
  ) {}

  initialize(context: SlideViewContext): void {
    this.viewContext = new UniversalViewContext(this.player, context, this.variant);
  }

  /**
   * `accept` takes just the visitor, so `review` and `showCorrectAnswers` travel inside the
   * creator, and a new one is needed for each call.
   */
  createSlideView(state: SlideStateBase, review: boolean, showCorrectAnswers?: boolean): CreatedView {
    return visitable(state).accept(new UniversalSlideViewCreator(this.context(), review, showCorrectAnswers));
  }

  createIntroView(state: SlideStateBase): UniversalSlideViewContract {
    return new UniversalSlideViewCreator(this.context(), false).createIntroView(state);
  }

  createResultView(state: SlideStateBase, session: QuizSession): UniversalSlideViewContract {
    return new UniversalSlideViewCreator(this.context(), false).createResultView(state, session);
  }

  private context(): UniversalViewContext {
    if (!this.viewContext) throw new Error('the factory is not initialized');
    return this.viewContext;
  }
}
