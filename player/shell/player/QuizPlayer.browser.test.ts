/*
 * Runs a player against test views, a hand-driven clock and a shared log, and checks its life from
 * start-up through resuming, saving, retakes and quitting to its state notices. Start-up is
 * deferred, so a test first builds the player, then advances the clock by 0 to let fonts, session,
 * view and first showing follow one another. The log records the calls on views and the player's
 * events in the order they happen, and tests compare it whole or by its last lines. A rebuild
 * replaces both session and view, so tests keep the old ones in constants and check that the
 * player has let go of them. Clean-ups gather in one list that is emptied after every test.
 */
import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import { OLDER_BUILD } from '../../entry/build/olderBuild';
import { afterEach, describe, expect, it } from 'vitest';
import { EventDispatcher } from '../../foundation/events/EventDispatcher';
import { dispatcherBehind } from '../../foundation/testing/dispatcherBehind';
import { AuthorizationFieldValues } from '../../session/authorization/AuthorizationFieldValues';
import type { QuizSession } from '../../session/core/QuizSession';
import { SuspendableEvent } from '../../session/core/SuspendableEvent';
import type { ScheduledTask, Scheduler } from '../../foundation/time/Scheduler';
import { QuizState } from '../../session/core/QuizState';
import {
  choiceQuestion,
  gradedDoc,
  heldAssetLoader,
  informationSlide,
  rightAnswer,
  selectChoice,
} from '../../session/core/testing/sessionTestKit';
import { OfflineResultsSender } from '../../session/results/OfflineResultsSender';
import { ResumeType } from '../../session/results/ResumeType';
import { makeTestFont } from '../../content/fonts/testing/testFont';
import { initializeTestPlayer, startTestPlayer, TestPlayerView, TestViewFactory, type TestPlayerSetup } from './testing/playerTestKit';
import { PlayerViewKind, type PlayerViewArguments } from './PlayerViewFactory';
import { QuizPlayer } from './QuizPlayer';
import { packQuizDocument } from '../../model/document/packQuizDocument';
import { setHostCommandSender } from '../../foundation/env/HostCommandSender';
import { ResultsSendingLoader, type ResultsSending } from '../../persistence/results/ResultsSendingLoader';

/**
 * Shared by the whole file: tests that build a player themselves push its clean-up here, and
 * startPlayer passes the list on to the kit. Push as soon as the kit exists, before the first
 * expectation, or a failing test leaves its player and elements to the next one.
 */
const cleanUps: (() => void)[] = [];
afterEach(() => {
  // Popping from the end undoes the newest set-up first, which matters when one test builds
  // several players. Each entry leaves the list before it runs, so none is carried into the next
  // test.
  while (cleanUps.length > 0) cleanUps.pop()!();
});

/**
 * `A` is the attempt limit: with 3, a saved count of 3 used attempts leaves none, as the attempt
 * tests below rely on. Three questions leave room to move on from the first one without reaching
 * the end.
 */
const QUIZ = gradedDoc([choiceQuestion('q1'), choiceQuestion('q2'), choiceQuestion('q3')], { A: 3 });
/**
 * `e: true` puts the quiz-taker form in front of the quiz, so a session waits in AUTHORIZATING
 * until values are submitted. Tests that want the fields without the form build their own `af`
 * with `e: false`. `vn` is the name under which a value is read back and filled into texts.
 */
const FORM = {
  af: {
    e: true,
    f: [
      { t: 'Nama', u: 'm', vn: 'USER_NAME' },
      { t: 'Surel', u: 'o', vn: 'USER_EMAIL' },
    ],
  },
};
const QUIZ_WITH_FORM = gradedDoc([choiceQuestion('q1'), choiceQuestion('q2')], { A: 3, ...FORM });

/** A player built as far as its first showing, started the way the page entry starts it. */
function startPlayer(setup: Partial<TestPlayerSetup> = {}) {
  // The spread comes second, so a document in `setup` replaces QUIZ. Handing over `cleanUps` lets
  // the kit's clean-up run in afterEach, so callers push nothing themselves.
  return startTestPlayer({ document: QUIZ, ...setup }, cleanUps);
}

/** The resumable state of a quiz played to its second question with the first one answered. */
function stateAtSecondQuestion(document = QUIZ): Record<string, unknown> {
  // The state comes from a separate player that is left standing until afterEach. A test calling
  // this helper therefore has two players alive, and must read views and log from its own kit.
  const { player } = startPlayer({ document });
  const session = player.currentSession()!;
  // With a form the session stands at AUTHORIZATING and has to be given values before a question
  // can be answered; without one this step is skipped. The name Budi ends up in the saved state,
  // which lets a later test tell saved values from those in the page address.
  if (session.quizState === QuizState.AUTHORIZATING) session.authorizationModule.submit(fieldValues({ USER_NAME: 'Budi' }));
  selectChoice(session.currentSlideState, rightAnswer);
  session.nextSlide();
  const state = player.persistState();
  expect(state).not.toBeNull();
  // The JSON round trip gives plain data cut off from the live session, as a stored state would
  // be. Changing the copy cannot reach the player that made it.
  return JSON.parse(JSON.stringify(state));
}

