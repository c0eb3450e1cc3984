/*
 * Answers whether a single rule condition holds. `holds` gets the raw result from `test`, which
 * picks a query or a slide property by the condition's type, and then lets the condition's
 * modifier adjust it. Slide tests tolerate a missing slide state, while question tests need a
 * current question and throw without one. Nothing is cached, so the same condition can answer
 * differently once the session moves on.
 */
import { ConditionType } from '../../model/rules/ConditionType';
import type { QuestionAnswerEqualsCondition } from '../../model/rules/QuestionAnswerEqualsCondition';
import type { QuizStateEqualsCondition } from '../../model/rules/QuizStateEqualsCondition';
import type { RuleCondition } from '../../model/rules/RuleCondition';
import { SlideState } from '../states/SlideState';
import { QuestionState } from '../questions/base/QuestionState';
import type { ConditionQueries } from './ConditionQueries';

/** Tests the conditions of one rule list against the queries of the context. */
export class ConditionContext {
  private readonly queries: ConditionQueries;

  constructor(queries: ConditionQueries) {
    this.queries = queries;
  }

  /** The condition's test with its modifier applied. */
  holds(condition: RuleCondition): boolean {
    // The modifier sees only a returned boolean. A test that throws escapes from here, so
    // inverting a question condition doesn't make it hold on an information slide.
    return condition.applyModifier(this.test(condition));
  }

  private test(condition: RuleCondition): boolean {
    const q = this.queries;
    switch (condition.type) {
      case ConditionType.ALWAYS:
        return true;
      case ConditionType.SLIDE_VISITED:
        // Comparing with `true` turns a missing slide state into false, so the inverted condition
        // holds when there is no current slide.
        return this.slideState()?.visited === true;
      case ConditionType.SLIDE_FEEDBACK_WAS_SHOWN:
        return this.slideState()?.feedbackShown === true;
      case ConditionType.QUESTION_INITIATED:
        // Throws when the current slide is no question, so a rule that can run on other slides
        // needs an earlier condition that fails there.
        return this.questionState().initiated;
      case ConditionType.QUESTION_COMPLETED:
        return this.questionState().completed;
      case ConditionType.QUESTION_ANSWER_CORRECT:
        return q.answerCorrect();
      case ConditionType.QUESTION_ANSWER_PARTIALLY_CORRECT:
        return q.answerPartiallyCorrect();
      case ConditionType.QUESTION_ANSWER_INCORRECT:
        return q.answerIncorrect();
      case ConditionType.QUESTION_ATTEMPTS_EXCEEDED:
        return q.attemptsExceeded();
      case ConditionType.QUESTION_SUBMIT_ENABLED:
        return q.submitEnabled();
      case ConditionType.QUIZ_PASSED:
        return q.quizPassed();
      case ConditionType.QUIZ_FAILED:
        return q.quizFailed();
      case ConditionType.SESSION_COMPLETED:
        return q.isSessionCompleted();
      case ConditionType.QUESTION_ANSWER_EQUALS:
        // The type tag alone justifies this cast: a condition carrying this type must really have
        // an `answer` field. The same goes for `quizState` below.
        return q.answerEquals((condition as QuestionAnswerEqualsCondition).answer);
      case ConditionType.QUIZ_STATE_EQUALS:
        return q.quizState === (condition as QuizStateEqualsCondition).quizState;
      case ConditionType.SUBMIT_TYPE_IS_EVERY_QUESTION:
        return q.submitTypeIsEveryQuestion;
      default:
        // Throwing keeps an unknown type from counting as false, which an inverting modifier would
        // turn into a match.
        throw new Error('unknown condition type');
    }
  }

  private slideState(): SlideState | null {
    const state = this.queries.currentSlideState;
    return state?.asSlideState() ?? null;
  }

  private questionState(): QuestionState {
    const state = this.queries.currentSlideState?.asQuestionState();
    if (!state) throw new Error("current slide isn't question");
    return state;
  }
}
