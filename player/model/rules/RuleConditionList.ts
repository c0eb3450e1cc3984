import type { RuleCondition } from './RuleCondition';

/** The ordered conditions of one rule; an empty list always holds. */
export class RuleConditionList {
  private readonly items: readonly RuleCondition[];

  constructor(conditions: readonly RuleCondition[] = []) {
    this.items = conditions.slice();
  }

  get count(): number {
    return this.items.length;
  }

  conditionAt(index: number): RuleCondition {
    if (!(index >= 0 && index < this.items.length)) throw new Error('index is out of range');
    return this.items[index]!;
  }

  toArray(): RuleCondition[] {
    return this.items.slice();
  }
}
