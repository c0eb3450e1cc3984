import type { RuleAction } from './RuleAction';
import type { RuleCondition } from './RuleCondition';
import { Rule } from './Rule';
import { RuleActionList } from './RuleActionList';
import { RuleConditionList } from './RuleConditionList';

/** A rule over copies of both lists, in the given order. */
export function makeRule(conditions: readonly RuleCondition[], actions: readonly RuleAction[]): Rule {
  return new Rule(new RuleConditionList(conditions), new RuleActionList(actions));
}
