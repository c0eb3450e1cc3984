/*
 * Checks the table of message ids against its fixed size, spelling and order, and checks that the
 * shared ids point either into that table or at question ids.
 */
import { describe, expect, it } from 'vitest';
import { MessageId } from './MessageId';
import { SharedMessageId } from './SharedMessageId';

describe('MessageId', () => {
  const entries = Object.entries(MessageId);

  it('holds the 101 distinct player ids, each named as its own text', () => {
    // Object keys are unique, so 101 entries that each equal their own key are also 101 different
    // ids.
    expect(entries).toHaveLength(101);
    for (const [name, id] of entries) {
      expect(id).toBe(name);
      expect(id).toMatch(/^PB_[A-Z0-9_]+$/);
    }
  });

  it('keeps the ids letter for letter, misspellings included', () => {
    expect(MessageId.PB_FEEDBACK_REMAINING_ATTEMPS).toBe('PB_FEEDBACK_REMAINING_ATTEMPS');
    expect(MessageId.PB_CHOOSE_SHORT_ANSWER_ANSWER_LABEL).toBe('PB_CHOOSE_SHORT_ANSWER_ANSWER_LABEL');
    expect(MessageId.PB_NEXT_SLIDE_BUTTON_LABEL).toBe('PB_NEXT_SLIDE_BUTTON_LABEL');
  });

  it('starts and ends in table order', () => {
    // String keys come out in the order they were written, so the order of entries is the table's.
    const ids = entries.map(([, id]) => id);
    expect(ids.slice(0, 3)).toEqual(['PB_CUMULATIVE_SCORE_LABEL', 'PB_QUESTION_SCORE_LABEL', 'PB_QUESTION_LIST_LABEL']);
    expect(ids.at(-1)).toBe('PB_MINI_SKIN_QUIZ_SURVEY_FINISHED');
  });

  it('names shared ids that are in the table or are question ids', () => {
    const table = new Set<string>(Object.values(MessageId));
    for (const id of Object.values(SharedMessageId)) expect(table.has(id) || id.startsWith('Q_')).toBe(true);
  });
});
