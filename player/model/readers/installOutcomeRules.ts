import { buildProfile } from '../../foundation/build';
import type { ReaderContext } from '../quiz/ReaderContext';
import type { RuleAction } from '../rules/RuleAction';
import { RuleCommand } from '../rules/RuleCommand';
import type { RuleCondition } from '../rules/RuleCondition';
import type { RuleMap } from '../rules/RuleMap';
import { ShowFeedbackAction } from '../rules/ShowFeedbackAction';
import type { Feedback } from '../slides/Feedback';
import { isFeedbackShown } from './isFeedbackShown';
import { FINISH_QUIZ, SESSION_COMPLETED, SUBMIT_ENABLED, SUBMIT_NOT_ENABLED, TRY_AGAIN_WITHOUT_FEEDBACK, addRule } from './ruleParts';

/** Next, submit and review rules of one answer outcome of a graded question (conditions K). */
export function installOutcomeRules(
  rules: RuleMap,
  conditions: readonly RuleCondition[],
  branchAction: RuleAction,
  feedback: Feedback | undefined,
  defaultFeedback: Feedback | undefined,
  tryAgain: boolean,
  context: ReaderContext,
): void {
  addRule(rules, RuleCommand.NEXT_SLIDE, conditions, [branchAction]);
  const followUp = buildProfile().feedbackRulesRunFollowUp;
  if (isFeedbackShown(feedback, context)) {
    const show = new ShowFeedbackAction(feedback);
    addRule(rules, RuleCommand.SUBMIT, [...conditions, SESSION_COMPLETED], followUp ? [show, FINISH_QUIZ] : [show]);
    addRule(rules, RuleCommand.SUBMIT, [...conditions, SUBMIT_ENABLED], [show]);
    addRule(rules, RuleCommand.SUBMIT, [...conditions, SUBMIT_NOT_ENABLED], followUp ? [show, branchAction] : [show]);
  } else {
    if (tryAgain && !followUp) addRule(rules, RuleCommand.SUBMIT, [...conditions, SUBMIT_ENABLED], [TRY_AGAIN_WITHOUT_FEEDBACK]);
    addRule(rules, RuleCommand.SUBMIT, [...conditions, SESSION_COMPLETED], [FINISH_QUIZ]);
    addRule(rules, RuleCommand.SUBMIT, [...conditions, SUBMIT_NOT_ENABLED], [branchAction]);
  }
  // Review shows a feedback whatever the mode.
  addRule(rules, RuleCommand.REVIEW_FEEDBACK, conditions, [new ShowFeedbackAction(feedback ?? defaultFeedback)]);
}
