/*
 * Checks which rules the survey, graded and information slide readers install, and in what order.
 * Small document entries are loaded through a reader with a test context, and describeRules turns
 * the resulting rule map into strings of the form "conditions -> actions", listed by command.
 * Feedback, branching, per-answer data, feedback mode and build profile are varied to show how
 * each changes the lists. Two further groups cover the numeric settings of graded questions and
 * the decoding of branch codes.
 */
import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import { OLDER_BUILD } from '../../entry/build/olderBuild';
import { describe, it, expect } from 'vitest';
import { HtmlText } from '../../foundation/text/HtmlText';
import type { DocumentObject } from '../document/documentAccess';
import { MultipleChoiceQuestion } from '../questions/multipleChoice/MultipleChoiceQuestion';
import { PickOneQuestion } from '../questions/pickOne/PickOneQuestion';
import { FeedbackMode } from '../quiz/FeedbackMode';
import { resolveBranchTarget } from '../rules/resolveBranchTarget';
import { quizDocumentKeys } from '../document/quizDocumentKeys';
import { Feedback } from '../slides/Feedback';
import { GradedQuestionReader } from './GradedQuestionReader';
import { InformationSlideReader } from './InformationSlideReader';
import type { PerAnswerRules } from './installSurveyQuestionRules';
import { SurveyQuestionReader } from './SurveyQuestionReader';
import type { ContextOptions } from './testing/readerTestKit';
import { describeRules, load, testContext } from './testing/readerTestKit';
import { UNLIMITED } from '../questions/base/unlimited';

/**
 * Minimal concrete reader: it adds no answer parsing, so per-answer data comes from the test
 * through the field and not from the entry.
 */
class PickOneReader extends SurveyQuestionReader<PickOneQuestion> {
  perAnswer: PerAnswerRules | undefined;
  override create(entry: DocumentObject): PickOneQuestion {
    return new PickOneQuestion(this.readId(entry));
  }
  override read(slide: PickOneQuestion, entry: DocumentObject, context: Parameters<SurveyQuestionReader['read']>[2]): void {
    this.readSurveyQuestion(slide, entry, context, this.perAnswer);
  }
}

/**
 * Graded counterpart of PickOneReader; it runs the common graded part and then the rule
 * installation, with per-answer data again supplied by the test.
 */
class ChoiceReader extends GradedQuestionReader<MultipleChoiceQuestion> {
  perAnswer: PerAnswerRules | undefined;
  override create(entry: DocumentObject): MultipleChoiceQuestion {
    return new MultipleChoiceQuestion(this.readId(entry));
  }
  override read(slide: MultipleChoiceQuestion, entry: DocumentObject, context: Parameters<GradedQuestionReader['read']>[2]): void {
    this.readGradedCommon(slide, entry, context);
    this.installRules(slide, entry, context, this.perAnswer);
  }
}

const fb = (text: string) => new Feedback(new HtmlText(text), CURRENT_BUILD.model);
/**
 * The extra keys are spread last, so a test could also override the id or the description.
 */
const entry = (extra: DocumentObject): DocumentObject => ({ i: 'q1', d: 'Question', ...extra });

function survey(extra: DocumentObject, options: ContextOptions = {}, perAnswer?: PerAnswerRules) {
  const reader = new PickOneReader();
  // Has to be set before load, because read takes the value from this field.
  reader.perAnswer = perAnswer;
  // The options are spread after graded, so they add to the survey context and could replace that
  // flag too.
  return load(reader, entry(extra), testContext({ graded: false, ...options }));
}

function graded(extra: DocumentObject, options: ContextOptions = {}, perAnswer?: PerAnswerRules) {
  const reader = new ChoiceReader();
  reader.perAnswer = perAnswer;
  return load(reader, entry(extra), testContext(options));
}

/**
 * Spread into the full expectations below, since toEqual would fail on a previousSlide list that
 * was left out.
 */
