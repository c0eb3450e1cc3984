import type { ActionType } from './ActionType';

/** One step of a rule; actions without a payload are plain objects of this class. */
export class RuleAction {
  // declared, not defined as a field: assigning is far faster for objects of many action classes
  declare private readonly actionType: ActionType;

  constructor(type: ActionType) {
    this.actionType = type;
  }

  get type(): ActionType {
    return this.actionType;
  }
}
