/*
 * Feeds templateLine different templates with the same line and compares the exact markup that
 * comes back.
 */
import { describe, expect, it } from 'vitest';
import { templateLine } from './templateLine';

describe('a result line from the quiz template', () => {
  it.each([
    ['the placeholder is replaced once', '<p style="color:red">{CONTENT}</p>', '<p style="color:red">Skor: 8</p>'],
    ['only the first placeholder takes the line', '<p>{CONTENT} {CONTENT}</p>', '<p>Skor: 8 {CONTENT}</p>'],
    ['no template gives a plain line', '', '<p>Skor: 8</p>'],
    ['a template without the placeholder keeps the line instead of its own text', '<p><b>Hasil</b></p>', '<p>Skor: 8</p>'],
  ])('%s', (_case, template, html) => {
    // The last two cases take the same path: no placeholder is found, so the plain paragraph
    // carries the line.
    expect(templateLine(template, 'Skor: 8').html).toBe(html);
  });
});
