/*
 * Checks how a configured host and time-out change the posting address and the stored settings,
 * and which values are refused.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  configureResultsService,
  resetResultsServiceSettings,
  resultsServiceAddress,
  resultsServiceSettings,
} from './resultsServiceSettings';

// The settings are module state, so without this a host set by one test would still be in force in
// the next.
afterEach(() => resetResultsServiceSettings());

describe('results service settings', () => {
  it("posts to the app's own stand-in unless the page names a service", () => {
    expect(resultsServiceAddress()).toBe('/quiz_results');
    configureResultsService({ host: 'https://hasil.contoh.id/' });
    expect(resultsServiceAddress()).toBe('https://hasil.contoh.id/quiz_results');
    // Only the time-out is named here, so the host stays from the call before, already stored
    // without its trailing slash.
    configureResultsService({ requestTimeoutMs: 5000 });
    expect(resultsServiceSettings()).toEqual({ host: 'https://hasil.contoh.id', requestTimeoutMs: 5000 });
  });

  // The second and third hosts parse, but a path or a login makes the full address differ from its
  // origin; the last has no scheme and does not parse.
  it.each([
    ['http://hasil.contoh.id', 'results service host must be an https origin'],
    ['https://hasil.contoh.id/lain', 'results service host must be an https origin'],
    ['https://user:pw@hasil.contoh.id', 'results service host must be an https origin'],
    ['hasil.contoh.id', 'results service host must be an https origin'],
  ])('refuses the host %s', (host, error) => {
    expect(() => configureResultsService({ host })).toThrow(error);
    // The check throws before the settings are replaced, so the default address is still in use.
    expect(resultsServiceAddress()).toBe('/quiz_results');
  });

  it('accepts plain http on this machine and refuses a time-out of 0', () => {
    configureResultsService({ host: 'http://127.0.0.1:4173' });
    expect(resultsServiceAddress()).toBe('http://127.0.0.1:4173/quiz_results');
    expect(() => configureResultsService({ requestTimeoutMs: 0 })).toThrow('results request time-out must be above 0');
  });
});
