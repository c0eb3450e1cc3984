/*
 * Covers the building blocks of answers: scores held as points or fractions, choices, the three
 * list kinds, and the defaults and attempts of a graded question. Scores are tested against a real
 * GradedQuestion, since a fraction has a value only through the question's maxScore. The build
 * profiles are passed in to show where number checks differ.
 */
import { CURRENT_BUILD } from '../../../entry/build/currentBuild';
import { OLDER_BUILD } from '../../../entry/build/olderBuild';
import { describe, expect, it } from 'vitest';
import { HtmlText } from '../../../foundation/text/HtmlText';
import { PictureAttachment } from '../../slides/attachments/PictureAttachment';
import { AnswerScore } from './AnswerScore';
import { Choice } from './Choice';
import { ChoiceList } from './ChoiceList';
import { CustomizableChoice } from './CustomizableChoice';
import { GradedChoice } from './GradedChoice';
import { GradedChoiceList } from './GradedChoiceList';
import { GradedQuestion } from './GradedQuestion';
import { SurveyChoiceList } from './SurveyChoiceList';
import { equalShare } from './equalShare';

const text = (html: string) => new HtmlText(html);

function questionWorth(points: number): GradedQuestion {
  const question = new GradedQuestion('q1');
  question.setMaxScore(points);
  return question;
}

describe('AnswerScore', () => {
  // With a maximum of 0, percent() returns 0 before any division, even when a fraction of 0.5 is
  // stored, while plain points still come back as 4. The last row sets nothing and shows the
  // starting value of 0 points.
  it.each([
    { max: 10, set: (s: AnswerScore) => s.setScore(4, CURRENT_BUILD.model), score: 4, percent: 0.4 },
    { max: 10, set: (s: AnswerScore) => s.setPercent(0.25, CURRENT_BUILD.model), score: 2.5, percent: 0.25 },
    { max: 0, set: (s: AnswerScore) => s.setScore(4, CURRENT_BUILD.model), score: 4, percent: 0 },
    { max: 0, set: (s: AnswerScore) => s.setPercent(0.5, CURRENT_BUILD.model), score: 0, percent: 0 },
    { max: 10, set: (_: AnswerScore) => undefined, score: 0, percent: 0 },
  ])('max $max: score $score, percent $percent', ({ max, set, score, percent }) => {
    const answer = new AnswerScore(questionWorth(max));
    set(answer);
    expect(answer.score()).toBe(score);
    expect(answer.percent()).toBe(percent);
  });

  it('resolves a fraction against the points the question has when asked', () => {
    const question = questionWorth(10);
    const answer = new AnswerScore(question);
    answer.setPercent(1 / 3, CURRENT_BUILD.model);
    question.setMaxScore(30);
    // One third was set while the question was worth 10, yet it now gives 10, because it is
    // multiplied by the new maximum of 30.
    expect(answer.score()).toBeCloseTo(10);
    answer.setScore(6, CURRENT_BUILD.model);
    // Setting points drops the fraction, so the percentage is now 6 / 30.
    expect(answer.percent()).toBeCloseTo(0.2);
  });

  it('accepts the bounds 0 and 1 and rejects fractions outside them', () => {
    const answer = new AnswerScore(questionWorth(10));
    expect(() => answer.setPercent(0, CURRENT_BUILD.model)).not.toThrow();
    expect(() => answer.setPercent(1, CURRENT_BUILD.model)).not.toThrow();
    expect(() => answer.setPercent(1.5, CURRENT_BUILD.model)).toThrow('Percent is out of range');
    expect(() => answer.setPercent(-0.01, CURRENT_BUILD.model)).toThrow('Percent is out of range');
  });

  it('rejects non-numbers; the older build stores them but keeps the range check', () => {
    const answer = new AnswerScore(questionWorth(10));
    expect(() => answer.setScore(Number.NaN, CURRENT_BUILD.model)).toThrow('argument error: value is NaN');
    // Both 'x' < 0 and 'x' > 1 are false, so the range check alone would let this value through.
    expect(() => answer.setPercent('x' as unknown as number, CURRENT_BUILD.model)).toThrow('argument error: value is NaN');
    expect(() => answer.setScore(Number.NaN, OLDER_BUILD.model)).not.toThrow();
    expect(() => answer.setPercent(2, OLDER_BUILD.model)).toThrow('Percent is out of range');
  });

  it('gives n items an equal share each', () => {
    // Thirds are not exact in floating point, so the sum is compared approximately.
    expect(equalShare(3) * 3).toBeCloseTo(1);
    expect(equalShare(0)).toBe(0);
  });
});