const REVIEW_NAV = {
  previousSlide: ['reviewing -> smartPreviousSlide'],
};

describe('survey question rules', () => {
  it('without feedback and branching: finish when completed, else smart next; no review rule', () => {
    // An empty entry shows the defaults: no feedback, no branch, and skippable true because the
    // "s" key is absent.
    const slide = survey({});
    // There is no reviewFeedback list here, so a survey question without feedback installs nothing
    // for that command.
    expect(describeRules(slide.rules)).toEqual({
      nextSlide: ['reviewing -> smartNextSlide', 'always -> smartNextSlide'],
      submit: ['always & sessionCompleted -> finishQuiz', 'always -> smartNextSlide'],
      ...REVIEW_NAV,
    });
    expect([slide.hasFeedback, slide.hasBranching, slide.skippable]).toEqual([false, false, true]);
  });

  it('with a shown feedback: submit shows it, review shows it on a completed answer', () => {
    // Sets feedback, branch and skippable together; "ab" counts only because the branching option
    // is on.
    const slide = survey({ af: { t: 'thanks' }, ab: 's9', s: false }, { branching: true });
    // With a shown feedback, both submit rules only show it and neither moves on. The move is left
    // to the next command, which leads to s9.
    expect(describeRules(slide.rules)).toEqual({
      nextSlide: ['reviewing -> smartNextSlide', 'always -> goto(s9)'],
      submit: ['always & sessionCompleted -> show(thanks)', 'always -> show(thanks)'],
      reviewFeedback: ['always & questionCompleted -> show(thanks)'],
      ...REVIEW_NAV,
    });
    expect([slide.hasFeedback, slide.hasBranching, slide.skippable]).toEqual([true, true, false]);
  });

  it('in "noNotification" mode behaves as without feedback yet has feedback', () => {
    const slide = survey({ af: { t: 'thanks' } }, { mode: FeedbackMode.NO_NOTIFICATION });
    // Compares with the rules of an empty entry instead of a literal list; the first test of this
    // group pins what those rules are.
    expect(describeRules(slide.rules)).toEqual(describeRules(survey({}).rules));
    expect(slide.hasFeedback).toBe(true);
  });

  it('ignores "ab" when branching is off', () => {
    // The same "ab" value as above, but without the branching option: the next rule stays smart
    // next and the flag stays false.
    const slide = survey({ ab: 's9' });
    expect(slide.hasBranching).toBe(false);
    expect(describeRules(slide.rules).nextSlide).toEqual(['reviewing -> smartNextSlide', 'always -> smartNextSlide']);
  });

  it('per answer: each answer its own feedback, none for an answer without "F"', () => {
    // The lists are matched by index: a0 takes f0, a1 takes nothing and a2 takes f2. The slide's
    // own "af" feedback is present to show that a1 does not fall back to it.
    const slide = survey({ af: { t: 'slide' } }, {}, { answers: ['a0', 'a1', 'a2'], feedbacks: [fb('f0'), undefined, fb('f2')] });
    const rules = describeRules(slide.rules);
    // Each answer gets a pair, with the sessionCompleted rule before the broader one. For a1 the
    // pair finishes the quiz or goes on, as there is nothing to show.
    expect(rules.submit).toEqual([
      'answer a0 & sessionCompleted -> show(f0)',
      'answer a0 -> show(f0)',
      'answer a1 & sessionCompleted -> finishQuiz',
      'answer a1 -> smartNextSlide',
      'answer a2 & sessionCompleted -> show(f2)',
      'answer a2 -> show(f2)',
    ]);
    // Answers without a feedback get no review rule, so a1 is missing from the list.
    expect(rules.reviewFeedback).toEqual(['answer a0 & questionCompleted -> show(f0)', 'answer a2 & questionCompleted -> show(f2)']);
    expect(slide.hasBranching).toBe(false);
  });

  it('per answer without lists: the plain rules', () => {
    // Answers alone change nothing: without feedbacks or branches the result equals that of a
    // slide with no per-answer data.
    expect(describeRules(survey({}, {}, { answers: ['a0'] }).rules)).toEqual(describeRules(survey({}).rules));
  });

  it('per answer with branches: the answer branch and the slide feedback', () => {
    // Resolves the codes with the same key table the readers use: "s2" becomes a jump to that
    // slide and "f" finishes the quiz.
    const branches = ['s2', 'f'].map((code) => resolveBranchTarget(quizDocumentKeys().slides.branchTarget, code));
    const slide = survey({ af: { t: 'x' } }, { branching: true }, { answers: ['a0', 'a1'], branches });
    // The answer rules replace the general "always" rule, so the list ends with the last answer.
    expect(describeRules(slide.rules).nextSlide).toEqual([
      'reviewing -> smartNextSlide',
      'answer a0 -> goto(s2)',
      'answer a1 -> finishQuiz',
    ]);
    // The entry has no "ab" key, so the flag comes from the per-answer branches.
    expect(slide.hasBranching).toBe(true);
  });

  describe('in the older build', () => {
    // In this profile the feedback is a plain string, not an object with "t", and one rule carries
    // both the feedback and the move that follows it.
    it('shows the feedback and goes on in one rule', () => {
      expect(describeRules(survey({ af: 'thanks' }, { profile: OLDER_BUILD }).rules).submit).toEqual([
        'always & sessionCompleted -> show(thanks), finishQuiz',
        'always -> show(thanks), smartNextSlide',
      ]);
    });
  });
});

