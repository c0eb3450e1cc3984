import { describe, expect, it } from 'vitest';
import { nextOutcome } from './nextOutcome';
import { HttpRequest } from './HttpRequest';

// The page's own test server: the test page answers 200, a results post nowhere does not.
describe('HttpRequest in the browser', () => {
  it.each([
    ['GET', location.href, true],
    ['POST', '/no_results_service_here', false],
  ] as const)('%s %s reports %s', async (method, address, expected) => {
    const request = new HttpRequest();
    const outcome = nextOutcome(request.completedEvent);
    request.send(address, method, new Map([['t', 'survey']]));
    expect(await outcome).toBe(expected);
    expect(request.response !== undefined).toBe(expected);
  });
});
