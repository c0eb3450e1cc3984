/*
 * Exercises question states through two small subclasses whose behaviour a test can steer: their
 * flags, attempt counting, review status, feedback and visiting. `graded` builds a question with
 * explicit settings and wraps it in a `SwitchState`; a test then sets `right`, submits, and reads
 * `review`, `usedAttempts` and `submitEnabled`. The status cases call `computeReviewStatus`
 * directly, so visit, initiation, penalty and options vary without a submit. No state is shared
 * between tests, and `eventLog` records only what happens after it is attached.
 */
import { describe, it, expect } from 'vitest';
import { lookUp } from '../../../foundation/globals/publish';
import { GradedQuestion } from '../../../model/questions/base/GradedQuestion';
import { SurveyQuestion } from '../../../model/questions/base/SurveyQuestion';
import { UNLIMITED } from '../../../model/questions/base/unlimited';
import { InformationSlide } from '../../../model/slides/InformationSlide';
import { SLIDE_VISIT_OPERATIONS } from '../../../model/slides/SlideVisitor';
import type { SlideStateVisitor } from '../../states/SlideStateMap';
import { computeReviewStatus } from './computeReviewStatus';
import { GradedQuestionState } from './GradedQuestionState';
import { GradedQuestionStatus, GRADED_QUESTION_STATUS_FULL_NAME, publishQuestionStateNames } from './GradedQuestionStatus';
import { InformationSlideState } from './InformationSlideState';
import { QuestionReview } from './QuestionReview';
import { QuestionState } from './QuestionState';
import { setCompleted, setInitiated } from './questionStateFlags';
import { SubmitOptions } from './SubmitOptions';
import { SurveyQuestionState } from './SurveyQuestionState';

/** A graded state whose answer is "right" or "wrong" by a switch, scored with the shared status rule. */
class SwitchState extends GradedQuestionState {
  /**
   * Read anew on each `evaluate` call, so a test sets it after `graded()` and before `submit()`.
   */
  right = false;
  /**
   * Independent of `right`: a correct submit with this default is reviewed as correct with 0
   * points.
   */
  points = 0;
  partialAllowed = false;
  override evaluate(options: SubmitOptions): QuestionReview {
    // Handing the decision to the shared rule means that the submit tests cover the rule together
    // with the attempt counting.
    const result = computeReviewStatus(this, this.right, this.points, options, this.partialAllowed);
    return new QuestionReview(result.status, result.awardedScore);
  }
}

/** A state that sets `completed` itself. */
class ManagedState extends SurveyQuestionState {
  constructor(question: SurveyQuestion) {
    super(question);
    // Has to follow `super`, since `this` does not exist before it. Once set, `setInitiated` no
    // longer carries `completed` along.
    this.managesCompletion = true;
  }
}

/**
 * Without settings the question has one attempt, no penalty, 10 points and no time limit. `??`
 * replaces only a missing value, so an explicit 0, -1 or false reaches the question unchanged.
 */
function graded(settings: { attempts?: number; penalty?: number; max?: number; noPenalty?: boolean; timeLimit?: number } = {}) {
  const question = new GradedQuestion('q');
  question.setMaxAttempts(settings.attempts ?? 1);
  question.setPenalty(settings.penalty ?? 0);
  question.setMaxScore(settings.max ?? 10);
  question.setDoNotApplyPenaltyForUnansweredQuestions(settings.noPenalty ?? false);
  question.setTimeLimit(settings.timeLimit);
  return new SwitchState(question);
}

/**
 * The handlers read the flag while the event is being raised, so an entry shows the value a
 * listener would see. One array for the three events also records their order relative to each
 * other.
 */
function eventLog(state: QuestionState): string[] {
  const log: string[] = [];
  state.initiatedChangeEvent.addHandler(() => log.push(`initiated:${state.initiated}`));
  state.completedChangeEvent.addHandler(() => log.push(`completed:${state.completed}`));
  state.submitEvent.addHandler(() => log.push('submit'));
  return log;
}

describe('question state flags', () => {
  it('raises initiated before completed, only on real changes, with completed following', () => {
    const state = new SurveyQuestionState(new SurveyQuestion('s'));
    const log = eventLog(state);
    setInitiated(state, true);
    // Repeats the stored value: `initiated` does not change and `completed` is already true, so
    // this call adds nothing to the log.
    setInitiated(state, true);
    setInitiated(state, false);
    expect(log).toEqual(['initiated:true', 'completed:true', 'initiated:false', 'completed:false']);
  });

  it('brings completed back in line even when initiated did not change', () => {
    const state = new SurveyQuestionState(new SurveyQuestion('s'));
    setInitiated(state, true);
    // Puts the flags out of step, with `initiated` true and `completed` false, which the last call
    // has to repair.
    setCompleted(state, false);
    // Attached after the setup, so the log holds only the effect of the repeated
    // `setInitiated(state, true)`.
    const log = eventLog(state);
    setInitiated(state, true);
    expect(log).toEqual(['completed:true']);
  });

  it('leaves completed alone in a state that manages completion', () => {
    const state = new ManagedState(new SurveyQuestion('s'));
    setInitiated(state, true);
    expect([state.initiated, state.completed]).toEqual([true, false]);
    // Sets `completed` against the direction of the next call, so following in either direction
    // would show up in the test.
    setCompleted(state, true);
    setInitiated(state, false);
    expect([state.initiated, state.completed]).toEqual([false, true]);
  });
});

