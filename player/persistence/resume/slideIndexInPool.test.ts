/*
 * Pins the key of each listed slide id in a grouped quiz, so a changed numbering fails here; an
 * unknown id gives -1.
 */
import { describe, expect, it } from 'vitest';
import { groupedDoc, readQuiz } from '../../session/core/testing/sessionTestKit';
import { slideIndexInPool } from './slideIndexInPool';

describe('slideIndexInPool', () => {
  it.each([
    ['g1', 0],
    ['a', 1],
    ['g1x', 3],
    ['g2', 4],
    ['d', 5],
    ['c', 7],
    ['missing', -1],
  ])('gives %s the key %i', (id, expected) => {
    expect(slideIndexInPool(readQuiz(groupedDoc()), id)).toBe(expected);
  });
});
