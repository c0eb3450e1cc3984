import { QuizSession } from '../../session/core/QuizSession';
import type { ResultsSenderFactory } from '../../session/results/ResultsSender';
import { DeferredResultsSender } from './DeferredResultsSender';
import type { ResultsSendingLoader } from './ResultsSendingLoader';
import type { ResultsServiceSenderOptions } from './ResultsServiceSender';

/** What a session is given to make its results service sender, whose code the loader brings when first needed. */
export function deferredResultsSenderFactory(loader: ResultsSendingLoader, options: ResultsServiceSenderOptions): ResultsSenderFactory {
  return (session, resultsTag) => {
    if (!(session instanceof QuizSession)) throw new Error('results sender needs a quiz session');
    return new DeferredResultsSender(
      loader,
      (sending) => sending.senderFactory(options)(session, resultsTag),
      options.scheduler ?? session.scheduler,
      options.profile,
    );
  };
}
