/*
 * Loads small graded and survey documents through QuizDocumentReader and checks the resulting quiz
 * objects. The helpers below change a base document per case, load it and hand back the typed
 * quiz. The groups cover whole documents, quiz-level parts and their errors, default feedbacks,
 * the background of the form slide, and what the older build ignores.
 */
import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import { OLDER_BUILD } from '../../entry/build/olderBuild';
import { describe, it, expect } from 'vitest';
import { QuizDocumentReader } from './QuizDocumentReader';
import { GradedQuiz } from './GradedQuiz';
import { SurveyQuiz } from './SurveyQuiz';
import { InformationSlide } from '../slides/InformationSlide';
import { SolidBackgroundFill } from '../slides/appearance/SolidBackgroundFill';
import { type Doc, gradedDocument, surveyDocument, variant } from './testing/testDocuments';
import { GradedQuizReader } from './GradedQuizReader';
import type { ReaderContext } from './ReaderContext';
import type { QuestionDefaults } from './QuestionDefaults';
import { quizDocumentKeys } from '../document/quizDocumentKeys';

/**
 * The second constructor argument is the postfix that the font case below finds at the end of the
 * font id.
 */
const load = (doc: unknown, folder?: string, profile = CURRENT_BUILD) =>
  new QuizDocumentReader(profile.model, '_pf').load(doc, 'quiz1', folder);
/**
 * Cases push to and delete from the document they are given, so each call needs one of its own.
 * The cast checks nothing at run time; the instance check in the first test covers it.
 */
const graded = (change: (d: Doc) => void = () => {}, profile = CURRENT_BUILD) =>
  load(variant(gradedDocument, change), undefined, profile) as GradedQuiz;
/**
 * Unlike the graded helper, this one loads with an asset folder and has no choice of build.
 */
const survey = (change: (d: Doc) => void = () => {}) => load(variant(surveyDocument, change), 'assets/') as SurveyQuiz;

describe('QuizDocumentReader: whole documents', () => {
  it('reads the minimal graded document', () => {
    const quiz = graded();
    expect(quiz).toBeInstanceOf(GradedQuiz);
    // The document has no results tag, so `resultsTag` is undefined while `rt` gives the empty
    // text.
    expect([quiz.id, quiz.type, quiz.title, quiz.language, quiz.resultsTag, quiz.rt]).toEqual([
      'quiz1',
      'graded',
      'Demo',
      'en',
      undefined,
      '',
    ]);
    expect([quiz.frameWidth, quiz.frameHeight]).toEqual([720, 540]);
    // This concerns the build and not the quiz: digits, one dot, digits, so "2.1" would match and
    // "2.1.0" would not.
    expect(CURRENT_BUILD.persistence.resultRecordVersion).toMatch(/^\d+\.\d+$/);
    expect(quiz.getMessage('PB_SUBMIT_BUTTON_LABEL')).toBe('Kirim');
    // Flooring to the build's percent decimals must leave 0.8 exactly as it is, hence toBe and no
    // tolerance.
    expect(quiz.settings.passingScore!.percent).toBe(0.8);
    expect(quiz.settings.attemptsCount).toBe(0);

    const root = quiz.slidePool;
    expect([root.id, root.slidesCount]).toEqual(['__root', 1]);
    const slide = root.getSlide(0) as InformationSlide;
    expect(slide).toBeInstanceOf(InformationSlide);
    // The plain text keeps a carriage return at its end; leaving it out of the expected strings
    // would break the comparison.
    expect([slide.id, slide.description.text, slide.content.text]).toEqual(['s1', 'Halo\r', 'Selamat datang\r']);

    const passed = quiz.quizPassedResultSlide!;
    const failed = quiz.quizFailedResultSlide!;
    expect([passed.id, passed.type, passed.description.htmlText, passed.showUserScore, passed.enableQuizReview]).toEqual([
      'resultslide_passedResult',
      'resultSlide',
      '<p>Lulus</p>',
      true,
      false,
    ]);
    expect([failed.id, failed.enableQuizReview, failed.resultScoreViewType]).toEqual(['resultslide_failedResult', true, 'percents']);

    expect(quiz.introSlide).toBeUndefined();
    expect(quiz.authorizationFormSlide).toBeUndefined();
    expect(quiz.banner).toBeUndefined();
    expect(quiz.fonts).toEqual([]);
    expect(quiz.layoutObjects.count).toBe(0);
    // With neither passed nor failed actions in the settings, readQuizRules returns early and the
    // initial empty map remains.
    expect(quiz.quizRules.keys).toEqual([]);
  });

  it('reads the survey document', () => {
    const quiz = survey();
    expect(quiz).toBeInstanceOf(SurveyQuiz);
    expect([quiz.type, quiz.title, quiz.language]).toEqual(['survey', 'Angket', 'id']);
    expect(quiz.settings.allowSlideSkipping).toBe(false);
    expect(quiz.slidePool.groups.groups.map((g) => g.map((s) => s.id))).toEqual([['info1', 'info2']]);
    expect(quiz.introSlide!.type).toBe('introSlide');
    expect(quiz.introSlide!.content.text).toBe('Selamat datang\r');
    expect(quiz.resultSlide!.resultScoreViewType).toBe('pointsAndPercents');
    expect(quiz.resultSlide!.id).toBe('resultslide_surveyResult');
    const frame = quiz.getLayoutObject(0);
    expect(frame.rect).toEqual({ left: 1, top: 2, width: 3, height: 4 });
    expect(frame.picture.getAsset().width()).toBe(10);
    expect(quiz.quizRules.get('quit')!.count).toBe(1);
    // The document has a single layout object, so index 1 is the first one past the end.
    expect(() => quiz.getLayoutObject(1)).toThrow('index is out of bounds');
  });
});

