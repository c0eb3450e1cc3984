/*
 * Checks how a session runs rule actions and moves between slides when something interrupts it.
 * Each test builds a small quiz document, plays it through the shared kit, and where needed
 * replaces rules on the quiz model before the command that runs them. Handlers that suspend an
 * event play the part of a view that holds the session. The kit's sender and scheduler are driven
 * by hand, so a sending ends and time passes only when a test says so. Results are mostly compared
 * as one array, so that a failure shows the related values together.
 */
import { describe, expect, it } from 'vitest';
import { GotoSlideAction } from '../../model/rules/GotoSlideAction';
import { RuleAction } from '../../model/rules/RuleAction';
import type { RuleAction as Action } from '../../model/rules/RuleAction';
import { RuleCommand } from '../../model/rules/RuleCommand';
import { RuleList } from '../../model/rules/RuleList';
import { SendResultsToUrlAction } from '../../model/rules/SendResultsToUrlAction';
import { ShowFeedbackAction } from '../../model/rules/ShowFeedbackAction';
import { makeRule } from '../../model/rules/makeRule';
import type { Quiz } from '../../model/quiz/Quiz';
import type { SlideBase } from '../../model/slides/SlideBase';
import type { SlideState } from '../states/SlideState';
import type { GradedQuestionState } from '../questions/base/GradedQuestionState';
import { QuizState } from './QuizState';
import { choiceQuestion, currentId, gradedDoc, informationSlide, playSession, rightAnswer, selectChoice } from './testing/sessionTestKit';

/**
 * The cast lets any string through, so a misspelt action name is not caught by the type check.
 */
const act = (type: string): Action => new RuleAction(type as never);

/** Replaces the command's rules of a slide by one rule that always holds. */
function setRule(slide: SlideBase, command: RuleCommand, actions: Action[]): void {
  const list = new RuleList();
  list.addRule(makeRule([], actions));
  slide.rules.put(command, list);
}

/**
 * The same for rules of the whole quiz, such as those for FINISH, which belong to no single slide.
 */
function setQuizRule(quiz: Quiz, command: RuleCommand, actions: Action[]): void {
  const list = new RuleList();
  list.addRule(makeRule([], actions));
  quiz.quizRules.put(command, list);
}

/**
 * A function, so each test gets its own document. Information slides have nothing to submit, which
 * leaves the next-slide rules as the only ones at work.
 */
const threeSlides = () => gradedDoc([informationSlide('a'), informationSlide('b'), informationSlide('c')]);

