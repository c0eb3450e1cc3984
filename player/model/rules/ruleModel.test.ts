/*
 * Checks the parts rules are built from: the map from commands to lists, the lists themselves and
 * the modifier of a condition. The cases pin down when a list is created, what is copied, which
 * positions fail and how "not" turns a result round.
 */
import { describe, it, expect } from 'vitest';
import { ActionType } from './ActionType';
import { ConditionModifier } from './ConditionModifier';
import { ConditionType } from './ConditionType';
import { RuleAction } from './RuleAction';
import { RuleCommand } from './RuleCommand';
import { RuleCondition } from './RuleCondition';
import { RuleList } from './RuleList';
import { RuleMap } from './RuleMap';
import { makeRule } from './makeRule';

describe('RuleMap', () => {
  it('gives nothing and stores nothing without create', () => {
    const map = new RuleMap();
    expect(map.get(RuleCommand.SUBMIT)).toBeUndefined();
    expect(map.keys).toEqual([]);
  });

  it('creates a list once and keeps commands in first-stored order', () => {
    const map = new RuleMap();
    const next = map.get(RuleCommand.NEXT_SLIDE, true);
    map.get(RuleCommand.SUBMIT, true);
    // Asking again with `create` must give the stored list; a new one would lose the rules added
    // to the first.
    expect(map.get(RuleCommand.NEXT_SLIDE, true)).toBe(next);
    const replaced = new RuleList();
    map.put(RuleCommand.NEXT_SLIDE, replaced);
    // Replacing a list keeps its command's place, as a `Map` does when an existing key is set
    // again, so `nextSlide` stays first.
    expect(map.keys).toEqual(['nextSlide', 'submit']);
    expect(map.get(RuleCommand.NEXT_SLIDE)).toBe(replaced);
    map.remove(RuleCommand.NEXT_SLIDE);
    // This command was never stored, so removing it must change nothing.
    map.remove(RuleCommand.QUIT);
    expect(map.keys).toEqual(['submit']);
  });
});

describe('rules', () => {
  it('copies the lists it is made from', () => {
    const conditions = [new RuleCondition(ConditionType.ALWAYS)];
    const actions = [new RuleAction(ActionType.NEXT_SLIDE)];
    const rule = makeRule(conditions, actions);
    // One source array grows and the other is emptied; a rule that kept them would count two
    // conditions and have no action at 0.
    conditions.push(new RuleCondition(ConditionType.SLIDE_VISITED));
    actions.length = 0;
    expect(rule.conditions.count).toBe(1);
    expect(rule.actions.actionAt(0).type).toBe('nextSlide');
  });

  // Both lists hold one item, so -1 and 1 are the nearest positions outside the range on either
  // side.
  it.each([-1, 1])('fails with "index is out of range" at %i', (index) => {
    const rule = makeRule([], [new RuleAction(ActionType.QUIT)]);
    const list = new RuleList();
    list.addRule(rule);
    expect(() => rule.actions.actionAt(index)).toThrow('index is out of range');
    expect(() => list.ruleAt(index)).toThrow('index is out of range');
    expect(list.ruleAt(0)).toBe(rule);
  });

  it.each([true, false])('inverts with "not" (bare condition holds: %s)', (holds) => {
    // The condition's type plays no part here: the method works only on the result it is handed.
    expect(new RuleCondition(ConditionType.QUIZ_PASSED).applyModifier(holds)).toBe(holds);
    expect(new RuleCondition(ConditionType.QUIZ_PASSED, ConditionModifier.NOT).applyModifier(holds)).toBe(!holds);
  });
});