describe('QuizPlayer start-up', () => {
  it('builds nothing until the deferred font step, then completes start-up, shows the view and starts itself in order', () => {
    const started: QuizPlayer[] = [];
    // `startsItself` makes the player go on from its first showing to the running quiz without a
    // call from the page. `push` runs for its effect in both calls; the returned lengths are of no
    // interest.
    const kit = initializeTestPlayer({
      document: QUIZ,
      // as the page entry builds it: the page's callback comes last, once the player has started itself
      options: { startsItself: true, onStarted: (player) => (started.push(player), kit.log.push('page.onPlayerInit')) },
    });
    cleanUps.push(kit.cleanUp);
    expect(kit.player.currentSession()).toBeUndefined();
    expect(kit.log).toEqual([]);

    // Advancing by 0 runs the zero-delay tasks, including those that such tasks add, so this one
    // call carries start-up from the font step to the running quiz. The test after this one takes
    // the same path one task at a time.
    kit.scheduler.advance(0);

    // The order is part of the contract. The session is announced before start-up completes, so a
    // listener to completion finds it; the view is hidden until its first slide can be shown; and
    // the page's callback comes last, when the session is already in progress.
    expect(kit.log).toEqual([
      'view.created',
      'view.initialize',
      'player.currentSessionChanged',
      'player.startupCompleted',
      'view.setVisible(false)',
      'view.setVisible(true)',
      'player.firstShown',
      // the session has no active slide before it starts, so the view shows the slide and starts on activation
      'view.showCurrentSlide',
      'view.start(false)',
      'view.startSession',
      'view.activate',
      'page.onPlayerInit',
    ]);
    expect(started).toEqual([kit.player]);
    expect(kit.player.startupCompleted()).toBe(true);
    expect(kit.player.currentSession()!.quizState).toBe(QuizState.IN_PROGRESS);
    expect(kit.container.firstChild).toBe(kit.factory.last.displayObject);
  });

  it('once the fonts are in, makes the session, builds its view and shows the first slide each in a task of its own', () => {
    // The manual clock would run the whole chain in one go and hide where the tasks part. This
    // queue stops after each task, so the log can be split by task.
    const tasks = new TaskQueue();
    const kit = initializeTestPlayer({ document: QUIZ, options: { scheduler: tasks, startsItself: true } });
    cleanUps.push(kit.cleanUp);
    const done: string[][] = [];
    const sessions: (QuizSession | undefined)[] = [];
    // The length is read anew each round because a task may queue its successor. Clearing the log
    // before each run leaves in `done` just what that task did, and `sessions` holds what the
    // player exposed after it.
    while (tasks.length > 0) {
      kit.log.length = 0;
      tasks.runNext();
      done.push([...kit.log]);
      sessions.push(kit.player.currentSession());
    }
    expect(done).toEqual([
      // the font step: no fonts to wait for, so the session is made at once, but is not the player's before its view
      [],
      ['view.created', 'view.initialize', 'player.currentSessionChanged', 'player.startupCompleted', 'view.setVisible(false)'],
      ['view.setVisible(true)', 'player.firstShown', 'view.showCurrentSlide', 'view.start(false)', 'view.startSession', 'view.activate'],
      // the later code asked for once the first slide is painted
      [],
    ]);
    // The first task makes the session without publishing it, so callers cannot get a session that
    // has no view. From the second task on it is the same object, which shows that nothing is
    // rebuilt between view and first slide.
    expect(sessions[0]).toBeUndefined();
    expect(sessions[1]).toBeDefined();
    expect(sessions[2]).toBe(sessions[1]);
    expect(sessions[3]).toBe(sessions[1]);
  });

  it('gives container and root the root id and injects a stylesheet with every placeholder filled', () => {
    const kit = startPlayer({ quizId: 'q_DB6CF412-1774-4646-A428-F23B57AE596C' });
    // The root id is the quiz id with an underscore in front. Container and root both carry it,
    // and the injected style rules are scoped by it.
    const rootId = '_q_DB6CF412-1774-4646-A428-F23B57AE596C';
    expect(kit.container.id).toBe(rootId);
    expect(kit.root.id).toBe(rootId);
    const css = kit.player.skinStyleElement!.textContent!;
    expect(css).toContain(`#${rootId} .test_view`);
    // The current build adds an underscore and eight lower-case letters or digits to the font's
    // name. The suffix differs from quiz to quiz or run to run as far as this test cares, so the
    // family is picked out of the stylesheet and then looked for in the computed style of the real
    // view.
    const family = css.match(/QFn1fp_[a-z0-9]{8}/)?.[0];
    expect(family).toBeDefined();
    // Placeholders in the stylesheet have the form of a name between double underscores. A single
    // one left unfilled matches here, whichever it is.
    expect(css).not.toMatch(/__[a-z_]+__/i);
    expect(kit.player.skinStyleElement!.parentNode).toBe(document.head);
    expect(getComputedStyle(kit.factory.last.displayObject).fontFamily).toContain(family);
    expect(kit.container.querySelector(`[id="${rootId}_svg_gradients"]`)).not.toBeNull();
  });

  it("builds the session only after the last of the quiz's fonts has settled, at most two loading at once", async () => {
    // The fonts are generated and embedded as data URLs, so the test needs no network. The second
    // argument gives 2000, 2500 and 3000, which makes the three font files differ from one
    // another.
    const fonts = ['QFn1', 'QFn2', 'QFn3'].map((id, index) => ({
      i: id,
      s: { u: ['data:font/ttf;base64,' + base64(makeTestFont('Test ' + id, 2000 + 500 * index))], b: false },
      p: true,
    }));
    // This constant hides the global `document` for the rest of the test, which is why the page is
    // reached through `window.document` below.
    const document = gradedDoc([choiceQuestion('q1')], { A: 3 }, { a: { i: [], F: fonts } });
    const kit = initializeTestPlayer({ document, assetBasePath: '' });
    cleanUps.push(kit.cleanUp);
    let mostProbes = 0;
    const startedAt = kit.scheduler.clock.now();
    kit.scheduler.advance(0);
    expect(kit.player.currentSession()).toBeUndefined();
    // the clock moves no faster than real time, so a slow machine's late faces don't look timed out
    for (let round = 0; round < 900 && !kit.player.startupCompleted(); round++) {
      await new Promise((resolve) => setTimeout(resolve, 5));
      // Spans directly under the body are the font loader's probes. They come and go while fonts
      // load, so the count is sampled every round and the highest is kept. The expected 4 fits two
      // fonts loading at once with two probes each; three at once would give 6.
      mostProbes = Math.max(mostProbes, window.document.querySelectorAll('body > span').length);
      kit.scheduler.advance(5);
    }
    expect(kit.player.startupCompleted()).toBe(true);
    // every font loaded; none waited for its time-out
    expect(kit.scheduler.clock.now() - startedAt).toBeLessThan(5000);
    expect(mostProbes).toBe(4);
    expect(kit.log.filter((line) => line === 'view.created')).toHaveLength(1);
    const rules = kit.player.fontStyleElement!.textContent!;
    expect(rules.match(/@font-face/g)).toHaveLength(3);
    const family = kit.player.quiz.fonts[0]!.id;
    expect(family).toMatch(/^QFn1fp_[a-z0-9]{8}$/);
    expect(kit.player.skinStyleElement!.textContent).toContain(family);
    expect(window.document.querySelectorAll('body > span')).toHaveLength(0);
  });

  // The held loader finishes an asset when the test says so, which separates two moments that
  // otherwise fall together: start-up completes while the view is still hidden, and the first
  // showing waits for the assets. No clock step follows `finish`, so the view has to appear within
  // that call.
  it("shows the view only once the first slide's assets have loaded", () => {
    const held = heldAssetLoader();
    const kit = initializeTestPlayer({ document: QUIZ, options: { assetLoader: held.loader } });
    cleanUps.push(kit.cleanUp);
    kit.scheduler.advance(0);
    expect(kit.player.startupCompleted()).toBe(true);
    expect(kit.factory.last.visible()).toBe(false);
    expect(kit.log).not.toContain('player.firstShown');
    held.finish('q1');
    expect(kit.factory.last.visible()).toBe(true);
    expect(kit.log.slice(-1)).toEqual(['player.firstShown']);
  });

  it('reads an already parsed document without unpacking it', () => {
    const kit = startPlayer({ packed: false });
    expect(kit.player.quiz.title).toBe('Kuis TIK');
  });

  it.each([
    ['not base64 text', 'not a packed document!'],
    ['a packed text that is no JSON object', 'eNpLzs8rSc0rAQALAQMA'],
  ])('fails start-up on %s', (_label, text) => {
    // The error has to come out of initialization itself, before any clock step, so the page can
    // catch it where it starts the player. No kit is returned in that case, and there is nothing
    // to push to the clean-ups. The cast is needed because the setup expects a parsed document.
    expect(() => initializeTestPlayer({ document: text as never, packed: false })).toThrow();
  });

  it('unpacks a packed text before returning, and fails start-up on a text that holds no JSON object', () => {
    // A bare player is enough here, as unpacking needs no initialization. The list is compared
    // right after the call, so a callback that came later would fail the test; the accented letter
    // checks that text outside ASCII survives packing.
    const player = new QuizPlayer('', { build: CURRENT_BUILD });
    const texts: string[] = [];
    player.unpackQuizDocument(packQuizDocument('{"t":"Kuis TIK é"}'), (json) => texts.push(json));
    expect(texts).toEqual(['{"t":"Kuis TIK é"}']);
    // Three ways to miss a JSON object: `null` and a string parse well but are no objects, and
    // `{rusak` does not parse. All of them end in the same message.
    for (const json of ['null', '"teks"', '{rusak']) {
      expect(() => initializeTestPlayer({ document: packQuizDocument(json) as never, packed: false })).toThrow(
        'invalid presentation json!',
      );
    }
  });

  // The iPhone row fakes a frame by giving the window `top` and `parent` objects of their own and
  // a `frameElement`. In choosePlayerViewKind the iPhone-in-frame case is tested before the small
  // skin, so that row gives the scrolling mini view whatever its screen size means for the small
  // one.
  it.each([
    { name: 'small screens', env: { search: '?small_screen=1' }, kind: PlayerViewKind.MINI },
    {
      name: 'an iPhone inside a frame',
      env: {
        userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 12_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
        window: { top: {}, parent: {}, frameElement: {} },
        touchEvents: true,
        screen: { width: 375, height: 667, clientWidth: 375, clientHeight: 667 },
      },
      kind: PlayerViewKind.SCROLLING_MINI,
    },
    { name: 'a desktop', env: {}, kind: PlayerViewKind.UNIVERSAL },
  ])('builds the $kind view on $name', ({ env, kind }) => {
    const kit = startPlayer({ environment: env });
    expect(kit.factory.last.kind).toBe(kind);
    expect(kit.factory.last.args.rootElement).toBe(kit.root);
  });
});

