import type { RuleCondition } from '../rules/RuleCondition';
import { ConditionRules } from './ConditionRules';
import { QUESTION_COMPLETED, SESSION_COMPLETED } from './ruleParts';

/** The condition lists of the survey rules under one condition C. */
export class SurveyConditions {
  readonly base: ConditionRules;
  readonly sessionCompleted: ConditionRules;
  readonly questionCompleted: ConditionRules;

  constructor(condition: RuleCondition, shared: boolean) {
    this.base = new ConditionRules([condition], shared);
    this.sessionCompleted = new ConditionRules([condition, SESSION_COMPLETED], shared);
    this.questionCompleted = new ConditionRules([condition, QUESTION_COMPLETED], shared);
  }
}

// Under "always" the lists hold no slide's data: every survey question shares them.
