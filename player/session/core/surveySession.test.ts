/*
 * Plays small survey documents through whole sessions and checks what the quiz taker and the
 * outside world would see. Each test builds a document, hands it to playSession, drives the
 * session by its public moves, and then reads the recorders that come back with it: sendings,
 * opened addresses and script failures. The first two groups cover moving through slides,
 * skipping, feedback, finishing and review. The last group covers the actions run at the finish
 * and on quitting. Time stands on a manual clock and sends end only when a test ends them, so the
 * order of effects can be asserted step by step.
 */
import { describe, expect, it } from 'vitest';
import { ExecuteScriptAction } from '../../model/rules/ExecuteScriptAction';
import { RuleCommand } from '../../model/rules/RuleCommand';
import { RuleList } from '../../model/rules/RuleList';
import { SendResultsToUrlAction } from '../../model/rules/SendResultsToUrlAction';
import { makeRule } from '../../model/rules/makeRule';
import type { SurveyQuiz } from '../../model/quiz/SurveyQuiz';
import type { QuestionState } from '../questions/base/QuestionState';
import { SuspendableEvent } from './SuspendableEvent';
import { QuizState } from './QuizState';
import { currentId, informationSlide, playSession, selectChoice, surveyDoc } from './testing/sessionTestKit';

const SCRIPT = 'report(variables)';

/**
 * The last argument of surveyDoc is spread over the document, so its settings replace the whole
 * default block rather than merging with it. That is why the submit type and the skip setting are
 * written out again here, and why the options argument stays empty.
 */
function surveyWithActions(actions: Record<string, unknown>, form: Record<string, unknown> = { e: false, f: [] }) {
  return surveyDoc(
    [
      { t: 'po', i: 'q1', d: 'Pilih satu', s: true, sh: false, a: [{ t: 'Ya' }, { t: 'Tidak' }] },
      { t: 'yn', i: 'q2', d: 'Setuju?', a: [{ t: 'Ya' }, { t: 'Tidak' }], af: { t: 'Terima kasih atas jawabanmu' } },
      { t: 'pm', i: 'q3', d: 'Pilih beberapa', sh: false, a: [{ t: 'A' }, { t: 'B' }, { t: 'C' }] },
      informationSlide('i1'),
    ],
    {},
    { i: { d: 'Halo' }, s: { i: {}, q: { s: 'e', sk: true, af: form }, d: {}, r: actions } },
  );
}

/**
 * The cast is unchecked, so this works only while a question is current, not on the information
 * slide.
 */
const submitCurrent = (session: { currentSlideState: unknown }) => (session.currentSlideState as QuestionState).submit();

