/*
 * Appends the rules of one answer outcome to a rule map, in one of two shapes. When the feedback
 * is to be shown, each submit rule shows it; otherwise the submit rules retry, finish or move on,
 * and feedback is left to review. A question's outcomes share one map, so each call adds to what
 * earlier calls put there.
 */
import type { ReaderContext } from '../quiz/ReaderContext';
import type { RuleAction } from '../rules/RuleAction';
import { RuleActionList } from '../rules/RuleActionList';
import { RuleCommand } from '../rules/RuleCommand';
import type { RuleCondition } from '../rules/RuleCondition';
import type { RuleMap } from '../rules/RuleMap';
import { ShowFeedbackAction } from '../rules/ShowFeedbackAction';
import type { Feedback } from '../slides/Feedback';
import { isFeedbackShown } from './isFeedbackShown';
import { OutcomeConditions } from './OutcomeConditions';
import { FINISH_QUIZ, TRY_AGAIN_WITHOUT_FEEDBACK, appendRule } from './ruleParts';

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
  // A lone outcome condition such as [ANSWER_CORRECT] gets lists shared between questions; with an
  // answer condition before it, the lists are made anew.
  const k = OutcomeConditions.of(conditions);
  appendRule(rules, RuleCommand.NEXT_SLIDE, k.base.to(branchAction));
  const followUp = context.profile.feedbackRulesRunFollowUp;
  if (isFeedbackShown(feedback, context)) {
    const show = new ShowFeedbackAction(feedback);
    // one list serves every rule that only shows the feedback
    const showOnly = new RuleActionList([show]);
    appendRule(rules, RuleCommand.SUBMIT, k.sessionCompleted.toList(followUp ? new RuleActionList([show, FINISH_QUIZ]) : showOnly));
    appendRule(rules, RuleCommand.SUBMIT, k.submitEnabled.toList(showOnly));
    // Without the follow-up this rule shows the feedback and does not branch; the next-slide rule
    // above still holds the branch.
    appendRule(rules, RuleCommand.SUBMIT, k.submitNotEnabled.toList(followUp ? new RuleActionList([show, branchAction]) : showOnly));
    // Review shows a feedback whatever the mode.
    appendRule(rules, RuleCommand.REVIEW_FEEDBACK, k.base.toList(showOnly));
    return;
  }
  // The correct outcome passes false for `tryAgain`, so it gets no submit-enabled rule in this
  // shape.
  if (tryAgain && context.profile.gradedRetryTriesAgainWithoutFeedback)
    appendRule(rules, RuleCommand.SUBMIT, k.submitEnabled.to(TRY_AGAIN_WITHOUT_FEEDBACK));
  appendRule(rules, RuleCommand.SUBMIT, k.sessionCompleted.to(FINISH_QUIZ));
  appendRule(rules, RuleCommand.SUBMIT, k.submitNotEnabled.to(branchAction));
  // A feedback that is present but not shown on submit still appears in review; only an absent one
  // gives way to the default.
  appendRule(
    rules,
    RuleCommand.REVIEW_FEEDBACK,
    feedback ? k.base.toList(new RuleActionList([new ShowFeedbackAction(feedback)])) : k.reviewDefault(defaultFeedback),
  );
}
