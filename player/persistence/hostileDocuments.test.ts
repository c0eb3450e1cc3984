/*
 * Checks that a quiz document with impossible content is turned down while it is being read, with
 * a message that says what is wrong. Each row of the table makes one change to a fresh graded
 * fixture; `refusal` reads the result and hands back the error, and the parameterised test
 * compares its class and message. The last two tests cover the other side: a missing passing
 * percentage and very high but permitted points are accepted, and such a document is also run
 * through the whole engine by `runDocument`.
 */
import { CURRENT_BUILD } from '../entry/build/currentBuild';
import { describe, expect, it } from 'vitest';
import type { EditableDocument } from '../model/fixtures/index';
import { gradedAllTypesDocument, loadGradedAllTypes } from '../model/fixtures/index';
import type { SlidePool } from '../model/pools/SlidePool';
import { QuizDocumentReader } from '../model/quiz/QuizDocumentReader';
import { runDocument } from './testing/hostileInputTestKit';

/**
 * A change edits the document in place. Its result is ignored, so the rows can be short arrows
 * that return whatever push or an assignment gives.
 */
type Change = (document: EditableDocument) => void;

/**
 * Gives undefined for an id the fixture does not have, and the change then fails with a TypeError,
 * which the class check in the test below does not accept as a refusal.
 */
const slide = (document: EditableDocument, id: string): EditableDocument => document.q.find((entry: EditableDocument) => entry.i === id);
/**
 * The pool item at index 1, the same group that the last two tests fetch with getSlide(1).
 */
const hardwareGroup = (document: EditableDocument): EditableDocument => document.p.I[1];

/** What reading the changed graded fixture fails with. */
function refusal(change: Change): Error {
  // The change runs inside the try as well, so an error it throws is returned like one from the
  // reader.
  try {
    new QuizDocumentReader(CURRENT_BUILD.model).load(gradedAllTypesDocument(change), 'kuis');
  } catch (error) {
    return error as Error;
  }
  // Stands outside the try; thrown inside, it would be caught and returned as if the reader had
  // refused the document.
  throw new Error('the document was read');
}

/**
 * Test name, change and expected message. A plain string has to occur somewhere in the message and
 * need not be all of it, so 'is not numeric value' leaves out the value that stands before it.
 */
const refused: [string, Change, string | RegExp][] = [
  ['a null answer item', (d) => slide(d, 'q_mc_cpu').a.push(null), "the document holds null where an object with 't' belongs"],
  ['a text as answer item', (d) => slide(d, 'q_mr_software').a.splice(1, 0, 'x'), /holds a text where an object/],
  ['a null pool item', (d) => d.p.I.push(null), "the document holds null where an object with 't' belongs"],
  ['a null item of a nested pool', (d) => hardwareGroup(d).I.unshift(null), /holds null where an object/],
  ['a null picture entry of the assets', (d) => d.a.i.push(null), /holds null where an object/],
  ['a null sound entry of the assets', (d) => d.a.s.unshift(null), /holds null where an object/],
  ['a null quiz-taker field', (d) => d.s.q.af.f.push(null), /holds null where an object/],
  ['a null slide', (d) => d.q.push(null), 'unknown slide type'],
  ['a list as a slide', (d) => d.q.push([]), 'unknown slide type'],
  [
    'a slide listed twice in one pool',
    (d) => d.p.I.push({ t: 's', i: 'info_intro' }),
    'slide info_intro is listed twice in the slide pools',
  ],
  ['a slide listed in two pools', (d) => d.p.I.push({ t: 'c', I: ['q_mc_cpu'] }), 'slide q_mc_cpu is listed twice in the slide pools'],
  ['a group listed twice', (d) => d.p.I.push(structuredClone(hardwareGroup(d))), 'slide g_hardware is listed twice in the slide pools'],
  ['a chunk whose slide ids are no list', (d) => d.p.I.push({ t: 'c', I: true }), "the slide ids 'I' of a pool chunk are not a list"],
  ['a subset size that is no whole number', (d) => (hardwareGroup(d).s.s.r.s = 1.5), 'the subset size 1.5 is no whole number'],
  ['1e308 points for a question', (d) => (slide(d, 'q_mc_cpu').p = 1e308), /points out of range: 1e\+308/],
  ['1e308 points for an answer', (d) => (slide(d, 'q_mr_software').a[0].p = 1e308), /points out of range/],
  ['-1e308 points for an answer', (d) => (slide(d, 'q_mc_cpu').a[1].p = -1e308), /points out of range/],
  ['1e308 default points', (d) => (d.s.d.ms = 1e308), /points out of range/],
  ['a 1e308 penalty', (d) => (slide(d, 'q_mc_cpu').pn = 1e308), /points out of range/],
  ['1e308 passing points', (d) => (d.s.q.ps = { pt: 1e308 }), /points out of range/],
  ['a passing percentage of 1e308', (d) => (d.s.q.ps = { p: 1e308 }), 'percentage out of range: 1e+308, 0 to 100'],
  ['a pool passing percentage of 1e308', (d) => (hardwareGroup(d).s.sc.p = 1e308), /percentage out of range/],
  ['a pool passing percentage that is no number', (d) => (hardwareGroup(d).s.sc.p = 'x'), 'is not numeric value'],
  ['a negative attempt limit of a question', (d) => (slide(d, 'q_mc_cpu').A = -1), '-1 is not a count'],
  ['a default attempt limit of 1.5', (d) => (d.s.d.ma = 1.5), '1.5 is not a count'],
  ['a negative attempt count of the quiz', (d) => (d.s.q.A = -1), '-1 is not a count'],
  [
    'two quiz-taker fields of one name',
    (d) => d.s.q.af.f.push({ t: 'Nama lagi', u: 'o', vn: 'user_name' }),
    "the quiz-taker form has two fields named 'user_name'",
  ],
];

describe('reading a hostile document', () => {
  it.each(refused)('refuses %s with its own error', (_name, change, message) => {
    const error = refusal(change);
    // Compares the exact class, because instanceof Error would also accept a TypeError from code
    // that stumbled over the value instead of checking it.
    expect(error.constructor).toBe(Error);
    expect(error.message).toMatch(message);
  });

  it('gives a pool without its passing percentage the default share, and no NaN reaches the report', () => {
    // Replaces the whole `sc` object by an empty one, so the percentage is missing rather than
    // invalid; an invalid one, such as 'x', is refused in the table above.
    const change: Change = (d) => (hardwareGroup(d).s.sc = {});
    const group = loadGradedAllTypes(change).slidePool.getSlide(1) as SlidePool;
    expect(group.passingPercent).toBe(0.8);
    // An empty result means that no step refused the document; a refusal would show as
    // `refusedAt`.
    expect(runDocument(gradedAllTypesDocument(change))).toEqual({});
  });

  it('takes points up to the limit, and its totals stay finite', () => {
    const change: Change = (d) => {
      // Only slides that already carry a number are changed, so none gains points it did not have.
      for (const entry of d.q) if (typeof entry.p === 'number') entry.p = 1_000_000;
    };
    const quiz = loadGradedAllTypes(change);
    expect(quiz.slidePool.getSlide(1).id).toBe('g_hardware');
    expect(runDocument(gradedAllTypesDocument(change))).toEqual({});
  });
});