describe('submitting', () => {
  it('lets a survey question be submitted once', () => {
    const state = new SurveyQuestionState(new SurveyQuestion('s'));
    expect(state.submitEnabled).toBe(true);
    state.submit();
    expect([state.submitted, state.submitEnabled]).toEqual([true, false]);
    // A refused submit throws instead of being ignored, so callers have to check `submitEnabled`
    // first.
    expect(() => state.submit()).toThrow('submit is not enabled');
  });

  it('shows submit listeners the counted attempt and the new review', () => {
    const state = graded({ attempts: 3 });
    state.right = true;
    // Filled inside the handler, because reading the state after `submit()` returned would not
    // show whether the count and the review were ready when the event was raised.
    let seen: unknown[] = [];
    state.submitEvent.addHandler((submitted) => {
      const g = submitted as SwitchState;
      seen = [g.submitted, g.usedAttempts, g.review?.status];
    });
    state.submit();
    expect(seen).toEqual([true, 1, 'correct']);
  });

  it('defaults the options to counting unvisited questions as incorrect', () => {
    // The question is neither visited nor answered, so the status hinges on the default options:
    // with counting switched off it would be `notAnswered`.
    const state = graded();
    state.submit();
    expect(state.review?.status).toBe(GradedQuestionStatus.INCORRECT);
  });

  it('allows further attempts after wrong answers until they are used up', () => {
    const state = graded({ attempts: 3 });
    state.submit();
    state.submit();
    // Two of three attempts are used and the answer is still wrong, so one more submit is open;
    // the third one closes the question.
    expect([state.usedAttempts, state.submitEnabled, state.attemptsExceeded]).toEqual([2, true, false]);
    state.submit();
    expect([state.usedAttempts, state.submitEnabled, state.attemptsExceeded]).toEqual([3, false, true]);
    expect(() => state.submit()).toThrow('submit is not enabled');
    // The refused fourth submit threw before counting, so the number stays at 3.
    expect(state.usedAttempts).toBe(3);
  });

  it('stops after a correct answer although attempts remain', () => {
    const state = graded({ attempts: 3 });
    state.right = true;
    state.submit();
    // One of three attempts is used, so the limit is not what closes the question; the correct
    // answer is.
    expect([state.attemptsExceeded, state.submitEnabled]).toEqual([false, false]);
  });

  // A time limit leaves a single attempt even though 3 are set, while `UNLIMITED` and -1 never run
  // out. In the last two rows `submit` would throw if a limit did apply, so the loop itself checks
  // this as well.
  it.each([
    { settings: { attempts: 3, timeLimit: 20 }, submits: 1, exceeded: true },
    { settings: { attempts: UNLIMITED }, submits: 50, exceeded: false },
    { settings: { attempts: -1 }, submits: 5, exceeded: false },
  ])('attempts $settings after $submits wrong submits: exceeded $exceeded', ({ settings, submits, exceeded }) => {
    const state = graded(settings);
    for (let i = 0; i < submits; i++) state.submit();
    expect(state.attemptsExceeded).toBe(exceeded);
  });

  it('takes a restored attempt count into the limit', () => {
    const state = graded({ attempts: 2 });
    // Assigned directly, without a submit or a review, so only the count of 2 out of 2 can disable
    // submitting.
    state.usedAttempts = 2;
    expect(state.submitEnabled).toBe(false);
  });
});

