/*
 * Plays graded quizzes from the start to completion, review and retake, and checks what the
 * session, its question states and the recorded sendings hold after each step. playSession returns
 * the session with test doubles around it: a sender whose sendings end when the test calls
 * complete, and a scheduler moved by hand through advance. A listener that calls suspend on its
 * event holds back the actions that follow until continueActions or a move to another slide, so
 * the order of calls decides what a check sees. Answers need two steps, selectChoice and then
 * submit, because selecting alone submits nothing.
 */
import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import { describe, expect, it } from 'vitest';
import type { GradedQuiz } from '../../model/quiz/GradedQuiz';
import type { Feedback } from '../../model/slides/Feedback';
import type { AuthorizationFormState } from '../authorization/AuthorizationFormState';
import type { GradedQuestionState } from '../questions/base/GradedQuestionState';
import { ManualScheduler } from '../../foundation/time/testing/ManualScheduler';
import { GradedQuizSession } from './GradedQuizSession';
import type { QuizSessionOptions } from './QuizSessionOptions';
import { createQuizSession } from './createQuizSession';
import { QuizState } from './QuizState';
import {
  choiceQuestion,
  currentId,
  gradedDoc,
  informationSlide,
  playSession,
  readQuiz,
  rightAnswer,
  selectChoice,
  wrongAnswer,
} from './testing/sessionTestKit';

const FORM = {
  e: true,
  f: [
    { t: 'Nama', u: 'm', vn: 'USER_NAME' },
    { t: 'Surel', u: 'm', vn: 'USER_EMAIL' },
  ],
};

/** Two questions and an information slide; failing e-mails the results with a copy to the quiz taker, passing posts them. */
function examDoc() {
  // q1 is worth 2 points and has two attempts; q2 adds 1, so the maximum is 3. With the pass mark
  // at 90 %, missing q2 leaves 2 of 3, about 67 %, which fails, while two right answers pass.
  return gradedDoc(
    [
      choiceQuestion('q1', { A: 2, p: 2, cf: { t: 'Benar sekali' }, if: { t: 'Coba lagi' } }),
      choiceQuestion('q2', { t: 'tf', a: [{ t: 'Benar', c: true }, { t: 'Salah' }] }),
      informationSlide('i1'),
    ],
    {},
    {
      i: { d: 'Selamat datang' },
      s: {
        i: {},
        q: { s: 'e', sk: false, A: 2, ps: { p: 90 }, pt: 'q', af: FORM },
        d: {},
        fa: { e: { a: 'guru@sekolah.id', s: true, d: true } },
        pa: { p: { u: 'https://sekolah.id/hasil' } },
      },
    },
  );
}

