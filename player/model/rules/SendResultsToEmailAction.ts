import { ActionType } from './ActionType';
import { RuleAction } from './RuleAction';

export class SendResultsToEmailAction extends RuleAction {
  /** One text of comma-separated addresses. */
  readonly addresses: string;
  /** The quiz taker gets a copy too. */
  readonly sendToQuizTaker: boolean;
  readonly includeDetails: boolean;

  constructor(addresses: string, sendToQuizTaker = false, includeDetails = false) {
    super(ActionType.SEND_RESULTS_TO_EMAIL);
    this.addresses = addresses;
    this.sendToQuizTaker = sendToQuizTaker;
    this.includeDetails = includeDetails;
  }
}