describe('graded question rules', () => {
  // Expected rules for a question with its own correct and incorrect feedback but no partial one.
  // An outcome with feedback checks sessionCompleted first, while the partial outcome first offers
  // another try. In review the partial outcome still shows the default text. Two tests use this,
  // so a change here affects both.
  const OUTCOMES_WITH_OWN_CORRECT_AND_INCORRECT = {
    nextSlide: [
      'reviewing -> smartNextSlide',
      'questionAnswerCorrect -> smartNextSlide',
      'questionAnswerIncorrect -> smartNextSlide',
      'questionAnswerPartiallyCorrect -> smartNextSlide',
      'always -> smartNextSlide',
    ],
    submit: [
      'questionAnswerCorrect & sessionCompleted -> show(well done)',
      'questionAnswerCorrect & questionSubmitEnabled -> show(well done)',
      'questionAnswerCorrect & not questionSubmitEnabled -> show(well done)',
      'questionAnswerIncorrect & sessionCompleted -> show(no)',
      'questionAnswerIncorrect & questionSubmitEnabled -> show(no)',
      'questionAnswerIncorrect & not questionSubmitEnabled -> show(no)',
      'questionAnswerPartiallyCorrect & questionSubmitEnabled -> tryAgainWithoutFeedback',
      'questionAnswerPartiallyCorrect & sessionCompleted -> finishQuiz',
      'questionAnswerPartiallyCorrect & not questionSubmitEnabled -> smartNextSlide',
    ],
    reviewFeedback: [
      'questionAnswerCorrect -> show(well done)',
      'questionAnswerIncorrect -> show(no)',
      'questionAnswerPartiallyCorrect -> show(default partial)',
    ],
    ...REVIEW_NAV,
  };

  it('with its own correct and incorrect feedback, no branching', () => {
    const slide = graded({ cf: { t: 'well done' }, if: { t: 'no' } });
    expect(describeRules(slide.rules)).toEqual(OUTCOMES_WITH_OWN_CORRECT_AND_INCORRECT);
    // Feedback and branching flags are independent: the question has the first without the second.
    expect([slide.hasFeedback, slide.hasBranching]).toEqual([true, false]);
  });

  it('in "noNotification" mode tries again on an incorrect answer and still reviews its feedback', () => {
    // Only the incorrect feedback is given, so the review list mixes "no" with the default texts
    // for the other two outcomes.
    const rules = describeRules(graded({ if: { t: 'no' } }, { mode: FeedbackMode.NO_NOTIFICATION }).rules);
    // The feedback is not shown on submit in this mode, so an incorrect answer gets a retry rule
    // although it has its own text; a correct answer gets none.
    expect(rules.submit).toContain('questionAnswerIncorrect & questionSubmitEnabled -> tryAgainWithoutFeedback');
    expect(rules.submit).not.toContain('questionAnswerCorrect & questionSubmitEnabled -> tryAgainWithoutFeedback');
    expect(rules.reviewFeedback).toEqual([
      'questionAnswerCorrect -> show(default correct)',
      'questionAnswerIncorrect -> show(no)',
      'questionAnswerPartiallyCorrect -> show(default partial)',
    ]);
  });

  it('branches by "cb", "ib" and "pb" only when branching is on', () => {
    // One code of each kind: a slide id, finish and next.
    const keys = { cb: 's3', ib: 'f', pb: 'n' };
    const on = graded(keys, { branching: true });
    // The slice drops the leading review rule and the closing "always" rule, leaving one rule per
    // outcome.
    expect(describeRules(on.rules).nextSlide.slice(1, 4)).toEqual([
      'questionAnswerCorrect -> goto(s3)',
      'questionAnswerIncorrect -> finishQuiz',
      'questionAnswerPartiallyCorrect -> nextSlide',
    ]);
    expect(on.hasBranching).toBe(true);
    // Repeats the same keys without the option, so the difference comes from the branching setting
    // alone.
    const off = graded(keys);
    expect(describeRules(off.rules).nextSlide[1]).toBe('questionAnswerCorrect -> smartNextSlide');
    expect(off.hasBranching).toBe(false);
  });

  it('per answer: question-level feedbacks only with "cf", and the attempts rule last', () => {
    // There is deliberately no "cf" key here: a1 has no feedback of its own, and the assertions
    // below show what it gets in place of "no".
    const slide = graded({ if: { t: 'no' }, pf: { t: 'half' } }, {}, { answers: ['a0', 'a1'], feedbacks: [fb('right'), undefined] });
    const rules = describeRules(slide.rules);
    // Each answer is combined with each outcome, so a0 shows "right" in all three submit
    // situations of a correct answer.
    expect(rules.submit.slice(0, 3)).toEqual([
      'answer a0 & questionAnswerCorrect & sessionCompleted -> show(right)',
      'answer a0 & questionAnswerCorrect & questionSubmitEnabled -> show(right)',
      'answer a0 & questionAnswerCorrect & not questionSubmitEnabled -> show(right)',
    ]);
    // Without "cf" the "if" text is not used for a1: submit retries without feedback, and review
    // shows the default incorrect text.
    expect(rules.submit).toContain('answer a1 & questionAnswerIncorrect & questionSubmitEnabled -> tryAgainWithoutFeedback');
    // This rule names no answer, so it has to follow the rules that do.
    expect(rules.submit.at(-1)).toBe('questionAttemptsExceeded -> smartNextSlide');
    expect(rules.reviewFeedback).toContain('answer a1 & questionAnswerIncorrect -> show(default incorrect)');
    expect(slide.hasFeedback).toBe(true);
  });

  it('per answer without branching on: the partially correct branch follows "cb"', () => {
    // Per-answer feedbacks are given but no per-answer branches, so the branches come from the
    // slide keys, of which only "cb" is set.
    const slide = graded({ cb: 's7' }, { branching: true }, { answers: ['a0'], feedbacks: [fb('x')] });
    // With "cb" at s7 and neither "ib" nor "pb", correct and partially correct both go to s7,
    // while incorrect falls back to smart next.
    expect(describeRules(slide.rules).nextSlide).toEqual([
      'reviewing -> smartNextSlide',
      'answer a0 & questionAnswerCorrect -> goto(s7)',
      'answer a0 & questionAnswerIncorrect -> smartNextSlide',
      'answer a0 & questionAnswerPartiallyCorrect -> goto(s7)',
      'always -> smartNextSlide',
    ]);
    expect(slide.hasBranching).toBe(true);
  });

  it('drops per-answer branches when branching is off and falls back to the slide keys', () => {
    const branches = [resolveBranchTarget(quizDocumentKeys().slides.branchTarget, 's2')];
    // The branches are the only per-answer data besides the answers, so dropping them leaves the
    // rules of an ordinary graded question.
    const slide = graded({ cf: { t: 'well done' }, if: { t: 'no' } }, {}, { answers: ['a0'], branches });
    expect(describeRules(slide.rules)).toEqual(OUTCOMES_WITH_OWN_CORRECT_AND_INCORRECT);
  });

  describe('in the older build', () => {
    it('shows feedback with the follow-up, never tries again without feedback, ends per answer with always', () => {
      const older = { profile: OLDER_BUILD };
      // The answer's feedback is undefined although the slide has "cf", and the submit rules below
      // show no feedback for it.
      const rules = describeRules(graded({ cf: 'well done' }, older, { answers: ['a0'], feedbacks: [undefined] }).rules);
      // Each outcome has two rules rather than three: no retry rule exists for the case where
      // submit is still enabled. The list closes with "always" in place of the attempts rule.
      expect(rules.submit).toEqual([
        'answer a0 & questionAnswerCorrect & sessionCompleted -> finishQuiz',
        'answer a0 & questionAnswerCorrect & not questionSubmitEnabled -> smartNextSlide',
        'answer a0 & questionAnswerIncorrect & sessionCompleted -> finishQuiz',
        'answer a0 & questionAnswerIncorrect & not questionSubmitEnabled -> smartNextSlide',
        'answer a0 & questionAnswerPartiallyCorrect & sessionCompleted -> finishQuiz',
        'answer a0 & questionAnswerPartiallyCorrect & not questionSubmitEnabled -> smartNextSlide',
        'always -> smartNextSlide',
      ]);
      // The middle rule shows the feedback without a follow-up, because with submit still enabled
      // the question is not over; the other two move on at once.
      expect(describeRules(graded({ cf: 'well done' }, older).rules).submit.slice(0, 3)).toEqual([
        'questionAnswerCorrect & sessionCompleted -> show(well done), finishQuiz',
        'questionAnswerCorrect & questionSubmitEnabled -> show(well done)',
        'questionAnswerCorrect & not questionSubmitEnabled -> show(well done), smartNextSlide',
      ]);
    });
  });
});