describe('a survey played through', () => {
  it('skips, answers, shows feedback, finishes past the last unanswered slide and reviews', () => {
    const reported: Array<Record<string, unknown>> = [];
    const { session, sender } = playSession(surveyWithActions({ p: { u: 'https://sekolah.id/angket' }, s: { s: SCRIPT } }), {
      compile: (source) => (variables) => {
        // The replaced compiler never runs the script. It checks the source text and keeps a copy
        // of the variables each run is given.
        expect(source).toBe(SCRIPT);
        reported.push({ ...variables });
      },
    });
    const feedback: string[] = [];
    session.showFeedbackEvent.addHandler((fb) => feedback.push(fb?.textRange.htmlText ?? ''));
    session.start();
    expect([session.quizState, currentId(session)]).toEqual([QuizState.IN_PROGRESS, 'q1']);

    const q1 = session.currentSlideState as QuestionState;
    // Skipping leaves q1 unsubmitted, which the strict check and the finish below both depend on.
    q1.setSkipped(true);
    session.nextSlide();
    expect(currentId(session)).toBe('q2');

    selectChoice(session.currentSlideState, (_, index) => index === 0);
    submitCurrent(session);
    // Feedback holds the session on q2 after the submission, so a further nextSlide is needed to
    // reach q3. That question shows none, and its submission alone moves on to i1.
    expect([feedback, (session.currentSlideState as QuestionState).feedbackShown, currentId(session)]).toEqual([
      ['Terima kasih atas jawabanmu'],
      true,
      'q2',
    ]);
    session.nextSlide();
    expect(currentId(session)).toBe('q3');
    selectChoice(session.currentSlideState, (_, index) => index === 2);
    submitCurrent(session);
    expect(currentId(session)).toBe('i1');
    // q1 can still be submitted, so it is not done. The lenient check excuses it as skippable,
    // while the strict one does not.
    expect([session.allSlidesAnswered(false), session.allSlidesAnswered(true)]).toEqual([true, false]);

    // the skipped question is no candidate any more, so going on finishes the survey
    session.nextSlide();
    expect(session.quizState).toBe(QuizState.COMPLETED);
    // Finishing a running attempt submits every question, the skipped one included.
    expect(q1.submitted).toBe(true);
    expect(sender.sendings).toEqual([{ kind: 'url', url: 'https://sekolah.id/angket' }]);
    // The script comes after the send and waits for it: nothing is reported until the sender
    // completes. The duration is 0 because the manual clock was never moved.
    expect(reported).toEqual([]);
    sender.complete(true);
    expect(reported).toEqual([{ QUIZ_DURATION: 0, QUIZ_TITLE: 'Angket TIK', QUIZ_STATUS: 'Completed' }]);

    expect(session.resultSlideState?.slide).toBe((session.quiz as SurveyQuiz).resultSlide);
    expect([session.hasResultSlide(), session.quizReviewEnabled]).toEqual([true, true]);
    session.startReview();
    // The review starts at the first slide, although q1 was skipped during the attempt.
    expect(currentId(session)).toBe('q1');
    session.nextSlide();
    expect([session.quizState, currentId(session)]).toEqual([QuizState.REVIEWING, 'q2']);
  });

  it('refuses to finish with an unanswered question that may not be skipped', () => {
    const doc = surveyDoc([{ t: 'po', i: 'q1', d: 'x', s: false, a: [{ t: 'a' }, { t: 'b' }] }], { sk: false });
    const { session } = playSession(doc);
    session.start();
    expect(() => session.finish()).toThrow("finish request isn't available");
    // The test accepts everything, so the first choice is taken. Submitting the only question then
    // completes the survey without a call to finish.
    selectChoice(session.currentSlideState, () => true);
    submitCurrent(session);
    expect(session.quizState).toBe(QuizState.COMPLETED);
  });
});

describe('a survey submitted all at once', () => {
  it('does not count a picked choice whose own typed answer is still empty as answered', () => {
    const doc = surveyDoc([{ t: 'po', i: 'q1', d: 'x', s: false, sh: false, a: [{ t: 'Lain:', T: true }, { t: 'b' }] }], {
      s: 'a',
      sk: false,
    });
    const { session } = playSession(doc);
    session.start();
    selectChoice(session.currentSlideState, (_, index) => index === 0);
    // The question is begun, but one typed answer is empty, so it counts as neither answered nor
    // submitted, and with skipping off nothing excuses it. Typing the text is enough to make
    // finishing available.
    expect([(session.currentSlideState as QuestionState).initiated, session.finishAvailable]).toEqual([true, false]);
    const picked = (session.currentSlideState as unknown as { selectedChoice: { setCustomAnswer(text: string): void } }).selectedChoice;
    picked.setCustomAnswer('jawabanku');
    expect(session.finishAvailable).toBe(true);
    session.finish();
    expect([session.quizState, (session.currentSlideState as QuestionState).submitted]).toEqual([QuizState.COMPLETED, true]);
  });
});

