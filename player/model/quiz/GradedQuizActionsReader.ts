/*
 * Turns the passed and the failed actions of a graded quiz into one rule map, using the inherited
 * readQuizActions once per outcome. The condition given with each call is what later tells the two
 * outcomes' rules apart, and the call order fixes the rule order.
 */
import type { DocumentObject } from '../document/documentAccess';
import { ConditionType } from '../rules/ConditionType';
import { RuleCondition } from '../rules/RuleCondition';
import { RuleMap } from '../rules/RuleMap';
import { QuizActionsReader } from './QuizActionsReader';

const QUIZ_PASSED = new RuleCondition(ConditionType.QUIZ_PASSED);
const QUIZ_FAILED = new RuleCondition(ConditionType.QUIZ_FAILED);

export class GradedQuizActionsReader extends QuizActionsReader {
  /** Each command's list holds the passed rule before the failed rule. */
  load(passed: DocumentObject, failed: DocumentObject): RuleMap {
    const rules = new RuleMap();
    this.readQuizActions(rules, passed, QUIZ_PASSED);
    this.readQuizActions(rules, failed, QUIZ_FAILED);
    return rules;
  }
}
