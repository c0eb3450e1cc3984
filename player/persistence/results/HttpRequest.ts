import { EventDispatcher } from '../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../foundation/events/ReadonlyEventDispatcher';
import type { ScheduledTask, Scheduler } from '../../foundation/time/Scheduler';
import { systemScheduler } from '../../foundation/time/Scheduler';
import { encodeFormFields } from './encodeFormFields';
import { resultsServiceSettings } from './resultsServiceSettings';

export type HttpMethod = 'GET' | 'POST';

export interface HttpRequestOptions {
  readonly scheduler?: Scheduler;
  /** A request still unanswered after this long counts as failed; the settings' value by default. */
  readonly timeoutMs?: number;
  /** The page's fetch by default. */
  readonly fetch?: typeof fetch;
}

/**
 * One HTTP request with form fields. `completedEvent` comes exactly once: true only for status
 * 200 (other 2xx and redirects fail; a redirect is not followed), false for any failure or time-out.
 */
export class HttpRequest {
  protected readonly completedDispatcher = new EventDispatcher<[boolean]>();
  readonly completedEvent: ReadonlyEventDispatcher<[boolean]> = this.completedDispatcher;
  private readonly scheduler: Scheduler;
  private readonly timeoutMs: number | undefined;
  private readonly fetchFunction: typeof fetch | undefined;
  private answer: string | undefined;
  private started = false;
  private done = false;
  private timer: ScheduledTask | undefined;

  constructor(options: HttpRequestOptions = {}) {
    this.scheduler = options.scheduler ?? systemScheduler;
    this.timeoutMs = options.timeoutMs;
    this.fetchFunction = options.fetch;
  }

  /** The answer's text after a success. */
  get response(): string | undefined {
    return this.answer;
  }

  send(address: string, method: HttpMethod, fields: ReadonlyMap<string, string>): void {
    this.sendForm(address, method, encodeFormFields(fields));
  }

  /** The same request with its form already encoded: a kept form goes out again as it was first posted. */
  sendForm(address: string, method: HttpMethod, form: string): void {
    if (this.started) throw new Error('request is already sent');
    this.started = true;
    const controller = new AbortController();
    const timeout = this.timeoutMs ?? resultsServiceSettings().requestTimeoutMs;
    this.timer = this.scheduler.setTimeout(() => {
      controller.abort();
      this.finish(false);
    }, timeout);
    let url = address;
    const init: RequestInit = { method, redirect: 'manual', signal: controller.signal };
    if (method === 'GET') {
      if (form !== '') url += (address.includes('?') ? '&' : '?') + form;
    } else {
      init.headers = { 'Content-Type': 'application/x-www-form-urlencoded' };
      init.body = form;
    }
    let pending: Promise<Response>;
    try {
      const fetchFunction = this.fetchFunction ?? globalThis.fetch;
      pending = fetchFunction(url, init);
    } catch {
      this.finish(false);
      return;
    }
    pending.then(
      async (answer) => {
        if (answer.status !== 200) {
          this.finish(false);
          return;
        }
        try {
          const text = await answer.text();
          if (!this.done) this.answer = text;
          this.finish(true);
        } catch {
          this.finish(false);
        }
      },
      () => this.finish(false),
    );
  }

  private finish(ok: boolean): void {
    if (this.done) return;
    this.done = true;
    this.timer?.cancel();
    this.completedDispatcher.dispatch(ok);
  }
}
