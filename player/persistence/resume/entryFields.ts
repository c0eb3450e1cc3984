/** The failure of a record that lacks what the loaders read, or holds it in another shape. */
export function damagedRecord(detail: string): Error {
  return new Error('the saved state is damaged: ' + detail);
}

/** The state of `state` as an instance of `kind`; a saver or loader given another state fails. */
export function expectState<T>(state: unknown, kind: abstract new (...args: never[]) => T): T {
  if (!(state instanceof kind)) throw new Error('the slide state does not fit its slide type');
  return state;
}
