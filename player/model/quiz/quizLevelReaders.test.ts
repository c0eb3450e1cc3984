/*
 * Tests the readers of quiz-wide defaults and actions on small hand-written objects. Defaults are
 * compared field by field, while rule maps are first flattened to plain strings by describeRules
 * and describeAction, so that an expectation shows conditions, actions and their order at a
 * glance. Most cases use the current build's model; the last one uses the older build's to show
 * where the two differ.
 */
import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import { OLDER_BUILD } from '../../entry/build/olderBuild';
import { describe, it, expect } from 'vitest';
import { quizDocumentKeys } from '../document/quizDocumentKeys';
import { QuestionDefaultsReader } from './QuestionDefaultsReader';
import { SlideDefaultsReader } from './SlideDefaultsReader';
import { GradedQuizActionsReader } from './GradedQuizActionsReader';
import { SurveyQuizActionsReader } from './SurveyQuizActionsReader';
import type { RuleMap } from '../rules/RuleMap';
import type { RuleAction } from '../rules/RuleAction';

const defaultsKeys = () => quizDocumentKeys().settings.defaults;

describe('defaults', () => {
  // The value 'x' for ma makes the question defaults reader throw, so a load that succeeds here
  // shows that the survey reader leaves that key alone.
  it('survey defaults read only shuffle and skippable', () => {
    const defaults = new SlideDefaultsReader(defaultsKeys()).load({ s: false, ss: false, ma: 'x' });
    expect([defaults.shuffleAnswers, defaults.skippableByDefault]).toEqual([false, false]);
    expect(defaults.surveyNextAction.type).toBe('smartNextSlide');
    // The two actions have the same type, so identity is what tells them apart: each kind of slide
    // has its own object.
    expect(defaults.informationNextAction).not.toBe(defaults.surveyNextAction);
  });

  // Only the fields named in a row are compared. An empty entry shows the defaults, the second row
  // shows that the text '5' is read as the number 5, and the last that a time limit of 0 means no
  // limit.
  it.each<[Record<string, unknown>, Record<string, unknown>]>([
    [{}, { maxAttempts: 1, maxScore: 10, penalty: 0, allowPartialAnswer: true, timeLimit: undefined, doNotApply: false }],
    [
      { ma: 3, ms: '5', P: 1, p: false, tl: 60, dp: true },
      { maxAttempts: 3, maxScore: 5, penalty: 1, allowPartialAnswer: false, timeLimit: 60, doNotApply: true },
    ],
    [{ tl: 0 }, { timeLimit: undefined }],
  ])('question defaults of %j', (entry, expected) => {
    const d = new QuestionDefaultsReader(defaultsKeys()).load(entry);
    const got = {
      maxAttempts: d.maxAttempts,
      maxScore: d.maxScore,
      penalty: d.penalty,
      allowPartialAnswer: d.allowPartialAnswer,
      timeLimit: d.timeLimit,
      doNotApply: d.doNotApplyPenaltyForUnansweredQuestions,
    };
    expect(got).toMatchObject(expected);
  });

  // A key that is present with a bad value fails instead of falling back: null is not treated as
  // absent, and neither 'true' nor 1 passes for a boolean.
  it.each<[Record<string, unknown>, string]>([
    [{ ma: 'x' }, 'is not numeric value'],
    [{ tl: null }, 'corvane.utils.Value'],
    [{ dp: 'true' }, 'out of index'],
    [{ s: 1 }, 'out of index'],
  ])('question defaults of %j fail with %j', (entry, message) => {
    expect(() => new QuestionDefaultsReader(defaultsKeys()).load(entry)).toThrow(message);
  });
});

/**
 * Maps each command to its rules in order, each rule being its condition types joined by '+'
 * followed by its actions. For { c: true } a survey gives { quit: [['always', 'quit']] }.
 */
