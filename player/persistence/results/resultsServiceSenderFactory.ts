/*
 * Binds one set of options into a factory that makes a new results sender for each session and tag
 * it is called with. The session's class is checked at that call, not when the factory is made.
 */
import { QuizSession } from '../../session/core/QuizSession';
import type { ResultsSenderFactory } from '../../session/results/ResultsSender';
import { ResultsServiceSender } from './ResultsServiceSender';
import type { ResultsServiceSenderOptions } from './ResultsServiceSender';

/** What a session is given to make its own results service sender. */
export function resultsServiceSenderFactory(options: ResultsServiceSenderOptions): ResultsSenderFactory {
  return (session, resultsTag) => {
    if (!(session instanceof QuizSession)) throw new Error('results sender needs a quiz session');
    return new ResultsServiceSender(session, resultsTag, options);
  };
}
