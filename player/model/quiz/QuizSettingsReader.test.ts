/*
 * Checks how quiz settings come out of small test documents. Each case gives variant a base
 * document and a change, runs the graded or the survey settings reader on the result, and compares
 * one or more options or the error text. Most option cases are table rows, so a new case usually
 * needs only a new row. The current build's profile is used unless a case passes the older one.
 */
import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import { OLDER_BUILD } from '../../entry/build/olderBuild';
import { describe, it, expect } from 'vitest';
import { quizDocumentKeys } from '../document/quizDocumentKeys';
import { GradedQuizSettingsReader } from './GradedQuizSettingsReader';
import { QuizSettingsReader } from './QuizSettingsReader';
import { type Doc, gradedDocument, surveyDocument, variant } from './testing/testDocuments';

/**
 * The reader takes only the model part of a build, so a case can switch builds by passing another
 * profile as the second argument.
 */
const graded = (change: (d: Doc) => void, profile = CURRENT_BUILD) =>
  new GradedQuizSettingsReader(quizDocumentKeys(), profile.model).load(variant(gradedDocument, change));
/**
 * Uses the general settings reader directly, where the graded helper uses
 * GradedQuizSettingsReader.
 */
const survey = (change: (d: Doc) => void) =>
  new QuizSettingsReader(quizDocumentKeys(), CURRENT_BUILD.model).load(variant(surveyDocument, change));