describe('graded common part', () => {
  // Each row gives a name, the entry's extra keys, a change to the context defaults, and the
  // expected score, penalty, time limit and attempts. Attempts of 0 mean unlimited. A time limit
  // allows a single attempt: with "tl" 20 an "A" of 4 becomes 1, while with "tl" 0 there is no
  // limit and the 4 stands.
  it.each<
    [
      string,
      DocumentObject,
      (d: { timeLimit: number | undefined; maxAttempts: number }) => void,
      [number, number, number | undefined, number],
    ]
  >([
    ['defaults', {}, () => {}, [10, 0, undefined, 1]],
    ['own values', { p: 5, pn: '1.5', A: 3 }, () => {}, [5, 1.5, undefined, 3]],
    ['unlimited attempts', { A: 0 }, () => {}, [10, 0, undefined, UNLIMITED]],
    ["the defaults' time limit", {}, (d) => (d.timeLimit = 30), [10, 0, 30, 1]],
    ['"te" false over a default limit', { te: false }, (d) => (d.timeLimit = 30), [10, 0, undefined, 1]],
    ['its own limit', { te: true, tl: 20, A: 4 }, () => {}, [10, 0, 20, 1]],
    ['a limit of 0', { te: true, tl: 0, A: 4 }, () => {}, [10, 0, undefined, 4]],
  ])('reads %s', (_name, extra, defaults, [score, penalty, limit, attempts]) => {
    const slide = graded(extra, { defaults });
    expect([slide.maxScore, slide.penalty, slide.timeLimit, slide.maxAttempts]).toEqual([score, penalty, limit, attempts]);
  });

  // An absent "te" is fine, as the defaults row above shows, but an explicit null fails, and so
  // does true without a "tl" value. Numeric strings such as "1.5" are accepted, so only text like
  // "ten" is refused.
  it.each<[DocumentObject, string | RegExp]>([
    [{ te: null }, /required/],
    [{ te: true }, /required/],
    [{ te: 'yes' }, 'out of index'],
    [{ p: 'ten' }, 'is not numeric value'],
  ])('fails for %o', (extra, message) => {
    // The call is wrapped in a function so that toThrow can catch the error; a string argument
    // matches as a part of the message.
    expect(() => graded(extra)).toThrow(message);
  });
});

