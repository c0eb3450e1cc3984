/*
 * Holds the conditions, actions and finished rules that the slide readers combine into a slide's
 * rule map. What carries no slide data exists once and is shared, so changing one of these objects
 * would affect each slide that uses it. Rules with slide-specific parts are made through addRule,
 * while finished ones go in through appendRule; both append, so the order of calls is the order of
 * the rules.
 */
import { ActionType } from '../rules/ActionType';
import { ConditionModifier } from '../rules/ConditionModifier';
import { ConditionType } from '../rules/ConditionType';
import type { QuizStateName } from '../rules/QuizStateEqualsCondition';
import { QuizStateEqualsCondition } from '../rules/QuizStateEqualsCondition';
import { RuleAction } from '../rules/RuleAction';
import type { RuleCommand } from '../rules/RuleCommand';
import { RuleCondition } from '../rules/RuleCondition';
import type { RuleMap } from '../rules/RuleMap';
import { makeRule } from '../rules/makeRule';
import type { Rule } from '../rules/Rule';
import { ConditionRules } from './ConditionRules';

// Conditions and plain actions hold no per-slide data, so every rule of every slide shares them.
export const ALWAYS = new RuleCondition(ConditionType.ALWAYS);
export const SESSION_COMPLETED = new RuleCondition(ConditionType.SESSION_COMPLETED);
export const QUESTION_COMPLETED = new RuleCondition(ConditionType.QUESTION_COMPLETED);
export const SUBMIT_ENABLED = new RuleCondition(ConditionType.QUESTION_SUBMIT_ENABLED);
/**
 * Same condition type as SUBMIT_ENABLED, inverted by the modifier, so exactly one of the pair can
 * hold at a time.
 */
export const SUBMIT_NOT_ENABLED = new RuleCondition(ConditionType.QUESTION_SUBMIT_ENABLED, ConditionModifier.NOT);
export const ANSWER_CORRECT = new RuleCondition(ConditionType.QUESTION_ANSWER_CORRECT);
export const ANSWER_INCORRECT = new RuleCondition(ConditionType.QUESTION_ANSWER_INCORRECT);
export const ANSWER_PARTIALLY_CORRECT = new RuleCondition(ConditionType.QUESTION_ANSWER_PARTIALLY_CORRECT);
export const ATTEMPTS_EXCEEDED = new RuleCondition(ConditionType.QUESTION_ATTEMPTS_EXCEEDED);
export const SLIDE_VISITED = new RuleCondition(ConditionType.SLIDE_VISITED);
/**
 * Lets a feedback rule apply once: after the feedback has been shown this condition fails and the
 * later rules get their turn.
 */
export const FEEDBACK_NOT_SHOWN_YET = new RuleCondition(ConditionType.SLIDE_FEEDBACK_WAS_SHOWN, ConditionModifier.NOT);
export const SUBMIT_EACH_QUESTION = new RuleCondition(ConditionType.SUBMIT_TYPE_IS_EVERY_QUESTION);

/**
 * One condition per state name, filled on first request, so repeated calls with "reviewing" return
 * the same object.
 */
const stateConditions = new Map<QuizStateName, QuizStateEqualsCondition>();

export function quizStateIs(state: QuizStateName): QuizStateEqualsCondition {
  let condition = stateConditions.get(state);
  if (!condition) {
    condition = new QuizStateEqualsCondition(state);
    stateConditions.set(state, condition);
  }
  return condition;
}

export const SMART_NEXT = new RuleAction(ActionType.SMART_NEXT_SLIDE);
export const SMART_PREVIOUS = new RuleAction(ActionType.SMART_PREVIOUS_SLIDE);
export const FINISH_QUIZ = new RuleAction(ActionType.FINISH_QUIZ);
export const TRY_AGAIN_WITHOUT_FEEDBACK = new RuleAction(ActionType.TRY_AGAIN_WITHOUT_FEEDBACK);

/** Appends one rule to the command's list. */
export function addRule(rules: RuleMap, command: RuleCommand, conditions: readonly RuleCondition[], actions: readonly RuleAction[]): void {
  // Makes a new rule on each call, unlike appendRule, which stores the instance it is given.
  rules.get(command, true).addRule(makeRule(conditions, actions));
}

/** Appends a rule made beforehand (possibly one that slides share) to the command's list. */
export function appendRule(rules: RuleMap, command: RuleCommand, rule: Rule): void {
  rules.get(command, true).addRule(rule);
}

/**
 * Runs while the module loads, so it has to stay below stateConditions, which quizStateIs reads,
 * and above the review rules that use it.
 */
const REVIEWING = quizStateIs('reviewing');

// Rules whose conditions and actions are all shared: one frozen instance serves every slide.
/** "reviewing -> smart next". */
export const REVIEW_NEXT_RULE = new ConditionRules([REVIEWING], true).to(SMART_NEXT);
/** "reviewing -> smart previous". */
export const REVIEW_PREVIOUS_RULE = new ConditionRules([REVIEWING], true).to(SMART_PREVIOUS);
/** "always -> smart next". */
export const ALWAYS_NEXT_RULE = new ConditionRules([ALWAYS], true).to(SMART_NEXT);
/** "attempts exceeded -> smart next". */
export const ATTEMPTS_EXCEEDED_NEXT_RULE = new ConditionRules([ATTEMPTS_EXCEEDED], true).to(SMART_NEXT);
