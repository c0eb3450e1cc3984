import { describe, expect, it, vi } from 'vitest';
import { CURRENT_BUILD, OLDER_BUILD, type BuildProfile } from '../../foundation/build/BuildProfile';
import { ManualScheduler } from '../../foundation/time/ManualScheduler';
import { createQuizSession } from '../../session/core/createQuizSession';
import { choiceQuestion, gradedDoc, readQuiz } from '../../session/core/sessionTestKit';
import { SeededRandomSource } from '../../session/pools/SeededRandomSource';
import type { HttpMethod } from './HttpRequest';
import { HttpRequest } from './HttpRequest';
import { ResultsServiceSender } from './ResultsServiceSender';
import type { SessionDetailsGenerator } from './SessionDetailsGenerator';

/** A request that never goes out: the test reads what it carries and ends it. */
class HeldRequest extends HttpRequest {
  address = '';
  fields = new Map<string, string>();

  override send(address: string, _method: HttpMethod, fields: ReadonlyMap<string, string>): void {
    this.address = address;
    this.fields = new Map(fields);
  }

  end(ok: boolean): void {
    this.completedEvent.dispatch(ok);
  }
}

const SERVICE = 'https://hasil.contoh.id/quiz_results';

function setUp(generator: SessionDetailsGenerator = { generateSessionXml: () => '<quizReport/>' }, profile: BuildProfile = CURRENT_BUILD) {
  const scheduler = new ManualScheduler();
  const quiz = readQuiz(gradedDoc([choiceQuestion('q1')]), profile);
  const session = createQuizSession(quiz, { options: { profile, clock: scheduler.clock, scheduler, random: new SeededRandomSource(1) } })!;
  const requests: HeldRequest[] = [];
  const sender = new ResultsServiceSender(session, 'tag', {
    generator,
    serviceAddress: SERVICE,
    requestFactory: () => {
      const request = new HeldRequest();
      requests.push(request);
      return request;
    },
  });
  const log: string[] = [];
  const at = () => scheduler.clock.now();
  sender.emailSendingStartedEvent.addHandler(() => log.push(`email started ${at()}`));
  sender.urlSendingStartedEvent.addHandler(() => log.push(`url started ${at()}`));
  sender.emailSendingCompletedEvent.addHandler((ok) => log.push(`email ${ok} ${at()}`));
  sender.urlSendingCompletedEvent.addHandler((ok) => log.push(`url ${ok} ${at()}`));
  return { scheduler, sender, requests, log };
}

describe('ResultsSender timing', () => {
  it.each([
    ['a quick answer is held until 500 ms', 50, ['url started 0', 'url true 500']],
    ['a slow answer completes at once', 2000, ['url started 0', 'url true 2000']],
  ])('%s', (_name, answerAt, expected) => {
    const { scheduler, sender, requests, log } = setUp();
    sender.sendResultsToUrl('https://sekolah.id/hasil');
    scheduler.advance(answerAt);
    requests[0]!.end(true);
    scheduler.advance(3000);
    requests[0]!.end(false); // a stray second answer changes nothing
    expect(log).toEqual(expected);
  });

  it('sends one after another over the same transport, each send with a new request', () => {
    const { scheduler, sender, requests, log } = setUp();
    sender.sendResultsToEmail('guru@sekolah.id', '', false);
    requests[0]!.end(false);
    scheduler.advance(500);
    sender.sendResultsToUrl('https://sekolah.id/hasil');
    scheduler.advance(700);
    requests[1]!.end(true);
    expect(log).toEqual(['email started 0', 'email false 500', 'url started 500', 'url true 1200']);
    expect(requests.map((request) => [request.address, request.fields.get('dr')])).toEqual([
      [SERVICE, undefined],
      ['https://sekolah.id/hasil', '<quizReport/>'],
    ]);
  });
});

describe('ResultsSender recipients', () => {
  it.each([
    ['one address twice, in capitals and spaced, and empty parts', ' Guru@Sekolah.ID ,guru@sekolah.id,,', '', 'guru@sekolah.id'],
    ['an address that is the tail of another', 'budi@x.id,abudi@x.id', '', 'budi@x.id,abudi@x.id'],
    ['only the learner', '', 'Budi@X.id', 'budi@x.id'],
    ['recipients and the learner', 'guru@sekolah.id', 'budi@x.id', 'guru@sekolah.id,budi@x.id'],
    ['nothing at all', '', '', undefined],
    ['only commas and spaces', ' , ,', '', undefined],
  ])('%s', (_name, recipients, learner, expected) => {
    const { scheduler, sender, requests, log } = setUp();
    sender.sendResultsToEmail(recipients, learner, true);
    scheduler.advance(1000);
    if (expected === undefined) {
      expect([requests, log]).toEqual([[], []]);
    } else {
      expect([requests[0]!.address, requests[0]!.fields.get('te'), requests[0]!.fields.get('dr')]).toEqual([
        SERVICE,
        expected,
        '<quizReport/>',
      ]);
      expect(log).toEqual(['email started 0']);
    }
  });

  it('in the older build posts the recipients as given, even none, and leaves the learner out', () => {
    const { sender, requests } = setUp(undefined, OLDER_BUILD);
    sender.sendResultsToEmail(' Guru@Sekolah.id', 'budi@x.id', false);
    sender.sendResultsToEmail('', 'budi@x.id', false);
    expect(requests.map((request) => request.fields.get('te'))).toEqual([' Guru@Sekolah.id', undefined]);
  });
});

describe('ResultsSender failures', () => {
  it('reports a record that cannot be built as a failed send, without a request', () => {
    const failure = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { scheduler, sender, requests, log } = setUp({
      generateSessionXml: () => {
        throw new Error('unknown slide type');
      },
    });
    sender.sendResultsToUrl('https://sekolah.id/hasil');
    scheduler.advance(500);
    expect([requests, log]).toEqual([[], ['url started 0', 'url false 500']]);
    expect(failure).toHaveBeenCalled();
    failure.mockRestore();
  });
});