describe('graded quiz settings', () => {
  // Pins the result for the unchanged base document, the point from which the rows below depart.
  it('reads the minimal document', () => {
    const settings = graded(() => {});
    expect(settings.questionsSubmitType).toBe('eachQuestion');
    expect(settings.allowSlideSkipping).toBe(true);
    expect(settings.allowQuestionPostponing).toBe(true);
    expect(settings.feedbackMode).toBe('headerWithText');
    expect(settings.timeLimit).toBeUndefined();
    expect(settings.attemptsCount).toBe(0);
    // The percent is held as a fraction, so 80 percent is 0.8, and the score stays undefined when
    // a percent is given.
    expect(settings.passingScore!.percent).toBe(0.8);
    expect(settings.passingScore!.score).toBeUndefined();
    expect(settings.passingScoreType).toBe('byQuiz');
    expect(settings.branchingEnabled).toBe(false);
    expect(settings.sendResultsToStudentEmailEnabled).toBe(false);
    expect(settings.i18n.getMessage('PB_SUBMIT_BUTTON_LABEL')).toBe('Kirim');
    expect(settings.authorizationFormSettings.enabled).toBe(false);
    expect(settings.authorizationFormSettings.fields).toEqual([]);
    expect(settings.skin).toBeUndefined();
  });

  // A row holds a name, the change, a function that picks the value to compare, and the expected
  // value. Numbers may come as text: ' 90 ' gives 90 and '3' gives 3. A passing score keeps either
  // points or a percent; with p 80 and pt 5 the percent wins and the score is undefined. The copy
  // flag is on when either the passed or the failed e-mail has s set to true, and an e-mail
  // without s leaves it off.
  it.each<[string, (d: Doc) => void, (s: ReturnType<typeof graded>) => unknown, unknown]>([
    ['submit type a', (d) => (d.s.q.s = 'a'), (s) => s.questionsSubmitType, 'allAtOnce'],
    ['postponing false stays false', (d) => (d.s.q.qp = false), (s) => s.allowQuestionPostponing, false],
    ['feedback mode h', (d) => (d.s.q.ft = 'h'), (s) => s.feedbackMode, 'onlyHeader'],
    ['feedback mode n', (d) => (d.s.q.ft = 'n'), (s) => s.feedbackMode, 'noNotification'],
    ['time limit text', (d) => (d.s.q.tl = ' 90 '), (s) => s.timeLimit, 90],
    ['points passing score', (d) => (d.s.q.ps = { pt: 5.555 }), (s) => [s.passingScore!.score, s.passingScore!.percent], [5.55, undefined]],
    [
      'percent wins over points',
      (d) => (d.s.q.ps = { p: 80, pt: 5 }),
      (s) => [s.passingScore!.score, s.passingScore!.percent],
      [undefined, 0.8],
    ],
    ['by groups', (d) => (d.s.q.pt = 'g'), (s) => s.passingScoreType, 'byGroups'],
    ['attempts', (d) => (d.s.q.A = '3'), (s) => s.attemptsCount, 3],
    ['skin kept', (d) => (d.s.s = { name: 'x' }), (s) => s.skin, { name: 'x' }],
    ['empty skin dropped', (d) => (d.s.s = ''), (s) => s.skin, undefined],
    ['copy to passed e-mail', (d) => (d.s.pa = { e: { a: 'x@y.id', s: true } }), (s) => s.sendResultsToStudentEmailEnabled, true],
    ['copy to failed e-mail', (d) => (d.s.fa = { e: { a: 'x@y.id', s: true } }), (s) => s.sendResultsToStudentEmailEnabled, true],
    ['no copy asked', (d) => (d.s.pa = { e: { a: 'x@y.id' } }), (s) => s.sendResultsToStudentEmailEnabled, false],
    ['survey actions ignored', (d) => (d.s.r = { e: { a: 'x', s: true } }), (s) => s.sendResultsToStudentEmailEnabled, false],
    ['no messages', (d) => delete d.s.i, (s) => s.i18n.getMessage('PB_SUBMIT_BUTTON_LABEL'), ''],
  ])('%s', (_name, change, pick, expected) => {
    // Compares by content, since some rows expect an array or an object.
    expect(pick(graded(change))).toEqual(expected);
  });

  // Rows pair a change that must stop the read with a piece of the error text. Flags are not
  // converted: the text 'true' and the number 1 are both refused. A time limit of null fails as
  // well, so null is no way to ask for an unlimited quiz.
  it.each<[string, (d: Doc) => void, string]>([
    ['submit type x', (d) => (d.s.q.s = 'x'), 'unknown submit type'],
    ['no submit type', (d) => delete d.s.q.s, 'unknown submit type'],
    ['skipping missing', (d) => delete d.s.q.sk, 'corvane.utils.Value'],
    ['skipping as text', (d) => (d.s.q.sk = 'true'), 'out of index'],
    ['postponing as number', (d) => (d.s.q.qp = 1), 'out of index'],
    ['feedback mode x', (d) => (d.s.q.ft = 'x'), 'unknown feedback view type'],
    ['time limit no number', (d) => (d.s.q.tl = '12px'), 'is not numeric value'],
    ['time limit null', (d) => (d.s.q.tl = null), 'is not numeric value'],
    ['passing score empty', (d) => (d.s.q.ps = {}), 'passing score'],
    ['no passing score type', (d) => delete d.s.q.pt, 'unknown quiz passing score type'],
    ['passing score type x', (d) => (d.s.q.pt = 'x'), 'unknown quiz passing score type'],
    ['no attempts', (d) => delete d.s.q.A, 'is not numeric value'],
    ['field usage x', (d) => (d.s.q.af = { e: true, f: [{ t: 'Nama', u: 'x' }] }), 'out of index'],
    ['no quiz options', (d) => delete d.s.q, 'q'],
  ])('%s fails with %j', (_name, change, message) => {
    // Given a string, toThrow looks for it anywhere in the message, so a row needs only part of
    // the text.
    expect(() => graded(change)).toThrow(message);
  });

  it('fails on the passing score before the passing score type', () => {
    expect(() =>
      graded((d) => {
        d.s.q.ps = {};
        d.s.q.pt = 'x';
      }),
    ).toThrow('passing score');
  });
});

