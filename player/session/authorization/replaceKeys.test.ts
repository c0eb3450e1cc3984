/*
 * Covers the two halves of filling in a script: collecting the %KEY% variables of a session, and
 * replacing those keys in the script's text. The replacement cases use small hand-made maps to fix
 * the rules for overlaps, case and absent values. The collection cases build a module with set
 * values and compare the resulting map, for a survey and for graded quizzes with different passing
 * scores.
 */
import type { PlayerBuild } from '../../entry/build/PlayerBuild';
import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import { OLDER_BUILD } from '../../entry/build/olderBuild';
import { describe, expect, it } from 'vitest';
import { PassingScore } from '../../model/quiz/PassingScore';
import { AuthorizationModule } from './AuthorizationModule';
import { collectScriptVariables } from './collectScriptVariables';
import type { GradedScriptScores } from './collectScriptVariables';
import { replaceKeys } from './replaceKeys';
import { makeForm } from './testing/testForms';

describe('replaceKeys', () => {
  it.each<[string, [string, string | number | undefined][], string, string]>([
    [
      'the longer of two keys that start alike',
      [
        ['%A%', 'short'],
        ['%A%B%', 'long'],
      ],
      'x %A%B% y %A%',
      'x long y short',
    ],
    ['keys in any case', [['%QUIZ_TITLE%', 'TIK']], 'alert("%quiz_title%")', 'alert("TIK")'],
    [
      'overlapping keys: the earlier wins',
      [
        ['ab', '1'],
        ['bc', '2'],
      ],
      'abc bc',
      '1c 2',
    ],
    [
      'numbers in their shortest form',
      [
        ['%S%', 2.5],
        ['%N%', 8],
      ],
      '%S%/%N%',
      '2.5/8',
    ],
    ['a key without a value stands for itself', [['%USER_ID%', undefined]], 'id=%user_id%', 'id=%USER_ID%'],
    [
      'values that hold other keys are not replaced again',
      [
        ['%A%', '%B%'],
        ['%B%', 'b'],
      ],
      '%A%',
      '%B%',
    ],
  ])('replaces %s', (_, entries, text, expected) => {
    // Matches are gathered from the original text first and then written out from left to right,
    // so inserted values are never searched. In "abc bc", "ab" covers 0 to 2, the "bc" at 1 begins
    // inside it and is dropped, and the "bc" at 4 is replaced, giving "1c 2".
    expect(replaceKeys(text, new Map(entries))).toBe(expected);
  });
});

describe('collectScriptVariables', () => {
  const settings = makeForm([
    ['USER_NAME', 'optional'],
    ['KELAS', 'optional'],
    ['SECRET', 'disabled'],
  ]);

  // Leaving out `graded` makes the session a survey, and leaving out `userId` makes it one without
  // a user id.
  function collect(graded?: GradedScriptScores, userId?: string, profile: PlayerBuild = CURRENT_BUILD) {
    const module = new AuthorizationModule(settings, profile.session);
    // KELAS gets no value on purpose, so it must appear as an empty string; SECRET gets one but is
    // disabled, so it must not appear.
    module.setFieldValues({ USER_NAME: 'Ani', SECRET: 's' });
    module.userId = userId;
    return collectScriptVariables(
      { authorizationModule: module, formSettings: settings, testDuration: 95, quizTitle: 'Bab 1', graded },
      profile.session,
    );
  }

  // The awarded percent is a fraction of 1 here, while the script variable is out of 100: 0.75
  // becomes 75.
  const scores = (passingScore: PassingScore | undefined, maxScore = 8): GradedScriptScores => ({
    quizPassed: true,
    awardedScore: 6,
    awardedPercent: 0.75,
    maxScore,
    passingScore,
  });

  it('gives the user, the form values, the time and title of a survey, in order', () => {
    // Spreading a map yields its entries in insertion order, so this also checks the order in
    // which the variables are added.
    expect([...collect(undefined, 'u-7')]).toEqual([
      ['%USER_ID%', 'u-7'],
      ['%USER_NAME%', 'Ani'],
      ['%KELAS%', ''],
      ['%QUIZ_DURATION%', 95],
      ['%QUIZ_TITLE%', 'Bab 1'],
      ['%QUIZ_STATUS%', 'Completed'],
    ]);
  });

  it('leaves the user id token in a script when there is none', () => {
    // An undefined user id adds no entry at all, so its token survives, unlike KELAS, whose entry
    // would replace the token with nothing.
    expect(replaceKeys('%USER_ID%|%USER_NAME%|%SECRET%', collect())).toBe('%USER_ID%|Ani|%SECRET%');
  });

  it.each<[string, PassingScore | undefined, number, Record<string, number>]>([
    [
      'points above the maximum',
      new PassingScore(10, undefined, CURRENT_BUILD.session),
      8,
      { '%PASSING_SCORE%': 8, '%PASSING_PERCENT%': 100 },
    ],
    [
      'points below the maximum',
      new PassingScore(6, undefined, CURRENT_BUILD.session),
      8,
      { '%PASSING_SCORE%': 6, '%PASSING_PERCENT%': 75 },
    ],
    ['a percent', new PassingScore(null, 0.5, CURRENT_BUILD.session), 8, { '%PASSING_SCORE%': 4, '%PASSING_PERCENT%': 50 }],
    ['points with no maximum', new PassingScore(5, undefined, CURRENT_BUILD.session), 0, { '%PASSING_SCORE%': 0, '%PASSING_PERCENT%': 0 }],
  ])('gives the scores of a graded quiz with %s', (_, passing, maxScore, expected) => {
    // With a maximum of 8, a passing score of 10 points is capped to 8, or 100 percent, and a
    // passing percent of 0.5 gives 4 points. A maximum of 0 gives 0 percent instead of a division
    // by zero.
    const variables = collect(scores(passing, maxScore));
    expect(variables.get('%QUIZ_STATUS%')).toBe('Passed');
    expect(variables.get('%AWARDED_SCORE%')).toBe(6);
    expect(variables.get('%AWARDED_PERCENT%')).toBe(75);
    expect({ '%PASSING_SCORE%': variables.get('%PASSING_SCORE%'), '%PASSING_PERCENT%': variables.get('%PASSING_PERCENT%') }).toEqual(
      expected,
    );
  });

  it('has no passing figures without a passing score, and unclamped points in the older build', () => {
    expect(collect(scores(undefined)).has('%PASSING_SCORE%')).toBe(false);
    const older = collect(scores(new PassingScore(10, undefined, OLDER_BUILD.session)), undefined, OLDER_BUILD);
    // Without the cap, 10 points against a maximum of 8 stay 10, and the percent goes past 100:
    // 100 * 10 / 8 = 125.
    expect([older.get('%PASSING_SCORE%'), older.get('%PASSING_PERCENT%')]).toEqual([10, 125]);
  });
});