describe('choices and lists', () => {
  it('refuses a choice with neither text nor picture', () => {
    expect(() => new Choice()).toThrow(/textRange.*pictureAttachment/);
    // An attachment built from an empty list is enough: the constructor tests that the object is
    // there, not what it contains.
    expect(() => new Choice(undefined, new PictureAttachment([]))).not.toThrow();
  });

  it('numbers added choices by position and finds them by identity only', () => {
    const list = new ChoiceList();
    const choices = ['a', 'b', 'c'].map((t) => new Choice(text(t)));
    choices.forEach((c) => list.addChoice(c));
    expect(choices.map((c) => c.id())).toEqual([0, 1, 2]);
    expect(list.getChoiceIndex(choices[2]!)).toBe(2);
    // Equal text does not make it the same choice, as the lookup compares objects.
    expect(list.getChoiceIndex(new Choice(text('a')))).toBe(-1);
    // Reversing the copy must leave the list's own order alone.
    const copy = list.copyChoices();
    copy.reverse();
    expect(list.getChoice(0)).toBe(choices[0]);
  });

  // The id remains the position in the original list, so a choice can be traced back after
  // reordering. Adding the choices one by one instead would renumber them 0, 1, 2.
  it('keeps the ids of choices it wraps, as shuffled copies need', () => {
    const list = new ChoiceList();
    ['a', 'b', 'c'].forEach((t) => list.addChoice(new Choice(text(t))));
    const shuffled = new ChoiceList(list.copyChoices().reverse());
    expect([0, 1, 2].map((i) => shuffled.getChoice(i).id())).toEqual([2, 1, 0]);
  });

  // In a list of two, 2 is the first index past the end. NaN passes both range comparisons, so the
  // whole-number test is what stops it.
  it.each([-1, 2, 0.5, Number.NaN])('getChoice(%s) fails on every list kind', (index) => {
    const question = questionWorth(10);
    const plain = new ChoiceList();
    const survey = new SurveyChoiceList();
    const graded = new GradedChoiceList();
    for (const t of ['a', 'b']) {
      plain.addChoice(new Choice(text(t)));
      survey.addChoice(new CustomizableChoice(text(t)));
      graded.addChoice(new GradedChoice(question, text(t)));
    }
    const lists = [plain, survey, graded];
    for (const list of lists) expect(() => list.getChoice(index)).toThrow('Index out of bounds');
    // getGradedChoice goes through getChoice, so it fails with the same message.
    expect(() => graded.getGradedChoice(index)).toThrow('Index out of bounds');
  });

  it('holds only graded choices, up to its maximum', () => {
    const question = questionWorth(10);
    const pair = new GradedChoiceList(2);
    expect(() => pair.addChoice(new Choice(text('plain')))).toThrow('only GradedChoice is supported');
    pair.addChoice(new GradedChoice(question, text('true')));
    pair.addChoice(new GradedChoice(question, text('false')));
    expect(() => pair.addChoice(new GradedChoice(question, text('maybe')))).toThrow('cannot add more choices than specified maximum');
    expect(pair.count()).toBe(2);
    // Without a maximum the list takes UNLIMITED as its cap, and 50 additions pass.
    const open = new GradedChoiceList();
    for (let i = 0; i < 50; i++) open.addChoice(new GradedChoice(question, text(String(i))));
    expect(open.count()).toBe(50);
  });

  it('graded choices forward their score to the question points', () => {
    const question = questionWorth(8);
    const choice = new GradedChoice(question, text('a'));
    expect(choice.correct()).toBe(false);
    // Half of the question's 8 points gives the 4 expected below.
    choice.setPercent(0.5, CURRENT_BUILD.model);
    expect(choice.score()).toBe(4);
    expect(() => choice.setPercent(3, CURRENT_BUILD.model)).toThrow('Percent is out of range');
  });
});

describe('GradedQuestion', () => {
  // A time limit forces a single attempt whatever number is stored; without one the stored number
  // comes back unchanged, even the largest.
  it.each([
    { stored: 3, limit: undefined, expected: 3 },
    { stored: 3, limit: 60, expected: 1 },
    { stored: Number.MAX_VALUE, limit: undefined, expected: Number.MAX_VALUE },
  ])('stored attempts $stored with time limit $limit gives $expected', ({ stored, limit, expected }) => {
    const question = new GradedQuestion('q');
    question.setMaxAttempts(stored);
    question.setTimeLimit(limit);
    expect(question.maxAttempts).toBe(expected);
  });

  // A new question is worth 0 points, so until setMaxScore is called any fraction of it resolves
  // to 0.
  it('starts with the model defaults', () => {
    const question = new GradedQuestion('q');
    expect([question.maxScore, question.penalty, question.maxAttempts, question.hasFeedback]).toEqual([0, 0, 1, false]);
    expect(question.doNotApplyPenaltyForUnansweredQuestions).toBe(false);
  });
});
