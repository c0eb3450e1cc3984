/*
 * Carries the id of the slide to go to, without checking that such a slide exists.
 */
import { ActionType } from './ActionType';
import { RuleAction } from './RuleAction';

export class GotoSlideAction extends RuleAction {
  readonly slideId: string;

  constructor(slideId: string) {
    super(ActionType.GOTO_SLIDE);
    this.slideId = slideId;
  }
}
