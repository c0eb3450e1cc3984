/*
 * Checks the table of quiz state moves against real sessions, one test for each move. BEFORE
 * brings a session to the point just ahead of the move, CALLS makes the public call that triggers
 * it, and raisedDuring records the events in between. The state before, the state after and the
 * order of events must then match the move's row, so a new move needs an entry in BEFORE and may
 * need one in CALLS.
 */
import { describe, expect, it } from 'vitest';
import { EventDispatcher } from '../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../foundation/events/ReadonlyEventDispatcher';
import { RuleCommand } from '../../model/rules/RuleCommand';
import { RuleList } from '../../model/rules/RuleList';
import { ShowFeedbackAction } from '../../model/rules/ShowFeedbackAction';
import { makeRule } from '../../model/rules/makeRule';
import type { QuizSession } from './QuizSession';
import { QuizState } from './QuizState';
import { QuizStateMachine } from './QuizStateMachine';
import { SessionEvents, type SessionEventName } from './SessionEvents';
import { QUIZ_STATE_MOVES, type QuizStateMove, type QuizStateMoveName } from './quizStateMoves';
import { choiceQuestion, gradedDoc, informationSlide, playSession } from './testing/sessionTestKit';

const FORM = { e: true, f: [{ t: 'Nama', u: 'm', vn: 'USER_NAME' }] };
const threeSlides = () => gradedDoc([informationSlide('a'), informationSlide('b'), informationSlide('c')]);

/** The session's events, by name, in the order the work raises them. */
function raisedDuring(session: QuizSession, work: () => void): SessionEventName[] {
  const log: SessionEventName[] = [];
  // The names come from a fresh SessionEvents object, so an event added there is recorded without
  // a change here.
  const names = Object.keys(new SessionEvents()) as SessionEventName[];
  const registrations = names.map((name) => (session[name] as ReadonlyEventDispatcher<unknown[]>).addHandler(() => log.push(name)));
  try {
    work();
  } finally {
    // Disposed even when the work throws, so no handler goes on logging afterwards.
    for (const registration of registrations) registration.dispose();
  }
  return log;
}

// begin is the session's own step; a start without a form reaches it
const CALLS: Record<QuizStateMove['operation'], (session: QuizSession) => void> = {
  start: (session) => session.start(),
  begin: (session) => session.start(),
  forceFinish: (session) => session.forceFinish(),
  startReview: (session) => session.startReview(),
};

/** A session just before each move, arranged so that every event of the move's row comes. */
const BEFORE: Record<QuizStateMoveName, () => QuizSession> = {
  showForm: () => playSession(gradedDoc([choiceQuestion('q1')], { af: FORM })).session,
  // The saved state alone makes start go back into the review.
  reenterReview: () => playSession(threeSlides(), { savedQuizState: QuizState.REVIEWING }).session,
  // a timed first question of a timed quiz without intro: both warnings
  enter: () => playSession(gradedDoc([choiceQuestion('q1', { te: true, tl: 10 }), choiceQuestion('q2')], { tl: 30 })).session,
  finishAttempt: () => {
    const { session } = playSession(threeSlides());
    session.start();
    return session;
  },
  // feedback held in the review
  close: () => {
    const { session } = playSession(threeSlides());
    const list = new RuleList();
    list.addRule(makeRule([], [new ShowFeedbackAction()]));
    // The rule is put on the first slide because the review opens there. Its feedback is then
    // suspended, so the session is closed while actions are held.
    session.quiz.slidePool.getSlide(0).rules.put(RuleCommand.REVIEW_FEEDBACK, list);
    session.showFeedbackEvent.addHandler((_feedback, event) => event.suspend());
    session.start();
    session.forceFinish();
    session.startReview();
    session.reviewFeedback();
    return session;
  },
  // finished on the second slide, so the review moves back to the first
  review: () => {
    const { session } = playSession(threeSlides());
    session.start();
    // Without this step the review would open on the slide that is already current, and the move
    // would not show a change of slide.
    session.nextSlide();
    session.forceFinish();
    return session;
  },
};

describe('the moves of the quiz state', () => {
  it.each(Object.keys(BEFORE) as QuizStateMoveName[])('%s goes where its row says, raising what it says', (name) => {
    const move: QuizStateMove = QUIZ_STATE_MOVES[name];
    const session = BEFORE[name]();
    // Read before the call, since the move changes it. The recording begins after BEFORE has run,
    // so events of the preparation are not in the list.
    const from = session.quizState;
    const raised = raisedDuring(session, () => CALLS[move.operation](session));
    expect({ from: move.from.includes(from), to: session.quizState, raised }).toEqual({ from: true, to: move.to, raised: move.raises });
  });

  it('refuses a move from a state its row leaves out, and raises nothing', () => {
    const changes = new EventDispatcher<[QuizState]>();
    const machine = new QuizStateMachine(changes);
    const seen: QuizState[] = [];
    changes.addHandler((previous) => seen.push(previous));
    // The flag shows that the machine checks the starting state before it runs the callback: a
    // refused move must leave the state, the work and the listeners untouched.
    let ran = false;
    expect(() => machine.make('finishAttempt', () => (ran = true))).toThrow('no finishAttempt from initializing');
    expect([machine.state, ran, seen]).toEqual([QuizState.INITIALIZING, false, []]);
  });
});
