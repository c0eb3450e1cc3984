/*
 * Turns a rule action, which is plain data, into one call on the executor operations. The type tag
 * picks the case, the case casts the action to the matching class to read its fields, and the
 * operation does the work. `ActionSequence` drives it one action at a time; errors from an
 * operation pass straight through to that caller.
 */
import type { SessionProfile } from '../build/SessionProfile';
import { ActionType } from '../../model/rules/ActionType';
import type { ExecuteScriptAction } from '../../model/rules/ExecuteScriptAction';
import type { GotoSlideAction } from '../../model/rules/GotoSlideAction';
import type { GotoUrlAction } from '../../model/rules/GotoUrlAction';
import type { RuleAction } from '../../model/rules/RuleAction';
import type { SendResultsToEmailAction } from '../../model/rules/SendResultsToEmailAction';
import type { SendResultsToUrlAction } from '../../model/rules/SendResultsToUrlAction';
import type { ShowFeedbackAction } from '../../model/rules/ShowFeedbackAction';
import type { ActionRunner } from './ActionSequence';
import type { ExecutorOperations } from './ExecutorOperations';

/** Runs each action type through the executor context. */
export class SlideActionExecutor implements ActionRunner {
  private readonly context: ExecutorOperations;
  /**
   * Read from the profile once, at construction; changing the profile object later has no effect
   * on this executor.
   */
  private readonly knowsTryAgainWithoutFeedback: boolean;

  constructor(context: ExecutorOperations, profile: Pick<SessionProfile, 'knowsTryAgainWithoutFeedback'>) {
    this.context = context;
    this.knowsTryAgainWithoutFeedback = profile.knowsTryAgainWithoutFeedback;
  }

  execute(action: RuleAction): void {
    const c = this.context;
    switch (action.type) {
      case ActionType.PREVIOUS_SLIDE:
        return c.previousSlide();
      case ActionType.NEXT_SLIDE:
        // Can end the quiz: for `NEXT_SLIDE` on the last slide, `ActionContext` finds no next
        // slide and finishes the session.
        return c.nextSlideOrFinish();
      case ActionType.GOTO_SLIDE:
        return c.gotoSlideById((action as GotoSlideAction).slideId);
      case ActionType.FINISH_QUIZ:
        return c.finishQuiz();
      case ActionType.QUIT:
        return c.quit();
      case ActionType.GOTO_URL: {
        // The cast relies on the type tag alone, as in the other cases with fields, so an action
        // built with this type must carry `url` and `target`.
        const goto = action as GotoUrlAction;
        return c.gotoUrl(goto.url, goto.target);
      }
      case ActionType.SHOW_FEEDBACK:
        return c.showFeedback((action as ShowFeedbackAction).feedback);
      case ActionType.TRY_AGAIN_WITHOUT_FEEDBACK:
        // A build that doesn't know this action fails exactly as it does for an unknown type, with
        // the same message and before the context is touched.
        if (!this.knowsTryAgainWithoutFeedback) throw new Error('unknown action type');
        return c.tryAgainWithoutFeedback();
      case ActionType.SEND_RESULTS_TO_EMAIL: {
        const email = action as SendResultsToEmailAction;
        return c.sendResultsToEmail(email.addresses, email.sendToQuizTaker, email.includeDetails);
      }
      case ActionType.SEND_RESULTS_TO_URL:
        return c.sendResultsToUrl((action as SendResultsToUrlAction).url);
      case ActionType.SMART_NEXT_SLIDE:
        // Unlike `NEXT_SLIDE`, the smart moves let the context weigh quiz state, submit type and
        // branching.
        return c.smartNextSlide();
      case ActionType.SMART_PREVIOUS_SLIDE:
        return c.smartPreviousSlide();
      case ActionType.EXECUTE_SCRIPT: {
        const script = action as ExecuteScriptAction;
        return c.executeScript(script.script, script.target);
      }
      default:
        // `ActionSequence` has already moved its cursor when this throws, so a caller that catches
        // the error and goes on gets the following action, not this one again.
        throw new Error('unknown action type');
    }
  }
}