// The branching flag is worked out from the branch codes on the slides and their answers together
// with the submit type, so these cases vary both.
describe('branching detection', () => {
  // Makes a minimal slide; the keys in extra are added last and would override the three given
  // here.
  const slide = (extra: Doc) => ({ t: 'bs', i: 'b', d: '<p>x</p>', ...extra });
  // The code 'n' means going on to the next slide and does not count as branching. Any other
  // target in these rows, such as 'f' or the slide id 's1', turns the flag on, even when it sits
  // on a later slide or in a single answer. An answer that is plain text is passed over. With
  // submit type 'a' the flag stays false although cb names a slide.
  it.each<[string, string, Doc[], boolean]>([
    ['no branch keys', 'e', [slide({})], false],
    ['every branch says next', 'e', [slide({ cb: 'n', ib: 'n', pb: 'n', ab: 'n' })], false],
    ['finish target', 'e', [slide({ cb: 'f' })], true],
    ['slide target after plain slides', 'e', [slide({}), slide({ ab: 's1' })], true],
    [
      'answer branch',
      'e',
      [
        slide({
          cb: 'n',
          a: [
            { t: 'a', B: 'n' },
            { t: 'b', B: 's1' },
          ],
        }),
      ],
      true,
    ],
    ['answer branch next', 'e', [slide({ a: [{ t: 'a', B: 'n' }, 'text answer'] })], false],
    ['all at once never branches', 'a', [slide({ cb: 's1' })], false],
  ])('%s', (_name, submit, slides, expected) => {
    const settings = graded((d) => {
      d.s.q.s = submit;
      d.q = slides;
    });
    expect(settings.branchingEnabled).toBe(expected);
  });
});

describe('quiz-taker form', () => {
  // The second field has no title and the third no variable name; both come back as empty strings.
  // Values that are not a list give an empty list instead of an error, unlike an unknown usage
  // code, which fails.
  it('reads fields in order with their usage and values', () => {
    const form = graded((d) => {
      d.s.q.af = {
        e: true,
        f: [
          { t: 'Nama', u: 'm', vn: 'USER_NAME' },
          { u: 'o', vn: 'KELAS', v: ['9A', '9B'] },
          { t: 'Sekolah', u: 'd', v: 'not a list' },
        ],
      };
    }).authorizationFormSettings;
    expect(form.enabled).toBe(true);
    expect(form.fields.map((f) => [f.title, f.usage, f.variableName, f.values])).toEqual([
      ['Nama', 'mandatory', 'USER_NAME', []],
      ['', 'optional', 'KELAS', ['9A', '9B']],
      ['Sekolah', 'disabled', '', []],
    ]);
  });

  it('is disabled when "e" is missing', () => {
    // The list f is present here, so the form is off because of the missing e and not because the
    // whole entry is absent.
    expect(graded((d) => (d.s.q.af = { f: [] })).authorizationFormSettings.enabled).toBe(false);
  });
});

describe('survey quiz settings', () => {
  // The mirror of the graded cases: a survey takes the flag from r and ignores pa, while a graded
  // quiz takes it from pa or fa and ignores r.
  it('reads the copy flag from the survey actions only', () => {
    expect(survey((d) => (d.s.r = { e: { a: 'x', s: true } })).sendResultsToStudentEmailEnabled).toBe(true);
    expect(survey((d) => (d.s.pa = { e: { a: 'x', s: true } })).sendResultsToStudentEmailEnabled).toBe(false);
  });

  it('needs no passing score, type or attempts', () => {
    const settings = survey(() => {});
    expect(settings.allowSlideSkipping).toBe(false);
    // Tests that the property does not exist at all, which is stricter than finding it undefined.
    expect('passingScore' in settings).toBe(false);
  });
});

describe('older build settings', () => {
  // The first two changes would each make the current build fail, so a read that succeeds shows
  // that the older profile does not look at ft or pt. The copy flag stays false although pa asks
  // for it.
  it('reads no feedback mode or copy flag, and the result score view in place of the passing score type', () => {
    const settings = graded((d) => {
      d.s.q.ft = 'x';
      delete d.s.q.pt;
      d.s.pa = { e: { a: 'x', s: true } };
    }, OLDER_BUILD);
    expect(settings.feedbackMode).toBe('headerWithText');
    expect(settings.sendResultsToStudentEmailEnabled).toBe(false);
    // The view type comes from rt: left as in the base document it gives 'pointsAndPercents', 'p'
    // gives 'points', and an unknown code fails.
    expect(settings.resultScoreViewType).toBe('pointsAndPercents');
    expect(graded((d) => (d.s.q.rt = 'p'), OLDER_BUILD).resultScoreViewType).toBe('points');
    expect(() => graded((d) => (d.s.q.rt = 'x'), OLDER_BUILD)).toThrow('unknown result score type');
  });
});
