/*
 * Reads matching, sequence, ranking and Likert entries and checks the resulting models, with one
 * group per family. Matching entries link premises and responses through document ids, which the
 * reader turns into positions, while the other kinds rely on list order alone. Each group closes
 * its happy paths with entries that must fail or with keys that the kind does not read.
 */
import { OLDER_BUILD } from '../../../entry/build/olderBuild';
import { describe, expect, it } from 'vitest';
import { readQuestionEntry } from './testing/questionReaderFixture';
import type { LikertScaleQuestion } from '../likertScale/LikertScaleQuestion';
import type { MatchingQuestion } from '../matching/MatchingQuestion';
import type { MatchingSurveyQuestion } from '../matchingSurvey/MatchingSurveyQuestion';
import type { RankingQuestion } from '../ranking/RankingQuestion';
import type { SequenceQuestion } from '../sequence/SequenceQuestion';

/**
 * A valid matching entry whose ids deliberately differ from the positions, so a reader that mixed
 * up the two would be caught. Keys in extra replace the defaults, and an undefined value there
 * stands for a missing list.
 */
const matchingEntry = (extra: object = {}) => ({
  P: [
    { t: 'p-first', i: 'P7' },
    { t: 'p-second', i: 'P3' },
  ],
  R: [
    { t: 'r-first', i: 'R5' },
    { t: 'r-second', i: 'R1' },
  ],
  M: [{ p: 'P3', r: 'R5' }],
  ...extra,
});

/**
 * Takes any list that can copy its choices, so premises, responses, items and statements share one
 * helper.
 */
const texts = (list: { copyChoices(): Array<{ textRange(): { htmlText: string } | undefined }> }) =>
  list.copyChoices().map((c) => c.textRange()?.htmlText);

describe('matching reader', () => {
  it('resolves matches from document ids to positions', () => {
    const question = readQuestionEntry<MatchingQuestion>('m', matchingEntry());
    // 'P3' is the second premise and 'R5' the first response, so the match joins positions 1 and
    // 0.
    const match = question.matches.getMatch(0);
    expect(question.premises.getChoiceIndex(match.premise())).toBe(1);
    expect(question.responses.getChoiceIndex(match.response())).toBe(0);
    // The model's ids are positions; 'P7' and 'P3' are needed only while matches are resolved.
    expect(question.premises.copyChoices().map((c) => c.id())).toEqual([0, 1]);
    expect(texts(question.responses)).toEqual(['r-first', 'r-second']);
  });

  it('pairs the first of two premises that share an id', () => {
    const question = readQuestionEntry<MatchingQuestion>(
      'm',
      matchingEntry({
        P: [
          { t: 'a', i: 'X' },
          { t: 'b', i: 'X' },
        ],
        M: [{ p: 'X', r: 'R1' }],
      }),
    );
    // Both premises carry 'X' and the first one wins. 'R1' is the second response, which gives
    // position 1.
    expect(question.matches.getMatch(0).premise()).toBe(question.premises.getChoice(0));
    expect(question.matches.getMatch(0).response()).toBe(question.responses.getChoice(1));
  });

  // "pn" takes effect only when partial answers are off; with "ap" true the 4 is dropped.
  it.each([
    { extra: { ap: true, pn: 4 }, partial: true, penalty: 0 },
    { extra: { ap: false, pn: 4 }, partial: false, penalty: 4 },
  ])('"ap" $extra.ap gives penalty $penalty', ({ extra, partial, penalty }) => {
    const question = readQuestionEntry<MatchingQuestion>('m', matchingEntry(extra));
    expect([question.allowPartialAnswer, question.penalty]).toEqual([partial, penalty]);
  });

  // Without "fw" the ratio is 0.5 and without "sh" shuffling is on. A numeric string such as
  // '0.25' is accepted, whereas 'wide' fails below.
  it.each([
    { code: 'm', extra: {}, ratio: 0.5, shuffle: true },
    { code: 'm', extra: { fw: 0.3, sh: false }, ratio: 0.3, shuffle: false },
    { code: 'ms', extra: { fw: '0.25' }, ratio: 0.25, shuffle: true },
  ])('$code $extra: ratio $ratio, shuffle $shuffle', ({ code, extra, ratio, shuffle }) => {
    const question = readQuestionEntry<MatchingQuestion | MatchingSurveyQuestion>(code, matchingEntry(extra));
    expect([question.matchingRatio, question.shuffleAnswers]).toEqual([ratio, shuffle]);
  });

  it('splits rows equally in the older build, which has no "fw"', () => {
    // The entry does carry an "fw" of 0.3, and the older profile ignores it.
    expect(readQuestionEntry<MatchingQuestion>('m', matchingEntry({ fw: 0.3 }), { profile: OLDER_BUILD }).matchingRatio).toBe(0.5);
  });

  it('reads no matches for the survey kind', () => {
    // "M" holds a plain string, which could not be resolved as a list of matches, so a successful
    // read shows that the key is left alone.
    const question = readQuestionEntry<MatchingSurveyQuestion>('ms', matchingEntry({ M: 'not read' }));
    expect(texts(question.premises)).toEqual(['p-first', 'p-second']);
    expect('matches' in question).toBe(false);
  });

  // An id that nobody has is not skipped: the match fails as an index error. A missing list is
  // reported by the name of its key.
  it.each([
    { code: 'm', extra: { M: [{ p: 'nobody', r: 'R5' }] }, error: 'Index out of bounds' },
    { code: 'm', extra: { M: [{ p: 'P3', r: 'nobody' }] }, error: 'Index out of bounds' },
    { code: 'm', extra: { M: undefined }, error: "'M'" },
    { code: 'ms', extra: { R: undefined }, error: "'R'" },
    { code: 'm', extra: { fw: 'wide' }, error: 'is not numeric value' },
    { code: 'ms', extra: { sh: 'no' }, error: 'out of index' },
    { code: 'm', extra: { ap: 1 }, error: 'out of index' },
  ])('$code with $extra fails with $error', ({ code, extra, error }) => {
    expect(() => readQuestionEntry(code, matchingEntry(extra))).toThrow(error);
  });
});