describe('information slide rules', () => {
  const info = (extra: DocumentObject, options: ContextOptions = {}) =>
    load(new InformationSlideReader(), { t: 'bs', ...entry(extra) }, testContext(options));
  // Condition prefix shared by the two feedback rules; its last part stops holding once the
  // feedback has been shown.
  const FIRST_LEAVE = 'inProgress & submitTypeIsEveryQuestion & slideVisited & not slideFeedbackWasShown';

  it('shows a feedback once on leaving, then goes on by the visited rules', () => {
    const slide = info({ af: { t: 'note' }, ab: 's4', D: '<p>c</p>' }, { branching: true });
    // The first next command matches a feedback rule and shows "note". On the following one the
    // prefix fails, so the visited rules decide: finish if the session is completed, otherwise go
    // to s4. There is no submit list, as an information slide works through the next command.
    expect(describeRules(slide.rules)).toEqual({
      nextSlide: [
        'reviewing -> smartNextSlide',
        FIRST_LEAVE + ' & sessionCompleted -> show(note)',
        FIRST_LEAVE + ' -> show(note)',
        'slideVisited & sessionCompleted -> finishQuiz',
        'slideVisited -> goto(s4)',
      ],
      ...REVIEW_NAV,
    });
    expect([slide.hasBranching, slide.feedback?.textRange.htmlText, slide.content.htmlText]).toEqual([true, 'note', '<p>c</p>']);
  });

  it('has no feedback rules without a shown feedback', () => {
    // The feedback is in the entry but the mode keeps it from being shown, so both rules with the
    // first-leave prefix are missing.
    const slide = info({ af: { t: 'note' } }, { mode: FeedbackMode.NO_NOTIFICATION });
    expect(describeRules(slide.rules).nextSlide).toEqual([
      'reviewing -> smartNextSlide',
      'slideVisited & sessionCompleted -> finishQuiz',
      'slideVisited -> smartNextSlide',
    ]);
  });

  describe('in the older build', () => {
    it('runs the follow-up with the feedback', () => {
      // The slice picks the two feedback rules; the move is part of the same rule, so showing the
      // note does not need a second next command.
      expect(describeRules(info({ af: 'note' }, { profile: OLDER_BUILD }).rules).nextSlide.slice(1, 3)).toEqual([
        FIRST_LEAVE + ' & sessionCompleted -> show(note), finishQuiz',
        FIRST_LEAVE + ' -> show(note), smartNextSlide',
      ]);
    });
  });
});

describe('resolveBranchTarget', () => {
  // Two codes have a fixed meaning, and a value that is neither, such as "slide7", is taken as a
  // slide id.
  it.each([
    ['n', 'nextSlide'],
    ['f', 'finishQuiz'],
    ['slide7', 'goto(slide7)'],
  ])('%s -> %s', (code, expected) => {
    const action = resolveBranchTarget(quizDocumentKeys().slides.branchTarget, code);
    // Only a jump action has a slideId, so its presence tells the two shapes apart; the others are
    // compared by their type string.
    expect('slideId' in action ? 'goto(' + String(action.slideId) + ')' : action.type).toBe(expected);
  });
});
