import type { BackgroundFill } from '../slides/appearance/BackgroundFill';
import type { SlideTransition } from '../slides/appearance/SlideTransition';
import { ActionType } from '../rules/ActionType';
import { RuleAction } from '../rules/RuleAction';

/** What the slides of a quiz fall back on when their entries do not say. */
export class SlideDefaults {
  shuffleAnswers = true;
  skippableByDefault = true;
  /** The quiz frame's background. */
  background: BackgroundFill | undefined;
  /** The quiz frame's transition. */
  transition: SlideTransition | undefined;
  /** After a survey question without its own branch. */
  readonly surveyNextAction = new RuleAction(ActionType.SMART_NEXT_SLIDE);
  /** After an information slide without its own branch. */
  readonly informationNextAction = new RuleAction(ActionType.SMART_NEXT_SLIDE);
}
