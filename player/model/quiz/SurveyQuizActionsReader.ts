/*
 * Turns a survey's actions into a new rule map on each load, with every rule under the ALWAYS
 * condition.
 */
import type { DocumentObject } from '../document/documentAccess';
import { RuleMap } from '../rules/RuleMap';
import { ALWAYS } from '../readers/ruleParts';
import { QuizActionsReader } from './QuizActionsReader';

export class SurveyQuizActionsReader extends QuizActionsReader {
  load(actions: DocumentObject): RuleMap {
    const rules = new RuleMap();
    this.readQuizActions(rules, actions, ALWAYS);
    return rules;
  }
}
