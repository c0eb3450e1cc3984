import type { ConditionType } from './ConditionType';
import { ConditionModifier } from './ConditionModifier';

/** One test of a rule; the session evaluates it against the current slide and session. */
export class RuleCondition {
  private readonly conditionType: ConditionType;
  private readonly conditionModifier: ConditionModifier;

  constructor(type: ConditionType, modifier: ConditionModifier = ConditionModifier.NOOP) {
    this.conditionType = type;
    this.conditionModifier = modifier;
  }

  get type(): ConditionType {
    return this.conditionType;
  }

  get modifier(): ConditionModifier {
    return this.conditionModifier;
  }

  /** Applies the modifier to what the evaluator found for the bare condition. */
  applyModifier(holds: boolean): boolean {
    return this.conditionModifier === ConditionModifier.NOT ? !holds : holds;
  }
}
