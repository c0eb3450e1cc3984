/*
 * Feeds small document entries through the question readers and checks the models that come out.
 * Entries use the document's short keys, are picked by a kind code such as 'mc' or 'po', and may
 * carry options for the build profile, branching, feedback mode or missing pictures. Scores,
 * flags, limits and locks are read straight off the model, while feedback and branching are
 * checked through the rules the reader generated for each command. The last group covers answer
 * pictures and the errors raised for malformed values.
 */
import { OLDER_BUILD } from '../../../entry/build/olderBuild';
import { describe, expect, it } from 'vitest';
import { FeedbackMode } from '../../quiz/FeedbackMode';
import { GotoSlideAction } from '../../rules/GotoSlideAction';
import { QuestionAnswerEqualsCondition } from '../../rules/QuestionAnswerEqualsCondition';
import { RuleCommand } from '../../rules/RuleCommand';
import { ShowFeedbackAction } from '../../rules/ShowFeedbackAction';
import { UNLIMITED } from './unlimited';
import { readQuestionEntry } from './testing/questionReaderFixture';
import { MultipleChoiceQuestion } from '../multipleChoice/MultipleChoiceQuestion';
import { MultipleChoiceQuestionAnswer } from '../multipleChoice/MultipleChoiceQuestionAnswer';
import type { MultipleResponseQuestion } from '../multipleResponse/MultipleResponseQuestion';
import type { PickManyQuestion } from '../pickMany/PickManyQuestion';
import { PickOneQuestion } from '../pickOne/PickOneQuestion';
import { PickOneQuestionAnswer } from '../pickOne/PickOneQuestionAnswer';
import { TrueFalseQuestion } from '../trueFalse/TrueFalseQuestion';
import { YesNoQuestion } from '../yesNo/YesNoQuestion';

/**
 * Wraps the answer entries under the "a" key, so the result can be spread into an entry beside
 * question-level keys.
 */
const answers = (...entries: object[]) => ({ a: entries });

