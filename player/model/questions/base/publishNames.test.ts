/*
 * Checks that each publishing function places its enumeration under a full dotted name in the
 * global scope, with exactly the expected members. Each row names the path, the function to call
 * and the object that must appear there.
 */
import { afterEach, describe, it, expect } from 'vitest';
import { lookUp } from '../../../foundation/globals';
import { publishHotAreaTypeNames } from '../hotspot/HotAreaType';
import { publishComparisonOperationNames } from '../numeric/ComparisonOperation';
import { publishSectionTypeNames } from './SectionType';

// Published names live on globalThis and would outlast the test, so the common root is removed
// after each row.
afterEach(() => {
  delete (globalThis as Record<string, unknown>)['corvane'];
});

describe('published enumerations', () => {
  it.each([
    [
      'corvane.quiz.slides.questions.SectionType',
      publishSectionTypeNames,
      { TEXT_SECTION: 'textSection', PLACEHOLDER_SECTION: 'placeholderSection' },
    ],
    [
      'corvane.quiz.slides.questions.graded.answers.hotarea.HotAreaType',
      publishHotAreaTypeNames,
      { OVAL: 'oval', RECTANGLE: 'rectangle', POLYGONAL: 'freeform', ABSTRACT: 'abstract' },
    ],
    [
      'corvane.quiz.slides.questions.graded.answers.numeric.ComparisonOperation',
      publishComparisonOperationNames,
      {
        EQUALS: 'equal',
        DIFFERS: 'notEqual',
        GREATER_THAN: 'greaterThan',
        LESS_THAN: 'lessThan',
        GREATER_THAN_OR_EQUALS: 'greaterThanOrEqual',
        LESS_THAN_OR_EQUALS: 'lessThanOrEqual',
        BETWEEN: 'between',
      },
    ],
  ])('%s', (fullName, publishNames, members) => {
    // Looking first proves that the names come from the call below and not from importing the
    // module.
    expect(lookUp(fullName)).toBeUndefined();
    publishNames();
    // Keys and values may differ, as in POLYGONAL, whose value is 'freeform', so both sides are
    // compared.
    expect(lookUp(fullName)).toEqual(members);
  });
});