describe('QuizPlayer resume modes', () => {
  // Read together, the rows give the precedence. `resume=1` or the launch mode `review` leads to
  // ALWAYS_RESUME, even against `browse` or `resume=0`. Failing both, `resume=0` or `browse` leads
  // to NEVER_RESUME. With neither in play the given mode stands.
  it.each([
    { search: '', launchMode: undefined, given: ResumeType.PROMPT_TO_RESUME, mode: ResumeType.PROMPT_TO_RESUME },
    { search: '?resume=1', launchMode: 'browse', given: ResumeType.PROMPT_TO_RESUME, mode: ResumeType.ALWAYS_RESUME },
    { search: '?resume=0', launchMode: 'review', given: ResumeType.PROMPT_TO_RESUME, mode: ResumeType.ALWAYS_RESUME },
    { search: '?resume=0', launchMode: undefined, given: ResumeType.ALWAYS_RESUME, mode: ResumeType.NEVER_RESUME },
    { search: '', launchMode: 'browse', given: ResumeType.ALWAYS_RESUME, mode: ResumeType.NEVER_RESUME },
    { search: '', launchMode: 'review', given: ResumeType.NEVER_RESUME, mode: ResumeType.ALWAYS_RESUME },
  ])('resume=$search with launch mode $launchMode turns "$given" into "$mode"', ({ search, launchMode, given, mode }) => {
    const saved = stateAtSecondQuestion();
    const kit = startPlayer({ environment: { search, window: launchMode ? { launchMode } : {} }, resumeMode: given, savedState: saved });
    const session = kit.player.currentSession()!;
    expect(session.resumeType).toBe(mode);
    // An open question holds start-up back, so the prompt and completion exclude each other: with
    // PROMPT_TO_RESUME the player has a session and a view, but is not complete until the view
    // answers.
    const prompted = kit.log.includes('view.showResumePrompt');
    expect(prompted).toBe(mode === ResumeType.PROMPT_TO_RESUME);
    expect(kit.player.startupCompleted()).toBe(!prompted);
    // the state was loaded at once only when resuming always; "never" drops it
    expect(session.savedQuizState).toBe(
      mode === ResumeType.ALWAYS_RESUME ? QuizState.IN_PROGRESS : prompted ? QuizState.IN_PROGRESS : QuizState.INITIALIZING,
    );
    // This is compared with the mode the player was given, not with the one the address and launch
    // mode turned it into. In prompt mode it is false here because nobody has answered yet; the
    // next test sees it become true after a yes.
    expect(kit.player.isResumed()).toBe(given === ResumeType.ALWAYS_RESUME);
  });

  it('in "prompt" mode asks first; yes restores the saved attempt and completes start-up once', () => {
    const saved = stateAtSecondQuestion();
    const kit = startPlayer({ savedState: saved });
    // Answering replaces the view, after which `factory.last` is another one. The asking view is
    // kept to answer through it and to check afterwards that its element has left the container.
    const asking = kit.factory.last;
    expect(kit.log.filter((line) => line === 'view.showResumePrompt')).toHaveLength(1);
    expect(kit.log).not.toContain('player.startupCompleted');
    expect(kit.log).not.toContain('view.showLaunchScreen');

    // Clearing the log here means that the single completion counted below can only come from the
    // answer, not from the first build.
    kit.log.length = 0;
    asking.answerResume(true);

    const session = kit.player.currentSession()!;
    expect(kit.factory.last).not.toBe(asking);
    expect(session.quizState).toBe(QuizState.IN_PROGRESS);
    expect(session.currentSlideState!.slide.id).toBe('q2');
    expect(kit.log.filter((line) => line === 'player.startupCompleted')).toHaveLength(1);
    expect(kit.log.slice(-2)).toEqual(['view.startSession', 'view.activate']);
    expect(kit.player.isResumed()).toBe(true);
    expect(kit.container.contains(asking.displayObject)).toBe(false);
  });

  it('in "prompt" mode, no starts afresh and takes the user variables of the page address', () => {
    // The saved state was made under the name Budi. After a no, the session reports Ana from the
    // page address, which shows both that the saved values were dropped and that the address was
    // read again for the fresh session.
    const saved = stateAtSecondQuestion(QUIZ_WITH_FORM);
    const kit = startPlayer({ document: QUIZ_WITH_FORM, savedState: saved, environment: { search: '?userid=17&username=Ana' } });
    kit.factory.last.answerResume(false);
    const session = kit.player.currentSession()!;
    expect(session.savedQuizState).toBe(QuizState.INITIALIZING);
    expect(session.authorizationModule.userId).toBe('17');
    expect(session.authorizationModule.fieldValues?.getValue('USER_NAME')).toBe('Ana');
    expect(kit.player.isResumed()).toBe(false);
    expect(kit.player.startupCompleted()).toBe(true);
  });
});