describe('QuizDocumentReader: quiz-level parts', () => {
  // Each row gives a name, a document and a part of the expected error. The documents are built
  // while the table is set up, before a test runs. The row with type x and bad settings shows that
  // the type is checked first, since its error is the one reported.
  it.each<[string, unknown, string]>([
    ['type x', variant(gradedDocument, (d) => (d.t = 'x')), 'unknown quiz type'],
    ['no type', variant(gradedDocument, (d) => delete d.t), 'unknown quiz type'],
    ['not an object', 'text', 'unknown quiz type'],
    ['type x fails before the settings', { t: 'x', s: { q: { s: 'bad' } } }, 'unknown quiz type'],
    ['no frame width', variant(gradedDocument, (d) => delete d.m.w), 'corvane.utils.Value'],
    ['frame width no number', variant(gradedDocument, (d) => (d.m.w = 'wide')), 'is not numeric value'],
    [
      'frame picture missing from the manifest',
      variant(gradedDocument, (d) => (d.m.o = [{ i: 'nope', r: {} }])),
      "attachment with id 'nope' doesn't exists",
    ],
    ['unknown slide type', variant(gradedDocument, (d) => d.q.push({ t: 'zz', i: 'x', d: 'x' })), 'unknown slide type'],
    ['result score type x', variant(gradedDocument, (d) => (d.pr.rt = 'x')), 'unknown result score type'],
    ['result flag no boolean', variant(gradedDocument, (d) => (d.fr.su = 'yes')), 'out of index'],
    ['frame transition without duration', variant(gradedDocument, (d) => (d.m.a = { t: 'a' })), 'is not numeric value'],
    [
      'bad defaults come before the assets',
      variant(gradedDocument, (d) => {
        // The document has two faults, a default that is no number and a font entry without a
        // source. The numeric error proves that the defaults are read before the assets.
        d.s.d.ma = 'x';
        d.a.F = [{ i: 'f' }];
      }),
      'is not numeric value',
    ],
  ])('%s fails with %j', (_name, doc, message) => {
    // Given a string, toThrow looks for it inside the message, so an error from a different step
    // makes the case fail.
    expect(() => load(doc)).toThrow(message);
  });

  it('reads title, language, results tag and banner unchanged', () => {
    const quiz = graded((d) => {
      d.L = 'ru';
      d.rt = { tag: 1 };
      d.b = { c: '<b>x</b>', u: 'https://b.id', w: 100 };
      delete d.T;
    });
    // The tag keeps its object form in both `resultsTag` and `rt`, and a missing title reads as
    // the empty text.
    expect([quiz.title, quiz.language, quiz.resultsTag, quiz.rt]).toEqual(['', 'ru', { tag: 1 }, { tag: 1 }]);
    expect(quiz.banner).toEqual({ content: '<b>x</b>', url: 'https://b.id', width: 100, height: undefined });
  });

  it('lets the second of two slides with one id reach the pool', () => {
    // The pushed slide reuses the id s1, which the pool already names, so the later entry replaces
    // the earlier one.
    const quiz = graded((d) => d.q.push({ t: 'bs', i: 's1', d: '<p>Dua</p>' }));
    expect((quiz.slidePool.getSlide(0) as InformationSlide).description.htmlText).toBe('<p>Dua</p>');
  });

  it('keeps slides that no pool names out of the quiz', () => {
    // The slide is in the document's slide list, but the pool still names only the first slide, so
    // the count stays at 1.
    const quiz = graded((d) => d.q.push({ t: 'bs', i: 'lonely', d: '<p>x</p>' }));
    expect(quiz.slidePool.slidesCount).toBe(1);
  });

  it('gives the fonts of the manifest with the asset folder and the postfix', () => {
    const quiz = graded((d) => (d.a.F = [{ i: 'Roboto', s: { u: ['r.woff'] }, p: true }]));
    // Without an asset folder the font address is left unchanged; the id gains the postfix either
    // way.
    expect(quiz.fonts.map((f) => [f.id, f.urls])).toEqual([['Roboto_pf', ['r.woff']]]);
    const inFolder = load(
      variant(gradedDocument, (d) => (d.a.F = [{ i: 'R', s: { u: ['r.woff'] } }])),
      'q/',
    );
    // The folder is put directly in front of the address, so it has to bring its own slash.
    expect(inFolder.fonts[0]!.urls).toEqual(['q/r.woff']);
  });

  it('reads result slides of its own type only', () => {
    const quiz = graded((d) => (d.sr = { d: 'x' }));
    // `in` also finds getters on the prototype, so this shows that the graded quiz has no such
    // member, not merely an undefined one.
    expect('resultSlide' in quiz).toBe(false);
    // The score type "bad" would make the load fail if the passed slide were read, so a successful
    // load shows that a survey skips it.
    const other = survey((d) => (d.pr = { d: 'x', rt: 'bad' }));
    expect(other.resultSlide).toBeDefined();
  });

  it('reads the result slide switches and templates', () => {
    // Replacing the whole entry drops the description too, which is why the description checked
    // below is empty.
    const quiz = graded((d) => {
      d.pr = {
        dt: '<b>{CONTENT}</b>',
        adf: '<i>{CONTENT}</i>',
        su: true,
        sp: true,
        er: true,
        dr: true,
        sc: true,
        ed: true,
        pr: true,
        gr: true,
        rt: 'p',
      };
    });
    const slide = quiz.quizPassedResultSlide!;
    expect(slide.description.htmlText).toBe('');
    expect([slide.detailsTemplate, slide.additionalDetailsTemplate, slide.resultScoreViewType]).toEqual([
      '<b>{CONTENT}</b>',
      '<i>{CONTENT}</i>',
      'points',
    ]);
    // Every switch is set to true in the document, so a switch that is not read from its key would
    // show up as a false here.
    expect([
      slide.showUserScore,
      slide.showPassingScore,
      slide.enableQuizReview,
      slide.disableReviewIfSendReportFailed,
      slide.showCorrectAnswers,
      slide.enableDetailedResults,
      slide.allowToPrintResults,
      slide.showResultsByGroups,
    ]).toEqual([true, true, true, true, true, true, true, true]);
    // No appearance is given for the slide, so it takes this layout name by default.
    expect(slide.slideAppearance.layoutName).toBe('defaultResult');
    expect(() => slide.accept({} as never)).toThrow('not supported');
  });

  it('graded rules come from "pa" and "fa"; survey rules from "r"', () => {
    // Only the passed actions are set. The failed side is read as an empty object, which leaves
    // exactly one quit rule, the one with the passed condition.
    const quiz = graded((d) => (d.s.pa = { c: true }));
    expect(
      quiz.quizRules
        .get('quit')!
        .toArray()
        .map((r) => r.conditions.conditionAt(0).type),
    ).toEqual(['quizPassed']);
    // A graded quiz does not look at "r", so its map stays empty.
    expect(graded((d) => (d.s.r = { c: true })).quizRules.keys).toEqual([]);
    // The survey document already brings one quit rule; a count of 1 shows that "pa" added no
    // second.
    expect(survey((d) => (d.s.pa = { c: true })).quizRules.get('quit')!.count).toBe(1);
  });
});

