/*
 * Carries the feedback to show, which is undefined when the action is made without one, so code
 * reading it must allow for that.
 */
import type { Feedback } from '../slides/Feedback';
import { ActionType } from './ActionType';
import { RuleAction } from './RuleAction';

export class ShowFeedbackAction extends RuleAction {
  readonly feedback: Feedback | undefined;

  constructor(feedback?: Feedback) {
    super(ActionType.SHOW_FEEDBACK);
    this.feedback = feedback;
  }
}