describe('running actions', () => {
  it.each([
    ['a holding "finish" rule replaces the rest of the sequence', true, ['url https://finish.id']],
    ['without one, the rest runs after the session completed', false, ['url https://after.id']],
  ])('finishQuiz in mid-sequence: %s', (_, withFinishRule, expected) => {
    const { session, sender } = playSession(threeSlides());
    // Slide a, where the session starts; its next-slide rule is the sequence under test.
    const slide = session.quiz.slidePool.getSlide(0);
    setRule(slide, RuleCommand.NEXT_SLIDE, [act('finishQuiz'), new SendResultsToUrlAction('https://after.id')]);
    if (withFinishRule) setQuizRule(session.quiz, RuleCommand.FINISH, [new SendResultsToUrlAction('https://finish.id')]);
    const states: string[] = [];
    // Notes the quiz state at the moment a sending starts, which tells whether it ran before or
    // after completion.
    sender.urlSendingStartedEvent.addHandler(() => states.push(session.quizState));
    session.start();
    session.nextSlide();
    expect(sender.sendings.map((s) => (s.kind === 'url' ? `url ${s.url}` : s.kind))).toEqual(expected);
    // With the finish rule its own sending starts while the quiz is still in progress, and the
    // address after finishQuiz is never sent to. Without it the quiz completes first, and then the
    // remaining action sends.
    expect(states).toEqual([withFinishRule ? QuizState.IN_PROGRESS : QuizState.COMPLETED]);
  });

  it('drops held actions when the learner goes on, clearing the hold first', () => {
    const { session } = playSession(threeSlides());
    const a = session.quiz.slidePool.getSlide(0);
    setRule(a, RuleCommand.NEXT_SLIDE, [new ShowFeedbackAction(), new GotoSlideAction('c')]);
    // Suspending here holds the sequence after the feedback, with the jump to c still waiting.
    session.showFeedbackEvent.addHandler((_feedback, event) => event.suspend());
    const log: string[] = [];
    session.actionsSuspendedChangeEvent.addHandler(() => log.push(`held ${session.actionsSuspended}`));
    session.currentSlideChangeEvent.addHandler(() => log.push(`at ${currentId(session)}`));
    session.start();
    session.nextSlide();
    // The feedback is shown and the jump has not been made, so the log has the hold but no slide
    // change.
    expect([log, currentId(session), (session.currentSlideState as SlideState).feedbackShown]).toEqual([['held true'], 'a', true]);
    // The new rule leads to b while the held action leads to c, so the slide reached tells which
    // of the two ran.
    setRule(a, RuleCommand.NEXT_SLIDE, [act('nextSlide')]);
    session.nextSlide();
    // The order matters: listeners to the slide change must already find the session released. No
    // "at c" appears, so the held jump was dropped.
    expect(log).toEqual(['held true', 'held false', 'at b']);
  });

  it('sends again after the view steps back over a failed sending', () => {
    const { session, sender } = playSession(threeSlides());
    // The quit after the sending shows whether the sequence went on, and the counter shows that it
    // did so once.
    setQuizRule(session.quiz, RuleCommand.FINISH, [new SendResultsToUrlAction('https://x.id'), act('quit')]);
    let quits = 0;
    session.quitEvent.addHandler(() => quits++);
    // the view asks the learner after a failure, holding the completion
    sender.urlSendingCompletedEvent.addHandler((ok, event) => {
      if (!ok) event.suspend();
    });
    session.start();
    session.forceFinish();
    // The sending has not ended yet; waiting for it is a hold in itself.
    expect(session.actionsSuspended).toBe(true);
    sender.complete(false);
    // The failure clears reportSent, which is true before any sending, and the suspended event
    // keeps quit from running.
    expect([session.reportSent, session.actionsSuspended, quits]).toEqual([false, true, 0]);
    // Without the step back, continuing would go on to the action after the sending instead of
    // repeating it.
    session.pendingActions!.stepBackAction();
    session.continueActions();
    // A second sending has started, and the session waits for it as it did for the first.
    expect([sender.sendings.length, session.actionsSuspended]).toEqual([2, true]);
    sender.complete(true);
    // On success the handler does not suspend, so the sequence runs on to quit without another
    // call.
    expect([session.reportSent, session.actionsSuspended, quits]).toEqual([true, false, 1]);
  });

  it('refuses to continue when nothing is held or postponed, changing nothing', () => {
    const { session } = playSession(threeSlides());
    session.start();
    // Taken before the refused call, to show that the error leaves no half-made change behind.
    const before = [session.quizState, currentId(session), session.actionsSuspended];
    expect(() => session.continueActions()).toThrow();
    expect([session.quizState, currentId(session), session.actionsSuspended]).toEqual(before);
  });

  it('raises no state change for the state it is already in', () => {
    const { session } = playSession(threeSlides());
    const changes: string[] = [];
    session.quizStateChangeEvent.addHandler((previous) => changes.push(previous));
    // A new session is already in this state, so this call must stay silent.
    session.changeQuizState(QuizState.INITIALIZING);
    session.changeQuizState(QuizState.IN_PROGRESS);
    session.changeQuizState(QuizState.IN_PROGRESS);
    // Three calls, one event. The handler receives the state that was left, hence INITIALIZING and
    // not IN_PROGRESS.
    expect(changes).toEqual([QuizState.INITIALIZING]);
  });
});

describe('branching to a pool', () => {
  /** A start slide, then two one-slide groups of which the draw keeps one. */
  function drawnDoc(shuffle: boolean) {
    const doc = gradedDoc([informationSlide('start'), informationSlide('x'), informationSlide('y')]);
    doc.p = {
      s: { s: { r: { s: 2 }, s: shuffle } },
      lf: true,
      I: [
        { t: 'g', i: 'first', s: { s: {} }, I: [{ t: 's', i: 'start' }] },
        { t: 'g', i: 'gx', s: { s: {} }, I: [{ t: 's', i: 'x' }] },
        { t: 'g', i: 'gy', s: { s: {} }, I: [{ t: 's', i: 'y' }] },
      ],
    };
    return doc;
  }

  it.each([
    [false, 'the branch has no valid target'],
    [true, 'the next unanswered slide is taken'],
  ])('aimed at a group the draw left out (shuffled groups: %s): %s', (shuffle) => {
    const { session } = playSession(drawnDoc(shuffle));
    // The draw is already made before start, so the kept slides can be read here.
    const kept = session.slideSequencer.slideStates.map((state) => state.slide.id);
    expect(kept).toHaveLength(2);
    // Worked out from the slides that were kept, so the test does not depend on which group the
    // draw picks: with x kept, gy is the one left out.
    const leftOut = kept.includes('x') ? 'gy' : 'gx';
    let invalid = 0;
    session.invalidBranchingEvent.addHandler(() => invalid++);
    session.start();
    const first = currentId(session);
    // Set on whichever slide came first, as the order may be shuffled.
    setRule(session.currentSlideState!.slide, RuleCommand.NEXT_SLIDE, [new GotoSlideAction(leftOut)]);
    session.nextSlide();
    // Shuffled, no invalid branch is raised and the other kept slide follows. Unshuffled, it is
    // raised once and the session stays where it was.
    expect([invalid, currentId(session)]).toEqual(shuffle ? [0, kept.find((id) => id !== first)] : [1, first]);
  });
});

