import { LazyChunk } from '../../foundation/chunks/LazyChunk';
import type { ResultsSenderFactory } from '../../session/results/ResultsSender';
import type { PersistenceProfile } from '../build/PersistenceProfile';
import type { ResultsServiceSenderOptions } from './ResultsServiceSender';
import type { SessionDetailsGenerator } from './SessionDetailsGenerator';

/** What only a finished attempt needs, loaded apart from the start: results sending and the report writer. */
export interface ResultsSending {
  /** The one report writer of the page for a build. */
  detailsGenerator(profile: PersistenceProfile): SessionDetailsGenerator;
  /** Results service senders writing their details with their build's report writer unless the options name another. */
  senderFactory(options: ResultsServiceSenderOptions): ResultsSenderFactory;
}

/** The page's own loading: a chunk of the same build, fetched while the page is online. */
export const loadResultsSendingChunk = (): Promise<ResultsSending> => import('./resultsSending').then((chunk) => chunk.resultsSending);

/**
 * Loads the results sending code once and keeps it; a load that failed is tried again by the next
 * call (the learner's retry after a failed send comes here).
 */
export class ResultsSendingLoader {
  private readonly chunk: LazyChunk<ResultsSending>;
  private readonly generators = new Map<PersistenceProfile, SessionDetailsGenerator>();

  constructor(loadChunk: () => Promise<ResultsSending> = loadResultsSendingChunk) {
    this.chunk = new LazyChunk(loadChunk);
  }

  /** The code once loaded. */
  get loaded(): ResultsSending | undefined {
    return this.chunk.loaded;
  }

  load(): Promise<ResultsSending> {
    return this.chunk.load();
  }

  /** Starts loading ahead of the first send; a failure here is left to that send to report. */
  prefetch(): void {
    this.chunk.prefetch();
  }

  /**
   * The report writer of a build as the player offers it: usable once the code has loaded, as it
   * has by the time a session finishes, since the player loads it as soon as its first slide shows.
   */
  detailsGenerator(profile: PersistenceProfile): SessionDetailsGenerator {
    let generator = this.generators.get(profile);
    if (!generator) {
      generator = {
        generateSessionXml: (session) => {
          const loaded = this.chunk.loaded;
          if (!loaded) throw new Error('the report writer has not loaded yet');
          return loaded.detailsGenerator(profile).generateSessionXml(session);
        },
      };
      this.generators.set(profile, generator);
    }
    return generator;
  }
}
