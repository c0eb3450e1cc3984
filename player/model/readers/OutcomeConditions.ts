import type { Rule } from '../rules/Rule';
import { RuleActionList } from '../rules/RuleActionList';
import type { RuleCondition } from '../rules/RuleCondition';
import { ShowFeedbackAction } from '../rules/ShowFeedbackAction';
import type { Feedback } from '../slides/Feedback';
import { ConditionRules, freezeRule } from './ConditionRules';
import {
  ANSWER_CORRECT,
  ANSWER_INCORRECT,
  ANSWER_PARTIALLY_CORRECT,
  SESSION_COMPLETED,
  SUBMIT_ENABLED,
  SUBMIT_NOT_ENABLED,
} from './ruleParts';

/** The condition lists of one answer outcome K: K alone and K with each submit condition. */
export class OutcomeConditions {
  readonly base: ConditionRules;
  readonly sessionCompleted: ConditionRules;
  readonly submitEnabled: ConditionRules;
  readonly submitNotEnabled: ConditionRules;
  private readonly shared: boolean;
  // the review rule of a slide without its own feedback shows the quiz's default one
  private reviewDefaults: WeakMap<Feedback, Rule> | undefined;
  private reviewWithout: Rule | undefined;

  constructor(conditions: readonly RuleCondition[], shared: boolean) {
    this.shared = shared;
    this.base = new ConditionRules(conditions, shared);
    this.sessionCompleted = new ConditionRules([...conditions, SESSION_COMPLETED], shared);
    this.submitEnabled = new ConditionRules([...conditions, SUBMIT_ENABLED], shared);
    this.submitNotEnabled = new ConditionRules([...conditions, SUBMIT_NOT_ENABLED], shared);
  }

  /** "K -> show the default feedback" (the default may be absent). */
  reviewDefault(feedback: Feedback | undefined): Rule {
    if (!this.shared) return this.base.toList(new RuleActionList([new ShowFeedbackAction(feedback)]));
    if (feedback === undefined) {
      return (this.reviewWithout ??= freezeRule(this.base.toList(new RuleActionList([new ShowFeedbackAction()]))));
    }
    const cache = (this.reviewDefaults ??= new WeakMap());
    let rule = cache.get(feedback);
    if (!rule) {
      rule = freezeRule(this.base.toList(new RuleActionList([new ShowFeedbackAction(feedback)])));
      cache.set(feedback, rule);
    }
    return rule;
  }

  /** The lists of the conditions, shared when they are one of the bare outcome conditions. */
  static of(conditions: readonly RuleCondition[]): OutcomeConditions {
    if (conditions.length === 1) {
      const shared = SHARED_OUTCOMES.get(conditions[0]!);
      if (shared) return shared;
    }
    return new OutcomeConditions(conditions, false);
  }
}

const SHARED_OUTCOMES = new Map<RuleCondition, OutcomeConditions>(
  [ANSWER_CORRECT, ANSWER_INCORRECT, ANSWER_PARTIALLY_CORRECT].map((c) => [c, new OutcomeConditions([c], true)]),
);
