/*
 * Checks the clean-up of plain text for display: line breaks normalised, control characters
 * dropped, and blank ends removed when they contain a break.
 */
import { describe, expect, it } from 'vitest';
import { htmlToPlainText } from './htmlToPlainText';
import { readableText } from './readableText';

describe('readableText', () => {
  it.each([
    ['a paragraph', htmlToPlainText('<p>Apa itu CPU?</p>'), 'Apa itu CPU?'],
    ['two paragraphs', htmlToPlainText('<p>Satu</p><p>Dua</p>'), 'Satu\nDua'],
    ['a stray break pair', 'Teks\r\n', 'Teks'],
    ['a NUL and a bell', 'ka\u0000ta\u0007', 'kata'],
    ['tabs and inner breaks', 'a\tb\nc', 'a\tb\nc'],
    // a text between two gaps keeps its spaces
    ['spaces without a break', ' adalah ', ' adalah '],
    ['a break among spaces', 'kata \r \r', 'kata'],
    ['only breaks', '\r\r', ''],
    ['nothing', '', ''],
  ])('%s', (_, text, expected) => {
    expect(readableText(text)).toBe(expected);
  });

  // The blanks sit between two letters, so nothing is trimmed; at this length a pattern that
  // rescanned the run from each blank would be very slow.
  it('takes a long blank run in one pass', () => {
    const text = `a${' '.repeat(200_000)}b`;
    expect(readableText(text)).toBe(text);
  });
});