describe('sequence and ranking readers', () => {
  // The third item has an empty text and a picture id that cannot be found, which is the case
  // where the fallback picture must appear.
  const items = { a: [{ t: 'one' }, { t: 'two', I: 'img1' }, { t: '', I: 'gone' }] };

  it('reads items in order with the answer picture rule', () => {
    for (const code of ['s', 'r']) {
      const question = readQuestionEntry<SequenceQuestion | RankingQuestion>(code, items);
      expect(texts(question.items)).toEqual(['one', 'two', '']);
      expect(question.items.copyChoices().map((c) => c.id())).toEqual([0, 1, 2]);
      expect(question.items.getChoice(2).pictureAttachment()).toBeDefined();
      // Without "lt" the template stays undefined and no default is put in its place.
      expect(question.indexLabelTemplate).toBeUndefined();
    }
  });

  it.each([
    { entry: { ...items, lt: '<b>{CONTENT}</b>', ap: true, pn: 3, sh: true }, partial: true, penalty: 0 },
    { entry: { ...items, ap: false, pn: 3 }, partial: false, penalty: 3 },
  ])('sequence: partial $partial, penalty $penalty, no shuffle flag', ({ entry, partial, penalty }) => {
    const question = readQuestionEntry<SequenceQuestion>('s', entry);
    expect([question.allowPartialAnswer, question.penalty]).toEqual([partial, penalty]);
    // The first row passes "sh" as true, yet the sequence model has no such property at all, not
    // even one set to false.
    expect('shuffleAnswers' in question).toBe(false);
  });

  it('ranking takes its template and shuffle flag', () => {
    const question = readQuestionEntry<RankingQuestion>('r', { ...items, lt: '{CONTENT}', sh: false });
    // Ranking reads both "lt" and "sh", and an explicit false overrides the shuffling that is on
    // by default when read from a document.
    expect([question.indexLabelTemplate?.htmlText, question.shuffleAnswers]).toEqual(['{CONTENT}', false]);
    expect(() => readQuestionEntry('r', {})).toThrow("'a'");
  });
});

describe('Likert scale reader', () => {
  const likert = (scale: object) => ({ st: ['<p>Fast</p>', 'Easy'], sc: scale });

  // "n" chooses between numbers and labels in the header, with labels when it is absent. "ts" is
  // passed through unchanged.
  it.each([
    { scale: { i: ['No', 'Yes'], n: true, ts: 'font-family:Arial;' }, header: 'numbers', textStyle: 'font-family:Arial;' },
    { scale: { i: ['No', 'Yes'] }, header: 'labels', textStyle: undefined },
  ])('header $header', ({ scale, header, textStyle }) => {
    const question = readQuestionEntry<LikertScaleQuestion>('ls', likert(scale));
    expect(question.style.scalesHeaderStyle()).toBe(header);
    expect(question.style.scalesTextStyle()).toBe(textStyle);
    expect(texts(question.statements)).toEqual(['<p>Fast</p>', 'Easy']);
    // Statements are plain strings in the document, so they get positional ids and no picture.
    expect(question.statements.copyChoices().map((c) => [c.id(), c.pictureAttachment()])).toEqual([
      [0, undefined],
      [1, undefined],
    ]);
    expect([0, 1].map((i) => question.scales.getScale(i).textRange().htmlText)).toEqual(['No', 'Yes']);
  });

  // Both top-level lists are required, and "n" must be a real boolean.
  it.each([
    { entry: { sc: { i: [] } }, error: "'st'" },
    { entry: { st: ['a'] }, error: "'sc'" },
    { entry: { st: ['a'], sc: { n: 'yes' } }, error: 'out of index' },
  ])('$entry fails with $error', ({ entry, error }) => {
    expect(() => readQuestionEntry('ls', entry)).toThrow(error);
  });
});
