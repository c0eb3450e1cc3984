import type { RuleAction } from './RuleAction';

/** The ordered actions of one rule, fixed when the rule is made. */
export class RuleActionList {
  private readonly items: readonly RuleAction[];

  constructor(actions: readonly RuleAction[] = []) {
    this.items = actions.slice();
  }

  get count(): number {
    return this.items.length;
  }

  actionAt(index: number): RuleAction {
    if (!(index >= 0 && index < this.items.length)) throw new Error('index is out of range');
    return this.items[index]!;
  }

  toArray(): RuleAction[] {
    return this.items.slice();
  }
}
