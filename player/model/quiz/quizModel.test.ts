/*
 * Tests the small value classes behind a graded quiz: how a passing score is cut to its decimals,
 * what fresh settings contain, and how the layout list guards its index.
 */
import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import { describe, it, expect } from 'vitest';
import { PassingScore } from './PassingScore';
import { GradedQuizSettings } from './GradedQuizSettings';
import { QuizLayoutObjectList } from './QuizLayoutObjectList';
import { QuizLayoutObject } from './QuizLayoutObject';
import { PictureAttachment } from '../slides/attachments/PictureAttachment';

describe('PassingScore', () => {
  // Values are cut, not rounded: 5.129 keeps 5.12, and 0.123456 keeps 0.1234 where rounding would
  // give 0.1235. The value 0.29 must come back whole, although floating point makes 0.29 * 100
  // equal 28.999999999999996, which a plain floor would turn into 28.
  it.each<[number | undefined, number | undefined, number | undefined, number | undefined]>([
    [5.129, undefined, 5.12, undefined],
    [undefined, 0.29, undefined, 0.29],
    [undefined, 0.123456, undefined, 0.1234],
  ])('points %j percent %j keep %j and %j', (points, percent, score, fraction) => {
    const passing = new PassingScore(points, percent, CURRENT_BUILD.model.passingScoreDecimals);
    expect(passing.score).toBe(score);
    expect(passing.percent).toBe(fraction);
  });

  // Neither value and both values are equally refused, so a passing score is in points or in
  // percent.
  it('needs exactly one of points and percent', () => {
    expect(() => new PassingScore(undefined, undefined, CURRENT_BUILD.model.passingScoreDecimals)).toThrow();
    expect(() => new PassingScore(5, 0.5, CURRENT_BUILD.model.passingScoreDecimals)).toThrow();
  });
});

describe('GradedQuizSettings', () => {
  it('starts by quiz, with one attempt and no passing score', () => {
    const settings = new GradedQuizSettings();
    expect(settings.passingScoreType).toBe('byQuiz');
    expect(settings.attemptsCount).toBe(1);
    expect(settings.passingScore).toBeUndefined();
    expect(settings.questionsSubmitType).toBe('eachQuestion');
    expect(settings.allowQuestionPostponing).toBe(false);
    expect(settings.authorizationFormSettings.enabled).toBe(false);
  });

  // The result depends on what is there before the call. An existing score takes the fraction
  // uncut and loses its points, while settings without one get a new PassingScore, whose
  // constructor cuts 0.123456 to 0.1234.
  it('setPassingPercent replaces points by the exact fraction, or makes a floored one', () => {
    const settings = new GradedQuizSettings();
    settings.setPassingScore(new PassingScore(5, undefined, CURRENT_BUILD.model.passingScoreDecimals));
    settings.setPassingPercent(0.123456, CURRENT_BUILD.model.passingScoreDecimals);
    expect(settings.passingScore!.percent).toBe(0.123456);
    expect(settings.passingScore!.score).toBeUndefined();
    const fresh = new GradedQuizSettings();
    fresh.setPassingPercent(0.123456, CURRENT_BUILD.model.passingScoreDecimals);
    expect(fresh.passingScore!.percent).toBe(0.1234);
  });
});

describe('QuizLayoutObjectList', () => {
  it('gives objects by index and fails outside the list', () => {
    const list = new QuizLayoutObjectList();
    const object = new QuizLayoutObject(new PictureAttachment([]), { left: 1, top: 2, width: 3, height: 4 });
    list.addLayoutObject(object);
    expect(list.count).toBe(1);
    expect(list.getLayoutObject(0)).toBe(object);
    // With one object in the list, these are the nearest indexes outside it on either side; 1
    // equals the count.
    for (const index of [-1, 1]) expect(() => list.getLayoutObject(index)).toThrow('index is out of bounds');
  });
});
