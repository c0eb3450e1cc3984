/*
 * Turns slide states into test views, all through one private maker that records them in creation
 * order, so a test can reach a view the host asked for. `initialize` should come first, because
 * each view takes the feedback mode held when it is made and keeps it afterwards.
 */
import { FeedbackMode } from '../../../model/quiz/FeedbackMode';
import type { QuizSession } from '../../../session/core/QuizSession';
import type { SlideStateBase } from '../../../session/states/SlideStateBase';
import type { MiniContext } from '../MiniContext';
import type { MiniSlideViewFactoryContract, MiniViewContext } from '../MiniSlideViewContract';
import { TestMiniSlideView } from './TestMiniSlideView';

/** Makes test slide views and keeps every one it made. */
export class TestMiniSlideViewFactory implements MiniSlideViewFactoryContract {
  readonly made: TestMiniSlideView[] = [];
  viewContext: MiniViewContext | undefined;

  constructor(private readonly context: MiniContext) {}

  private feedbackMode: FeedbackMode = FeedbackMode.HEADER_WITH_TEXT;

  initialize(session: QuizSession, context: MiniViewContext): void {
    this.viewContext = context;
    this.feedbackMode = context.feedbackMode;
  }

  createSlideView(state: SlideStateBase, review: boolean, showCorrectAnswers: boolean): TestMiniSlideView {
    // Showing correct answers outranks review in the kind: with both flags true the kind is
    // "correct_answers", while the review flag is still passed on unchanged.
    return this.make(state, showCorrectAnswers ? 'correct_answers' : review ? 'review' : 'slide', review);
  }

  createIntroView(state: SlideStateBase): TestMiniSlideView {
    return this.make(state, 'intro', false);
  }

  createResultView(state: SlideStateBase, _session: QuizSession): TestMiniSlideView {
    return this.make(state, 'result', false);
  }

  private make(state: SlideStateBase, kind: string, review: boolean): TestMiniSlideView {
    const view = new TestMiniSlideView(this.context, state, kind, review, this.feedbackMode);
    this.made.push(view);
    return view;
  }
}
