import { ConditionModifier } from './ConditionModifier';
import { ConditionType } from './ConditionType';
import { RuleCondition } from './RuleCondition';

/** Holds when the current question's answer equals `answer` (an answer value of the question's kind). */
export class QuestionAnswerEqualsCondition<A = unknown> extends RuleCondition {
  readonly answer: A;

  constructor(answer: A, modifier: ConditionModifier = ConditionModifier.NOOP) {
    super(ConditionType.QUESTION_ANSWER_EQUALS, modifier);
    this.answer = answer;
  }
}