describe('a graded quiz played through', () => {
  it('runs form, attempts, feedback, finish, results, review and retake', () => {
    const quiz = readQuiz(examDoc());
    const { session, sender } = playSession(quiz);
    const graded = session as GradedQuizSession;
    const feedbacks: string[] = [];
    // Suspending here holds the rest of the submit rule, as an open feedback window would. A raise
    // without a feedback is logged as '(none)', so it would show up in the compared lists too.
    session.showFeedbackEvent.addHandler((feedback: Feedback | undefined, event) => {
      feedbacks.push(feedback?.textRange.htmlText ?? '(none)');
      event.suspend();
    });
    const states: string[] = [];
    // Added before the start, the log holds changes and not the initial state, so the list
    // compared at the end begins with authorizating.
    session.quizStateChangeEvent.addHandler(() => states.push(session.quizState));

    expect(session.introSlideState).toBeDefined();
    session.start();
    expect(session.quizState).toBe(QuizState.AUTHORIZATING);
    const form = session.activeSlideState as AuthorizationFormState;
    const errors: string[][] = [];
    form.validationFailedEvent.addHandler((list) => errors.push(list.map((e) => `${e.field}:${e.description}`)));
    // USER_NAME is present but blank, while USER_EMAIL was never put. The two cases give different
    // errors, reported together in one event.
    form.formFieldValues.putValue('USER_NAME', '');
    form.submit();
    expect(errors).toEqual([['USER_NAME:fieldIsEmpty', 'USER_EMAIL:requiredFieldIsMissing']]);
    form.formFieldValues.putValue('USER_NAME', 'Budi');
    form.formFieldValues.putValue('USER_EMAIL', 'bukan-alamat');
    form.submit();
    expect(errors[1]).toEqual(['USER_EMAIL:fieldValueIsInvalid']);
    expect(session.quizState).toBe(QuizState.AUTHORIZATING);
    // The capitals matter: the form accepts them, and the sending checked after the finish holds
    // the address in lower case.
    form.formFieldValues.putValue('USER_EMAIL', 'Budi@Sekolah.id');
    form.submit();
    expect([session.quizState, currentId(session)]).toEqual([QuizState.IN_PROGRESS, 'q1']);

    // a wrong answer with an attempt left: its feedback holds the actions; the slide stays
    const q1 = session.currentSlideState as GradedQuestionState;
    selectChoice(q1, wrongAnswer);
    q1.submit();
    expect([feedbacks, session.actionsSuspended, q1.feedbackShown, q1.usedAttempts]).toEqual([['Coba lagi'], true, false, 1]);
    // With the feedback still held and q2 not yet answered, a request to finish throws instead of
    // ending the quiz early.
    expect(() => session.finish()).toThrow("finish request isn't available");
    session.continueActions(); // the learner closes the feedback
    selectChoice(q1, rightAnswer);
    q1.submit();
    // The second attempt uses up the two allowed, so submitEnabled turns false, and feedbackShown
    // is now true where the first try left it false.
    expect([feedbacks.at(-1), q1.feedbackShown, q1.usedAttempts, q1.submitEnabled]).toEqual(['Benar sekali', true, 2, false]);

    // Next drops the held actions and follows the outcome's rule to the next unanswered slide
    session.nextSlide();
    expect([currentId(session), session.actionsSuspended]).toEqual(['q2', false]);
    const q2 = session.currentSlideState as GradedQuestionState;
    selectChoice(q2, wrongAnswer);
    // q2 has no feedback that could hold its rule, so submit itself moves on to i1, even after a
    // wrong answer.
    q2.submit();
    expect(currentId(session)).toBe('i1');

    // the information slide finishes the completed session: 2 of 3 points fail the 90 % pass mark
    session.nextSlide();
    expect(session.quizState).toBe(QuizState.COMPLETED);
    // awardedPercent is a fraction rounded to four places: 2 / 3 becomes 0.6667, well under the
    // mark of 0.9.
    expect([graded.maxScore, graded.awardedScore, graded.awardedPercent, graded.quizPassed]).toEqual([3, 2, 0.6667, false]);
    // One sending goes out, to the fixed address and to the one typed into the form; the address
    // for passing is not used.
    expect(sender.sendings).toEqual([{ kind: 'email', addresses: ['guru@sekolah.id', 'budi@sekolah.id'], includeDetails: true }]);
    expect(session.actionsSuspended).toBe(true);
    // A failed sending releases the held actions as a successful one does, so the learner is not
    // stuck; reportSent alone tells the two apart.
    sender.complete(false);
    expect([session.actionsSuspended, session.reportSent]).toEqual([false, false]);
    expect(session.finishTime).toBeInstanceOf(Date);

    expect(session.resultSlideState?.slide).toBe((quiz as GradedQuiz).quizFailedResultSlide);
    expect([session.quizReviewEnabled, graded.allowRetakeQuiz]).toEqual([true, true]);

    // review: from the first slide, the stored feedback again, then back to completed
    session.startReview();
    expect([session.quizState, currentId(session)]).toEqual([QuizState.REVIEWING, 'q1']);
    // q1 was answered twice, and the review shows the feedback of the last try, not the 'Coba
    // lagi' of the first.
    session.reviewFeedback();
    expect(feedbacks.at(-1)).toBe('Benar sekali');
    session.nextSlide();
    expect(currentId(session)).toBe('q2');
    // The review may be finished from its second slide of three. It leads back to completed, the
    // second entry of that name in the log.
    session.finish();
    expect(states).toEqual(['authorizating', 'inProgress', 'completed', 'reviewing', 'completed']);
    expect(session.actionsSuspended).toBe(false);

    // a retake is a new session with the attempt count raised; the second of two is the last
    const retake = playSession(quiz, { attemptIndex: 1 }).session as GradedQuizSession;
    expect([retake.attemptIndex, retake.retakePossible, retake.quizState]).toEqual([1, false, QuizState.INITIALIZING]);
    // Each attempt needs slide states of its own; shared ones would bring the earlier answers into
    // the retake.
    expect(retake.slidePoolState).not.toBe(session.slidePoolState);
    // For a graded quiz createQuizSession gives undefined once the index reaches the attempt
    // count, here 2 >= 2, and that surfaces as this error.
    expect(() => playSession(quiz, { attemptIndex: 2 })).toThrow('no session');
  });

  it('passes and posts the results, which hold the actions until sending ends', () => {
    const quiz = readQuiz(examDoc());
    const { session, sender } = playSession(quiz);
    session.start();
    const form = session.activeSlideState as AuthorizationFormState;
    form.formFieldValues.putValue('USER_NAME', 'Ani');
    form.formFieldValues.putValue('USER_EMAIL', 'ani@sekolah.id');
    form.submit();
    // q1's feedback ends its submit rule, so the learner goes on; q2 has none and goes on by itself
    for (const [id, next] of [
      ['q1', true],
      ['q2', false],
    ] as const) {
      expect(currentId(session)).toBe(id);
      const state = session.currentSlideState as GradedQuestionState;
      selectChoice(state, rightAnswer);
      state.submit();
      // No listener suspends the feedback in this test, and still q1 stays current after its
      // submit until nextSlide is called.
      expect(currentId(session)).toBe(next ? id : 'i1');
      if (next) session.nextSlide();
    }
    session.nextSlide();
    expect([session.quizState, (session as GradedQuizSession).quizPassed]).toEqual([QuizState.COMPLETED, true]);
    expect(sender.sendings).toEqual([{ kind: 'url', url: 'https://sekolah.id/hasil' }]);
    // No listener held the completion event, so it comes back unsuspended and the actions are free
    // at once. Until this call the sending counts as under way.
    const event = sender.complete(true);
    expect([event.suspended(), session.reportSent, session.actionsSuspended]).toEqual([false, true, false]);
    expect(session.resultSlideState?.slide).toBe((quiz as GradedQuiz).quizPassedResultSlide);
  });
});

