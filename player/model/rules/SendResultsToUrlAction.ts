/*
 * Carries the address the results go to; the sending itself is not done here.
 */
import { ActionType } from './ActionType';
import { RuleAction } from './RuleAction';

export class SendResultsToUrlAction extends RuleAction {
  readonly url: string;

  constructor(url: string) {
    super(ActionType.SEND_RESULTS_TO_URL);
    this.url = url;
  }
}
