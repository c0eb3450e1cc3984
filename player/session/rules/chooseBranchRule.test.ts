/*
 * Checks how a rule is chosen, how its actions are stepped through, and that unknown types are
 * refused. `choose` builds a rule list from short condition and action pairs, runs the choice
 * against stubbed queries and returns only the action types, so expectations stay plain string
 * lists. The stubs describe an information slide in a quiz in progress. Their question queries
 * throw, which shows whether a condition was evaluated at all.
 */
import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import { describe, expect, it } from 'vitest';
import { ConditionModifier } from '../../model/rules/ConditionModifier';
import { ConditionType } from '../../model/rules/ConditionType';
import { QuizStateEqualsCondition } from '../../model/rules/QuizStateEqualsCondition';
import { RuleAction } from '../../model/rules/RuleAction';
import { RuleActionList } from '../../model/rules/RuleActionList';
import { RuleCondition } from '../../model/rules/RuleCondition';
import { RuleList } from '../../model/rules/RuleList';
import { makeRule } from '../../model/rules/makeRule';
import { ContentSlideBase } from '../../model/slides/ContentSlideBase';
import { SlideState } from '../states/SlideState';
import { ActionSequence } from './ActionSequence';
import { ConditionEvaluator } from './ConditionEvaluator';
import type { ConditionQueries } from './ConditionQueries';
import type { ExecutorOperations } from './ExecutorOperations';
import { SlideActionExecutor } from './SlideActionExecutor';
import { chooseBranchRule } from './chooseBranchRule';

/**
 * The `never` casts let the tests pass plain strings, including types that don't exist, such as
 * 'slideLoaded'.
 */
const condition = (type: string, modifier: string = ConditionModifier.NOOP) => new RuleCondition(type as never, modifier as never);
const action = (type: string) => new RuleAction(type as never);

/** Queries of an information slide in progress; the outcome queries answer as given. */
function queries(overrides: Partial<ConditionQueries> = {}): ConditionQueries {
  // Throws instead of answering false, so a question condition that gets evaluated by mistake
  // fails the test loudly.
  const notQuestion = () => {
    throw new Error("current slide isn't question");
  };
  return {
    currentSlideState: new SlideState(new ContentSlideBase('info')),
    quizState: 'inProgress',
    submitTypeIsEveryQuestion: true,
    isSessionCompleted: () => false,
    answerCorrect: notQuestion,
    answerPartiallyCorrect: notQuestion,
    answerIncorrect: notQuestion,
    attemptsExceeded: notQuestion,
    // Fixed opposite answers: by default `quizPassed` holds and `quizFailed` doesn't, which the
    // table below relies on.
    quizPassed: () => true,
    quizFailed: () => false,
    answerEquals: notQuestion,
    submitEnabled: notQuestion,
    ...overrides,
  };
}

function choose(rules: Array<[RuleCondition[], string[]]>, q: ConditionQueries = queries()): string[] | undefined {
  const list = new RuleList();
  for (const [conditions, actions] of rules) list.addRule(makeRule(conditions, actions.map(action)));
  // Choosing a rule only reads conditions, so the executor side can be an empty object; any action
  // run by accident would fail on it.
  const evaluator = new ConditionEvaluator({
    profile: CURRENT_BUILD.session,
    conditionContext: q,
    executorContext: {} as ExecutorOperations,
  });
  // Gives undefined when no rule is chosen, which differs from an empty list for a chosen rule
  // without actions.
  return chooseBranchRule(evaluator, list)
    ?.actions.toArray()
    .map((a) => a.type);
}

describe('chooseBranchRule', () => {
  // Each row holds a title, the rules in order and the expected action types. In the row about a
  // later condition, `quizPassed` holds but `quizFailed` doesn't, so the first rule is out; the
  // second inverts `quizFailed`, holds, and gives 'nextSlide'.
  it.each([
    [
      'the first of two holding rules',
      [
        [[condition('always')], ['nextSlide']],
        [[condition('always')], ['finishQuiz']],
      ],
      ['nextSlide'],
    ],
    [
      'a rule without conditions',
      [
        [[condition('quizPassed', 'not')], ['quit']],
        [[], ['finishQuiz']],
      ],
      ['finishQuiz'],
    ],
    ['"always" inverted never holding', [[[condition('always', 'not')], ['quit']]], undefined],
    [
      'a rule whose later condition holds too',
      [
        [[condition('quizPassed'), condition('quizFailed')], ['quit']],
        [[condition('quizFailed', 'not')], ['nextSlide']],
      ],
      ['nextSlide'],
    ],
    [
      'the state test',
      [
        [[new QuizStateEqualsCondition('reviewing')], ['smartNextSlide']],
        [[new QuizStateEqualsCondition('reviewing', 'not')], ['nextSlide']],
      ],
      ['nextSlide'],
    ],
    ['nothing when no rule holds', [], undefined],
  ] as Array<[string, Array<[RuleCondition[], string[]]>, string[] | undefined]>)('chooses %s', (_, rules, expected) => {
    expect(choose(rules)).toEqual(expected);
  });

  it('stops at the first failing condition, so a question test on an information slide is never asked', () => {
    const rules: Array<[RuleCondition[], string[]]> = [
      [[new QuizStateEqualsCondition('reviewing'), condition(ConditionType.QUESTION_INITIATED)], ['quit']],
      [[condition(ConditionType.SLIDE_VISITED, 'not')], ['nextSlide']],
    ];
    // The state is 'inProgress', so 'reviewing' fails and the question test behind it is skipped,
    // though it would throw here. The fresh slide is unvisited, so the inverted second rule holds.
    expect(choose(rules)).toEqual(['nextSlide']);
    // With nothing in front of it the question test is reached, and its error comes out of the
    // choice instead of counting as a rule that doesn't hold.
    expect(() => choose([[[condition(ConditionType.QUESTION_COMPLETED)], ['quit']]])).toThrow("current slide isn't question");
    expect(() => choose([[[condition('slideLoaded')], ['quit']]])).toThrow('unknown condition type');
  });
});

describe('ActionSequence', () => {
  it('moves its cursor before running, steps back once per call, and refuses to run past either end', () => {
    const ran: string[] = [];
    // The stub runner only records types, so `ran` shows exactly which actions were run and in
    // what order.
    const sequence = new ActionSequence({ execute: (a) => ran.push(a.type) }, new RuleActionList([action('nextSlide'), action('quit')]));
    expect(() => sequence.stepBackAction()).toThrow('previous action is null');
    sequence.execute();
    sequence.execute();
    expect(sequence.nextAction).toBeUndefined();
    expect(() => sequence.execute()).toThrow('next action is null');
    // The cursor stands at 2 after both actions. One step back puts it at 1, so the next `execute`
    // runs 'quit' a second time, as a retry would.
    sequence.stepBackAction();
    sequence.execute();
    expect(ran).toEqual(['nextSlide', 'quit', 'quit']);
  });

  it('refuses an action type it does not know', () => {
    // An empty context is enough, because the unknown type has to be refused before any operation
    // is called; a call to one would give a different error.
    const executor = new SlideActionExecutor({} as ExecutorOperations, CURRENT_BUILD.session);
    expect(() => executor.execute(action('closeWindow'))).toThrow('unknown action type');
  });
});
