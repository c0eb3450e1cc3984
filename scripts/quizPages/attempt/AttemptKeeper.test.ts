/*
 * Drives a real `AttemptKeeper` and `AttemptStore` against a map that stands for the browser's
 * storage and a fake player, session and sender whose events the tests fire by hand. `setUp` seeds
 * the stored entry and builds the keeper, which reads that entry once and writes it back; a test
 * then changes the player or answers a post and reads the JSON left in the map. Unless a test
 * passes `later`, changes are kept synchronously and can be checked on the next line. Posts are
 * answered through promises, so those tests wait with `settle` first.
 */
import { describe, expect, it } from 'vitest';
import { EventDispatcher } from '../../../player/foundation/events/EventDispatcher';
import type { KeptResults } from '../../../player/persistence/results/KeptResults';
import type { UnsentResult } from '../../../player/persistence/results/UnsentResult';
import type { QuizPlayer } from '../../../player/shell/player/QuizPlayer';
import type { AttemptEntry, KeptForm } from './attemptEntry';
import { AttemptKeeper, type KeptPlayer, type KeptSession } from './AttemptKeeper';
import { AttemptStore } from './AttemptStore';

// the page hands the keeper the real player
const _playerFits: KeptPlayer = {} as QuizPlayer;

const KEY = 'quizAttempt:q_1';
const DIGEST = 'digest-now';

/** A browser storage over a map; `refuse` makes it throw as a full or disabled one does. */
class MapStorage {
  readonly items = new Map<string, string>();
  /**
   * `writes` makes only `setItem` throw, so reading and removing still work; `everything` makes
   * all three methods throw.
   */
  refuse: 'nothing' | 'writes' | 'everything' = 'nothing';
  getItem(key: string): string | null {
    if (this.refuse === 'everything') throw new Error('SecurityError');
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    if (this.refuse !== 'nothing') throw new Error('QuotaExceededError');
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    if (this.refuse === 'everything') throw new Error('SecurityError');
    this.items.delete(key);
  }
  /**
   * Reads the map directly, past `refuse`, and gives undefined once the entry has been removed.
   */
  entry(): AttemptEntry | undefined {
    const text = this.items.get(KEY);
    return text === undefined ? undefined : (JSON.parse(text) as AttemptEntry);
  }
}

/** A session's loaded results sender, as the keeper finds it behind the session's own. */
class FakeSender implements KeptResults {
  unsentResults: UnsentResult[] = [];
  posting = false;
  readonly unsentResultsChangedEvent = new EventDispatcher();
  /**
   * One number for each call, the count of forms held at that moment, so `[1]` means a single call
   * with one form waiting.
   */
  readonly sentAgain: number[] = [];
  /**
   * Only notes the call: the forms stay unsent until the test calls `taken`, as they would while a
   * server has not answered.
   */
  sendAgain(): void {
    this.sentAgain.push(this.unsentResults.length);
  }
  /**
   * The body is built as the `form` helper builds it, so tests can compare the kept forms with
   * `form(address)`.
   */
  fail(address: string): void {
    this.unsentResults = [{ kind: 'email', address, body: `form for ${address}` }];
    this.unsentResultsChangedEvent.dispatch();
  }
  taken(): void {
    this.unsentResults = [];
    this.unsentResultsChangedEvent.dispatch();
  }
}

/** A session whose sender loads its code at the first send, as the player's does. */
class FakeSession implements KeptSession {
  quizState = 'inProgress';
  /**
   * Exists from the start so that tests can reach it, but the session's own sender leads to it
   * only after `failSend`.
   */
  readonly loaded = new FakeSender();
  readonly resultsSender = {
    sender: undefined as FakeSender | undefined,
    emailSendingStartedEvent: new EventDispatcher(),
    urlSendingStartedEvent: new EventDispatcher(),
    emailSendingCompletedEvent: new EventDispatcher(),
    urlSendingCompletedEvent: new EventDispatcher(),
  };
  /** A send that fails: the sender's code arrives, its form is kept, the failure comes. */
  failSend(address = 'http://127.0.0.1/quiz_results'): void {
    // The order matters: the first event goes out while `sender` is still undefined, and `loaded`
    // is put in place before it reports the failure, so the keeper can find the unsent form when
    // it is told.
    this.resultsSender.emailSendingStartedEvent.dispatch();
    this.resultsSender.sender = this.loaded;
    this.loaded.fail(address);
    this.resultsSender.emailSendingCompletedEvent.dispatch();
  }
}