describe('computeReviewStatus', () => {
  // visited/initiated describe the learner; count is countUnvisitedAsIncorrect
  it.each([
    { name: 'correct keeps its score', correct: true, score: 7, partial: false, visited: true, initiated: true, expected: ['correct', 7] },
    {
      name: 'partly right with partial answers',
      correct: false,
      score: 3,
      partial: true,
      visited: true,
      initiated: true,
      expected: ['partiallyCorrect', 3],
    },
    {
      name: 'partly right without partial answers takes the penalty',
      correct: false,
      score: 3,
      partial: false,
      visited: true,
      initiated: true,
      penalty: 2,
      expected: ['incorrect', -2],
    },
    {
      name: 'never visited, not counted',
      correct: false,
      score: 0,
      partial: false,
      visited: false,
      initiated: false,
      count: false,
      penalty: 2,
      expected: ['notAnswered', 0],
    },
    {
      name: 'never visited, counted',
      correct: false,
      score: 0,
      partial: false,
      visited: false,
      initiated: false,
      count: true,
      penalty: 2,
      expected: ['incorrect', -2],
    },
    {
      name: 'never answered, no penalty for unanswered',
      correct: false,
      score: 0,
      partial: false,
      visited: false,
      initiated: false,
      count: true,
      penalty: 2,
      noPenalty: true,
      expected: ['incorrect', 0],
    },
    {
      name: 'answered wrongly despite no penalty for unanswered',
      correct: false,
      score: 0,
      partial: false,
      visited: true,
      initiated: true,
      penalty: 1,
      noPenalty: true,
      expected: ['incorrect', -1],
    },
    {
      name: 'visited counts as incorrect whatever the options',
      correct: false,
      score: 0,
      partial: false,
      visited: true,
      initiated: false,
      count: false,
      penalty: 1,
      expected: ['incorrect', -1],
    },
    {
      name: 'without penalty the score is kept',
      correct: false,
      score: -1,
      partial: true,
      visited: true,
      initiated: true,
      penalty: 4,
      apply: false,
      expected: ['incorrect', -1],
    },
    {
      name: 'no negative zero without a penalty',
      correct: false,
      score: 0,
      partial: false,
      visited: true,
      initiated: true,
      penalty: 0,
      expected: ['incorrect', 0],
    },
  ])('$name', ({ correct, score, partial, visited, initiated, count = true, penalty = 0, noPenalty = false, apply = true, expected }) => {
    // Fields missing from a row take the defaults in the parameter list: counted, penalty 0,
    // penalty for unanswered questions allowed, and penalty applied. The two calls below are
    // separate because a question can be visited without being initiated, which is its own case.
    const state = graded({ penalty, noPenalty });
    if (visited) state.setVisited(true);
    if (initiated) setInitiated(state, true);
    const result = computeReviewStatus(state, correct, score, new SubmitOptions(count), partial, apply);
    expect([result.status, result.awardedScore]).toEqual(expected);
    // Negating a penalty of 0 gives -0 in JavaScript, and `===` cannot tell that from 0, so
    // `Object.is` checks it for each row.
    expect(Object.is(result.awardedScore, -0)).toBe(false);
  });
});

describe('SubmitOptions', () => {
  it('counts unvisited answers as incorrect by default, until switched off', () => {
    const state = graded({ penalty: 2 });
    const options = new SubmitOptions();
    expect(computeReviewStatus(state, false, 0, options, false).status).toBe('incorrect');
    options.setCountUnvisitedAsIncorrect(false);
    expect(options.countUnvisitedAsIncorrect).toBe(false);
    // The same options object gives a new result after the switch, so it is read on each call. The
    // penalty of 2 is not taken either: the score is 0, not -2.
    expect([computeReviewStatus(state, false, 0, options, false)].map((r) => [r.status, r.awardedScore])).toEqual([['notAnswered', 0]]);
  });
});

describe('feedback presence', () => {
  it('needs an answer, a defined feedback and, when graded, a review', () => {
    const survey = new SurveyQuestionState(new SurveyQuestion('s'));
    const state = graded({ attempts: 2 });
    survey.question.setHasFeedback(true);
    state.question.setHasFeedback(true);
    setInitiated(survey, true);
    setInitiated(state, true);
    // Both states have an answer and a defined feedback; only the graded one still lacks its
    // review, which the submit below supplies.
    expect([survey.hasFeedback(), state.hasFeedback()]).toEqual([true, false]);
    state.submit();
    expect(state.hasFeedback()).toBe(true);
    state.question.setHasFeedback(false);
    expect(state.hasFeedback()).toBe(false);
  });
});

describe('states and the visitor', () => {
  it('an information slide state visits as an information slide; bases have no operation', () => {
    const calls: string[] = [];
    // Builds a visitor with one logging handler for each known operation, so a call to a wrong
    // operation would be logged too. `info` is declared further down, which works because the
    // handlers run only during `accept`, after it has been assigned.
    const visitor = Object.fromEntries(
      SLIDE_VISIT_OPERATIONS.map((operation) => [operation, (visited: unknown) => calls.push(`${operation}:${visited === info}`)]),
    ) as unknown as SlideStateVisitor;
    const info = new InformationSlideState(new InformationSlide('i'));
    info.accept(visitor);
    expect(calls).toEqual(['visitInformationSlide:true']);
    // `SwitchState` defines no `accept` of its own, so the call reaches the inherited one, which
    // refuses.
    expect(() => graded().accept(visitor)).toThrow('method is not implemented');
  });

  it('publishes the status enumeration under its full name', () => {
    // A plain object takes the place of the global root, so publishing leaves the real globals
    // untouched. Comparing the whole enumeration makes a missing or additional status fail.
    const root: Record<string, unknown> = {};
    publishQuestionStateNames(root);
    expect(lookUp(GRADED_QUESTION_STATUS_FULL_NAME, root)).toEqual({
      CORRECT: 'correct',
      PARTIALLY_CORRECT: 'partiallyCorrect',
      INCORRECT: 'incorrect',
      NOT_ANSWERED: 'notAnswered',
    });
  });
});
