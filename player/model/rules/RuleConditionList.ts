import { FixedList } from './FixedList';
import type { RuleCondition } from './RuleCondition';

/** The ordered conditions of one rule; an empty list always holds. */
export class RuleConditionList extends FixedList<RuleCondition> {
  conditionAt(index: number): RuleCondition {
    return this.itemAt(index);
  }
}
