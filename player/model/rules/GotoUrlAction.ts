/*
 * Carries the address to open and the target to open it in.
 */
import { ActionType } from './ActionType';
import { RuleAction } from './RuleAction';

export class GotoUrlAction extends RuleAction {
  readonly url: string;
  readonly target: string;

  constructor(url: string, target?: string) {
    super(ActionType.GOTO_URL);
    this.url = url;
    // An empty target falls back to `_self` too, not just an absent one.
    this.target = target ? target : '_self';
  }
}
