/*
 * Checks how a count is worded from a message that lists its plural forms in brackets. A stub
 * stands in for the quiz's messages, so each test chooses the message text, and the cases cover
 * two forms, the three Russian ones and messages that don't fit the pattern.
 */
import { describe, expect, it } from 'vitest';
import { formatQuestionCount } from './formatQuestionCount';

/**
 * Ignores the id and fills in the number, leaving the brackets for the function under test.
 */
const withMessage = (text: string) => ({ getMessage: (_id: string, args?: { n?: number } | null) => text.replace('%N%', String(args?.n)) });

describe('formatQuestionCount', () => {
  it('picks the singular or plural of a two-form list', () => {
    const messages = withMessage('%N% [question, questions] answered');
    expect([0, 1, 5].map((n) => formatQuestionCount('en', messages, n))).toEqual([
      '0 questions answered',
      '1 question answered',
      '5 questions answered',
    ]);
  });

  it('follows the Russian rule for every number, hundreds included', () => {
    // the quizzes write the forms without blanks after the commas
    const messages = withMessage('%N% [вопрос,вопроса,вопросов]');
    // The last two digits outrank the last one: 112 ends in 2 but takes the third form because of
    // its 12, while 22 takes the second.
    const cases: [number, string][] = [
      [1, 'вопрос'],
      [2, 'вопроса'],
      [5, 'вопросов'],
      [11, 'вопросов'],
      [21, 'вопрос'],
      [22, 'вопроса'],
      [111, 'вопросов'],
      [112, 'вопросов'],
      [114, 'вопросов'],
      [121, 'вопрос'],
      [1012, 'вопросов'],
    ];
    expect(cases.map(([n]) => formatQuestionCount('ru', messages, n))).toEqual(cases.map(([n, form]) => `${n} ${form}`));
  });

  it('falls back to the first form, removes only the first blank, and leaves odd messages alone', () => {
    // 5 asks for the third form, but the list has two, so the first is used.
    expect(formatQuestionCount('ru', withMessage('%N% [вопрос, вопроса]'), 5)).toBe('5 вопрос');
    // Removing one blank turns "a, b, c" into "a,b, c"; the third form keeps its blank, hence two
    // in the result.
    expect(formatQuestionCount('ru', withMessage('%N% [a, b, c]'), 5)).toBe('5  c');
    expect(formatQuestionCount('en', withMessage('%N% [a, b] [c, d]'), 5)).toBe('5 [a, b] [c, d]');
    expect(formatQuestionCount('en', withMessage('%N% soal'), 5)).toBe('5 soal');
    // a form holding "$&" is put in as it stands
    expect(formatQuestionCount('en', withMessage('%N% [x, $&]'), 2)).toBe('2 $&');
  });
});
