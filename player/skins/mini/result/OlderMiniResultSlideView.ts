/*
 * Puts the older score rows on a result slide. The constructor asks the base to add the details,
 * and createDetails supplies the control to use for them.
 */
import type { Messages } from '../../../model/quiz/Messages';
import type { ResultSlide } from '../../../model/pools/ResultSlide';
import type { QuizSession } from '../../../session/core/QuizSession';
import type { ResultSlideState } from '../../../session/core/ResultSlideState';
import type { MiniContext } from '../MiniContext';
import type { MiniViewContext } from '../slides/MiniViewContext';
import { MiniResultSlideBase } from './MiniResultSlideBase';
import { OlderMiniResultDetails } from './OlderMiniResultDetails';

/** The older build's result: the details follow the text and media like any answer control. */
export class OlderMiniResultSlideView extends MiniResultSlideBase {
  constructor(state: ResultSlideState, session: QuizSession, viewContext: MiniViewContext) {
    super(state, session, viewContext);
    // Runs after the base constructor, so the details come after what that has already added.
    this.addDetailedResults();
  }

  /**
   * Works from its arguments alone, so it may be called while the view is still being constructed.
   */
  protected createDetails(context: MiniContext, messages: Messages, settings: ResultSlide, session: QuizSession): OlderMiniResultDetails {
    return new OlderMiniResultDetails(context, messages, settings, session);
  }
}
