import type { Messages } from '../../../model/quiz/Messages';
import type { ResultSlide } from '../../../model/pools/ResultSlide';
import type { QuizSession } from '../../../session/core/QuizSession';
import type { ResultSlideState } from '../../../session/core/ResultSlideState';
import type { MiniContext } from '../MiniContext';
import type { MiniAnswerControl } from '../slides/MiniAnswerControl';
import { MiniSlideView } from '../slides/MiniSlideView';
import type { MiniViewContext } from '../slides/MiniViewContext';
import { MiniDetailedResults } from './MiniDetailedResults';

// the base builds the answer control before this class may set a field, so the session waits here
const sessionsInConstruction = new WeakMap<ResultSlideState, QuizSession>();

function handOver(state: ResultSlideState, session: QuizSession): ResultSlideState {
  sessionsInConstruction.set(state, session);
  return state;
}

/**
 * The finished quiz: the result text with the score under it (its build's details), classed by
 * the result, and the detailed results when the slide asks for them. It holds no buttons; the
 * bottom panel serves retake and review.
 */
export abstract class MiniResultSlideBase extends MiniSlideView<ResultSlideState> {
  readonly session: QuizSession;
  #detailedResults: MiniDetailedResults | undefined;

  constructor(state: ResultSlideState, session: QuizSession, viewContext: MiniViewContext) {
    super(handOver(state, session), false, viewContext);
    sessionsInConstruction.delete(state);
    this.session = session;
    const graded = session.asGradedSession();
    this.displayObject.classList.add(graded ? (graded.quizPassed ? 'passed' : 'failed') : 'survey');
  }

  get settings(): ResultSlide {
    return this.slideState.slide;
  }

  get detailedResults(): MiniDetailedResults | undefined {
    return this.#detailedResults;
  }

  override cssClass(): string {
    return `${super.cssClass()} result`;
  }

  override createAnswerControl(): MiniAnswerControl {
    const session = sessionsInConstruction.get(this.slideState);
    if (!session) throw new Error('the result view needs its session');
    return this.createDetails(this.viewContext.player, this.i18n, this.settings, session);
  }

  /** The score under the result text; called while the base is built, so it reads no field of its own. */
  protected abstract createDetails(
    context: MiniContext,
    messages: Messages,
    settings: ResultSlide,
    session: QuizSession,
  ): MiniAnswerControl;

  /** Adds the detailed results last, where the slide asks for them. */
  protected addDetailedResults(): void {
    if (!this.settings.enableDetailedResults) return;
    const results = new MiniDetailedResults(this.viewContext.player, this.i18n, this.templates, this.textProcessor, this.session);
    this.#detailedResults = results;
    this.addChild(results);
  }

  override layoutDescription(): void {}

  override layoutAnswerControl(): void {}

  override resize(width?: number, height?: number): void {
    super.resize(width, height);
    this.#detailedResults?.invalidate();
  }
}
