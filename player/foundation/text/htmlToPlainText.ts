import { decodeEntities } from './htmlEntities';

/** Separator that stands for the end of a paragraph in plain text. */
export const PARAGRAPH_SEPARATOR = '\r';

function isLetter(code: number): boolean {
  return (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
}

/** Index just past the ">" closing a tag that starts at `from`, skipping quoted attribute values. */
function tagEnd(html: string, from: number, end: number): number {
  let quote = 0;
  for (let i = from; i < end; i++) {
    const c = html.charCodeAt(i);
    if (quote) {
      if (c === quote) quote = 0;
    } else if (c === 34 || c === 39) {
      // a quote only opens a value right after "="
      let j = i - 1;
      while (j > from && html.charCodeAt(j) <= 32) j--;
      if (html.charCodeAt(j) === 61) quote = c;
    } else if (c === 62) {
      return i + 1;
    }
  }
  return end;
}

/**
 * The concatenated text of the nodes that html[start, end) parses into: tags and comments
 * give nothing, character references give their characters, whitespace is kept.
 */
export function htmlTextContent(html: string, start = 0, end = html.length): string {
  let out = '';
  let pos = start;
  while (pos < end) {
    const lt = html.indexOf('<', pos);
    if (lt < 0 || lt >= end) {
      out += decodeEntities(html.slice(pos, end));
      break;
    }
    const next = lt + 1 < end ? html.charCodeAt(lt + 1) : -1;
    let skipTo = -1;
    if (isLetter(next)) {
      skipTo = tagEnd(html, lt + 1, end);
    } else if (next === 47 /* / */) {
      const after = lt + 2 < end ? html.charCodeAt(lt + 2) : -1;
      if (isLetter(after)) skipTo = tagEnd(html, lt + 2, end);
      else if (after === 62) skipTo = lt + 3;
      else if (after !== -1) skipTo = closeOf(html, '>', lt + 2, end);
    } else if (next === 33 /* ! */) {
      skipTo = html.startsWith('<!--', lt) ? closeOf(html, '-->', lt + 4, end) : closeOf(html, '>', lt + 2, end);
    } else if (next === 63 /* ? */) {
      skipTo = closeOf(html, '>', lt + 2, end);
    }
    if (skipTo < 0) {
      // a "<" that opens no tag is text
      out += decodeEntities(html.slice(pos, lt + 1));
      pos = lt + 1;
    } else {
      if (lt > pos) out += decodeEntities(html.slice(pos, lt));
      pos = skipTo;
    }
  }
  return out;
}

function closeOf(html: string, marker: string, from: number, end: number): number {
  const at = html.indexOf(marker, from);
  return at < 0 || at + marker.length > end ? end : at + marker.length;
}

function earliest(html: string, a: string, b: string, from: number): number {
  const i = html.indexOf(a, from);
  const j = html.indexOf(b, from);
  if (i < 0) return j;
  if (j < 0) return i;
  return i < j ? i : j;
}

/**
 * Plain text of quiz HTML: the text of every paragraph, each followed by "\r"; text outside
 * paragraphs forms chunks of its own. Paragraph tags are matched case-sensitively.
 */
export function htmlToPlainText(html: string | null | undefined): string {
  if (!html) return '';
  let out = '';
  let pos = 0;
  const length = html.length;
  while (pos < length) {
    const open = earliest(html, '<p>', '<p ', pos);
    if (open > pos) {
      out += htmlTextContent(html, pos, open) + PARAGRAPH_SEPARATOR;
      pos = open;
    }
    const close = earliest(html, '</p>', '</p >', pos);
    if (close < 0) return out + htmlTextContent(html, pos, length);
    const closeEnd = close + (html.startsWith('</p>', close) ? 4 : 5);
    out += htmlTextContent(html, pos, closeEnd) + PARAGRAPH_SEPARATOR;
    pos = closeEnd;
  }
  return out;
}