describe('default feedbacks of a graded quiz', () => {
  // No text is given for the partially correct answer, so where the messages are used the third
  // expected text is empty.
  const messages = { PB_GRADED_QUESTION_CORRECT: 'Benar', PB_GRADED_QUESTION_INCORRECT: 'Salah' };

  // The defaults reach the slide readers only; a reader subclass keeps the context to look at them.
  class ContextProbe extends GradedQuizReader {
    context: ReaderContext | undefined;
    /**
     * The context is stored after the inherited method has filled in the feedbacks, and is
     * returned unchanged so that loading goes on as usual.
     */
    protected override readContext(quiz: GradedQuiz, document: Doc): ReaderContext {
      this.context = super.readContext(quiz, document);
      return this.context;
    }
  }

  const feedbackTexts = (change: (d: Doc) => void, profile = CURRENT_BUILD) => {
    const probe = new ContextProbe(quizDocumentKeys(), profile.model, '', '');
    probe.load(
      variant(gradedDocument, (d) => {
        // The messages go in before the case's own change, so a case could still replace them.
        d.s.i = messages;
        change(d);
      }),
      'q',
    );
    const defaults = probe.context!.slideDefaults as QuestionDefaults;
    // Reading through `f!` also checks that all three feedbacks exist, since an undefined one
    // would throw here.
    return [defaults.correctFeedback, defaults.incorrectFeedback, defaults.partiallyCorrectFeedback].map((f) => f!.textRange.htmlText);
  };

  it.each<[string, (d: Doc) => void, string[]]>([
    ['without "df" they are the messages', () => {}, ['Benar', 'Salah', '']],
    ['"cf" only replaces the correct one', (d) => (d.s.d.df = { cf: { t: '<p>Hebat</p>' } }), ['<p>Hebat</p>', 'Salah', '']],
    ['all three from the document', (d) => (d.s.d.df = { cf: { t: 'a' }, if: { t: 'b' }, pf: {} }), ['a', 'b', '']],
  ])('%s', (_name, change, expected) => {
    expect(feedbackTexts(change)).toEqual(expected);
  });

  it('older build: always the messages', () => {
    // The document has a correct feedback, yet the older build's profile keeps it from being read,
    // so "Benar" appears and not "Hebat".
    expect(feedbackTexts((d) => (d.s.d.df = { cf: { t: '<p>Hebat</p>' } }), OLDER_BUILD)).toEqual(['Benar', 'Salah', '']);
  });
});

