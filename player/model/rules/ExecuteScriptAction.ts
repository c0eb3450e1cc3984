/*
 * Carries a script and its target as plain data of a rule action; nothing is run here.
 */
import { ActionType } from './ActionType';
import { RuleAction } from './RuleAction';

export class ExecuteScriptAction extends RuleAction {
  readonly target: string;
  readonly script: string;

  constructor(target: string, script: string) {
    super(ActionType.EXECUTE_SCRIPT);
    this.target = target;
    this.script = script;
  }
}
