/*
 * Exercises publishing and reading dotted names, mostly against a fresh root object so that cases
 * do not share state. Covered are nested names, names hung on a class, paths that lead nowhere,
 * the global default and the empty name.
 */
import { describe, expect, it } from 'vitest';
import { lookUp, publish } from './publish';

describe('publish and lookUp', () => {
  it('builds the namespaces on the way and keeps what is already there', () => {
    const root: Record<string, unknown> = {};
    class QuizPlayer {}
    publish('corvane.quiz.player.QuizPlayer', QuizPlayer, root);
    publish('corvane.quiz.session.QuizState', { COMPLETED: 'completed' }, root);
    // The class published above serves as the namespace here; replacing it with a plain object
    // would break the identity check that follows.
    publish('corvane.quiz.player.QuizPlayer.VERSION', '3.8', root);
    expect(lookUp('corvane.quiz.player.QuizPlayer', root)).toBe(QuizPlayer);
    expect(lookUp('corvane.quiz.player.QuizPlayer.VERSION', root)).toBe('3.8');
    expect(lookUp('corvane.quiz.session.QuizState.COMPLETED', root)).toBe('completed');
  });

  // The last case stops at the number 1 under the flag, which cannot hold names.
  it.each(['corvane.missing', 'corvane.quiz.x.y', 'nothing', 'corvane.flag.deeper'])('gives undefined for %s', (name) => {
    const root: Record<string, unknown> = {};
    publish('corvane.quiz.ResumeType', {}, root);
    publish('corvane.flag', 1, root);
    expect(lookUp(name, root)).toBeUndefined();
  });

  it("uses the page's global namespace by default and refuses an empty name", () => {
    publish('corvane.test.defaultRoot', 42);
    expect((globalThis as unknown as { corvane: { test: { defaultRoot: number } } }).corvane.test.defaultRoot).toBe(42);
    expect(lookUp('corvane.test.defaultRoot')).toBe(42);
    // Splitting an empty string gives one empty part, which is what gets refused.
    expect(() => publish('', 1)).toThrow('empty name');
  });
});
