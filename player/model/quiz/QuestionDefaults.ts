/*
 * Holds the values a graded question falls back on, starting with defaults that apply when the
 * document names none. QuestionDefaultsReader overwrites the plain values, while the three
 * feedbacks stay undefined until GradedQuizReader.readContext fills them. The branch actions are
 * created per instance and cannot be reassigned.
 */
import type { Feedback } from '../slides/Feedback';
import { ActionType } from '../rules/ActionType';
import { RuleAction } from '../rules/RuleAction';
import { SlideDefaults } from './SlideDefaults';

/** What the questions of a graded quiz fall back on. */
export class QuestionDefaults extends SlideDefaults {
  maxAttempts = 1;
  maxScore = 10;
  penalty = 0;
  allowPartialAnswer = true;
  doNotApplyPenaltyForUnansweredQuestions = false;
  /** Seconds; absent for no limit. */
  timeLimit: number | undefined;
  correctFeedback: Feedback | undefined;
  incorrectFeedback: Feedback | undefined;
  partiallyCorrectFeedback: Feedback | undefined;
  readonly correctBranchAction = new RuleAction(ActionType.SMART_NEXT_SLIDE);
  readonly incorrectBranchAction = new RuleAction(ActionType.SMART_NEXT_SLIDE);
  readonly partiallyCorrectBranchAction = new RuleAction(ActionType.SMART_NEXT_SLIDE);
}
