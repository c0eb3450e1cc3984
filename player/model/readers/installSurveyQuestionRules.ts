import type { ReaderContext } from '../quiz/ReaderContext';
import type { RuleAction } from '../rules/RuleAction';
import { RuleActionList } from '../rules/RuleActionList';
import { RuleCommand } from '../rules/RuleCommand';
import type { RuleCondition } from '../rules/RuleCondition';
import type { RuleMap } from '../rules/RuleMap';
import { ShowFeedbackAction } from '../rules/ShowFeedbackAction';
import { QuestionAnswerEqualsCondition } from '../rules/QuestionAnswerEqualsCondition';
import type { Feedback } from '../slides/Feedback';
import type { Question } from '../questions/base/Question';
import { isFeedbackShown } from './isFeedbackShown';
import { ALWAYS, FINISH_QUIZ, appendRule } from './ruleParts';
import { SurveyConditions } from './SurveyConditions';

/** What a question reader collected from its answers for the per-answer rules. */
export interface PerAnswerRules {
  /** The answer value of each answer's "questionAnswerEquals" condition, in answer order. */
  readonly answers: readonly unknown[];
  /** One entry per answer (undefined for an answer without "F"), when any answer has "F". */
  readonly feedbacks?: readonly (Feedback | undefined)[];
  /** One branch action per answer, when the first answer has "B". */
  readonly branches?: readonly RuleAction[];
}

/** The submit, next and review rules of a survey question under the condition C. */
export function installSurveyQuestionRules(
  rules: RuleMap,
  nextAction: RuleAction,
  feedback: Feedback | undefined,
  condition: RuleCondition,
  context: ReaderContext,
): void {
  const c = condition === ALWAYS ? ALWAYS_CONDITIONS : new SurveyConditions(condition, false);
  if (isFeedbackShown(feedback, context)) {
    const show = new ShowFeedbackAction(feedback);
    // one list serves every rule that only shows the feedback
    const showOnly = new RuleActionList([show]);
    const followUp = context.profile.feedbackRulesRunFollowUp;
    appendRule(rules, RuleCommand.SUBMIT, c.sessionCompleted.toList(followUp ? new RuleActionList([show, FINISH_QUIZ]) : showOnly));
    appendRule(rules, RuleCommand.SUBMIT, c.base.toList(followUp ? new RuleActionList([show, nextAction]) : showOnly));
    appendRule(rules, RuleCommand.NEXT_SLIDE, c.base.to(nextAction));
    appendRule(rules, RuleCommand.REVIEW_FEEDBACK, c.questionCompleted.toList(showOnly));
  } else {
    appendRule(rules, RuleCommand.SUBMIT, c.sessionCompleted.to(FINISH_QUIZ));
    const next = c.base.to(nextAction);
    appendRule(rules, RuleCommand.SUBMIT, next);
    appendRule(rules, RuleCommand.NEXT_SLIDE, next);
  }
}

// Under "always" the lists hold no slide's data: every survey question shares them.
const ALWAYS_CONDITIONS = new SurveyConditions(ALWAYS, true);

/** Pick-one and yes/no questions: one set of survey rules per answer when answers carry feedback or branches. */
export function installPerAnswerSurveyRules(
  question: Question,
  nextAction: RuleAction,
  feedback: Feedback | undefined,
  perAnswer: PerAnswerRules,
  context: ReaderContext,
): void {
  const { feedbacks, branches, answers } = perAnswer;
  if (!feedbacks && !branches) {
    installSurveyQuestionRules(question.rules, nextAction, feedback, ALWAYS, context);
    return;
  }
  if (feedbacks) question.setHasFeedback(true);
  if (branches) question.setHasBranching(true);
  answers.forEach((answer, i) => {
    installSurveyQuestionRules(
      question.rules,
      branches ? branches[i]! : nextAction,
      feedbacks ? feedbacks[i] : feedback,
      new QuestionAnswerEqualsCondition(answer),
      context,
    );
  });
}
