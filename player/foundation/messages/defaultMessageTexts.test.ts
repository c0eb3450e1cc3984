// The player's own texts are the app's: a quiz without a message table reads as the app's quizzes do.
import { describe, expect, it } from 'vitest';
import { QUIZ_FOLDERS, quizDocument } from '../../../app/testing/quizFolders';
import { DEFAULT_MESSAGE_TEXTS } from './defaultMessageTexts';
import { MessageId } from './MessageId';

describe("the player's own texts", () => {
  it.each(QUIZ_FOLDERS.map((quiz) => [quiz.folder, quiz] as const))('hold every text of %s as its document gives it', (_, quiz) => {
    const table = quizDocument(quiz).s.i as Record<string, string>;
    // An empty or cut-down table would let the loop below pass with little or nothing compared.
    expect(Object.keys(table).length).toBeGreaterThan(100);
    // The id is compared along with the text, so a failure names the message it is about.
    for (const [id, text] of Object.entries(table)) expect([id, DEFAULT_MESSAGE_TEXTS[id]]).toEqual([id, text]);
  });

  it("name every one of the player's ids, none blank or with an unknown parameter", () => {
    for (const id of Object.values(MessageId)) expect(DEFAULT_MESSAGE_TEXTS[id], id).toBeTruthy();
    for (const [id, text] of Object.entries(DEFAULT_MESSAGE_TEXTS)) {
      expect(text.trim(), id).not.toBe('');
      // The search takes any word between percent signs, and the match then allows only capitals
      // and underscores: %SCORE% passes, %score% and %SCORE1% fail.
      for (const [, name] of text.matchAll(/%(\w+)%/g)) expect(name, id).toMatch(/^[A-Z_]+$/);
    }
  });
});
