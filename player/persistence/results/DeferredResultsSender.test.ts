/*
 * Checks that a session can send its results through code that is loaded on demand, and that the
 * session notices no difference. A helper builds a real one-question session around a loader, with
 * a manual scheduler and a recording fetch, so that loading, answers and the minimum sending time
 * can be stepped through separately. The cases cover a first send, a send after loading, a failed
 * load with a retry, a loaded sender that stays silent, and equal events before and after loading.
 */
import type { PlayerBuild } from '../../entry/build/PlayerBuild';
import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import { OLDER_BUILD } from '../../entry/build/olderBuild';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ManualScheduler } from '../../foundation/time/testing/ManualScheduler';
import { createQuizSession } from '../../session/core/createQuizSession';
import { QuizState } from '../../session/core/QuizState';
import type { SuspendableEvent } from '../../session/core/SuspendableEvent';
import { selectChoice, wrongAnswer } from '../../session/core/testing/sessionTestKit';
import { SeededRandomSource } from '../../session/pools/testing/SeededRandomSource';
import type { QuestionState } from '../../session/questions/base/QuestionState';
import type { ResultsSender } from '../../session/results/ResultsSender';
import { DeferredResultsSender } from './DeferredResultsSender';
import { keptResultsOf } from './KeptResults';
import { deferredResultsSenderFactory } from './deferredResultsSenderFactory';
import { HttpRequest } from './HttpRequest';
import { oneQuestionQuiz } from './testing/resultsTestKit';
import { loadResultsSendingChunk, ResultsSendingLoader, type ResultsSending } from './ResultsSendingLoader';

// Undoes the console.error spy of the failed-load case, so later tests log normally.
afterEach(() => {
  vi.restoreAllMocks();
});

const TEACHER_URL = 'https://sekolah.example/guru';

/**
 * A one-question quiz whose sender comes through the loader, posting to a recording fetch; the
 * log has the sender's events as a view sees them (a failure is held, as the view asks the learner).
 */
function quizSession(loader: ResultsSendingLoader, finishActions: Record<string, unknown>, profile: PlayerBuild = CURRENT_BUILD) {
  const quiz = oneQuestionQuiz(finishActions, profile);
  // One scheduler drives the session, the deferred sender and the HTTP requests, so no timed step
  // happens until a test advances it.
  const scheduler = new ManualScheduler();
  const posted: { url: string; fields: URLSearchParams }[] = [];
  const fakeFetch = (async (url: string, init?: RequestInit) => {
    // The post is recorded when fetch is called, before the answer resolves, so a test can see a
    // request that is still open.
    posted.push({ url: String(url), fields: new URLSearchParams(String(init?.body ?? '')) });
    return new Response('ok', { status: 200 });
  }) as typeof fetch;
  const session = createQuizSession(quiz, {
    options: {
      profile: profile.session,
      clock: scheduler.clock,
      scheduler,
      random: new SeededRandomSource(5),
      resultsSenderFactory: deferredResultsSenderFactory(loader, {
        profile: profile.persistence,
        serviceAddress: 'https://hasil.example/quiz_results',
        requestFactory: () => new HttpRequest({ scheduler, fetch: fakeFetch }),
      }),
    },
  })!;
  const sender = session.resultsSender as DeferredResultsSender;
  const log: string[] = [];
  const failed: SuspendableEvent[] = [];
  // The handlers are added before the session starts, so the log holds every sender event from the
  // beginning, in order.
  for (const kind of ['email', 'url'] as const) {
    sender[`${kind}SendingStartedEvent`].addHandler(() => log.push(`${kind} started`));
    sender[`${kind}SendingCompletedEvent`].addHandler((ok, event) => {
      log.push(`${kind} ${ok}`);
      if (!ok) {
        // Suspending the event keeps the session's actions held after a failure, until a test
        // continues them.
        event.suspend();
        failed.push(event);
      }
    });
  }
  session.start();
  const finish = () => {
    selectChoice(session.currentSlideState, wrongAnswer);
    (session.currentSlideState as QuestionState).submit();
    // Submitting the only question may already complete the quiz; finish is called just when it
    // has not.
    if (session.quizState !== QuizState.COMPLETED) session.finish();
  };
  /** Lets the code arrive, then requests answer and the minimum sending time pass, a few times over. */
  const settle = async () => {
    // A rejected load is ignored here because the sender handles it on its own; this line only
    // waits for the load to be over.
    await loader.load().catch(() => {});
    // Each round lets pending promises run and then moves the clock by 500 ms. Several rounds are
    // needed because the URL send starts only after the e-mail send has completed.
    for (let round = 0; round < 4; round++) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      scheduler.advance(500);
    }
  };
  return { session, sender, scheduler, posted, log, failed, finish, settle };
}

