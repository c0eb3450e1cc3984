import { environmentSource } from './environment';
import type { EnvironmentSource } from './EnvironmentSource';
import { parseUrlParameters, type UrlParameters } from './parseUrlParameters';

/** The page address's parameters; names lower-cased unless keepCase is set. */
export function getUrlParameters(keepCase = false, source: EnvironmentSource = environmentSource()): UrlParameters {
  return parseUrlParameters(source.search, keepCase);
}
