import type { RuleList } from '../../model/rules/RuleList';
import { ActionSequence } from './ActionSequence';
import { ConditionContext } from './ConditionContext';
import type { ConditionEvaluator } from './ConditionEvaluator';
import { SlideActionExecutor } from './SlideActionExecutor';

/**
 * The actions of the first rule whose conditions all hold, or undefined. Testing a rule stops at
 * its first failing condition, so a later condition that would fail on this slide is never asked.
 */
export function chooseBranchRule(evaluator: ConditionEvaluator, rules: RuleList): ActionSequence | undefined {
  const conditions = new ConditionContext(evaluator.context.conditionContext);
  for (let r = 0; r < rules.count; r++) {
    const rule = rules.ruleAt(r);
    let holds = true;
    for (let c = 0; c < rule.conditions.count && holds; c++) holds = conditions.holds(rule.conditions.conditionAt(c));
    if (holds)
      return new ActionSequence(new SlideActionExecutor(evaluator.context.executorContext, evaluator.context.profile), rule.actions);
  }
  return undefined;
}