describe('multiple choice and true/false readers', () => {
  // With "w" true the maximum is the highest answer score: 5, 10 and -2 give 10, 0 and -1 give 0,
  // and the question's own "p" of 3 is ignored. With "w" false that 3 is the maximum and the
  // answers read as 0 despite their "p". With neither key the maximum is 10 and the answer's 5 is
  // dropped.
  it.each([
    { entry: { w: true, p: 3, ...answers({ p: 5 }, { p: 10 }, { p: -2 }) }, maxScore: 10, points: [5, 10, -2] },
    { entry: { w: true, p: 3, ...answers({ p: 0 }, { p: -1 }) }, maxScore: 0, points: [0, -1] },
    { entry: { w: false, p: 3, ...answers({ p: 5 }, { p: 10 }) }, maxScore: 3, points: [0, 0] },
    { entry: answers({ p: 5 }), maxScore: 10, points: [0] },
  ])('maxScore $maxScore from answer points $points', ({ entry, maxScore, points }) => {
    const question = readQuestionEntry<MultipleChoiceQuestion>('mc', entry);
    expect(question.maxScore).toBe(maxScore);
    expect(question.choices.copyChoices().map((c) => c.score())).toEqual(points);
  });

  it('reads choices in order with their correct flags, ids and locked positions', () => {
    const question = readQuestionEntry<MultipleChoiceQuestion>(
      'mc',
      answers({ t: 'a', L: true }, { t: 'b', c: true }, { t: 'c' }, { t: 'd', L: 1 }),
    );
    expect(question).toBeInstanceOf(MultipleChoiceQuestion);
    const choices = question.choices.copyChoices();
    // Ids are positions in the list, and a missing "c" reads as not correct.
    expect(choices.map((c) => [c.id(), c.textRange()?.htmlText, c.correct()])).toEqual([
      [0, 'a', false],
      [1, 'b', true],
      [2, 'c', false],
      [3, 'd', false],
    ]);
    // "L" locks a position both as true and as 1, unlike the strict boolean keys tested further
    // down.
    expect(question.choicesBinding.lockedChoices()).toEqual([0, 3]);
  });

  // An absent "sh" means shuffling is on for the kinds that support it. For 'tf' and 'yn' even an
  // explicit true has no effect, because their models do not shuffle.
  it.each([
    { code: 'mc', sh: undefined, expected: true },
    { code: 'mc', sh: false, expected: false },
    { code: 'tf', sh: true, expected: false },
    { code: 'po', sh: true, expected: true },
    { code: 'yn', sh: true, expected: false },
    { code: 'pm', sh: undefined, expected: true },
  ])('$code with "sh" $sh shuffles: $expected', ({ code, sh, expected }) => {
    // The type argument only satisfies the compiler. The code decides which model is built, and
    // the test reads nothing but the shuffle flag that all of these kinds have.
    const question = readQuestionEntry<MultipleChoiceQuestion>(code, { sh, ...answers({ t: 'x' }, { t: 'y' }) });
    expect(question.shuffleAnswers).toBe(expected);
  });

  it('makes a true/false model that refuses a third answer', () => {
    expect(readQuestionEntry('tf', answers({ t: 'T' }, { t: 'F' }))).toBeInstanceOf(TrueFalseQuestion);
    expect(() => readQuestionEntry('tf', answers({ t: 'T' }, { t: 'F' }, { t: '?' }))).toThrow(
      'cannot add more choices than specified maximum',
    );
  });

  it('gives each answer its own feedback once any answer has one', () => {
    // The question-level "cf" text is there to show that it does not fill the gap: answer 'b' ends
    // with no feedback instead of 'question correct'.
    const question = readQuestionEntry<MultipleChoiceQuestion>('mc', {
      cf: { t: 'question correct' },
      ...answers({ t: 'a', F: { t: 'fa' } }, { t: 'b' }, { t: 'c', F: { t: 'fc' } }),
    });
    expect(question.hasFeedback).toBe(true);
    const reviews = question.rules.get(RuleCommand.REVIEW_FEEDBACK)!.toArray();
    const byAnswer = new Map<number, string | undefined>();
    for (const rule of reviews) {
      const [equals, outcome] = rule.conditions.toArray();
      // Only rules that pair an answer with a correct outcome are collected. A rule with a single
      // condition leaves outcome undefined and is skipped too.
      if (outcome?.type !== 'questionAnswerCorrect') continue;
      const answer = (equals as QuestionAnswerEqualsCondition<MultipleChoiceQuestionAnswer>).answer;
      byAnswer.set(answer.choice().id(), (rule.actions.actionAt(0) as ShowFeedbackAction).feedback?.textRange.htmlText);
    }
    // A Map keeps insertion order, so this comparison also fixes the order in which the rules
    // first mention the answers.
    expect([...byAnswer]).toEqual([
      [0, 'fa'],
      [1, undefined],
      [2, 'fc'],
    ]);
  });

  describe('in the older build', () => {
    it('takes an answer\'s "F" as a plain text, with no picture or sound', () => {
      const question = readQuestionEntry<MultipleChoiceQuestion>('mc', answers({ t: 'a', F: 'fa' }, { t: 'b' }, { t: 'c', F: 'fc' }), {
        profile: OLDER_BUILD,
      });
      expect(question.hasFeedback).toBe(true);
      const byAnswer = new Map<number, [string | undefined, boolean]>();
      for (const rule of question.rules.get(RuleCommand.REVIEW_FEEDBACK)!.toArray()) {
        const [equals, outcome] = rule.conditions.toArray();
        if (outcome?.type !== 'questionAnswerCorrect') continue;
        const answer = (equals as QuestionAnswerEqualsCondition<MultipleChoiceQuestionAnswer>).answer;
        const feedback = (rule.actions.actionAt(0) as ShowFeedbackAction).feedback;
        // The boolean is false both for feedback without attachments and for no feedback at all;
        // the text beside it tells the two apart.
        byAnswer.set(answer.choice().id(), [feedback?.textRange.htmlText, feedback?.attachments !== undefined]);
      }
      expect([...byAnswer]).toEqual([
        [0, ['fa', false]],
        [1, [undefined, false]],
        [2, ['fc', false]],
      ]);
    });
  });

  it('requires "B" on every answer once the first has one, whatever the branching setting', () => {
    // The first answer's "B" makes the key mandatory for the rest, and the entry fails even with
    // branching off. The pick one reader differs here, since it demands "B" only while branching
    // is on.
    for (const branching of [true, false]) {
      expect(() => readQuestionEntry('mc', answers({ t: 'a', B: 'n' }, { t: 'b' }), { branching })).toThrow('corvane.utils.Value.required');
    }
    const question = readQuestionEntry<MultipleChoiceQuestion>('mc', answers({ t: 'a', B: 's2' }, { t: 'b', B: 'f' }), {
      branching: true,
    });
    expect(question.hasBranching).toBe(true);
    // A "B" of 's2' becomes a jump to that slide and 'f' becomes an action that finishes the quiz.
    // Other next-slide actions are filtered out, and the Set makes rule order and repeated targets
    // irrelevant.
    const targets = question.rules
      .get(RuleCommand.NEXT_SLIDE)!
      .toArray()
      .map((rule) => rule.actions.actionAt(0))
      .filter((action) => action.type === 'gotoSlide' || action.type === 'finishQuiz')
      .map((action) => (action instanceof GotoSlideAction ? action.slideId : action.type));
    expect(new Set(targets)).toEqual(new Set(['s2', 'finishQuiz']));
  });
});

