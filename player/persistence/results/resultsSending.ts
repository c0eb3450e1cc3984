// The entry of the chunk that a finished attempt loads: results sending and the XML report.
import { SessionXmlGenerator } from '../report/SessionXmlGenerator';
import type { ResultsSending } from './ResultsSendingLoader';
import { resultsServiceSenderFactory } from './resultsServiceSenderFactory';

// one report writer serves every player of the page
const generator = new SessionXmlGenerator();

export const resultsSending: ResultsSending = {
  detailsGenerator: generator,
  senderFactory: (options = {}) => resultsServiceSenderFactory({ generator, ...options }),
};
