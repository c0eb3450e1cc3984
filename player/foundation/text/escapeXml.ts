// Characters XML 1.0 does not allow at all: C0 controls other than tab, line feed and carriage
// return, lone surrogate halves, and U+FFFE / U+FFFF. They cannot be escaped, only left out.
/* eslint-disable no-control-regex -- these control characters are what it finds */
const FORBIDDEN =
  /[\u0000-\u0008\u000B\u000C\u000E-\u001F\uFFFE\uFFFF]|[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;
/* eslint-enable no-control-regex */

/** The text without the characters that no XML 1.0 document may hold. */
export function dropInvalidXmlChars(text: string): string {
  return text.replace(FORBIDDEN, '');
}

const ATTRIBUTE_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  // a parser turns raw line breaks and tabs in an attribute into spaces: references keep them
  '\r': '&#13;',
  '\n': '&#10;',
  '\t': '&#9;',
};

/** An attribute value to put between double quotes. */
export function escapeXmlAttribute(value: string): string {
  return dropInvalidXmlChars(value).replace(/[&<>"\r\n\t]/g, (c) => ATTRIBUTE_ESCAPES[c]!);
}

const TEXT_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  // a parser would read a raw carriage return as a line feed
  '\r': '&#13;',
};

/** Character data of a text node; "]]>" cannot occur, since every ">" is escaped. */
export function escapeXmlText(text: string): string {
  return dropInvalidXmlChars(text).replace(/[&<>\r]/g, (c) => TEXT_ESCAPES[c]!);
}
