import { ConditionModifier } from './ConditionModifier';
import { ConditionType } from './ConditionType';
import { RuleCondition } from './RuleCondition';

/** The session states a rule can test for (the session's own state enumeration holds the same strings). */
export type QuizStateName = 'initializing' | 'authorizating' | 'inProgress' | 'reviewing' | 'completed';

export class QuizStateEqualsCondition extends RuleCondition {
  readonly quizState: QuizStateName;

  constructor(quizState: QuizStateName, modifier: ConditionModifier = ConditionModifier.NOOP) {
    super(ConditionType.QUIZ_STATE_EQUALS, modifier);
    this.quizState = quizState;
  }
}
