import { FixedList } from './FixedList';
import type { RuleAction } from './RuleAction';

/** The ordered actions of one rule, fixed when the rule is made. */
export class RuleActionList extends FixedList<RuleAction> {
  actionAt(index: number): RuleAction {
    return this.itemAt(index);
  }
}
