const REGEX_PUNCTUATION = new Set('.?*+^$[]\\(){}|-');

function hexEscape(code: number): string {
  // The trailing blank ends the escape, so a following hex digit is not taken into it.
  return '\\' + code.toString(16) + ' ';
}

function isControl(code: number): boolean {
  return code < 0x20 || code === 0x7f;
}

/**
 * A status text for a quoted CSS `content` string. Every character shows as given: punctuation and
 * quotes get a backslash (which in a CSS string stands for the character itself) and line breaks
 * and other control characters become hex escapes, so no text can end the string or the rule.
 */
export function escapeCssMessage(text: string): string {
  let out = '';
  for (const char of text) {
    const code = char.codePointAt(0)!;
    if (REGEX_PUNCTUATION.has(char) || char === "'" || char === '"') out += '\\' + char;
    else if (isControl(code)) out += hexEscape(code);
    else out += char;
  }
  return out;
}

/** The inside of a quoted CSS string (a font name, an address): only quotes, backslashes and control characters are escaped. */
export function escapeCssString(text: string): string {
  let out = '';
  for (const char of text) {
    const code = char.codePointAt(0)!;
    if (char === "'" || char === '"' || char === '\\') out += '\\' + char;
    else if (isControl(code)) out += hexEscape(code);
    else out += char;
  }
  return out;
}

/**
 * Text that continues a CSS identifier (after "#_" of the root id, after a font family's name):
 * letters, digits, "_", "-" and non-ASCII stay, everything else is escaped. The identifier still
 * names the same id or family, so it matches the element id and the font rule written raw.
 */
export function escapeCssIdentifierPart(text: string): string {
  let out = '';
  for (const char of text) {
    const code = char.codePointAt(0)!;
    if (/[A-Za-z0-9_-]/.test(char) || code >= 0x80) out += char;
    else if (code === 0 || isControl(code)) out += hexEscape(code === 0 ? 0xfffd : code);
    else out += '\\' + char;
  }
  return out;
}

const HEX_COLOR = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const NAMED_COLOR = /^[a-z]+$/i;
const FUNCTION_COLOR = /^(?:rgba?|hsla?)\(\s*[0-9.%+\-\s,/]*\)$/i;

/**
 * Whether a skin colour can go into the stylesheet as it is: a hex colour, a colour name or an
 * rgb()/hsl() function of numbers. Anything else could end the declaration, so it is left out.
 */
export function isSafeCssColor(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const text = value.trim();
  return HEX_COLOR.test(text) || NAMED_COLOR.test(text) || FUNCTION_COLOR.test(text);
}