describe('QuizPlayer saved states', () => {
  it('round-trips a running attempt through persistState and restoreState, with extra seconds on its timer', () => {
    const kit = startPlayer();
    const session = kit.player.currentSession()!;
    selectChoice(session.currentSlideState, rightAnswer);
    session.nextSlide();
    kit.scheduler.advance(12_000);
    const state = JSON.parse(JSON.stringify(kit.player.persistState()));
    expect(state.e).toBe(0);

    const other = startPlayer();
    // The second argument is extra seconds for the restored timer, which then reads 30 more than
    // the session the state came from. The other player is already running its own quiz; restoring
    // swaps in a new session, which `activate` then sets going.
    other.player.restoreState(state, 30);
    const restored = other.player.currentSession()!;
    expect(restored.quizTimer.time).toBe(session.quizTimer.time + 30);
    other.player.activate();
    expect(restored.quizState).toBe(QuizState.IN_PROGRESS);
    expect(restored.currentSlideState!.slide.id).toBe('q2');
    // The cast reaches a property that the declared slide state type does not offer. Question one
    // was selected but not submitted before moving on, and restoring must not turn that into a
    // submission.
    const first = restored.slidePoolState.getSlideState(0) as unknown as { submitted: boolean };
    expect(first.submitted).toBe(false);
    // `t` holds the timer's seconds and is the one field allowed to differ: a `t` of 12 would be
    // saved again as 42. The JSON round trip on both sides keeps the comparison to what a stored
    // state can hold.
    expect(JSON.parse(JSON.stringify(other.player.persistState()))).toEqual({ ...state, t: state.t + 30 });
  });

  it('adds no extra seconds to a completed attempt', () => {
    const kit = startPlayer();
    kit.player.currentSession()!.forceFinish();
    const state = JSON.parse(JSON.stringify(kit.player.persistState()));
    const other = startPlayer();
    // The same 30 seconds are passed as for a running attempt, but the timer must come out at
    // exactly the saved `t`, since a finished attempt has no more time to count.
    other.player.restoreState(state, 30);
    expect(other.player.currentSession()!.quizTimer.time).toBe(state.t);
  });

  it('restoreState with an empty object starts afresh and leaves the quiz-taker form as it was', () => {
    const kit = startPlayer({ document: QUIZ_WITH_FORM });
    const before = kit.player.currentSession()!;
    // An empty object counts as no state: a new session replaces the running one without an error.
    // The form stays enabled, unlike after a retake, where the quiz taker is already known.
    kit.player.restoreState({});
    const after = kit.player.currentSession()!;
    expect(after).not.toBe(before);
    expect(after.savedQuizState).toBe(QuizState.INITIALIZING);
    expect(kit.player.currentSession()!.authorizationFormSettings.enabled).toBe(true);
  });

  it.each([
    { name: 'a fresh quiz', document: QUIZ, search: '', showForm: false, persisted: false },
    { name: 'a fresh quiz with page-address values', document: QUIZ, search: '?username=Ana', showForm: false, persisted: true },
    {
      name: 'the form on screen, even with page-address values',
      document: QUIZ_WITH_FORM,
      search: '?username=Ana',
      showForm: true,
      persisted: false,
    },
  ])('persistState before the quiz runs: $name', ({ document, search, showForm, persisted }) => {
    // startPlayer is avoided because its players start themselves, and the session would have left
    // INITIALIZING. Here the session exists but waits, which is the stage at which persistState
    // has to choose between null and a state.
    const kit = initializeTestPlayer({ document, environment: { search } });
    cleanUps.push(kit.cleanUp);
    kit.scheduler.advance(0);
    // Activating a quiz with a form brings the form up and moves the session to AUTHORIZATING.
    // There is then nothing to save, although the address supplied a name: the form has yet to
    // confirm it.
    if (showForm) kit.player.activate();
    expect(kit.player.currentSession()!.quizState).toBe(showForm ? QuizState.AUTHORIZATING : QuizState.INITIALIZING);
    expect(kit.player.persistState() !== null).toBe(persisted);
  });

  it('persistState gives a state with "e" = 0 once the page address supplied quiz-taker values', () => {
    const document = gradedDoc([choiceQuestion('q1')], { A: 3, af: { e: false, f: [{ t: 'Nama', u: 'o', vn: 'USER_NAME' }] } });
    const kit = initializeTestPlayer({ document, environment: { search: '?username=Ana' } });
    cleanUps.push(kit.cleanUp);
    kit.scheduler.advance(0);
    expect(kit.player.currentSession()!.quizState).toBe(QuizState.INITIALIZING);
    expect(kit.player.persistState()).toMatchObject({ e: 0, q: 0 });
  });
});