describe('quiz-level actions in their safe forms', () => {
  const form = {
    e: false,
    f: [
      { t: 'Nama', u: 'o', vn: 'USER_NAME' },
      { t: 'Surel', u: 'o', vn: 'user_email' },
    ],
  };

  // In the first case the space becomes %20, the ampersand %26 and the question mark %3F, so the
  // name stays one query value instead of starting another parameter. The last two schemes open
  // nothing.
  it('opens only web, mail and phone addresses, with the quiz taker values percent-encoded', () => {
    for (const [url, expected] of [
      ['https://sekolah.id/lagi?nama=%USER_NAME%', [['https://sekolah.id/lagi?nama=Budi%20%26%20Ani%3F', '_blank']]],
      ['mailto:guru@sekolah.id', [['mailto:guru@sekolah.id', '_blank']]],
      ['javascript:alert(%USER_NAME%)', []],
      ['data:text/html,hai', []],
    ] as const) {
      const { session, opened } = playSession(surveyWithActions({ w: { u: url, t: '_blank' } }, form));
      session.authorizationModule.setFieldValues({ USER_NAME: 'Budi & Ani?' });
      session.textVariableProcessor!.refreshVariableNames();
      session.start();
      session.forceFinish();
      const request = new SuspendableEvent();
      session.raiseQuitRequest(request);
      // A handler may suspend the request to hold the quit, so the quit rules run here only when
      // none did.
      if (!request.suspended()) session.runQuizRules('quit');
      expect(opened).toEqual(expected);
    }
  });

  it('gives a script its values as data, never as script text', () => {
    const seen: unknown[] = [];
    (globalThis as Record<string, unknown>).report = (variables: unknown) => seen.push(variables);
    try {
      const { session, scriptFailures } = playSession(
        surveyWithActions({ s: { s: 'report(variables.USER_NAME); report("%USER_NAME%")' } }, form),
      );
      // Spliced into the second call, this name would end the string early and report an empty
      // text and then "injected". Instead the placeholder in the source stays literal, and the
      // value arrives only through variables.
      const name = '"); report("injected'; // would break out of a quoted string if it were spliced in
      session.authorizationModule.setFieldValues({ USER_NAME: name });
      session.start();
      session.forceFinish();
      expect([seen, scriptFailures]).toEqual([[name, '%USER_NAME%'], []]);
    } finally {
      // The function is global for the script to find it, so it is removed even when an
      // expectation fails.
      delete (globalThis as Record<string, unknown>).report;
    }
  });

  it('logs a failing script and goes on with the next action', () => {
    const { session, scriptFailures, sender } = playSession(surveyWithActions({}));
    const rules = new RuleList();
    rules.addRule(makeRule([], [new ExecuteScriptAction('', 'throw new Error("rusak")'), new SendResultsToUrlAction('https://x.id')]));
    // The rules are put in after the session is made, which works because they are looked up when
    // the quiz finishes.
    session.quiz.quizRules.put(RuleCommand.FINISH, rules);
    session.start();
    session.forceFinish();
    expect([(scriptFailures[0] as Error).message, sender.sendings]).toEqual(['rusak', [{ kind: 'url', url: 'https://x.id' }]]);
  });

  it('sends the copy only to the validated address of the quiz taker', () => {
    const formWithEmail = { e: false, f: [{ t: 'Surel', u: 'o', vn: 'USER_EMAIL' }] };
    // Addresses are lower-cased before sending. A value holding two addresses is not a valid
    // single one, so it is dropped whole, not cut down to its first part.
    for (const [value, expected] of [
      ['Ani@Sekolah.id', ['guru@sekolah.id', 'ani@sekolah.id']],
      ['ani@sekolah.id, orang@lain.id', ['guru@sekolah.id']],
    ] as const) {
      const { session, sender } = playSession(surveyWithActions({ e: { a: 'Guru@sekolah.id', s: true } }, formWithEmail));
      session.authorizationModule.setFieldValues({ USER_EMAIL: value });
      session.start();
      session.forceFinish();
      expect(sender.sendings).toEqual([{ kind: 'email', addresses: expected, includeDetails: false }]);
    }
  });
});