describe('branching', () => {
  function branchingQuiz() {
    // cb is the target after a right answer and ib after a wrong one, where f ends the quiz. No
    // target leads to q2, and the one of q3 names a slide that does not exist.
    return gradedDoc([choiceQuestion('q1', { cb: 'q3', ib: 'f' }), choiceQuestion('q2'), choiceQuestion('q3', { cb: 'nowhere' })]);
  }

  it('goes to the correct answer target, finishes on a wrong one, and counts only reached questions', () => {
    const right = playSession(branchingQuiz());
    right.session.start();
    selectChoice(right.session.currentSlideState, rightAnswer);
    (right.session.currentSlideState as GradedQuestionState).submit();
    expect(currentId(right.session)).toBe('q3');

    // The right answer on q3 leads to the missing target: the event comes once and the session
    // stays on q3 rather than finishing.
    const invalid: number[] = [];
    right.session.invalidBranchingEvent.addHandler(() => invalid.push(1));
    selectChoice(right.session.currentSlideState, rightAnswer);
    (right.session.currentSlideState as GradedQuestionState).submit();
    expect([invalid.length, currentId(right.session)]).toEqual([1, 'q3']);

    // A second session on a fresh document starts at q1 again, since the first one has already
    // left it.
    const wrong = playSession(branchingQuiz());
    wrong.session.start();
    selectChoice(wrong.session.currentSlideState, wrongAnswer);
    (wrong.session.currentSlideState as GradedQuestionState).submit();
    const graded = wrong.session as GradedQuizSession;
    expect(wrong.session.quizState).toBe(QuizState.COMPLETED);
    // q2 and q3 were never reached: with branching they neither count nor count as wrong
    expect([graded.maxScore, graded.awardedScore]).toEqual([1, 0]);
    expect((wrong.session.slidePoolState.getSlideState(1) as GradedQuestionState).review?.status).toBe('notAnswered');
  });

  it('steps through visited slides only while reviewing a branched quiz', () => {
    const { session } = playSession(branchingQuiz());
    session.start();
    selectChoice(session.currentSlideState, rightAnswer);
    (session.currentSlideState as GradedQuestionState).submit();
    // q3 is current but unanswered, and forceFinish ends the quiz all the same. The visited slides
    // are then q1 and q3, so the review steps over q2 in both directions.
    session.forceFinish();
    session.startReview();
    session.nextSlide();
    expect(currentId(session)).toBe('q3');
    session.previousSlide();
    expect(currentId(session)).toBe('q1');
  });
});

