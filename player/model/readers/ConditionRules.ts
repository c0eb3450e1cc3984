import { Rule } from '../rules/Rule';
import { RuleAction } from '../rules/RuleAction';
import { RuleActionList } from '../rules/RuleActionList';
import type { RuleCondition } from '../rules/RuleCondition';
import { RuleConditionList } from '../rules/RuleConditionList';

/** Freezes a rule and both its lists, so that every slide holding it may share it. */
export function freezeRule(rule: Rule): Rule {
  Object.freeze(rule.conditions);
  Object.freeze(rule.actions);
  return Object.freeze(rule);
}

/**
 * The rules of one condition list. A shared source stands for conditions that hold no slide's
 * data: its list is made once and frozen, and its rule to a plain action (one without payload:
 * the constants and the defaults' actions) is made once per action, so reading a slide makes no
 * rule objects for them. A slide's own source makes a new rule each time.
 */
export class ConditionRules {
  readonly conditions: RuleConditionList;
  private readonly plainRules: WeakMap<RuleAction, Rule> | undefined;

  constructor(conditions: readonly RuleCondition[], shared: boolean) {
    const list = new RuleConditionList(conditions);
    this.conditions = shared ? (Object.freeze(list) as RuleConditionList) : list;
    this.plainRules = shared ? new WeakMap() : undefined;
  }

  /** The rule "conditions -> action". */
  to(action: RuleAction): Rule {
    const cache = this.plainRules;
    // only payload-free actions are cached: a goto or a feedback belongs to one slide
    if (!cache || action.constructor !== RuleAction) return new Rule(this.conditions, new RuleActionList([action]));
    let rule = cache.get(action);
    if (!rule) {
      rule = freezeRule(new Rule(this.conditions, new RuleActionList([action])));
      cache.set(action, rule);
    }
    return rule;
  }

  /** The rule "conditions -> actions" over a list the caller made. */
  toList(actions: RuleActionList): Rule {
    return new Rule(this.conditions, actions);
  }
}