describe('QuizPlayer mended faults', () => {
  it('shows a message instead of failing when the saved attempts use up the limit', () => {
    // `e` is the number of used attempts; 3 against QUIZ's limit of 3 leaves none. The spread
    // comes first so that this count replaces the 0 in the saved state.
    const saved = { ...stateAtSecondQuestion(), e: 3 };
    const kit = startPlayer({ savedState: saved, resumeMode: ResumeType.ALWAYS_RESUME });
    expect(kit.player.currentSession()).toBeUndefined();
    const notice = kit.container.querySelector('.attempts_used_up');
    expect(notice?.textContent).toBe('Kesempatan mengerjakan kuis ini sudah habis.');
    // Completion and first showing are still announced, so a page that waits for them to lift its
    // own loading state goes on. Afterwards the player stands without a session: `start` answers
    // false, `activate` does nothing harmful and there is no state to save.
    expect(kit.log).toContain('player.startupCompleted');
    expect(kit.log).toContain('player.firstShown');
    expect(kit.player.start(true)).toBe(false);
    expect(() => kit.player.activate()).not.toThrow();
    expect(kit.player.persistState()).toBeNull();
  });

  it('a retake past the attempt limit shows the message in place of the view', () => {
    const document = gradedDoc([choiceQuestion('q1')], { A: 1 });
    const kit = startPlayer({ document });
    kit.player.currentSession()!.forceFinish();
    const view = kit.factory.last;
    // The finished attempt is counted as the retake is asked for: with a limit of 1, one used
    // attempt leaves no room for another session, so the view gives way to the message.
    view.requestRetake();
    expect(kit.container.contains(view.displayObject)).toBe(false);
    expect(kit.container.querySelector('.attempts_used_up')).not.toBeNull();
    expect(kit.player.usedAttemptsCount()).toBe(1);
  });

  it('a saved state that cannot be loaded keeps the running session and its view', () => {
    const kit = startPlayer();
    const session = kit.player.currentSession()!;
    const view = kit.factory.last;
    // This foreign element in the root shows whether the root was emptied. The new state has to be
    // loaded before anything of the old session is torn down; otherwise the throw below would
    // leave the player with neither.
    const layer = document.createElement('span');
    kit.root.append(layer);
    expect(() => kit.player.restoreState({ q: 1, s: 'damaged', p: 7 })).toThrow();
    expect(kit.player.currentSession()).toBe(session);
    expect(kit.container.firstChild).toBe(view.displayObject);
    expect(kit.root.contains(layer)).toBe(true);
    expect(session.quizState).toBe(QuizState.IN_PROGRESS);
  });

  it('answering yes to a saved state that cannot be loaded starts afresh instead of leaving the player empty', () => {
    const kit = startPlayer({ savedState: { q: 1, s: 'damaged', p: 7, t: 5 } });
    expect(kit.log).toContain('view.showResumePrompt');
    // The question is asked before the state proves unreadable, so the failure surfaces at the
    // answer. The player then falls back to a fresh session that does not ask again, since a
    // second question would lead to the same failure.
    kit.factory.last.answerResume(true);
    const session = kit.player.currentSession()!;
    expect(session.resumePromptNeeded).toBe(false);
    expect(session.quizState).toBe(QuizState.IN_PROGRESS);
    expect(kit.container.firstChild).toBe(kit.factory.last.displayObject);
    expect(kit.player.startupCompleted()).toBe(true);
  });

  it('page-address user variables reach slide texts only as escaped text', () => {
    const hostile = '<img src=x onerror="window.__hit=1">';
    const search = '?userid=' + encodeURIComponent('"><b>17') + '&username=' + encodeURIComponent(hostile);
    const document = gradedDoc([choiceQuestion('q1')], { A: 3, af: { e: false, f: [{ t: 'Nama', u: 'o', vn: 'USER_NAME' }] } });
    const kit = startPlayer({ document, environment: { search } });
    const session = kit.player.currentSession()!;
    // Values are stored exactly as the address gave them and encoded where they are used,
    // according to the place: as HTML text in processHtml and percent-encoded in processUrl.
    // Encoding them on the way in would show up twice.
    expect(session.authorizationModule.userId).toBe('"><b>17');
    const html = session.textVariableProcessor!.processHtml('<p>Halo %USER_NAME%</p>');
    const probe = window.document.createElement('div');
    // Letting the browser parse the result tests its meaning rather than its spelling: no image
    // element arises, and the text reads back as the original characters.
    probe.innerHTML = html;
    expect(probe.querySelector('img')).toBeNull();
    expect(probe.textContent).toBe('Halo ' + hostile);
    expect(session.textVariableProcessor!.processUrl('https://x.example/?n=%USER_NAME%')).toBe(
      'https://x.example/?n=' + encodeURIComponent(hostile),
    );
  });
});

