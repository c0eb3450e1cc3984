import { followKeptResults, keptResultsOf, type KeptResults } from '../../../player/persistence/results/KeptResults';
import { savedQuizStateOf } from '../../../player/persistence/resume/playerRecord';
import type { KeptForm } from './attemptEntry';
import type { AttemptStore } from './AttemptStore';

/** What the keeper takes of an event: a handler it never removes (the page keeps its player). */
interface Subscribable<A extends unknown[] = []> {
  addHandler(handler: (...args: A) => void): unknown;
}

/** What the keeper reads of a session. */
export interface KeptSession {
  readonly quizState: string;
  readonly resultsSender: unknown;
}

/** What the keeper follows of the page's player. */
export interface KeptPlayer {
  readonly stateChangedEvent: Subscribable<[unknown]>;
  readonly currentSessionChangedEvent: Subscribable<[KeptSession, KeptSession | undefined]>;
  startupCompleted(): boolean;
  persistState(): Record<string, unknown> | null;
  currentSession(): KeptSession | undefined;
}

export interface AttemptKeeperOptions {
  readonly store: AttemptStore;
  /** The digest of the page's packed document. */
  readonly digest: string;
  /** Posts a kept form; resolves to whether its server took it. */
  readonly post: (form: KeptForm) => Promise<boolean>;
  readonly isOnline: () => boolean;
  /** A form's address as the page resolves it, so that the entry holds where it really goes. */
  readonly resolveAddress?: (address: string) => string;
  /**
   * Runs `keep` in a task after the one whose change it follows, so that a tap's own task does
   * not write storage; without it a change is kept at once. The page still calls `keep` itself
   * when it is hidden or left.
   */
  readonly later?: (keep: () => void) => void;
}

/**
 * Keeps a quiz page's attempt in its stored entry: the player's resumable state after every
 * change, until the attempt is finished with nothing left unsent, and every results form no
 * server has taken yet. Forms kept by an earlier opening of the page, or by an earlier attempt of
 * this one, are posted again whenever the page is online; the current attempt's own are left to
 * its result slide, so that no form goes out twice.
 */
export class AttemptKeeper {
  private readonly options: AttemptKeeperOptions;
  private record: Record<string, unknown> | undefined;
  /** Forms of earlier openings of the page, which only the keeper posts. */
  private readonly earlier: KeptForm[];
  /** The senders of this page's sessions, once each has sent. */
  private readonly senders: KeptResults[] = [];
  private readonly followedSessions = new WeakSet<object>();
  private player: KeptPlayer | undefined;
  private posting = false;
  /** A change is waiting for its task to be kept. */
  private keepPending = false;

  constructor(options: AttemptKeeperOptions) {
    this.options = options;
    const entry = options.store.read();
    // a record written for another quiz document is never used, and goes at once
    this.record = entry.digest === options.digest ? entry.record : undefined;
    this.earlier = [...(entry.unsent ?? [])];
    this.save();
  }

  /** Follows the player from now on; what it holds already is kept at once. */
  follow(player: KeptPlayer): void {
    if (this.player) return;
    this.player = player;
    player.stateChangedEvent.addHandler(() => this.keepSoon());
    player.currentSessionChangedEvent.addHandler(() => this.keepSoon());
    this.keep();
  }

  /** Keeps a change in the task after, once for all the changes of one task. */
  private keepSoon(): void {
    const later = this.options.later;
    if (!later) {
      this.keep();
      return;
    }
    if (this.keepPending) return;
    this.keepPending = true;
    later(() => {
      if (this.keepPending) this.keep();
    });
  }

  /**
   * Keeps what the player holds now. While the learner is still asked whether to go on, the
   * record stays as it was kept; a finished attempt with nothing left unsent keeps none.
   */
  keep(): void {
    this.keepPending = false;
    const player = this.player;
    if (!player?.startupCompleted()) return;
    const session = player.currentSession();
    if (session && !this.followedSessions.has(session)) {
      this.followedSessions.add(session);
      followKeptResults(session.resultsSender, () => this.keep());
    }
    const current = keptResultsOf(session?.resultsSender);
    if (current && !this.senders.includes(current)) this.senders.push(current);
    const finished = isFinishedState(session?.quizState);
    if (finished && !current?.unsentResults.length) {
      this.record = undefined;
    } else {
      try {
        this.record = player.persistState() ?? undefined;
      } catch {
        // a state that cannot be written keeps the last one that could
      }
    }
    this.save();
  }

  /** Posts the forms that are not the current attempt's, one after another, when the page is online. */
  sendKept(): void {
    if (this.posting || !this.options.isOnline()) return;
    const current = keptResultsOf(this.player?.currentSession()?.resultsSender);
    for (const sender of this.senders) {
      if (sender !== current && sender.unsentResults.length && !sender.posting) sender.sendAgain(() => {});
    }
    const form = this.earlier[0];
    if (!form) return;
    this.posting = true;
    void this.options.post(form).then(
      (ok) => this.afterPost(form, ok),
      () => this.afterPost(form, false),
    );
  }

  private afterPost(form: KeptForm, ok: boolean): void {
    this.posting = false;
    if (!ok) return;
    this.earlier.splice(this.earlier.indexOf(form), 1);
    // a finished attempt was kept only for its results: once they are taken, it is done
    if (this.earlier.length === 0 && !this.player?.startupCompleted() && isFinished(this.record)) this.record = undefined;
    this.save();
    this.sendKept();
  }

  private save(): void {
    const resolve = this.options.resolveAddress ?? ((address: string) => address);
    const unsent = [...this.earlier, ...this.senders.flatMap((sender) => sender.unsentResults)].map(({ address, body }) => ({
      address: resolve(address),
      body,
    }));
    this.options.store.write({ digest: this.options.digest, ...(this.record ? { record: this.record } : {}), unsent });
  }
}

function isFinishedState(state: string | undefined): boolean {
  return state === 'completed' || state === 'reviewing';
}

function isFinished(record: Record<string, unknown> | undefined): boolean {
  return record !== undefined && isFinishedState(savedQuizStateOf(record));
}