function describeRules(rules: RuleMap): Record<string, string[][]> {
  const out: Record<string, string[][]> = {};
  for (const command of rules.keys) {
    out[command] = rules
      .get(command)!
      .toArray()
      .map((rule) => [
        rule.conditions
          .toArray()
          .map((c) => c.type)
          .join('+'),
        ...rule.actions.toArray().map((a) => describeAction(a)),
      ]);
  }
  return out;
}

/**
 * Lists the action's own fields in the order they were assigned, leaving out actionType because
 * the type already leads the string. Renaming or reordering fields in an action class therefore
 * changes the expected texts.
 */
function describeAction(action: RuleAction): string {
  const fields = Object.entries(action)
    .filter(([name]) => name !== 'actionType')
    .map(([name, value]) => `${name}=${String(value)}`);
  return [action.type, ...fields].join(' ');
}

describe('quiz actions', () => {
  const surveyKeys = () => quizDocumentKeys().settings.surveyActions;
  // Two rules of precedence show here: an address replaces a plain close in the quit command, and
  // the finish actions come out as e-mail, address, script although the input lists them the other
  // way round.
  it.each<[string, Record<string, unknown>, Record<string, string[][]>]>([
    ['close', { c: true }, { quit: [['always', 'quit']] }],
    ['close false', { c: false }, {}],
    ['address wins over close', { w: { u: 'https://x.id' }, c: true }, { quit: [['always', 'gotoUrl url=https://x.id target=_self']] }],
    ['address with target', { w: { u: 'https://x.id', t: '_blank' } }, { quit: [['always', 'gotoUrl url=https://x.id target=_blank']] }],
    [
      'finish actions in order',
      { s: { t: 'top', s: 'go()' }, p: { u: 'https://r.id' }, e: { a: 'a@b.id', s: true, d: true } },
      {
        finish: [
          [
            'always',
            'sendResultsToEmail addresses=a@b.id sendToQuizTaker=true includeDetails=true',
            'sendResultsToUrl url=https://r.id',
            'executeScript target=top script=go()',
          ],
        ],
      },
    ],
    [
      'e-mail flags default false',
      { e: { a: 'a@b.id' } },
      { finish: [['always', 'sendResultsToEmail addresses=a@b.id sendToQuizTaker=false includeDetails=false']] },
    ],
    ['nothing to do', { x: 1 }, {}],
  ])('survey: %s', (_name, actions, expected) => {
    expect(describeRules(new SurveyQuizActionsReader(surveyKeys(), CURRENT_BUILD.model).load(actions))).toEqual(expected);
  });

  // The first argument holds the passed actions and the second the failed ones. Both commands
  // receive a rule from each, and the order within a command must not depend on which action it
  // is.
  it('graded: the passed rule comes before the failed rule of each command', () => {
    const rules = new GradedQuizActionsReader(surveyKeys(), CURRENT_BUILD.model).load(
      { c: true, p: { u: 'u1' } },
      { w: { u: 'u2' }, p: { u: 'u3' } },
    );
    expect(describeRules(rules)).toEqual({
      quit: [
        ['quizPassed', 'quit'],
        ['quizFailed', 'gotoUrl url=u2 target=_self'],
      ],
      finish: [
        ['quizPassed', 'sendResultsToUrl url=u1'],
        ['quizFailed', 'sendResultsToUrl url=u3'],
      ],
    });
  });

  it('graded: only passed actions give only passed rules', () => {
    expect(describeRules(new GradedQuizActionsReader(surveyKeys(), CURRENT_BUILD.model).load({ c: true }, {}))).toEqual({
      quit: [['quizPassed', 'quit']],
    });
  });

  // The input asks for the copy with s: true, yet the older model reports false, while the details
  // flag is still read.
  it('older build: e-mail actions carry no copy flag', () => {
    const rules = new SurveyQuizActionsReader(surveyKeys(), OLDER_BUILD.model).load({ e: { a: 'a', s: true, d: true } });
    expect(describeRules(rules).finish).toEqual([['always', 'sendResultsToEmail addresses=a sendToQuizTaker=false includeDetails=true']]);
  });
});
