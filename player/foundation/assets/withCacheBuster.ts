/** The address with "t=" and the time appended as a query parameter, before any fragment. */
export function withCacheBuster(address: string, timeMs: number): string {
  let rest = address;
  let fragment = '';
  const hash = address.indexOf('#');
  if (hash >= 0) {
    rest = address.slice(0, hash);
    fragment = address.slice(hash);
  }
  const question = rest.indexOf('?');
  let separator: string;
  if (question < 0) separator = '?';
  else if (question === rest.length - 1) separator = '';
  else separator = '&';
  return rest + separator + 't=' + String(timeMs) + fragment;
}