describe('results sending loaded when first needed', () => {
  it('sends a finished attempt through the loaded code, with its report, in the order the session holds to', async () => {
    const loader = new ResultsSendingLoader();
    const setup = quizSession(loader, { e: { a: 'Guru@Sekolah.id', d: true }, p: { u: TEACHER_URL } });
    setup.finish();
    // the code is still on its way: the e-mail has started and holds the session's actions
    expect([loader.loaded, setup.log, setup.session.actionsSuspended, setup.posted]).toEqual([undefined, ['email started'], true, []]);

    await setup.settle();
    // The URL send begins only once the e-mail is completed, which shows that the started event
    // raised before loading really held the session.
    expect(setup.log).toEqual(['email started', 'email true', 'url started', 'url true']);
    // The recipient comes out in lower case, and the post to the quiz's own address carries no
    // recipient field.
    expect(setup.posted.map((post) => [post.url, post.fields.get('te')])).toEqual([
      ['https://hasil.example/quiz_results', 'guru@sekolah.id'],
      [TEACHER_URL, null],
    ]);
    for (const post of setup.posted) expect(post.fields.get('dr')).toMatch(/^<quizReport[\s\S]*id="q1"/);
    expect([setup.session.reportSent, setup.session.actionsSuspended]).toEqual([true, false]);

    // once loaded, the next attempt's sends go straight to the loaded sender
    const next = quizSession(loader, { p: { u: TEACHER_URL } });
    next.finish();
    // Nothing is awaited after finish: the post is already out, while completion is still waiting
    // for the clock.
    expect([next.log, next.posted.length, next.sender.sender]).toEqual([['url started'], 1, expect.anything()]);
  });

  it("offers the loaded sender's kept forms, and none before any send", async () => {
    const setup = quizSession(new ResultsSendingLoader(), { p: { u: TEACHER_URL } });
    expect(keptResultsOf(setup.session.resultsSender)).toBeUndefined();
    setup.finish();
    // This waits only until the inner sender exists and leaves the clock alone, so the result is
    // still listed as unsent when it is read below.
    await loaderSettled(setup.session.resultsSender as DeferredResultsSender);
    const kept = keptResultsOf(setup.session.resultsSender)!;
    expect(kept.unsentResults.map((result) => result.address)).toEqual([TEACHER_URL]);
    await setup.settle();
    expect([kept.unsentResults, kept.posting]).toEqual([[], false]);
  });

  it('completes a send as failed when the code does not load, and loads again for the retry', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const loadChunk = vi
      .fn<() => Promise<ResultsSending>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    // The rejection queued above is used up by the first call; later calls load the real code.
    loadChunk.mockImplementation(loadResultsSendingChunk);
    const setup = quizSession(new ResultsSendingLoader(loadChunk), { p: { u: TEACHER_URL } });
    setup.finish();
    // One turn of the event loop lets the rejection reach the sender, which then sets its failure
    // timer on the manual scheduler.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The failure is held back for the minimum sending time: at 499 ms the log still shows only
    // the start, and the next millisecond, 500 in total, brings the failure.
    setup.scheduler.advance(499);
    expect(setup.log).toEqual(['url started']);
    setup.scheduler.advance(1);
    expect([setup.log, setup.session.reportSent, setup.session.actionsSuspended]).toEqual([['url started', 'url false'], false, true]);
    expect(error).toHaveBeenCalled();

    // OK in the failure box: the same action runs again and the code is asked for again
    setup.session.pendingActions!.stepBackAction();
    setup.session.continueActions();
    await setup.settle();
    // Two calls prove that a failed load is not kept: the retry asks for the code again, and the
    // load awaited in settle joins that one.
    expect(loadChunk).toHaveBeenCalledTimes(2);
    expect(setup.log).toEqual(['url started', 'url false', 'url started', 'url true']);
    // Just one post in total, since the first attempt failed before any request was made.
    expect([setup.posted.length, setup.session.reportSent, setup.session.actionsSuspended]).toEqual([1, true, false]);
  });

  it('completes as failed a send the loaded sender does not start', async () => {
    // The started event was already raised before loading, so a sender that does nothing would
    // leave the session waiting unless the send is completed as failed.
    const silent: ResultsSender = { ...quietSender(), sendResultsToUrl: () => {} };
    const loader = new ResultsSendingLoader(async () => ({
      detailsGenerator: () => ({ generateSessionXml: () => '' }),
      senderFactory: () => () => silent,
    }));
    const setup = quizSession(loader, { p: { u: TEACHER_URL } });
    setup.finish();
    await setup.settle();
    expect(setup.log).toEqual(['url started', 'url false']);
  });

  // The rows cover the decision whether an e-mail send starts: separators alone give the current
  // build no recipient, a learner address is enough for it, and the older build starts even with
  // neither.
  it.each([
    { build: 'current', recipients: ' , ', learner: '', started: false },
    { build: 'current', recipients: '', learner: 'siswa@sekolah.id', started: true },
    { build: 'older', recipients: '', learner: '', started: true },
  ])(
    'raises the same events before and after loading: $build build, recipients "$recipients"',
    async ({ build, recipients, learner, started }) => {
      const profile = build === 'older' ? OLDER_BUILD : CURRENT_BUILD;
      const logs: string[][] = [];
      // The same call runs once with the code still to load and once with it loaded; the two logs
      // are compared at the end.
      for (const loadedFirst of [false, true]) {
        const loader = new ResultsSendingLoader();
        if (loadedFirst) await loader.load();
        const setup = quizSession(loader, {}, profile);
        setup.sender.sendResultsToEmail(recipients, learner, false);
        // Checked before anything is awaited, so the start must be raised, or withheld, during the
        // call itself.
        expect(setup.log.includes('email started')).toBe(started);
        await setup.settle();
        logs.push(setup.log);
      }
      expect(logs[0]).toEqual(logs[1]);
    },
  );
});

/** A sender that raises nothing. */
function quietSender(): ResultsSender {
  // Handlers added here are dropped, so no event of this sender can reach the deferred one.
  const none = { addHandler: () => ({ dispose() {}, active: false }) } as unknown as ResultsSender['emailSendingStartedEvent'];
  return {
    emailSendingStartedEvent: none,
    urlSendingStartedEvent: none,
    emailSendingCompletedEvent: none as unknown as ResultsSender['emailSendingCompletedEvent'],
    urlSendingCompletedEvent: none as unknown as ResultsSender['urlSendingCompletedEvent'],
    sendResultsToEmail: () => {},
    sendResultsToUrl: () => {},
  };
}

/** Waits until the deferred sender has made its loaded sender. */
async function loaderSettled(sender: DeferredResultsSender): Promise<void> {
  // Gives up quietly after 20 turns of the event loop; a sender that was never made then shows up
  // in the caller's own checks.
  for (let round = 0; round < 20 && !sender.sender; round++) await new Promise((resolve) => setTimeout(resolve, 0));
}
