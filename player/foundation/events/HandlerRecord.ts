/** One registration; two registrations of the same handler and context are two records. */
export class HandlerRecord<A extends unknown[]> {
  /** Set when the record leaves its dispatcher, so a running dispatch skips it. */
  removed = false;

  constructor(
    readonly handler: (...args: A) => unknown,
    readonly context: object | undefined,
  ) {}

  matches(handler: (...args: A) => unknown, context: object | undefined): boolean {
    return this.handler === handler && this.context === context;
  }
}