describe('postponing and submitting all at once', () => {
  it('comes back to a question left unanswered once the others are done', () => {
    const { session } = playSession(gradedDoc([choiceQuestion('q1'), choiceQuestion('q2'), choiceQuestion('q3')]));
    session.start();
    // Leaving q1 without a submit postpones it. After q2 and q3 the search for an unanswered slide
    // wraps round to q1, and its answer completes the quiz.
    session.nextSlide();
    expect(currentId(session)).toBe('q2');
    for (const expected of ['q3', 'q1']) {
      selectChoice(session.currentSlideState, rightAnswer);
      (session.currentSlideState as GradedQuestionState).submit();
      expect(currentId(session)).toBe(expected);
    }
    selectChoice(session.currentSlideState, rightAnswer);
    (session.currentSlideState as GradedQuestionState).submit();
    expect([session.quizState, (session as GradedQuizSession).awardedScore]).toEqual([QuizState.COMPLETED, 3]);
  });

  it('with "allAtOnce" moves freely, finishes only when everything is answered, then scores', () => {
    const { session } = playSession(gradedDoc([choiceQuestion('q1'), choiceQuestion('q2')], { s: 'a' }));
    session.start();
    selectChoice(session.currentSlideState, rightAnswer);
    session.nextSlide();
    expect(currentId(session)).toBe('q2');
    // The choice made on q1 is kept but not submitted, and with q2 still open a finish is refused.
    expect([session.finishAvailable, (session.slidePoolState.getSlideState(0) as GradedQuestionState).submitted]).toEqual([false, false]);
    expect(() => session.finish()).toThrow("finish request isn't available");
    selectChoice(session.currentSlideState, wrongAnswer);
    // Finishing scores both selections although submit was called on neither: q1 right and q2
    // wrong give 1 of 2.
    session.finish();
    const graded = session as GradedQuizSession;
    expect([session.quizState, graded.awardedScore, graded.maxScore, graded.quizPassed]).toEqual([QuizState.COMPLETED, 1, 2, false]);
  });
});

describe('time limits on the manual clock', () => {
  // The limits are in seconds while the scheduler advances in milliseconds: 10 s for q1, 30 s for
  // the whole quiz and none for q2.
  const timedDoc = (intro: boolean) =>
    gradedDoc([choiceQuestion('q1', { te: true, tl: 10 }), choiceQuestion('q2')], { tl: 30 }, intro ? { i: { d: 'Mulai' } } : {});

  it('stops every clock of a dropped session', () => {
    const { session, scheduler } = playSession(timedDoc(false));
    const log: string[] = [];
    session.timedQuizWarningEvent.addHandler((_state, event) => event.suspend());
    session.questionTimeOverEvent.addHandler(() => log.push('question over'));
    session.timeOverEvent.addHandler(() => log.push('quiz over'));
    session.start();
    session.continueActions();
    session.dispose();
    // 60 s lies beyond both limits, so a clock left running would fill the log. testDuration stays
    // 0 because no time passed between the start and dispose.
    scheduler.advance(60_000);
    expect([log, scheduler.pendingCount, session.testDuration]).toEqual([[], 0, 0]);
  });

  it('warns before a timed start, submits the question when its time is up and finishes at the quiz limit', () => {
    const { session, scheduler } = playSession(timedDoc(false));
    const log: string[] = [];
    session.timedQuizWarningEvent.addHandler((_state, event) => {
      log.push('quiz warning');
      event.suspend();
    });
    // q1 warns twice: with true ahead of the quiz warning, then with false once the learner has
    // gone on.
    session.timedQuestionWarningEvent.addHandler((state, _event, first) => log.push(`question warning ${state.slide.id} ${first}`));
    session.questionTimeOverEvent.addHandler(() => log.push(`question over@${scheduler.clock.now()}`));
    session.timeOverEvent.addHandler(() => log.push(`quiz over@${scheduler.clock.now()}`));
    session.start();
    expect([session.quizState, log]).toEqual([QuizState.INITIALIZING, ['question warning q1 true', 'quiz warning']]);
    session.continueActions();
    expect([session.quizState, log.at(-1)]).toEqual([QuizState.IN_PROGRESS, 'question warning q1 false']);
    // The full 10 s are left, as the clock has not moved since the start.
    expect(session.questionTimeLeft()).toBe(10);

    scheduler.advance(10_000);
    expect(log.at(-1)).toBe('question over@10000');
    // unanswered and timed out: counted wrong, and the rules moved on
    expect((session.slidePoolState.getSlideState(0) as GradedQuestionState).review?.status).toBe('incorrect');
    expect(currentId(session)).toBe('q2');
    // q2 has no limit, so the timer of q1 must be gone and not carried over to it.
    expect(session.currentQuestionTimer).toBeUndefined();

    // This brings the clock to 35 s, past the quiz limit at 30 s. The duration is still 30,
    // because the session finishes when the limit is reached and not when the advance ends.
    scheduler.advance(25_000);
    expect(log.filter((entry) => entry.startsWith('quiz over'))).toHaveLength(1);
    expect([session.quizState, session.timeOver, session.testDuration]).toEqual([QuizState.COMPLETED, true, 30]);
  });

  it('gives no quiz warning when an intro slide comes first', () => {
    const { session } = playSession(timedDoc(true));
    const warned: string[] = [];
    session.timedQuizWarningEvent.addHandler(() => warned.push('quiz'));
    session.start();
    expect([warned, session.quizState]).toEqual([[], QuizState.IN_PROGRESS]);
  });

  it('lets a suspended time-over wait for the learner, whose finish is then available', () => {
    const { session, scheduler } = playSession(timedDoc(true));
    session.timeOverEvent.addHandler((event) => event.suspend());
    session.start();
    // One second past the quiz limit, the suspended event leaves the state in progress with
    // timeOver set. finish is then available although nothing was answered.
    scheduler.advance(31_000);
    expect([session.quizState, session.timeOver, session.finishAvailable]).toEqual([QuizState.IN_PROGRESS, true, true]);
    session.finish();
    expect(session.quizState).toBe(QuizState.COMPLETED);
  });
});

