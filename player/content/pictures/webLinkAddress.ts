const WEB_SCHEMES = new Set(['http:', 'https:']);

/**
 * The absolute address of a picture or banner link when it is a web address; undefined for
 * anything else (script, data, mail, file ...), which then opens nothing. Relative addresses
 * resolve against the page.
 */
export function webLinkAddress(url: string | undefined, base: string = document.baseURI): string | undefined {
  if (!url) return undefined;
  try {
    const resolved = new URL(url.trim(), base);
    return WEB_SCHEMES.has(resolved.protocol) ? resolved.href : undefined;
  } catch {
    return undefined;
  }
}
