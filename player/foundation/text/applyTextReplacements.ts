/*
 * Walks the HTML once while a counter follows the matching plain-text index, and writes a range's
 * HTML when the counter reaches its end. Sorting and `validate` must come first, because the walk
 * only moves forward and holds one current range. Tags met inside a range are collected as
 * records, to be written after the replacement.
 */
import type { TextReplacement } from './TextReplacement';
import { htmlToPlainText } from './htmlToPlainText';
import { referenceAt } from './htmlEntities';

interface TagRecord {
  readonly name: string;
  readonly text: string;
  readonly closing: boolean;
}

/**
 * The name is just the leading letters; a tag without them, such as `<>` or a comment, makes
 * `parseTag` throw.
 */
const TAG_SYNTAX = /^<\s*(\/?)\s*([a-z]+)[\s\S]*>$/i;

function parseTag(text: string): TagRecord {
  const match = TAG_SYNTAX.exec(text);
  if (!match) throw new Error('incorrect syntax at ' + text);
  return { name: match[2]!.toLowerCase(), text, closing: match[1] === '/' };
}

function validate(replacements: readonly TextReplacement[], plainLength: number): void {
  let previous: TextReplacement | undefined;
  for (const r of replacements) {
    if (r.beginIndex > r.endIndex) {
      throw new Error('beginIndex ' + r.beginIndex + ' is greather than endIndex ' + r.endIndex);
    }
    // A start equal to the length is refused even for an empty range, so nothing can be inserted
    // after the last character.
    if (r.beginIndex >= plainLength || r.endIndex > plainLength) throw new Error('index is out of range');
    if (previous && r.beginIndex < previous.endIndex) {
      throw new Error('element with beginIndex ' + r.beginIndex + ' intersects element with endIndex ' + previous.endIndex);
    }
    previous = r;
  }
}

/**
 * Puts HTML in place of plain-text ranges of a quiz text, keeping the markup balanced:
 * tags cut by a range are written again after its replacement. Sorts `replacements` in place.
 */
export function applyTextReplacements(html: string, replacements: TextReplacement[] | null | undefined): string {
  if (!html || !replacements || replacements.length === 0) return html;
  replacements.sort((a, b) => a.beginIndex - b.beginIndex);
  validate(replacements, htmlToPlainText(html).length);

  let out = '';
  let counter = -1;
  let replacing = false;
  let next = 0;
  let current = replacements[0]!;
  let tag: string | null = null;
  let opened: TagRecord[] = [];
  let closed: TagRecord[] = [];
  const length = html.length;

  // The extra step at `i === length` has an empty piece but still counts, so a range ending with
  // the text can close: 1 to 3 in "abc" needs the counter to reach 3.
  for (let i = 0; i <= length; i++) {
    if (next >= replacements.length) {
      out += html.slice(i);
      break;
    }
    let piece = i < length ? html[i]! : '';
    let counted = false;
    let units = 1;
    let endedParagraph = false;

    if (tag !== null) {
      tag += piece;
      if (piece === '>') {
        const record = parseTag(tag);
        tag = null;
        if (record.closing && record.name === 'p') {
          counted = true;
          endedParagraph = true;
        }
        if (replacing) {
          if (record.closing) {
            // A closing tag whose opening lies in the same range cancels it and neither is
            // written; otherwise it ends an element from before the range and must be kept.
            const at = findLast(opened, record.name);
            if (at >= 0) opened.splice(at, 1);
            else closed.push(record);
          } else {
            opened.push(record);
          }
        }
      }
    } else if (piece === '<') {
      tag = '<';
    } else {
      if (piece === '&') {
        // a reference counts as the characters it stands for (one, or a surrogate pair)
        const reference = referenceAt(html, i);
        if (reference) {
          piece = html.slice(i, i + reference.length);
          units = reference.units;
          i += reference.length - 1;
        }
      }
      counted = true;
    }
    if (counted) counter += units;

    let skipCopy = false;
    for (;;) {
      if (replacing && counter >= current.endIndex) {
        replacing = false;
        out += current.html;
        for (const r of closed) out += r.text;
        for (const r of opened) out += r.text;
        closed = [];
        opened = [];
        next++;
        // The earlier characters of this `</p>` were held back during the range, so copying its
        // `>` would leave a stray character.
        if (endedParagraph) skipCopy = true;
        if (next >= replacements.length) break;
        current = replacements[next]!;
        if (skipCopy) break;
        continue;
      }
      if (!replacing && counted && counter >= current.beginIndex) {
        replacing = true;
        // Goes round again because an empty range ends at the counter where it starts: 1 to 1 in
        // "abc" writes its HTML, then b.
        continue;
      }
      break;
    }
    if (!replacing && !skipCopy) out += piece;
  }
  return out;
}

function findLast(list: TagRecord[], name: string): number {
  for (let i = list.length - 1; i >= 0; i--) if (list[i]!.name === name) return i;
  return -1;
}
