/*
 * Runs the results sender on a real graded session, but with requests that never leave and a clock
 * moved by hand. A send makes a HeldRequest through the factory; the test reads the form it
 * carries, ends it with an outcome and advances the scheduler past the minimum duration. The
 * events are logged with their time, so both their order and their delay can be compared. The
 * suites cover timing, recipients, records that cannot be built, and the forms kept until a server
 * takes them.
 */
import type { PlayerBuild } from '../../entry/build/PlayerBuild';
import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import { OLDER_BUILD } from '../../entry/build/olderBuild';
import { describe, expect, it, vi } from 'vitest';
import { encodeFormFields } from './encodeFormFields';
import { ManualScheduler } from '../../foundation/time/testing/ManualScheduler';
import { createQuizSession } from '../../session/core/createQuizSession';
import { choiceQuestion, gradedDoc, readQuiz } from '../../session/core/testing/sessionTestKit';
import { SeededRandomSource } from '../../session/pools/testing/SeededRandomSource';
import type { HttpMethod } from './HttpRequest';
import { HttpRequest } from './HttpRequest';
import { ResultsServiceSender } from './ResultsServiceSender';
import type { SessionDetailsGenerator } from './SessionDetailsGenerator';

/** A request that never goes out: the test reads what it carries and ends it. */
class HeldRequest extends HttpRequest {
  address = '';
  fields = new Map<string, string>();
  /** The form as it went out. */
  form = '';

  /**
   * `send` encodes its fields and then calls this method, so overriding it catches new posts and
   * repeated ones alike. It does not call the base method, so there is no fetch and no time-out.
   */
  override sendForm(address: string, _method: HttpMethod, form: string): void {
    this.address = address;
    this.form = form;
    // Parsing decodes the form again; a bare name such as `rt` reads as an empty text, while a
    // field that was not sent reads as undefined or null, depending on how it is looked up.
    this.fields = new Map(new URLSearchParams(form));
  }

  /**
   * Dispatches directly instead of going through the base class's private `finish`, so a test can
   * end the same request twice.
   */
  end(ok: boolean): void {
    this.completedDispatcher.dispatch(ok);
  }
}

const SERVICE = 'https://hasil.contoh.id/quiz_results';

/**
 * The default generator returns a fixed report, so a `dr` field in a form shows that details were
 * asked for.
 */
function setUp(generator: SessionDetailsGenerator = { generateSessionXml: () => '<quizReport/>' }, profile: PlayerBuild = CURRENT_BUILD) {
  const scheduler = new ManualScheduler();
  const quiz = readQuiz(gradedDoc([choiceQuestion('q1')]), profile);
  const session = createQuizSession(quiz, {
    options: { profile: profile.session, clock: scheduler.clock, scheduler, random: new SeededRandomSource(1) },
  })!;
  const requests: HeldRequest[] = [];
  // The sender is given no scheduler of its own; advancing the session's moves its delays too, as
  // the logged times show.
  const sender = new ResultsServiceSender(session, 'tag', {
    profile: profile.persistence,
    generator,
    serviceAddress: SERVICE,
    // Requests are collected in the order they are made, so `requests[1]` belongs to the second
    // post.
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
  // Ended at 50 ms, the outcome is stored until the 500 ms timer fires. Ended at 2000 ms, the
  // timer has long run, so the completed event comes straight from the answer. The sender stops
  // listening at the first answer, which is why the second one has no effect.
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
    // Lets the e-mail send complete before the next one starts. The second then starts at 500 and
    // is answered at 1200, after its own minimum ended at 1000, so it completes at once.
    scheduler.advance(500);
    sender.sendResultsToUrl('https://sekolah.id/hasil');
    scheduler.advance(700);
    requests[1]!.end(true);
    expect(log).toEqual(['email started 0', 'email false 500', 'url started 500', 'url true 1200']);
    // The e-mail was sent without details and so has no report; a send to an address includes it
    // without being asked.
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
      // The request was never ended, so even after 1000 ms there is no completed event: the
      // minimum duration alone does not finish a send.
      expect(log).toEqual(['email started 0']);
    }
  });

  // Here an empty list is still posted, and the older form leaves out the empty `te`, so the
  // second request has none.
  it('in the older build posts the recipients as given, even none, and leaves the learner out', () => {
    const { sender, requests } = setUp(undefined, OLDER_BUILD);
    sender.sendResultsToEmail(' Guru@Sekolah.id', 'budi@x.id', false);
    sender.sendResultsToEmail('', 'budi@x.id', false);
    expect(requests.map((request) => request.fields.get('te'))).toEqual([' Guru@Sekolah.id', undefined]);
  });
});

describe('ResultsSender failures', () => {
  it('reports a record that cannot be built as a failed send, without a request', () => {
    // Silences the expected error report and lets the test check that the failure was logged as
    // well as turned into an outcome.
    const failure = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { scheduler, sender, requests, log } = setUp({
      generateSessionXml: () => {
        throw new Error('unknown slide type');
      },
    });
    // A send to an address asks for the details, so the generator throws while the record is
    // built. The started event has already gone out by then, so a failed completion must follow;
    // it comes from a timer of its own after 500 ms, without the transport.
    sender.sendResultsToUrl('https://sekolah.id/hasil');
    scheduler.advance(500);
    expect([requests, log]).toEqual([[], ['url started 0', 'url false 500']]);
    expect(failure).toHaveBeenCalled();
    failure.mockRestore();
  });
});

