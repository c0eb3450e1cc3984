// The entry of the chunk that a finished attempt loads: results sending and the XML report.
import type { PersistenceProfile } from '../build/PersistenceProfile';
import { SessionXmlGenerator } from '../report/SessionXmlGenerator';
import type { ResultsSending } from './ResultsSendingLoader';
import { resultsServiceSenderFactory } from './resultsServiceSenderFactory';

// one report writer of each build serves every player of the page
const generators = new Map<PersistenceProfile, SessionXmlGenerator>();

function generatorOf(profile: PersistenceProfile): SessionXmlGenerator {
  let generator = generators.get(profile);
  if (!generator) generators.set(profile, (generator = new SessionXmlGenerator(profile)));
  return generator;
}

export const resultsSending: ResultsSending = {
  detailsGenerator: generatorOf,
  senderFactory: (options) => resultsServiceSenderFactory({ generator: generatorOf(options.profile), ...options }),
};
