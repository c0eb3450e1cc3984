/*
 * Offers the quiz view the same contract as the real factory but answers with logging test views.
 * The create methods differ in the kind and flags they pass to `make`, which builds the view and
 * adds it to `made` in order of creation. `initialize` must come first, because the text processor
 * is taken from its context.
 */
import type { QuizSession } from '../../../session/core/QuizSession';
import type { SlideStateBase } from '../../../session/states/SlideStateBase';
import type { SlideViewContext, UniversalSlideViewFactoryContract } from '../UniversalSlideViewContract';
import { TestUniversalSlideView } from './TestUniversalSlideView';
import type { UniversalContext } from '../UniversalContext';

/** Makes test slide views and keeps every one it made. */
export class TestUniversalSlideViewFactory implements UniversalSlideViewFactoryContract {
  readonly made: TestUniversalSlideView[] = [];
  viewContext: SlideViewContext | undefined;

  constructor(private readonly context: UniversalContext) {}

  initialize(context: SlideViewContext): void {
    this.viewContext = context;
  }

  createSlideView(state: SlideStateBase, review: boolean, showCorrectAnswers: boolean): TestUniversalSlideView {
    // Correct answers win over review: with both flags set the kind is "correct_answers", yet
    // `review` still reaches the view and locks its buttons.
    return this.make(state, showCorrectAnswers ? 'correct_answers' : review ? 'review' : 'slide', review);
  }

  createIntroView(state: SlideStateBase): TestUniversalSlideView {
    return this.make(state, 'intro', false);
  }

  createResultView(state: SlideStateBase, _session: QuizSession): TestUniversalSlideView {
    return this.make(state, 'result', false, true);
  }

  private make(state: SlideStateBase, kind: string, review: boolean, result = false): TestUniversalSlideView {
    const processor = this.viewContext?.textProcessor;
    if (!processor) throw new Error('the factory is not initialized');
    const view = new TestUniversalSlideView(this.context, state, kind, review, processor, result);
    // Views are not removed when disposed, so a test can still read the log of one that has left
    // the page.
    this.made.push(view);
    return view;
  }
}