describe('ResultsSender keeps every form until its server takes it', () => {
  /** What the sender keeps, as the page sees it: the action and where the form goes. */
  const keptOf = (sender: ResultsServiceSender) => sender.unsentResults.map((result) => `${result.kind} ${result.address}`);

  it('keeps a form from its post, lets it go when the server takes it and keeps it when not', () => {
    const { scheduler, sender, requests } = setUp();
    let changes = 0;
    sender.unsentResultsChangedEvent.addHandler(() => changes++);
    sender.sendResultsToEmail('guru@sekolah.id', '', false);
    // kept while it is under way: a page closed now still has it
    expect([keptOf(sender), sender.posting]).toEqual([[`email ${SERVICE}`], true]);
    expect(sender.unsentResults[0]!.body).toBe(requests[0]!.form);
    // Decoding the form and encoding it again gives the same text, so the kept body is the
    // complete encoded form in its original order.
    expect(sender.unsentResults[0]!.body).toBe(encodeFormFields(requests[0]!.fields));
    requests[0]!.end(false);
    scheduler.advance(500);
    expect([keptOf(sender), sender.posting]).toEqual([[`email ${SERVICE}`], false]);
    sender.sendResultsToUrl('https://sekolah.id/hasil');
    // A successful answer does not remove the form yet; that happens when the held outcome is
    // delivered at 500 ms, hence the advance before the next check.
    requests[1]!.end(true);
    scheduler.advance(500);
    expect(keptOf(sender)).toEqual([`email ${SERVICE}`]);
    // Two changes per post: one when the form is kept and one when the post ends, whether it
    // failed or succeeded. The e-mail and the address send make four.
    expect(changes).toBe(4);
  });

  it('keeps only the latest post of an action: trying again replaces the failed form', () => {
    const { scheduler, sender, requests } = setUp();
    sender.sendResultsToEmail('guru@sekolah.id', '', false);
    requests[0]!.end(false);
    scheduler.advance(500);
    const failed = sender.unsentResults[0];
    sender.sendResultsToEmail('guru@sekolah.id', '', false);
    expect(sender.unsentResults).toHaveLength(1);
    // Compares the objects and not their content, because a repeated send of the same session may
    // carry an identical body.
    expect(sender.unsentResults[0]).not.toBe(failed);
    // the earlier post's late answer does not let the new one go
    requests[1]!.end(true);
    scheduler.advance(500);
    expect(sender.unsentResults).toEqual([]);
  });

  // `answers` also says how many posts are expected: a failure ends the run, so `[false]` means
  // that the second form is never tried and both stay kept.
  it.each([
    ['the server takes both', [true, true], true, []],
    ['the first fails: the second is not tried', [false], false, ['email', 'url']],
    ['the second fails', [true, false], false, ['url']],
  ])('sends the kept forms again as they were posted, one after another: %s', (_name, answers, expected, left) => {
    const { scheduler, sender, requests } = setUp();
    sender.sendResultsToEmail('guru@sekolah.id', '', false);
    requests[0]!.end(false);
    scheduler.advance(500);
    sender.sendResultsToUrl('https://sekolah.id/hasil');
    requests[1]!.end(false);
    scheduler.advance(500);
    // Copied before sending again, as `requests` keeps growing. The repeated posts must match
    // these texts exactly, which shows that the record is not built anew.
    const firstForms = requests.map((request) => [request.address, request.form]);
    const outcomes: string[] = [];
    sender.sendAgain((ok) => outcomes.push(`${ok} ${scheduler.clock.now()}`));
    for (const [index, ok] of answers.entries()) {
      // The next request exists only after the previous post has completed, so the answers have to
      // be given one at a time, with the full 500 ms between them.
      requests[2 + index]!.end(ok);
      scheduler.advance(500);
    }
    expect(requests.slice(2).map((request) => [request.address, request.form])).toEqual(firstForms.slice(0, answers.length));
    // each post takes at least the minimum duration
    expect(outcomes).toEqual([`${expected} ${1000 + 500 * answers.length}`]);
    expect(sender.unsentResults.map((result) => result.kind)).toEqual(left);
  });

  it('sends nothing again while a post is under way, and has nothing to send when all were taken', () => {
    const { scheduler, sender, requests } = setUp();
    const outcomes: boolean[] = [];
    // With nothing kept there is nothing left to deliver, so this counts as a success and is
    // reported at once.
    sender.sendAgain((ok) => outcomes.push(ok));
    sender.sendResultsToEmail('guru@sekolah.id', '', false);
    // The e-mail form is kept but still on its way, so the call is refused with false and makes no
    // second request; otherwise the same form could be posted twice.
    sender.sendAgain((ok) => outcomes.push(ok));
    expect([outcomes, requests.length]).toEqual([[true, false], 1]);
    requests[0]!.end(true);
    scheduler.advance(500);
    expect(sender.unsentResults).toEqual([]);
  });
});