describe('the graded session', () => {
  // The columns are the attempts allowed, the index of the current attempt from 0, and the result.
  // With 3 attempts, index 1 leaves one more and index 2 is the last; 0 attempts means no limit,
  // so index 7 can still be retaken.
  it.each([
    [3, 1, true],
    [3, 2, false],
    [0, 7, true],
    [1, 0, false],
  ])('with %i attempts and attempt index %i can be retaken: %s', (attempts, index, expected) => {
    const quiz = readQuiz(gradedDoc([choiceQuestion('q1')], { A: attempts }));
    const session = new GradedQuizSession(quiz as GradedQuiz, index, '', undefined, undefined, undefined, null, {
      profile: CURRENT_BUILD.session,
    });
    expect(session.retakePossible).toBe(expected);
  });

  it('keeps a passing percent set on it to itself, and takes one handed over from an earlier attempt', () => {
    // The quiz asks for 3 of 4 points. No session below answers anything, so each stands at 0
    // points, which fails that mark but passes one of 0 percent.
    const quiz = readQuiz(gradedDoc([choiceQuestion('q1', { p: 4 })], { ps: { pt: 3 } })) as GradedQuiz;
    const started = (options: Partial<QuizSessionOptions> = {}) => {
      const scheduler = new ManualScheduler();
      const session = createQuizSession(quiz, {
        options: { profile: CURRENT_BUILD.session, scheduler, clock: scheduler.clock, ...options },
      }) as GradedQuizSession;
      session.start();
      return session;
    };
    const first = started();
    expect(first.scoreCalculator.scoreCalculatorPassed).toBe(false);
    first.setPassingPercent(0);
    expect([first.passingScore?.percent, first.scoreCalculator.scoreCalculatorPassed]).toEqual([0, true]);
    // The sessions share one quiz object, so its own passing score must stay at 3 points. If the
    // change were written there, the last session, started without a handed-over score, would pass
    // as well.
    expect([quiz.settings.passingScore?.score, quiz.settings.passingScore?.percent]).toEqual([3, undefined]);
    expect(started({ passingScore: first.replacedPassingScore }).scoreCalculator.scoreCalculatorPassed).toBe(true);
    expect(started().scoreCalculator.scoreCalculatorPassed).toBe(false);
  });

  it('passes a quiz without points in every state, before it began too', () => {
    const { session } = playSession(gradedDoc([informationSlide('i1')]));
    // The session was not started, so the pass cannot come from finishing; with nothing to score,
    // quizPassed is true from the beginning.
    expect([session.quizState, (session as GradedQuizSession).quizPassed]).toEqual([QuizState.INITIALIZING, true]);
  });

  it('completes a quiz without slides at once, with nothing submitted and no clock started', () => {
    const doc = gradedDoc([]);
    const { session, scheduler } = playSession(doc);
    const completed: string[] = [];
    session.quizStateChangeEvent.addHandler(() => completed.push(session.quizState));
    session.start();
    // The single logged change goes straight to completed with no inProgress before it, and no
    // timer is left waiting.
    expect([completed, session.quizTimer.isRunning(), scheduler.pendingCount]).toEqual([['completed'], false, 0]);
  });
});