describe('quiz-taker form slide', () => {
  // An enabled form with a single field. The three fills after it differ only in colour, so the
  // colour found on the form slide tells which place it was taken from.
  const form = { e: true, f: [{ t: 'Nama', u: 'm', vn: 'USER_NAME' }] };
  const red = { c: { t: 's', c: '#f00' } };
  const blue = { c: { t: 's', c: '#00f' } };
  const green = { c: { t: 's', c: '#0f0' } };
  // Gives the colour of a solid fill, the class name of another kind of fill, or undefined when
  // there is no fill, so one column of expected strings serves the whole table.
  const colorOf = (quiz: GradedQuiz) => {
    const fill = quiz.authorizationFormSlide!.slideAppearance.background;
    return fill instanceof SolidBackgroundFill ? fill.color : fill?.constructor.name;
  };
  // Enables the form and adds passed actions with an email entry, then applies the case's change
  // last so that it can override both.
  const withForm = (change: (d: Doc) => void) =>
    graded((d) => {
      d.s.q.af = form;
      d.s.pa = { e: { a: 'guru@sekolah.id', s: true } };
      change(d);
    });

  it('is made only when the form is enabled', () => {
    // The form has settings here but is switched off, and then no slide is made at all.
    expect(graded((d) => (d.s.q.af = { e: false, f: [] })).authorizationFormSlide).toBeUndefined();
    const slide = withForm(() => {}).authorizationFormSlide!;
    // The third value is true because of the email entry that withForm puts into the passed
    // actions.
    expect([slide.id, slide.type, slide.sendResultsToStudentEmailEnabled, slide.slideAppearance.hideFrameObjects]).toEqual([
      'authSide',
      'authorizationForm',
      true,
      false,
    ]);
    expect(slide.authorizationFormSettings.fields[0]!.variableName).toBe('USER_NAME');
  });

  // Without an intro slide the first content slide's background comes first, then the frame's,
  // then a plain fill. With an intro slide the order is its own background, the frame's, then the
  // first content slide's.
  it.each<[string, (d: Doc) => void, string | undefined]>([
    ['neither slide nor frame: plain fill', () => {}, 'BackgroundFill'],
    ['frame only', (d) => (d.m.b = red), '#f00'],
    [
      'first content slide',
      (d) => {
        // Both places have a fill, and the blue of the content slide wins over the red of the
        // frame.
        d.m.b = red;
        d.q[0].AP = { h: false, o: [], b: blue };
      },
      '#00f',
    ],
    [
      'intro slide of its own',
      (d) => {
        // The content slide is blue and the intro slide green, so the expected green shows that
        // the intro slide goes first.
        d.q[0].AP = { h: false, o: [], b: blue };
        d.i = { d: 'x', AP: { h: false, o: [], b: green } };
      },
      '#0f0',
    ],
    [
      'intro slide takes the frame',
      (d) => {
        // The same two fills as in the case of the first content slide, but an intro slide without
        // a background is added, and that turns the result from blue to red.
        d.m.b = red;
        d.q[0].AP = { h: false, o: [], b: blue };
        d.i = { d: 'x' };
      },
      '#f00',
    ],
    [
      'intro slide without any background',
      (d) => {
        // Neither the intro slide nor the frame has a fill, so the search goes on to the content
        // slide and finds blue.
        d.q[0].AP = { h: false, o: [], b: blue };
        d.i = { d: 'x' };
      },
      '#00f',
    ],
  ])('background: %s', (_name, change, expected) => {
    expect(colorOf(withForm(change))).toBe(expected);
  });
});

describe('older build documents', () => {
  it('have no language and no send flag on the form slide', () => {
    // Several entries that the older build does not read are set on purpose; the checks below
    // expect its fixed values in their place.
    const quiz = graded((d) => {
      d.L = 'id';
      delete d.s.q.pt;
      d.s.q.af = { e: true, f: [] };
      d.s.pa = { e: { a: 'x', s: true } };
      d.pr.sf = false;
      d.pr.gr = true;
      // The current build rejects this code as an unknown score type, so a load without an error
      // shows that the older one does not read it from the slide.
      d.pr.rt = 'bad';
    }, OLDER_BUILD);
    expect(quiz.language).toBe('');
    // The email entry asks for sending to the student, yet the form slide has the flag off in this
    // build.
    expect(quiz.authorizationFormSlide!.sendResultsToStudentEmailEnabled).toBe(false);
    // The finish button follows the document's false, while the request for results by groups is
    // ignored.
    expect([quiz.quizPassedResultSlide!.showFinishButton, quiz.quizPassedResultSlide!.showResultsByGroups]).toEqual([false, false]);
    // The case changes the passed slide only, so the failed one still shows its button.
    expect(quiz.quizFailedResultSlide!.showFinishButton).toBe(true);
  });
});
