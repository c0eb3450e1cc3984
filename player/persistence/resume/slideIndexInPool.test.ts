import { describe, expect, it } from 'vitest';
import { gradedDoc, informationSlide, readQuiz } from '../../session/core/sessionTestKit';
import { slideIndexInPool } from './slideIndexInPool';

/** Root: group g1 (a, b, inner pool g1x with c) and group g2 (d, e). */
function groupedDoc() {
  const doc = gradedDoc(['a', 'b', 'c', 'd', 'e'].map((id) => informationSlide(id)));
  doc.p.I = [
    { t: 'g', i: 'g1', s: { s: {} }, I: [{ t: 's', i: 'a' }, { t: 's', i: 'b' }, { t: 'g', i: 'g1x', s: { s: {} }, I: [{ t: 's', i: 'c' }] }] },
    { t: 'g', i: 'g2', s: { s: {} }, I: [{ t: 's', i: 'd' }, { t: 's', i: 'e' }] },
  ];
  return doc;
}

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