describe('multiple response reader', () => {
  // With "w" true the maximum is the sum of the positive points, 3 + 4 = 7, with -1 left out, and
  // partial answers are allowed although "ap" is false. Otherwise the maximum is 10 here and "ap"
  // decides, with an absent "ap" counting as true. The penalty "pn" survives only in the rows
  // where "ap" is false, including the first one.
  it.each([
    { entry: { w: true, ap: false, pn: 2 }, points: [3, 4, -1], maxScore: 7, partial: true, penalty: 2 },
    { entry: { w: false, ap: true, pn: 2 }, points: [3, 4, -1], maxScore: 10, partial: true, penalty: 0 },
    { entry: { w: false, ap: false, pn: 2 }, points: [3, 4, -1], maxScore: 10, partial: false, penalty: 2 },
    { entry: { pn: 2 }, points: [1], maxScore: 10, partial: true, penalty: 0 },
  ])('$entry gives maxScore $maxScore, partial $partial, penalty $penalty', ({ entry, points, maxScore, partial, penalty }) => {
    const question = readQuestionEntry<MultipleResponseQuestion>('mr', {
      ...entry,
      ...answers(...points.map((p) => ({ t: 'r', p }))),
    });
    expect([question.maxScore, question.allowPartialAnswer, question.penalty]).toEqual([maxScore, partial, penalty]);
    // Answer points are read whatever "w" says.
    expect(question.responses.copyChoices().map((r) => r.score())).toEqual(points);
  });

  it('takes its selection limit from "ma", unlimited without it', () => {
    expect(readQuestionEntry<MultipleResponseQuestion>('mr', { ma: 2, ...answers({ t: 'x' }) }).maxResponseCount).toBe(2);
    expect(readQuestionEntry<MultipleResponseQuestion>('mr', answers({ t: 'x' })).maxResponseCount).toBe(UNLIMITED);
  });
});

describe('pick one, yes/no and pick many readers', () => {
  // Reduces the submit rules that have exactly one condition to answer id, action type and
  // feedback text. The id is undefined when that condition is not an answer comparison, and the
  // text is undefined when the action carries no feedback.
  function submitActions(question: PickOneQuestion): Array<[number | undefined, string, string | undefined]> {
    return question.rules
      .get(RuleCommand.SUBMIT)!
      .toArray()
      .filter((rule) => rule.conditions.count === 1)
      .map((rule) => {
        const condition = rule.conditions.conditionAt(0);
        const answer = condition instanceof QuestionAnswerEqualsCondition ? (condition.answer as PickOneQuestionAnswer) : undefined;
        const action = rule.actions.actionAt(0);
        return [answer?.choice().id(), action.type, (action as ShowFeedbackAction).feedback?.textRange.htmlText];
      });
  }

  it('gives an answer without "F" no feedback once another answer has one, even with "af"', () => {
    const question = readQuestionEntry<PickOneQuestion>('po', {
      af: { t: 'slide' },
      ...answers({ t: 'a', F: { t: 'fa' } }, { t: 'b' }, { t: 'c', F: { t: 'fc' } }),
    });
    expect(question.hasFeedback).toBe(true);
    // Answer 'b' gets its own rule that simply moves on. The "af" text would otherwise be the
    // natural fallback, so its absence is the point of the case.
    expect(submitActions(question)).toEqual([
      [0, 'showFeedback', 'fa'],
      [1, 'smartNextSlide', undefined],
      [2, 'showFeedback', 'fc'],
    ]);
  });

  it('ignores answer branches while branching is off, and then needs no "B" on later answers', () => {
    const question = readQuestionEntry<PickOneQuestion>('po', answers({ t: 'a', B: 's9' }, { t: 'b' }));
    expect(question.hasBranching).toBe(false);
    // With branching off the "B" produces no rule per answer; one general rule remains, hence the
    // undefined id.
    expect(submitActions(question)).toEqual([[undefined, 'smartNextSlide', undefined]]);
    expect(() => readQuestionEntry('yn', answers({ t: 'a', B: 's9' }, { t: 'b' }), { branching: true })).toThrow(
      'corvane.utils.Value.required',
    );
  });

  it('reads custom-answer flags, ids and locks; yes/no makes its own model', () => {
    const question = readQuestionEntry<PickManyQuestion>('pm', {
      ma: 2,
      ...answers({ t: 'a' }, { t: 'b', T: true, L: true }, { t: 'c', F: { t: 'ignored' } }),
    });
    // "T" turns on the custom answer for its own choice alone.
    expect(question.choices.copyChoices().map((c) => [c.id(), c.customAnswerEnabled()])).toEqual([
      [0, false],
      [1, true],
      [2, false],
    ]);
    expect(question.choicesBinding.lockedChoices()).toEqual([1]);
    // The "F" on the third answer has no effect for this kind, so the question reports no
    // feedback.
    expect([question.maxResponseCount, question.hasFeedback]).toEqual([2, false]);
    expect(readQuestionEntry('yn', answers({ t: 'Ya' }, { t: 'Tidak' }))).toBeInstanceOf(YesNoQuestion);
  });

  it('shows per-answer feedback only in a mode that notifies', () => {
    const question = readQuestionEntry<PickOneQuestion>('po', answers({ t: 'a', F: { t: 'fa' } }), {
      feedbackMode: FeedbackMode.NO_NOTIFICATION,
    });
    // The question still reports feedback and keeps a rule for the answer; only the action changes
    // from showing feedback to moving on.
    expect(question.hasFeedback).toBe(true);
    expect(submitActions(question)).toEqual([[0, 'smartNextSlide', undefined]]);
  });
});

