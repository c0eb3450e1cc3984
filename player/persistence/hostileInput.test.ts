/*
 * Runs whole quiz documents and saved states through the engine, first untouched, then damaged in
 * known ways, then changed at random. The shared test kit does the running and reports an empty
 * object when nothing was refused, or the step that refused the input. The untouched runs come
 * first because a fault there would make the results of the random ones meaningless.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  documentProperty,
  fixtureDocument,
  fixtureRecord,
  mutated,
  recordProperty,
  runDocument,
  runRecord,
} from './testing/hostileInputTestKit';

// A few hundred inputs of each kind on a fixed seed keep the run short and repeatable;
// `npm run fuzz` runs many more on new seeds.
const RUNS = 300;
/**
 * The same seed gives the same inputs in each run, so a failure can be repeated; changing it tests
 * a different set.
 */
const SEED = 13;

describe('hostile inputs through the whole engine', () => {
  it('the untouched fixtures and their saved states go through every step', () => {
    for (const kind of ['graded', 'survey'] as const) {
      expect(runDocument(fixtureDocument(kind))).toEqual({});
      expect(runDocument(fixtureDocument(kind), {})).toEqual({});
      for (const stage of ['running', 'finished', 'reviewing'] as const) {
        const { quiz, record } = fixtureRecord(kind, stage);
        expect(runRecord(quiz, record)).toEqual({});
      }
    }
  });

  it('refuses damaged inputs with its own error before taking them', () => {
    const { quiz, record } = fixtureRecord('graded', 'running');
    expect(runDocument(fixtureDocument('graded'), { cut: 100 })).toMatchObject({ refusedAt: 'unpack' });
    expect(runDocument(mutated(fixtureDocument('survey'), [[0, 'delete']]))).toMatchObject({ refusedAt: 'read' });
    // The spread makes a changed copy and leaves the fixture's record as it was.
    expect(runRecord(quiz, { ...record, s: 'x' })).toMatchObject({
      refusedAt: 'load',
      refusal: 'Error: the saved state is damaged: "s" is not an object',
    });
  });

  it('mutated quiz documents and packed texts: refused at the door or played through without a fault', () => {
    fc.assert(documentProperty(), { numRuns: RUNS, seed: SEED, includeErrorInReport: true });
  });

  it('mutated saved states: refused at the door or played through without a fault', () => {
    fc.assert(recordProperty(), { numRuns: RUNS, seed: SEED, includeErrorInReport: true });
  });
});