class FakePlayer implements KeptPlayer {
  readonly stateChangedEvent = new EventDispatcher<[unknown]>();
  readonly currentSessionChangedEvent = new EventDispatcher<[KeptSession, KeptSession | undefined]>();
  /**
   * While this is false, `keep` returns before it reads the session or the state, and the stored
   * record stays as it is.
   */
  startupDone = true;
  session = new FakeSession();
  state: Record<string, unknown> | null = { q: 1, t: 3 };
  startupCompleted(): boolean {
    return this.startupDone;
  }
  persistState(): Record<string, unknown> | null {
    return this.state;
  }
  currentSession(): KeptSession {
    return this.session;
  }
  /** A retake, a restore or the answer to the resume question: a new session. */
  replaceSession(): FakeSession {
    const previous = this.session;
    this.session = new FakeSession();
    // Sent after the swap, because the keeper ignores the event's arguments and asks
    // `currentSession()` for the session.
    this.currentSessionChangedEvent.dispatch(this.session, previous);
    return this.session;
  }
  change(state: Record<string, unknown> | null): void {
    this.state = state;
    // The state is set before this event since the keeper reads it through `persistState`; the
    // empty payload is never looked at.
    this.stateChangedEvent.dispatch({});
  }
}

function setUp(stored?: AttemptEntry, online = true, later?: (keep: () => void) => void) {
  const storage = new MapStorage();
  // Has to come before the keeper is built, as the constructor is the one place where the keeper
  // reads the entry.
  if (stored) storage.items.set(KEY, JSON.stringify(stored));
  const posts: { form: KeptForm; answer: (ok: boolean) => void }[] = [];
  // An object, so that a test can flip `online` after the keeper is built; `isOnline` reads it
  // afresh on each call.
  const network = { online };
  const keeper = new AttemptKeeper({
    store: new AttemptStore(() => storage as unknown as Storage, KEY),
    digest: DIGEST,
    // The promise stays pending until the test calls `answer`, which lets a test act while a post
    // is under way.
    post: (form) => new Promise((resolve) => posts.push({ form, answer: resolve })),
    isOnline: () => network.online,
    resolveAddress: (address) => new URL(address, 'http://127.0.0.1/latbab1/').href,
    later,
  });
  const player = new FakePlayer();
  return { storage, posts, network, keeper, player };
}

