import { describe, expect, it } from 'vitest';
import { gradedAllTypesDocument, surveyAllTypesDocument, type EditableDocument } from '../fixtures/index';
import { documentHoldsLessUsedTypes } from './documentHoldsLessUsedTypes';

/** The fixture's slide codes of the seven types the app's quizzes use, and the information slide. */
const SEVEN_TYPES = new Set(['bs', 'fb', 'm', 'mc', 'mr', 's', 'tf', 'ti']);

/** The graded fixture with its slide list cut to what `keep` lets stay; the pools still name every slide. */
const gradedWith = (keep: (slide: EditableDocument) => boolean) =>
  gradedAllTypesDocument((document) => {
    document.q = (document.q as EditableDocument[]).filter(keep);
  });

describe('whether a document needs the less-used types', () => {
  it.each([
    ['the graded fixture, with numeric, hotspot, gapped choice and word bank questions', gradedAllTypesDocument(), true],
    ['the survey fixture', surveyAllTypesDocument(), true],
    ['the graded fixture cut to the seven types', gradedWith((slide) => SEVEN_TYPES.has(slide.t)), false],
    // the reader reads every entry of the slide list, whether a pool names it or not
    [
      'the seven types and one hotspot question no pool names',
      gradedAllTypesDocument((document) => {
        const slides = document.q as EditableDocument[];
        const hotspot = { ...slides.find((slide) => slide.t === 'hs')!, i: 'unlisted' };
        document.q = [...slides.filter((slide) => SEVEN_TYPES.has(slide.t)), hotspot];
      }),
      true,
    ],
  ])('%s: %s', (_name, document, expected) => {
    expect(documentHoldsLessUsedTypes(document)).toBe(expected);
  });

  it.each([
    ['no object', 'q'],
    ['no slide list', { p: {} }],
    ['a slide list that is no list', { q: { t: 'hs' } }],
    ['entries that are no objects or have unknown codes', { q: [null, 'hs', { t: 'nope' }, { t: 7 }] }],
  ])('leaves %s to the reader to refuse', (_name, document) => {
    expect(documentHoldsLessUsedTypes(document)).toBe(false);
  });
});