describe('QuizPlayer rebuilds and host events', () => {
  it('a retake counts the attempt, carries the quiz taker over, skips the form and starts the new view', () => {
    const kit = startPlayer({ document: QUIZ_WITH_FORM, environment: { search: '?userid=17' } });
    const first = kit.player.currentSession()!;
    first.authorizationModule.submit(fieldValues({ USER_NAME: 'Ana' }));
    first.forceFinish();
    // From here the log holds the retake alone. The expected list has no start-up completion, no
    // first showing and no visibility change, as those belong to the first build, and the new view
    // is started with `true` where the first one got `false`.
    kit.log.length = 0;
    kit.factory.last.requestRetake();
    const second = kit.player.currentSession()!;
    expect(kit.player.usedAttemptsCount()).toBe(1);
    expect(second.authorizationModule.userId).toBe('17');
    expect(second.authorizationModule.fieldValues?.getValue('USER_NAME')).toBe('Ana');
    // The quiz taker's values were carried over, so asking again is pointless and the form is off
    // for this session. That is also why it can run at once instead of stopping at AUTHORIZATING.
    expect(kit.player.currentSession()!.authorizationFormSettings.enabled).toBe(false);
    // the quiz stays as it was read: only the player's sessions have the form off
    expect(kit.player.quiz.settings.authorizationFormSettings.enabled).toBe(true);
    expect(second.quizState).toBe(QuizState.IN_PROGRESS);
    expect(kit.log).toEqual([
      'view.deactivate',
      'view.created',
      'view.initialize',
      'player.currentSessionChanged',
      'view.start(true)',
      'view.startSession',
      'view.activate',
    ]);
    expect(kit.player.persistState()).toMatchObject({ e: 1 });
  });

  it('a saved state without "e" keeps the used attempts as they are', () => {
    const kit = startPlayer();
    kit.player.currentSession()!.forceFinish();
    kit.factory.last.requestRetake();
    const state = JSON.parse(JSON.stringify(kit.player.persistState()));
    // Without the count there is nothing to overwrite the player's own, which stays at 1 after the
    // retake. With `e: 2` in the next restore, the saved count replaces it.
    delete state.e;
    kit.player.restoreState(state);
    expect(kit.player.usedAttemptsCount()).toBe(1);
    kit.player.restoreState({ ...state, e: 2 });
    expect(kit.player.usedAttemptsCount()).toBe(2);
  });

  it('restartQuiz counts from 0 again and leaves the starting to the caller', () => {
    const kit = startPlayer();
    kit.player.currentSession()!.forceFinish();
    kit.factory.last.requestRetake();
    // The retake brings the count to 1, so the 0 below is a real reset. Unlike a retake, a restart
    // leaves the new view unstarted and the session at INITIALIZING until the caller starts it.
    kit.player.restartQuiz();
    expect(kit.player.usedAttemptsCount()).toBe(0);
    expect(kit.factory.last.started).toBe(false);
    expect(kit.player.currentSession()!.quizState).toBe(QuizState.INITIALIZING);
  });

  it('hands sizes, scale and controllers to views built later', () => {
    const kit = initializeTestPlayer({ document: QUIZ });
    cleanUps.push(kit.cleanUp);
    // No view exists yet, so the player has to remember these values and pass the sizes on once
    // start-up builds one.
    kit.player.setParentScale(3);
    kit.player.resize(400, 300);
    kit.player.setPlayerSize(800, 600);
    kit.scheduler.advance(0);
    const first = kit.factory.last;
    expect(first.parentScale).toBe(1);
    expect(first.playerSize).toEqual({ width: 800, height: 600 });
    expect(kit.log).toContain('view.resize(400, 300)');
    // A view already built keeps its size when setPlayerSize is called; the values of these two
    // calls show up in the view that restartQuiz builds.
    kit.player.setParentScale(2);
    kit.player.setPlayerSize(500, 500);
    expect(first.playerSize).toEqual({ width: 800, height: 600 });
    kit.player.restartQuiz();
    expect(kit.factory.last.parentScale).toBe(2);
    expect(kit.factory.last.playerSize).toEqual({ width: 500, height: 500 });
  });

  it("relays the views' navigation wishes and touch-scroll reports, and only the current view's", () => {
    const kit = startPlayer();
    const wishes: string[] = [];
    kit.player.quizPlayerEvent.addHandler((value) => wishes.push(value));
    const first = kit.factory.last;
    first.skipQuizEvent.dispatch();
    first.changeAllowTouchScrollEvent.dispatch(true);
    expect(kit.player.touchScrollAllowed()).toBe(true);
    kit.player.restartQuiz();
    // The dropped view speaks first and must not be heard. Had the player stayed subscribed to it,
    // `gotoPreviousSlide` would appear twice in the list.
    first.backToPresentationEvent.dispatch();
    kit.factory.last.backToPresentationEvent.dispatch();
    expect(wishes).toEqual(['skipQuizSlide', 'gotoPreviousSlide']);
  });

  it("follows the current view's media events and pauses what plays", () => {
    const kit = startPlayer();
    const media = kit.player.mediaController();
    const started: unknown[] = [];
    media.audioStartedEvent.addHandler((handle) => started.push(handle));
    let playing = true;
    // A minimal stand-alone media item: pausing flips the local `playing` flag, which `playing`
    // and `state` both read, so the test sees the pause without real audio.
    const item = {
      playing: () => playing,
      ready: () => true,
      pause: () => {
        playing = false;
      },
      stateChangedEvent: new EventDispatcher<[never, string]>(),
      readyEvent: new EventDispatcher<[never]>(),
      state: () => (playing ? 'playing' : 'paused'),
    };
    const first = kit.factory.last;
    first.mediaEvents.audioStartedEvent.dispatch(item);
    kit.player.restartQuiz();
    first.mediaEvents.audioStartedEvent.dispatch(item);
    kit.factory.last.mediaEvents.audioStartedEvent.dispatch(item);
    // Three dispatches give two notices, since the one from the replaced view is ignored. Both
    // notices carry the identical handle, so a listener can recognize an item it has met before,
    // even when another view reports it.
    expect(started).toHaveLength(2);
    expect(started[0]).toBe(started[1]);
    kit.player.pauseMedia();
    expect(playing).toBe(false);
  });

  it.each([
    { name: 'without a controller', controller: undefined, wishes: [], suspended: false },
    { name: 'with a controller refusing to finish', controller: false, wishes: [], suspended: true },
    { name: 'with a controller allowing to finish', controller: true, wishes: ['quizFinished'], suspended: true },
    // an answer that is no true is a no, as the buttons take it
    { name: 'with a controller answering no boolean', controller: 'ya' as never, wishes: [], suspended: true },
  ])('a quit request $name', ({ controller, wishes, suspended }) => {
    const kit = startPlayer();
    if (controller !== undefined) {
      kit.player.setActionAvailability({
        // The controller's answer is passed through as it is for the finish action, so the last
        // row really delivers a string. Any controller makes the player suspend the quit request
        // and decide itself, but the finishing wish goes out only on a strict `true`.
        actionAvailable: (action) => action === 'finishAction' && controller,
        gestureNavigationEnabled: () => true,
      });
    }
    const seen: string[] = [];
    kit.player.quizPlayerEvent.addHandler((value) => seen.push(value));
    const event = new SuspendableEvent();
    kit.player.currentSession()!.raiseQuitRequest(event);
    expect(seen).toEqual(wishes);
    expect(event.suspended()).toBe(suspended);
  });

  it.each([
    { name: 'closes the window', suspend: false, env: {}, closed: true },
    { name: 'stays open when a listener suspends', suspend: true, env: {}, closed: false },
    {
      name: 'never closes the stock Android browser',
      suspend: false,
      env: { userAgent: 'Mozilla/5.0 (Linux; U; Android 4.0.3) AppleWebKit/534.30 Version/4.0 Mobile Safari/534.30' },
      closed: false,
    },
  ])('the quit action $name', ({ suspend, env, closed }) => {
    const kit = startPlayer({ environment: env });
    // Listeners are asked before the window closes, and one suspension is enough to keep it open.
    // The kit writes `window.close` to the log, so no real window is at stake.
    kit.player.closeWindowEvent.addHandler((event) => {
      if (suspend) event.suspend();
    });
    kit.player.currentSession()!.raiseQuit();
    expect(kit.log.includes('window.close')).toBe(closed);
  });

  it.each([
    { build: CURRENT_BUILD, sent: ['closeWindow'], closed: false },
    { build: OLDER_BUILD, sent: [], closed: true },
  ])('inside the host app the $build.name build closes through $sent', ({ build, sent, closed }) => {
    const commands: string[] = [];
    // The sender is set for the whole module, not for one player, so it has to be reset through
    // the clean-ups or later tests would send their commands into this list.
    setHostCommandSender({ send: (name) => commands.push(name) });
    cleanUps.push(() => setHostCommandSender());
    const kit = startPlayer({
      environment: { userAgent: 'Mozilla/5.0 (Linux; Android 10) AppleWebKit/537.36 Chrome/90 Mobile orsamobile' },
      options: { profile: build },
    });
    kit.player.currentSession()!.raiseQuit();
    expect(commands).toEqual(sent);
    expect(kit.log.includes('window.close')).toBe(closed);
  });

  it('deactivate hides the root and activate shows it again', () => {
    const kit = startPlayer();
    kit.player.deactivate();
    // Showing again clears the inline value instead of setting one, which hands the display mode
    // back to the stylesheet.
    expect(kit.root.style.display).toBe('none');
    kit.player.activate();
    expect(kit.root.style.display).toBe('');
    expect(kit.log.slice(-2)).toEqual(['view.deactivate', 'view.activate']);
  });

  it("shows the banner on the full-size skin at the view's top right, and keeps it over a retake", () => {
    const document = gradedDoc([informationSlide('i1')], { A: 0 }, { b: { c: '<i>Iklan</i>', u: '', w: 100, h: 40 } });
    const kit = startPlayer({ document });
    const banner = kit.player.bannerView!;
    expect(kit.root.contains(banner.displayObject)).toBe(true);
    expect(banner.visible()).toBe(true);
    // The left edge at 610 plus the banner's width of 100 puts its right edge at 710. The banner
    // sits in the root beside the view, so replacing the view on a retake does not remove it.
    expect(banner.x()).toBe(610);
    expect(banner.y()).toBe(34);
    kit.player.currentSession()!.forceFinish();
    kit.factory.last.requestRetake();
    expect(kit.root.contains(banner.displayObject)).toBe(true);
  });

  it('hands the banner to the mini view instead', () => {
    const document = gradedDoc([informationSlide('i1')], { A: 0 }, { b: { c: '<i>Iklan</i>', u: '', w: 100, h: 40 } });
    const kit = startPlayer({ document, environment: { search: '?small_screen=1' } });
    // The mini view receives the banner as an object and decides on its place. The player
    // therefore must not add it to the root as well.
    expect(kit.factory.last.banner).toBe(kit.player.bannerView);
    expect(kit.root.contains(kit.player.bannerView!.displayObject)).toBe(false);
  });
});