/**
 * Promise callbacks run before the next timer task, so once this resolves the keeper has handled
 * the answer, saved, and posted the next form if there is one.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const form = (address: string): KeptForm => ({ address, body: `form for ${address}` });

describe('AttemptKeeper: the record', () => {
  it('keeps the state after every change, and leaves a kept one alone while the learner is asked whether to go on', () => {
    const kept = { q: 1, t: 99 };
    const { storage, keeper, player } = setUp({ digest: DIGEST, record: kept });
    player.startupDone = false;
    keeper.follow(player);
    player.change({ q: 0 });
    expect(storage.entry()?.record).toEqual(kept);
    // the answer rebuilt the session and completed the start-up
    player.startupDone = true;
    // The event makes the keeper read the state again, so the `{ q: 0 }` it passed over during the
    // question is written now.
    player.replaceSession();
    expect(storage.entry()?.record).toEqual({ q: 0 });
    player.change({ q: 1, t: 5 });
    expect(storage.entry()).toEqual({ digest: DIGEST, record: { q: 1, t: 5 }, unsent: [] });
  });

  it('keeps the changes of one task once, in the task after, and at once when the page asks first', () => {
    const tasks: (() => void)[] = [];
    // `splice(0)` empties the queue before running it, so the length checked later counts only
    // tasks queued since.
    const runTasks = (): void => tasks.splice(0).forEach((task) => task());
    const { storage, keeper, player } = setUp(undefined, true, (keep) => tasks.push(keep));
    keeper.follow(player);
    // `follow` keeps at once and does not go through `later`, so the first record is there with no
    // task run.
    expect(storage.entry()?.record).toEqual({ q: 1, t: 3 });
    // a tap's move tells of several changes: none is written in its own task, the last one after it
    player.change({ q: 2 });
    player.change({ q: 2, a: 'B' });
    expect(storage.entry()?.record).toEqual({ q: 1, t: 3 });
    expect(tasks).toHaveLength(1);
    runTasks();
    expect(storage.entry()?.record).toEqual({ q: 2, a: 'B' });
    // hidden right after the tap: the page keeps the answer itself, and the task after has nothing left
    player.change({ q: 3, a: 'C' });
    // Clears the pending mark but cannot take back the queued task, which later finds the mark
    // gone and returns.
    keeper.keep();
    expect(storage.entry()?.record).toEqual({ q: 3, a: 'C' });
    storage.items.clear();
    runTasks();
    expect(storage.items.size).toBe(0);
    // a session of its own (a retake, the resume answer) waits for its task alike
    player.replaceSession();
    player.change({ q: 0 });
    // The new session and the change after it share one task, which reads the state only when it
    // runs and so writes `{ q: 0 }`.
    expect(tasks).toHaveLength(1);
    runTasks();
    expect(storage.entry()?.record).toEqual({ q: 0 });
  });

  it('removes at once a record written for another document, and keeps the forms beside it', () => {
    // No player is followed here: the constructor alone drops the record and saves the forms under
    // the current digest.
    const { storage } = setUp({ digest: 'digest-before', record: { q: 1 }, unsent: [form('http://127.0.0.1/quiz_results')] });
    expect(storage.entry()).toEqual({ digest: DIGEST, unsent: [form('http://127.0.0.1/quiz_results')] });
  });

  it.each([
    ['an attempt under way', 'inProgress', false, { q: 1, t: 3 }],
    ['a fresh attempt with nothing worth keeping', 'initializing', false, null],
    ['a finished attempt with its results sent, or none to send', 'completed', false, null],
    ['an attempt in review', 'reviewing', false, null],
    ['a finished attempt whose results were not sent', 'completed', true, { q: 1, t: 3 }],
  ])('%s: keeps %s', (_name, quizState, unsent, expected) => {
    const { storage, keeper, player } = setUp({ digest: DIGEST, record: { q: 2 } });
    player.session.quizState = quizState;
    // A null state clears the record instead of leaving the stored `{ q: 2 }`; with no forms
    // either, the whole entry is removed.
    if (quizState === 'initializing') player.state = null;
    // Nobody listens yet, so the failure is noticed by the first `keep` inside `follow`, which
    // finds the sender already holding its form.
    if (unsent) player.session.failSend();
    keeper.follow(player);
    expect(storage.entry()?.record ?? null).toEqual(expected);
  });

  it('lets the record go once the failed results of a finished attempt are taken', () => {
    const { storage, keeper, player } = setUp();
    keeper.follow(player);
    player.session.quizState = 'completed';
    player.session.failSend();
    expect(storage.entry()).toMatchObject({ record: { q: 1, t: 3 }, unsent: [form('http://127.0.0.1/quiz_results')] });
    // With the list empty, the finished attempt has neither record nor form, and the store removes
    // the key instead of writing an empty entry.
    player.session.loaded.taken();
    expect(storage.items.has(KEY)).toBe(false);
  });

  it('keeps the last state that could be written when the player cannot write one', () => {
    const { storage, keeper, player } = setUp();
    keeper.follow(player);
    // Replaced only after `follow` has kept `{ q: 1, t: 3 }`, which is the record the failed
    // attempt has to leave standing.
    player.persistState = () => {
      throw new Error('the answer can not be found');
    };
    player.change(null);
    expect(storage.entry()?.record).toEqual({ q: 1, t: 3 });
  });
});

describe('AttemptKeeper: storage that refuses', () => {
  it.each(['writes', 'everything'] as const)('a storage that refuses %s is a quiet fall-back', (refuse) => {
    const { storage, keeper, player } = setUp({ digest: DIGEST, record: { q: 1, t: 1 } });
    // Set after `setUp`, so the keeper has read the entry and written it back once before the
    // storage starts to refuse.
    storage.refuse = refuse;
    expect(() => {
      keeper.follow(player);
      player.change({ q: 1, t: 2 });
      player.session.failSend();
    }).not.toThrow();
    storage.refuse = 'nothing';
    // what it held stays as it was
    expect(storage.entry()?.record).toEqual({ q: 1, t: 1 });
  });

  it('reads an entry it cannot understand as none', () => {
    const storage = new MapStorage();
    // The first text fails to parse and the next two are not plain objects. The last is an object,
    // but its record is an array, and each form lacks a string address or a string body, so
    // nothing of them is taken over.
    for (const text of ['{"digest":', '[1,2]', '"text"', '{"digest":"digest-now","record":[1],"unsent":[{"address":1},{"body":""}]}']) {
      storage.items.set(KEY, text);
      const entry = new AttemptStore(() => storage as unknown as Storage, KEY).read();
      expect(entry.record).toBeUndefined();
      expect(entry.unsent ?? []).toEqual([]);
    }
  });
});

describe('AttemptKeeper: results no server has taken', () => {
  it("posts an earlier opening's forms one after another once online, and lets each go when taken", async () => {
    const forms = [form('http://127.0.0.1/quiz_results'), form('https://sekolah.example/hasil')];
    const { storage, posts, network, keeper, player } = setUp({ unsent: forms }, false);
    keeper.sendKept();
    keeper.follow(player);
    expect(posts).toEqual([]);
    network.online = true;
    keeper.sendKept();
    // a second 'online' while the first post is under way does not post it twice
    keeper.sendKept();
    expect(posts.map((post) => post.form)).toEqual([forms[0]]);
    // A refusal keeps the form and starts no retry by itself; the next `sendKept` posts the same
    // form again.
    posts[0]!.answer(false);
    await settle();
    expect(storage.entry()?.unsent).toEqual(forms);
    keeper.sendKept();
    // Once taken, the first form leaves the list and the keeper goes straight on to the second,
    // which is why `posts[2]` exists without another `sendKept`.
    posts[1]!.answer(true);
    await settle();
    expect(posts.map((post) => post.form)).toEqual([forms[0], forms[0], forms[1]]);
    posts[2]!.answer(true);
    await settle();
    expect(storage.entry()?.unsent).toEqual([]);
  });

  it.each([
    ['a finished attempt kept for its results is done once they are taken', { q: 3, t: 9 }, undefined],
    ['an attempt under way stays', { q: 1, t: 9 }, { q: 1, t: 9 }],
  ])('%s', async (_name, record, expected) => {
    const { storage, posts, keeper, player } = setUp({ digest: DIGEST, record, unsent: [form('http://127.0.0.1/quiz_results')] });
    // the learner is still asked whether to go on
    player.startupDone = false;
    keeper.follow(player);
    keeper.sendKept();
    posts[0]!.answer(true);
    await settle();
    expect(storage.entry()?.record).toEqual(expected);
  });

  it("keeps the current attempt's failed forms, resolved where they go, and leaves their sending to the attempt", () => {
    const { storage, keeper, player } = setUp();
    keeper.follow(player);
    player.session.failSend('/quiz_results');
    // Only the address is resolved; the body stays as the sender held it.
    expect(storage.entry()?.unsent).toEqual([{ address: 'http://127.0.0.1/quiz_results', body: 'form for /quiz_results' }]);
    keeper.sendKept();
    // `sendKept` skips the sender of the current session, so a form is not sent both from here and
    // by the attempt itself.
    expect(player.session.loaded.sentAgain).toEqual([]);
  });

  it("sends an earlier attempt's failed forms again once online, and keeps them until they are taken", () => {
    const { storage, keeper, player } = setUp();
    keeper.follow(player);
    // Held in a variable because `replaceSession` puts a new session in `player.session`, while
    // the keeper still holds the first one's sender.
    const first = player.session;
    first.quizState = 'completed';
    first.failSend();
    // a retake: the first attempt's form outlives its session
    player.replaceSession();
    // The record already belongs to the retake; the form comes from the first session's sender,
    // whose unsent results go into every save.
    expect(storage.entry()).toMatchObject({ record: { q: 1, t: 3 }, unsent: [form('http://127.0.0.1/quiz_results')] });
    keeper.sendKept();
    expect(first.loaded.sentAgain).toEqual([1]);
    first.loaded.taken();
    expect(storage.entry()?.unsent).toEqual([]);
  });

  it("follows a host's restore: the host's session is kept from then on", () => {
    const { storage, keeper, player } = setUp({ digest: DIGEST, record: { q: 1, t: 40 } });
    keeper.follow(player);
    // Changed without an event, so nothing is written until `replaceSession` announces the new
    // session.
    player.state = { q: 1, t: 7, a: { s: 'host' } };
    player.replaceSession();
    expect(storage.entry()?.record).toEqual({ q: 1, t: 7, a: { s: 'host' } });
  });
});
