import { buildProfile } from '../../foundation/build';
import type { ReaderContext } from '../quiz/ReaderContext';
import type { RuleAction } from '../rules/RuleAction';
import { RuleCommand } from '../rules/RuleCommand';
import type { RuleCondition } from '../rules/RuleCondition';
import type { RuleMap } from '../rules/RuleMap';
import { ShowFeedbackAction } from '../rules/ShowFeedbackAction';
import { QuestionAnswerEqualsCondition } from '../rules/QuestionAnswerEqualsCondition';
import type { Feedback } from '../slides/Feedback';
import type { Question } from '../questions/base/Question';
import { isFeedbackShown } from './isFeedbackShown';
import { ALWAYS, FINISH_QUIZ, QUESTION_COMPLETED, SESSION_COMPLETED, addRule } from './ruleParts';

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
  if (isFeedbackShown(feedback, context)) {
    const show = new ShowFeedbackAction(feedback);
    const followUp = buildProfile().feedbackRulesRunFollowUp;
    addRule(rules, RuleCommand.SUBMIT, [condition, SESSION_COMPLETED], followUp ? [show, FINISH_QUIZ] : [show]);
    addRule(rules, RuleCommand.SUBMIT, [condition], followUp ? [show, nextAction] : [show]);
    addRule(rules, RuleCommand.NEXT_SLIDE, [condition], [nextAction]);
    addRule(rules, RuleCommand.REVIEW_FEEDBACK, [condition, QUESTION_COMPLETED], [show]);
  } else {
    addRule(rules, RuleCommand.SUBMIT, [condition, SESSION_COMPLETED], [FINISH_QUIZ]);
    addRule(rules, RuleCommand.SUBMIT, [condition], [nextAction]);
    addRule(rules, RuleCommand.NEXT_SLIDE, [condition], [nextAction]);
  }
}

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