describe('QuizPlayer start on phones', () => {
  const ANDROID = {
    userAgent: 'Mozilla/5.0 (Linux; Android 10; Pixel 3) AppleWebKit/537.36 Chrome/100.0 Mobile Safari/537.36',
    touchEvents: true,
  };
  // The question refers to the sound `bel` by its id in the document's assets, and `a: true` makes
  // it start by itself. `entry` is spread last, so a row can add to the question, such as a time
  // limit of 60.
  const sounding = (entry: Record<string, unknown> = {}) =>
    gradedDoc(
      [choiceQuestion('q1', { S: { i: 'bel', a: true }, ...entry })],
      { A: 3 },
      {
        a: { i: [], s: [{ i: 'bel', s: [{ s: 'bel.mp3', t: 'audio/mpeg' }] }] },
      },
    );

  it.each([
    { name: 'a first slide whose sound starts by itself', document: sounding(), prompt: false, auto: false, launchScreen: true },
    { name: 'the same with the resume question open', document: sounding(), prompt: true, auto: false, launchScreen: false },
    { name: 'the same slide with a time limit', document: sounding({ te: true, tl: 60 }), prompt: false, auto: true, launchScreen: false },
  ])('$name', ({ document, prompt, auto, launchScreen }) => {
    const savedState = prompt ? stateAtSecondQuestion(document) : null;
    const kit = initializeTestPlayer({ document, environment: ANDROID, savedState });
    cleanUps.push(kit.cleanUp);
    let started: boolean | undefined;
    // Starting from the first-showing handler is how a page would do it. `start(true)` answers
    // whether the quiz got going: it is false while the launch screen or the resume question waits
    // for the user, and a time-limited slide starts straight away despite its sound.
    kit.player.firstShownEvent.addHandler(() => {
      started = kit.player.start(true);
    });
    kit.scheduler.advance(0);
    expect(started).toBe(auto);
    expect(kit.log.includes('view.showLaunchScreen')).toBe(launchScreen);
  });
});

describe('QuizPlayer results code', () => {
  it('starts loading results sending and the report writer in the task after the first slide shows, once', async () => {
    let loads = 0;
    // `arrive` takes over the promise's resolve function once loading begins, so the test decides
    // when the code is there. Until then the counter tells whether it has been asked for.
    let arrive: (sending: ResultsSending) => void = () => {};
    const resultsSending = new ResultsSendingLoader(() => {
      loads++;
      return new Promise((resolve) => (arrive = resolve));
    });
    const kit = initializeTestPlayer({ document: QUIZ, options: { resultsSending } });
    cleanUps.push(kit.cleanUp);
    // The count is written into the log at the moment of first showing, which proves that loading
    // had not begun by then. It begins in a later task, leaving the first slide to be painted
    // before it.
    kit.player.firstShownEvent.addHandler(() => kit.log.push(`entry.firstShown loads=${loads}`));
    expect(loads).toBe(0);
    kit.scheduler.advance(0);
    expect(kit.log).toContain('entry.firstShown loads=0');
    kit.scheduler.advance(0);
    expect(loads).toBe(1);
    const session = kit.player.currentSession()!;
    // The generator can be fetched at any time but fails when used before its code has arrived.
    // After the arrival below, the same call returns the report.
    expect(() => kit.player.sessionDetailsGenerator().generateSessionXml(session)).toThrow('has not loaded yet');

    const writer = { generateSessionXml: () => '<quizReport/>' };
    arrive({ detailsGenerator: () => writer, senderFactory: () => () => new OfflineResultsSender() });
    // This joins the load already under way, as the count stays at 1, and waiting for it lets the
    // loader take in the code. The retake after it checks that a second session does not load
    // again.
    await resultsSending.load();
    kit.factory.last.requestRetake();
    expect(loads).toBe(1);
    expect(kit.player.sessionDetailsGenerator().generateSessionXml(session)).toBe('<quizReport/>');
  });
});

describe('QuizPlayer in the older build', () => {
  it('builds session and view inside initialize and shows the view once the fonts have settled', () => {
    const kit = initializeTestPlayer({ document: QUIZ, options: { profile: OLDER_BUILD } });
    cleanUps.push(kit.cleanUp);
    // No clock step comes before this check: the older build makes session and view during
    // initialization, and just the showing waits for the fonts. The current build has an empty log
    // at this point.
    expect(kit.log).toEqual([
      'view.created',
      'view.initialize',
      'player.currentSessionChanged',
      'player.startupCompleted',
      'view.setVisible(false)',
    ]);
    kit.scheduler.advance(0);
    expect(kit.log.slice(-2)).toEqual(['view.setVisible(true)', 'player.firstShown']);
    // the page's postfix is used as it is
    expect(kit.player.skinStyleElement!.textContent).toContain('QFn1fp;');
  });

  it.each([
    { build: 'current', persisted: true },
    { build: 'older', persisted: false },
  ])('$build build: persistState counts page-address values before the quiz runs: $persisted', ({ build, persisted }) => {
    const profile = build === 'older' ? OLDER_BUILD : CURRENT_BUILD;
    const kit = initializeTestPlayer({ document: QUIZ, environment: { search: '?username=Ana' }, options: { profile } });
    cleanUps.push(kit.cleanUp);
    kit.scheduler.advance(0);
    expect(kit.player.persistState() !== null).toBe(persisted);
  });

  it('the older build has no restartQuiz', () => {
    const kit = startPlayer({ options: { profile: OLDER_BUILD } });
    expect(() => kit.player.restartQuiz()).toThrow('method is not implemented');
  });
});

describe('QuizPlayer state notices', () => {
  /** The manual-clock times of the notices a player gives. */
  function noticeTimes(kit: ReturnType<typeof startPlayer>): number[] {
    // Notices are recorded from the moment of subscribing, so those given during start-up are not
    // in the list.
    const times: number[] = [];
    kit.player.stateChangedEvent.addHandler(() => times.push(kit.scheduler.clock.now()));
    return times;
  }

  it('tells at once of answers and at most once per 15 s of the running quiz timer', () => {
    const kit = startPlayer();
    const times = noticeTimes(kit);
    const t0 = kit.scheduler.clock.now();
    kit.scheduler.advance(20_000);
    // The first timer tick, at 1 s, opens a wait of 15 s, so its notice falls at 16 s. The ticks
    // in between are covered by that wait and give none of their own.
    expect(times.map((t) => t - t0)).toEqual([16_000]);
    kit.scheduler.advance(5_000);
    selectChoice(kit.player.currentSession()!.currentSlideState, rightAnswer);
    expect(times.map((t) => t - t0)).toEqual([16_000, 25_000]);
    // the change cancelled the pending timed notice; the next tick starts a new wait
    kit.scheduler.advance(16_000);
    // The answer at 25 s gave its notice at once. The tick at 26 s opens a new wait, and 26 + 15 =
    // 41.
    expect(times.map((t) => t - t0)).toEqual([16_000, 25_000, 41_000]);
  });

  it('drops notices while the resume question is open and gives one when the answer completes start-up', () => {
    const saved = stateAtSecondQuestion();
    const kit = startPlayer({ savedState: saved });
    const times = noticeTimes(kit);
    // Raises the session's event directly, as if the current slide had changed, without touching
    // the quiz. With the question open neither this nor 30 s of time may produce a notice, for the
    // state on offer is not yet the user's choice.
    dispatcherBehind(kit.player.currentSession()!.currentSlideStateChangeEvent).dispatch();
    kit.scheduler.advance(30_000);
    expect(times).toEqual([]);
    kit.factory.last.answerResume(true);
    expect(times.length).toBeGreaterThanOrEqual(1);
  });

  it('follows a retake to the new session and no longer hears the dropped one', () => {
    const kit = startPlayer();
    const dropped = kit.player.currentSession()!;
    dropped.forceFinish();
    const times = noticeTimes(kit);
    kit.factory.last.requestRetake();
    expect(times.length).toBeGreaterThanOrEqual(1);
    const before = times.length;
    // The finished session's event is raised by hand and must change nothing, while the same event
    // on the new session adds exactly one notice. Together they show that the subscription moved
    // and was not merely added.
    dispatcherBehind(dropped.currentSlideStateChangeEvent).dispatch();
    expect(times).toHaveLength(before);
    dispatcherBehind(kit.player.currentSession()!.currentSlideStateChangeEvent).dispatch();
    expect(times).toHaveLength(before + 1);
  });
});