describe('a slide change held by the timed-question warning', () => {
  it('is postponed and made by continuing', () => {
    const { session } = playSession(gradedDoc([choiceQuestion('q1'), choiceQuestion('q2', { te: true, tl: 20 })], {}, { i: { d: 'x' } }));
    // Stands for the learner's answer to the warning: true holds the change, false lets it
    // through.
    let hold = true;
    session.timedQuestionWarningEvent.addHandler((_state, event) => {
      if (hold) event.suspend();
    });
    session.start();
    session.nextSlide();
    // The suspended event left q2 as the postponed state, q1 is still current, and no timer runs,
    // because q1 has no limit and q2 has not been entered.
    expect([currentId(session), session.postponedSlideState?.slide.id, session.currentQuestionTimer]).toEqual(['q1', 'q2', undefined]);
    hold = false;
    session.continueActions();
    // Only the real slide change clears the postponed state and starts the timer, here with q2's
    // limit of 20 seconds.
    expect([currentId(session), session.postponedSlideState, session.currentQuestionTimer?.limitSeconds]).toEqual(['q2', undefined, 20]);
  });
});

describe('holds that nothing would release', () => {
  it('a finish from the review releases a feedback still held', () => {
    const { session } = playSession(gradedDoc([choiceQuestion('q1', { cf: { t: 'ok' } })]));
    session.showFeedbackEvent.addHandler((_feedback, event) => event.suspend());
    session.start();
    selectChoice(session.currentSlideState, rightAnswer);
    (session.currentSlideState as GradedQuestionState).submit();
    // q1 is the only slide, so going on from it completes the quiz.
    session.nextSlide();
    expect(session.quizState).toBe(QuizState.COMPLETED);
    session.startReview();
    // Raises the feedback event again, now in the review, and the handler holds it.
    session.reviewFeedback();
    expect(session.actionsSuspended).toBe(true);
    session.finish();
    // Without the release the session would be completed yet still held, with no feedback left to
    // continue from.
    expect([session.quizState, session.actionsSuspended]).toEqual([QuizState.COMPLETED, false]);
  });

  it('the quiz time running out while feedback is held finishes without a hold', () => {
    const { session, scheduler } = playSession(
      gradedDoc([choiceQuestion('q1', { A: 3, if: { t: 'lagi' } }), choiceQuestion('q2')], { tl: 5 }, { i: { d: 'x' } }),
    );
    session.showFeedbackEvent.addHandler((_feedback, event) => event.suspend());
    session.start();
    // Submitted without a choice, so the feedback for a wrong answer is raised and held.
    (session.currentSlideState as GradedQuestionState).submit();
    expect(session.actionsSuspended).toBe(true);
    // Reaches the quiz limit of 5 seconds. No handler suspends the time-over event, so the session
    // goes straight on to finish.
    scheduler.advance(5_000);
    expect([session.quizState, session.actionsSuspended]).toEqual([QuizState.COMPLETED, false]);
  });

  it('a question time-over held for a question without submit rules is released by continuing', () => {
    const { session, scheduler } = playSession(
      gradedDoc([choiceQuestion('q1', { te: true, tl: 4 }), choiceQuestion('q2')], {}, { i: { d: 'x' } }),
    );
    // With no submit rules, no action sequence follows the submission that could end the hold by
    // itself.
    session.quiz.slidePool.getSlide(0).rules.remove(RuleCommand.SUBMIT);
    session.questionTimeOverEvent.addHandler((event) => event.suspend());
    session.start();
    scheduler.advance(4_000);
    // The hold does not stop the submission: the session first marks itself held and then submits
    // the question.
    expect([session.actionsSuspended, (session.currentSlideState as GradedQuestionState).submitted]).toEqual([true, true]);
    session.continueActions();
    expect(session.actionsSuspended).toBe(false);
    session.nextSlide();
    // Moving on to q2 shows that the release left the session usable.
    expect(currentId(session)).toBe('q2');
  });
});

describe('start and resume hand-off', () => {
  const FORM = { e: true, f: [{ t: 'Nama', u: 'm', vn: 'USER_NAME' }] };
  // Builds a two-question quiz with the form, with or without an intro.
  const formDoc = (intro: boolean) =>
    gradedDoc([choiceQuestion('q1'), choiceQuestion('q2')], { af: FORM }, intro ? { i: { d: 'Hai' } } : {});

  it('waits at the form of a fresh session and begins once it is submitted', () => {
    const { session } = playSession(formDoc(false));
    session.start();
    // The form is the active state only while the session is authorizing, so this also shows that
    // start did not go straight to q1.
    expect(session.activeSlideState).toBe(session.authorizationFormState);
    session.authorizationFormState!.formFieldValues.putValue('user_name', 'Sari');
    session.authorizationFormState!.submit();
    expect([session.quizState, currentId(session)]).toEqual([QuizState.IN_PROGRESS, 'q1']);
    // Stored as user_name and read as USER_NAME: the case of a field name makes no difference
    // here.
    expect(session.authorizationModule.fieldValues?.getValue('USER_NAME')).toBe('Sari');
  });
});
