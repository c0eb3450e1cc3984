import type { Rule } from './Rule';

/** The rules of one command, in the order they are tried. */
export class RuleList {
  private readonly items: Rule[];

  constructor(items: Rule[] = []) {
    this.items = items;
  }

  get count(): number {
    return this.items.length;
  }

  addRule(rule: Rule): void {
    this.items.push(rule);
  }

  /** Appends the other list's rules, in its order. */
  addRules(other: RuleList): void {
    const rules = other.items;
    for (let i = 0; i < rules.length; i++) this.items.push(rules[i]!);
  }

  ruleAt(index: number): Rule {
    if (!(index >= 0 && index < this.items.length)) throw new Error('index is out of range');
    return this.items[index]!;
  }

  toArray(): Rule[] {
    return this.items.slice();
  }
}