describe('answer entries', () => {
  // An unknown picture id is dropped when the answer has text, but an empty text turns it into the
  // 'missedAssetId' picture so that the answer still has something to show. An "E" of false still
  // yields an equation.
  it.each([
    { answer: { t: 'text', I: 'img1' }, picture: 'img1', equation: false },
    { answer: { t: 'text', I: 'unknown' }, picture: undefined, equation: false },
    { answer: { t: '', I: 'unknown' }, picture: 'missedAssetId', equation: false },
    { answer: { I: 'img2', E: false }, picture: 'img2', equation: true },
    { answer: { t: 'text' }, picture: undefined, equation: false },
  ])('$answer gives picture $picture', ({ answer, picture, equation }) => {
    const question = readQuestionEntry<MultipleChoiceQuestion>('mc', answers(answer));
    const attachment = question.choices.getChoice(0).pictureAttachment();
    // An answer without a picture has no attachment, so the chain ends in undefined and matches
    // the rows that expect none.
    expect((attachment?.getAsset(0) as { id?: string } | undefined)?.id).toBe(picture);
    // The solid background follows the equation flag, so one expected value serves for both.
    if (attachment) expect([attachment.isEquation, attachment.solidBackground]).toEqual([equation, equation]);
  });

  // Flags must be real booleans: 'true', 'yes', 'no', 1 and 0 all fail with 'out of index'. Text
  // in a numeric key fails with its own message, and a missing answer list is reported by the name
  // of its key.
  it.each([
    { code: 'mc', entry: answers({ t: 'a', c: 'true' }), error: 'out of index' },
    { code: 'mc', entry: { w: 1, ...answers({ t: 'a' }) }, error: 'out of index' },
    { code: 'mc', entry: { w: true, ...answers({ t: 'a', p: 'many' }) }, error: 'is not numeric value' },
    { code: 'mr', entry: { ma: 'two', ...answers({ t: 'a' }) }, error: 'is not numeric value' },
    { code: 'mr', entry: { ap: 'yes', ...answers({ t: 'a' }) }, error: 'out of index' },
    { code: 'po', entry: answers({ t: 'a', T: 'no' }), error: 'out of index' },
    { code: 'pm', entry: { sh: 0, ...answers({ t: 'a' }) }, error: 'out of index' },
    { code: 'pm', entry: {}, error: "'a'" },
    { code: 'mc', entry: {}, error: "'a'" },
  ])('$code $entry fails with $error', ({ code, entry, error }) => {
    expect(() => readQuestionEntry(code, entry)).toThrow(error);
  });

  // The fallback picture has to exist as well. The error names 'missedAssetId' and not 'x',
  // because the unknown id has been replaced before the lookup fails.
  it('fails for an answer picture without text when the quiz has no pictures at all', () => {
    expect(() => readQuestionEntry('mc', answers({ I: 'x' }), { noImages: true })).toThrow(
      "attachment with id 'missedAssetId' doesn't exists",
    );
  });
});