/** Zero-delay tasks run one at a time, as the page's event loop runs them. */
class TaskQueue implements Scheduler {
  private readonly queue: (() => void)[] = [];

  /**
   * The delay is not even declared, so every task counts as due and runs in the order it was
   * queued. That suits start-up, whose steps are to follow one another without waiting.
   */
  setTimeout(callback: () => void): ScheduledTask {
    this.queue.push(callback);
    return {
      cancel: () => {
        // A task that has already run is no longer in the queue and gives -1, so cancelling it
        // late does nothing.
        const index = this.queue.indexOf(callback);
        if (index >= 0) this.queue.splice(index, 1);
      },
    };
  }

  setInterval(): ScheduledTask {
    // Throwing makes an unexpected interval fail the test at once, where ignoring it would leave
    // the loop ending as if nothing were missing.
    throw new Error('the start-up sets no interval');
  }

  get length(): number {
    return this.queue.length;
  }

  runNext(): void {
    // The task is taken out before it runs, so whatever it queues lands behind the remaining ones.
    // Call this with a non-empty queue; the assertion does not check it.
    this.queue.shift()!();
  }
}

function fieldValues(map: Record<string, string>): AuthorizationFieldValues {
  const values = new AuthorizationFieldValues();
  for (const [name, value] of Object.entries(map)) values.putValue(name, value);
  return values;
}

function base64(bytes: Uint8Array): string {
  let text = '';
  // Each byte becomes one character between 0 and 255, the range btoa accepts. Bytes 0, 1, 0 give
  // `AAEA`. Going byte by byte avoids passing a whole font as arguments to a single call.
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

describe('QuizPlayer view code loaded apart', () => {
  it('shows the first view once its first display code is in, then has the view fetch the rest in a task of its own', async () => {
    let arrive = (): void => {};
    const code = new Promise<void>((resolve) => (arrive = resolve));
    const log: string[] = [];
    class CodeLoadingViews extends TestViewFactory {
      override createView(kind: PlayerViewKind, args: PlayerViewArguments): TestPlayerView {
        // Adds the two optional loading methods to an ordinary test view. The class hands the
        // test's own log to its parent, so view calls and the entries pushed here share one order.
        return Object.assign(super.createView(kind, args), {
          loadFirstDisplay: () => code,
          prefetchViews: () => log.push('view.prefetchViews'),
        });
      }
    }
    const kit = initializeTestPlayer({ document: QUIZ, options: { viewFactory: new CodeLoadingViews(log) } });
    cleanUps.push(kit.cleanUp);
    kit.player.firstShownEvent.addHandler(() => log.push('player.firstShown'));
    kit.scheduler.advance(0);
    expect(log).toContain('view.created');
    expect(log).not.toContain('player.firstShown');
    arrive();
    // The player's continuation hangs on this promise, so it runs in microtasks rather than on the
    // manual clock. Awaiting the promise and then one more turn lets it finish before the log is
    // read.
    await code;
    await Promise.resolve();
    expect(log.slice(-2)).toEqual(['view.setVisible(true)', 'player.firstShown']);
    // asking for the rest waits until the page has painted the first slide
    expect(log).not.toContain('view.prefetchViews');
    kit.scheduler.advance(0);
    expect(log.slice(-1)).toEqual(['view.prefetchViews']);
  });

  // the older build has its view before the fonts, so its code loads beside them; the current build builds its view after them
  it.each([
    { build: 'older', profile: OLDER_BUILD, askedBeforeFonts: true },
    { build: 'current', profile: CURRENT_BUILD, askedBeforeFonts: false },
  ])(
    'the $build build asks for the first display code once, beside or after the fonts as its view is built',
    async ({ profile, askedBeforeFonts }) => {
      const log: string[] = [];
      let fontsIn = (): void => {};
      let arrive = (): void => {};
      const code = new Promise<void>((resolve) => (arrive = resolve));
      class CodeLoadingViews extends TestViewFactory {
        override createView(kind: PlayerViewKind, args: PlayerViewArguments): TestPlayerView {
          return Object.assign(super.createView(kind, args), {
            loadFirstDisplay: () => (log.push('view.loadFirstDisplay'), code),
          });
        }
      }
      const fontLoader = {
        // Stands in for font loading: it keeps the callback instead of calling it, so the test can
        // hold back the fonts and the view code separately and release them in either order.
        loadFonts: (_fonts: unknown, settled: () => void): HTMLStyleElement => {
          log.push('fonts.loading');
          fontsIn = settled;
          return document.createElement('style');
        },
      };
      const kit = initializeTestPlayer({ document: QUIZ, options: { profile, viewFactory: new CodeLoadingViews(log), fontLoader } });
      cleanUps.push(kit.cleanUp);
      kit.player.firstShownEvent.addHandler(() => log.push('player.firstShown'));
      kit.scheduler.advance(0);
      expect(log.includes('view.loadFirstDisplay')).toBe(askedBeforeFonts);
      // Releasing the code first covers both builds. The older one has already asked and now waits
      // for the fonts alone; the current one has not asked yet and will find the promise settled
      // when it builds its view.
      arrive();
      await code;
      // the code alone shows nothing: the fonts are still out
      expect(log).not.toContain('player.firstShown');
      fontsIn();
      kit.scheduler.advance(0);
      await Promise.resolve();
      // The request must not be repeated when the fonts settle. The check below it confirms that
      // the stub loader really was used, without which the order of the two waits would prove
      // nothing.
      expect(log.filter((entry) => entry === 'view.loadFirstDisplay')).toHaveLength(1);
      expect(log.indexOf('fonts.loading')).toBeGreaterThan(-1);
      expect(log).toContain('player.firstShown');
    },
  );
});
