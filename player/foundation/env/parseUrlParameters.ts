/** URL parameters by name; built anew on every call. */
export type UrlParameters = { readonly [name: string]: string | undefined };

function decodePart(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/**
 * Reads a query part ("?a=1&b=2" or "a=1&b=2"). Only pieces with exactly one "=" count;
 * a piece that fails to decode keeps its raw text; a later piece replaces an earlier one.
 */
export function parseUrlParameters(search: string, keepCase = false): UrlParameters {
  // No prototype, so names such as "__proto__" or "constructor" are plain entries.
  const parameters = Object.create(null) as Record<string, string>;
  const query = search.startsWith('?') ? search.slice(1) : search;
  if (query === '') return parameters;
  for (const piece of query.split('&')) {
    const parts = piece.split('=');
    if (parts.length !== 2) continue;
    const name = decodePart(parts[0]!);
    parameters[keepCase ? name : name.toLowerCase()] = decodePart(parts[1]!);
  }
  return parameters;
}
