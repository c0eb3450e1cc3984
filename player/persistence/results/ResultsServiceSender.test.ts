/*
 * Plays a quiz session to a failing finish and lets its sender post over HTTP to a local form
 * server, which the tests answer with a status of their choice. Session time stands still on a
 * manual scheduler, so the sender's minimum duration passes only when a test moves the clock. One
 * helper builds the session and records what the view's handlers see; another carries a single
 * request through to its completion. The two tests take the two ways on from a failed e-mail send:
 * repeating it, or leaving it for the next action.
 */
import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ManualScheduler } from '../../foundation/time/testing/ManualScheduler';
import { createQuizSession } from '../../session/core/createQuizSession';
import { QuizState } from '../../session/core/QuizState';
import type { SuspendableEvent } from '../../session/core/SuspendableEvent';
import { selectChoice, wrongAnswer } from '../../session/core/testing/sessionTestKit';
import { SeededRandomSource } from '../../session/pools/testing/SeededRandomSource';
import type { QuestionState } from '../../session/questions/base/QuestionState';
import { startFormTestServer } from './testing/formTestServer';
import { nextOutcome } from './nextOutcome';
import { oneQuestionQuiz } from './testing/resultsTestKit';
import type { FormTestServer } from './testing/formTestServer';
import type { ResultsServiceSender } from './ResultsServiceSender';
import { resultsServiceSenderFactory } from './resultsServiceSenderFactory';

let server: FormTestServer;
beforeAll(async () => {
  server = await startFormTestServer();
});
afterAll(() => server.close());

/** One question; failing e-mails the results, then posts them to the teacher's address. */
function failedQuizSession() {
  const quiz = oneQuestionQuiz({ e: { a: 'Guru@Sekolah.id', d: false }, p: { u: `${server.address}/guru` } });
  const scheduler = new ManualScheduler();
  const session = createQuizSession(quiz, {
    options: {
      profile: CURRENT_BUILD.session,
      clock: scheduler.clock,
      scheduler,
      random: new SeededRandomSource(5),
      resultsSenderFactory: resultsServiceSenderFactory({
        profile: CURRENT_BUILD.persistence,
        serviceAddress: `${server.address}/quiz_results`,
      }),
    },
  })!;
  const sender = session.resultsSender as ResultsServiceSender;
  // the view's hooks: default priority, so they run before the session's
  const seen: string[] = [];
  const failed: SuspendableEvent[] = [];
  // Records reportSent as it stands before the session reacts, so an entry shows the value from
  // before the outcome it reports. A failed send's event is suspended, as a view does while its
  // failure box is open, which keeps the session from going on by itself.
  const onFinished = (kind: string) => (ok: boolean, event: SuspendableEvent) => {
    seen.push(`${kind} ${ok} reportSent=${session.reportSent}`);
    if (!ok) {
      event.suspend();
      failed.push(event);
    }
  };
  session.start();
  sender.emailSendingCompletedEvent.addHandler(onFinished('email'));
  sender.urlSendingCompletedEvent.addHandler(onFinished('url'));
  selectChoice(session.currentSlideState, wrongAnswer);
  (session.currentSlideState as QuestionState).submit();
  // Submitting may already have completed the session, and finishing is then skipped; either way
  // the e-mail send is under way on return.
  if (session.quizState !== QuizState.COMPLETED) session.finish();
  return { session, sender, scheduler, seen, failed };
}

/** Lets the server's answer reach the sender, then the minimum duration pass. */
async function answer(setup: ReturnType<typeof failedQuizSession>, status: number): Promise<string> {
  const request = await server.nextRequest();
  // Listen before answering, or the completion could come before anyone waits for it.
  const transportDone = nextOutcome(setup.sender.transport.completedEvent);
  request.answer(status);
  await transportDone;
  setup.scheduler.advance(500);
  return `${request.url} ${request.body}`;
}

describe('a session sending its results to a real server', () => {
  it('holds its actions while sending, lets the view ask after a failure, and retries the same send', async () => {
    const setup = failedQuizSession();
    const { session, seen, failed } = setup;
    expect([session.quizState, session.actionsSuspended]).toEqual([QuizState.COMPLETED, true]);

    const first = await answer(setup, 503);
    // Passing takes 60 % of 4 points, so ps is 2.4; sp is 0 after the wrong answer, and ut is 0
    // because the clock has not moved. The recipient goes out in lower case, and qt follows v
    // directly, so this form carries no details report.
    expect(first).toMatch(
      /^\/quiz_results t=graded&rt=kelas-9&ut=0&te=guru%40sekolah\.id&v=[\d.]+&qt=Ujian%20Sekolah&tp=4&ps=2\.4&psp=60&sp=0&tl=0&rqg=false$/,
    );
    expect([seen, session.reportSent, session.actionsSuspended, failed.length]).toEqual([['email false reportSent=true'], false, true, 1]);

    // OK in the failure box: the same action runs again
    session.pendingActions!.stepBackAction();
    session.continueActions();
    expect((await answer(setup, 200)).startsWith('/quiz_results ')).toBe(true);
    expect(session.reportSent).toBe(true);

    // the session went on by itself to the address action, which posts with details
    const post = await answer(setup, 200);
    expect(post).toMatch(/^\/guru t=graded&rt=kelas-9&ut=0&v=[\d.]+&dr=[^&]+&qt=/);
    const report = new URLSearchParams(post.slice('/guru '.length)).get('dr')!;
    expect(report).toContain('<quizReport');
    expect(report).toContain('q1');
    // The retry's entry still shows the false left by the failed send; the address action's entry
    // shows the true left by the retry.
    expect([seen, session.actionsSuspended]).toEqual([
      ['email false reportSent=true', 'email true reportSent=false', 'url true reportSent=true'],
      false,
    ]);
  });

  it('goes on after the failed send when the learner cancels', async () => {
    const setup = failedQuizSession();
    const { session } = setup;
    await answer(setup, 500);
    // Continuing without stepping back leaves the failed e-mail behind and runs the address
    // action.
    session.continueActions();
    expect(await answer(setup, 200)).toMatch(/^\/guru /);
    expect([setup.seen, session.reportSent, session.actionsSuspended]).toEqual([
      ['email false reportSent=true', 'url true reportSent=false'],
      true,
      false,
    ]);
  });
});
