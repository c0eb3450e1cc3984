/*
 * Pairs a condition list with an action list; both are kept as passed in, so several rules can
 * hold the same list.
 */
import type { RuleActionList } from './RuleActionList';
import type { RuleConditionList } from './RuleConditionList';

export class Rule {
  readonly conditions: RuleConditionList;
  readonly actions: RuleActionList;

  constructor(conditions: RuleConditionList, actions: RuleActionList) {
    this.conditions = conditions;
    this.actions = actions;
  }
}
