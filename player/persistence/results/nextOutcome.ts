// Test support: waits for the next outcome of an event with one boolean.
/** The next outcome an event with one boolean reports. */
export function nextOutcome(event: {
  addHandler(handler: (ok: boolean) => void): void;
  removeHandler(handler: (ok: boolean) => void): void;
}): Promise<boolean> {
  return new Promise((resolve) => {
    const handler = (ok: boolean): void => {
      event.removeHandler(handler);
      resolve(ok);
    };
    event.addHandler(handler);
  });
}
