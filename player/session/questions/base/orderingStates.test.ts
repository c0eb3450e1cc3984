/*
 * Checks how sequence, ranking, matching, survey and Likert states turn learner actions into
 * flags, events and a review. Small helpers read a question from a compact entry, build a state in
 * a known order and act on it through moves, matches or ratings; submit then leaves the status and
 * awarded score in the state's review. A flagLog has to be attached before the action, because the
 * expected logs fix the order of events as well as their number. The seeded random runs at the end
 * check an upper bound and the full score of a right answer.
 */
import type { PlayerBuild } from '../../../entry/build/PlayerBuild';
import { CURRENT_BUILD } from '../../../entry/build/currentBuild';
import { OLDER_BUILD } from '../../../entry/build/olderBuild';
import { describe, it, expect } from 'vitest';
import type { Choice } from '../../../model/questions/base/Choice';
import { ChoiceList } from '../../../model/questions/base/ChoiceList';
import { readQuestionEntry } from '../../../model/questions/base/testing/questionReaderFixture';
import type { LikertScaleQuestion } from '../../../model/questions/likertScale/LikertScaleQuestion';
import type { Match } from '../../../model/questions/matching/Match';
import type { MatchingQuestion } from '../../../model/questions/matching/MatchingQuestion';
import type { MatchingSurveyQuestion } from '../../../model/questions/matchingSurvey/MatchingSurveyQuestion';
import type { RankingQuestion } from '../../../model/questions/ranking/RankingQuestion';
import type { SequenceQuestion } from '../../../model/questions/sequence/SequenceQuestion';
import { SubmitOptions } from './SubmitOptions';
import type { QuestionState } from './QuestionState';
import { LikertScaleQuestionState } from '../likertScale/LikertScaleQuestionState';
import { reorderMatch } from './matchOperations';
import { MatchingQuestionState } from '../matching/MatchingQuestionState';
import { MatchingSurveyQuestionState } from '../matchingSurvey/MatchingSurveyQuestionState';
import { MatchReviewItem } from '../matching/MatchReviewItem';
import { MatchReviewKind } from '../matching/MatchReviewKind';
import { moveItem } from './moveItem';
import { RankingQuestionState } from '../ranking/RankingQuestionState';
import { seededRandom, shuffled } from './testing/seededRandom';
import { SequenceQuestionState } from '../sequence/SequenceQuestionState';
import { StatementState } from '../likertScale/StatementState';
import { swapEntries } from './swapEntries';

/**
 * Gives undefined for a choice without a text range, so a missing text shows up as a failed
 * comparison instead of a thrown error.
 */
const text = (choice: Choice) => choice.textRange()?.htmlText;
/**
 * Typed by the two methods it needs, so that it takes a ChoiceList as well as the item order of a
 * state.
 */
const textsOf = (list: { count(): number; getChoice(i: number): Choice }) =>
  Array.from({ length: list.count() }, (_, k) => text(list.getChoice(k)));

/**
 * Each handler reads the flag while its event is being raised, so an entry such as
 * "completed:false" also proves that the state already held the new value at that moment. Nothing
 * that happened before the call is recorded.
 */
function flagLog(state: QuestionState): string[] {
  const log: string[] = [];
  state.initiatedChangeEvent.addHandler(() => log.push(`initiated:${state.initiated}`));
  state.completedChangeEvent.addHandler(() => log.push(`completed:${state.completed}`));
  state.answerChangeEvent.addHandler(() => log.push('answer'));
  return log;
}

// ---- sequence and ranking ----

function sequence(extra: object = {}): SequenceQuestion {
  // The listed order A, B, C, D is the right answer and is worth 10 points. Extra is spread last,
  // so a test can replace any default, as the 0-point case does with p.
  return readQuestionEntry<SequenceQuestion>('s', { a: [{ t: 'A' }, { t: 'B' }, { t: 'C' }, { t: 'D' }], p: 10, ...extra });
}

/** A state showing the items in the order of the given texts. */
function sequenceState(question: SequenceQuestion, order: string, profile: PlayerBuild = CURRENT_BUILD): SequenceQuestionState {
  // The letters are looked up among the question's own choices, so the state holds the same
  // objects as the question and not lookalikes. Each letter has to be the text of one item: the
  // "!" only quiets the type checker, and an unknown letter would put undefined into the list.
  const items = question.items.copyChoices();
  return new SequenceQuestionState(
    question,
    new ChoiceList(order.split('').map((t) => items.find((c) => text(c) === t)!)),
    profile.session,
  );
}

describe('sequence evaluation', () => {
  // Points are shared out by items in place: ABDC has A and B right, so 10 * 2 / 4 = 5 with
  // partial scoring. With it off the same order is incorrect and costs the penalty of 1. BADC has
  // nothing in place and gets 0, not -3, so the penalty is not taken while partial scoring is on.
  // DCBA has nothing in place either, but for 0 points the expected status is correct.
  it.each([
    { name: 'the right order', order: 'ABCD', extra: {}, expected: ['correct', 10] },
    { name: 'two of four in place, partial on', order: 'ABDC', extra: { ap: true }, expected: ['partiallyCorrect', 5] },
    { name: 'two of four in place, partial off', order: 'ABDC', extra: { ap: false, pn: 1 }, expected: ['incorrect', -1] },
    { name: 'nothing in place, partial on', order: 'BADC', extra: { ap: true, pn: 3 }, expected: ['incorrect', 0] },
    { name: 'a 0-point question, wrong order', order: 'DCBA', extra: { p: 0, ap: false }, expected: ['correct', 0] },
  ])('$name: $expected', ({ order, extra, expected }) => {
    const state = sequenceState(sequence(extra), order);
    // An order counts as an answer only once it has been displayed, which the never shown cases
    // below rely on.
    state.setVisited(true);
    state.submit();
    expect([state.review?.status, state.review?.awardedScore]).toEqual(expected);
  });

  // The items already stand in the right order, but without a visit that is chance and not an
  // answer. With the option off, computeReviewStatus falls through to notAnswered and 0. With it
  // on, the incorrect branch is taken and 0 - 2 gives -2.
  it.each([
    { count: false, penalty: 2, expected: ['notAnswered', 0] },
    { count: true, penalty: 2, expected: ['incorrect', -2] },
  ])('a never shown right order scores nothing (counted as incorrect: $count)', ({ count, penalty, expected }) => {
    const state = sequenceState(sequence({ ap: false, pn: penalty }), 'ABCD');
    state.submit(new SubmitOptions(count));
    expect([state.review?.status, state.review?.awardedScore]).toEqual(expected);
  });

  it('reviews each item at its place with its correct position', () => {
    const state = sequenceState(sequence({ ap: true }), 'BACD');
    state.setVisited(true);
    state.submit();
    const list = state.review!.itemReviewList;
    const rows = Array.from({ length: list.count() }, (_, k) => {
      const item = list.getItem(k);
      return [text(item.choice), item.correctPosition, item.userPosition, item.isCorrect];
    });
    // Positions count from 0 and the rows follow the learner's order. B stands first but belongs
    // second, hence correct position 1 and user position 0.
    expect(rows).toEqual([
      ['B', 1, 0, false],
      ['A', 0, 1, false],
      ['C', 2, 2, true],
      ['D', 3, 3, true],
    ]);
    expect(() => list.getItem(4)).toThrow('index is out of bounds');
  });

  // A wrong first attempt must leave the order as it was: moving the first item of BACD to index 1
  // gives ABCD only if nothing was reset. The correct second attempt then turns submitEnabled off,
  // although only two of the three attempts are used.
  it('keeps the order for a second attempt and stops after the correct one', () => {
    const question = sequence({ A: 3, ap: false });
    const state = sequenceState(question, 'BACD');
    state.setVisited(true);
    state.submit();
    expect(state.review?.status).toBe('incorrect');
    moveItem(state.items, state.items.getChoice(0), 1);
    expect(textsOf(state.items)).toEqual(['A', 'B', 'C', 'D']);
    state.submit();
    expect([state.review?.status, state.usedAttempts, state.submitEnabled]).toEqual(['correct', 2, false]);
  });
});

describe('item order', () => {
  // Showing the items is enough to initiate and complete these states, since the displayed order
  // is itself an answer. The log holds each flag once, so hiding the slide again withdraws
  // neither. The ranking state gets an empty list, which shows that the rule does not depend on
  // the number of items.
  it('initiates sequence and ranking on the first display, for good', () => {
    const seq = sequenceState(sequence(), 'DCBA');
    const rank = new RankingQuestionState(
      readQuestionEntry<RankingQuestion>('r', { a: [{ t: 'x' }, { t: 'y' }] }),
      new ChoiceList(),
      CURRENT_BUILD.session,
    );
    for (const state of [seq, rank]) {
      const log = flagLog(state);
      state.setVisited(true);
      state.setVisited(false);
      expect([state.initiated, state.completed, log]).toEqual([true, true, ['initiated:true', 'completed:true']]);
    }
  });

  // The second move leaves D at index 0 and still raises the move event, so the log ends in two
  // "answer" entries. The flags appear once because they were already set by the first move. The
  // ids 3, 0, 1, 2 show that an id travels with its item and is not renumbered by place.
  it('moves an item, keeping the ids, and reports every move even to the same place', () => {
    const state = sequenceState(sequence(), 'ABCD');
    const log = flagLog(state);
    const moves: Array<[string | undefined, number]> = [];
    state.items.moveEvent.addHandler((item, index) => moves.push([text(item), index]));
    const d = state.items.getChoice(3);
    moveItem(state.items, d, 0);
    moveItem(state.items, d, 0);
    expect(textsOf(state.items)).toEqual(['D', 'A', 'B', 'C']);
    expect(state.items.copyChoices().map((c) => c.id())).toEqual([3, 0, 1, 2]);
    expect(moves).toEqual([
      ['D', 0],
      ['D', 0],
    ]);
    expect(log).toEqual(['initiated:true', 'completed:true', 'answer', 'answer']);
  });

  // The profile decides whether a move to the item's present index is reported. Here B goes from 1
  // to 1 without any event, so the handler in followItemOrder does not run and the state stays
  // uninitiated; the real move to 0 then sets both flags.
  it('in the older build reports only real moves', () => {
    const state = sequenceState(sequence(), 'ABCD', OLDER_BUILD);
    const log = flagLog(state);
    moveItem(state.items, state.items.getChoice(1), 1);
    expect([state.initiated, log]).toEqual([false, []]);
    moveItem(state.items, state.items.getChoice(1), 0);
    expect(textsOf(state.items)).toEqual(['B', 'A', 'C', 'D']);
    expect(log).toEqual(['initiated:true', 'completed:true', 'answer']);
  });

  // An item of -1 is a marker and not an index: it takes the first choice of a second, separately
  // read question. That choice has the text A as well, so the refusal shows that items are not
  // matched by their text. The index limit is 3 for four items.
  it.each([
    { name: 'an index past the end', index: 4, item: 0, message: 'index is out of bounds' },
    { name: 'a negative index', index: -1, item: 0, message: 'index is out of bounds' },
    { name: 'an item of another list', index: 0, item: -1, message: 'item is not in the order' },
  ])('refuses $name and changes nothing', ({ index, item, message }) => {
    const state = sequenceState(sequence(), 'ABCD');
    const choice = item < 0 ? sequence().items.getChoice(0) : state.items.getChoice(item);
    expect(() => moveItem(state.items, choice, index)).toThrow(message);
    expect([textsOf(state.items), state.initiated]).toEqual([['A', 'B', 'C', 'D'], false]);
  });
});

// ---- matching ----

function matching(extra: object = {}): MatchingQuestion {
  // Premise and response in the same position form the correct pair, joined through their ids:
  // a-x, b-y, c-z. With 9 points for three pairs, each right pair is worth 3 under partial
  // scoring.
  return readQuestionEntry<MatchingQuestion>('m', {
    P: [
      { t: 'P0', i: 'a' },
      { t: 'P1', i: 'b' },
      { t: 'P2', i: 'c' },
    ],
    R: [
      { t: 'R0', i: 'x' },
      { t: 'R1', i: 'y' },
      { t: 'R2', i: 'z' },
    ],
    M: [
      { p: 'a', r: 'x' },
      { p: 'b', r: 'y' },
      { p: 'c', r: 'z' },
    ],
    p: 9,
    ...extra,
  });
}

/**
 * Both columns keep the question's own order, without shuffling, so a row number in these tests is
 * also the index in the question.
 */
function matchingState(question: MatchingQuestion): MatchingQuestionState {
  return new MatchingQuestionState(
    question,
    new ChoiceList(question.premises.copyChoices()),
    new ChoiceList(question.responses.copyChoices()),
  );
}

/** Pairs premises with responses by position, "01 12" meaning P0-R1 and P1-R2. */
function pair(state: MatchingQuestionState | MatchingSurveyQuestionState, pairs: string): void {
  // Each digit is one index, so only the first ten choices of a column can be named. The filter
  // drops empty pieces, which lets an empty string add no match.
  for (const p of pairs.split(' ').filter(Boolean)) {
    state.matches.addMatch(state.question.premises.getChoice(Number(p[0])), state.question.responses.getChoice(Number(p[1])));
  }
}

describe('matching evaluation', () => {
  // Two right pairs of three give 9 * 2 / 3 = 6 with partial scoring. With it off, the same two
  // pairs are incorrect and cost the penalty of 2.
  it.each([
    { name: 'all three pairs', pairs: '00 11 22', extra: {}, expected: ['correct', 9] },
    { name: 'two right and the third left open, partial on', pairs: '00 11', extra: { ap: true }, expected: ['partiallyCorrect', 6] },
    { name: 'two right, partial off', pairs: '00 11', extra: { ap: false, pn: 2 }, expected: ['incorrect', -2] },
    { name: 'only wrong pairs, partial on', pairs: '01 10', extra: { ap: true }, expected: ['incorrect', 0] },
  ])('$name: $expected', ({ pairs, extra, expected }) => {
    const state = matchingState(matching(extra));
    state.setVisited(true);
    pair(state, pairs);
    state.submit();
    expect([state.review?.status, state.review?.awardedScore]).toEqual(expected);
  });

  // P0-R0 is right and P2-R1 is wrong, so the correct pairs of P1 and P2 are still to be listed.
  // P2 therefore appears twice, once with the learner's response and once with the right one. The
  // added rows carry isCorrect false, as they are not something the learner found.
  it('lists the learner pairs, then the correct pairs not found', () => {
    const state = matchingState(matching({ ap: true }));
    pair(state, '00 21');
    state.submit();
    const list = state.review!.matchReviewList;
    const rows = Array.from({ length: list.count() }, (_, k) => {
      const item = list.getItem(k);
      return [item.kind, text(item.match.premise()), text(item.match.response()), item.isCorrect];
    });
    expect(rows).toEqual([
      ['userMatch', 'P0', 'R0', true],
      ['userMatch', 'P2', 'R1', false],
      ['correctMatch', 'P1', 'R1', false],
      ['correctMatch', 'P2', 'R2', false],
    ]);
  });

  it('refuses a review item without a match', () => {
    expect(() => new MatchReviewItem(MatchReviewKind.USER_MATCH, undefined as unknown as Match, false)).toThrow('match must not be null');
  });

  // With no visit, no pairs and the counting option off, the status rule reaches its last return,
  // so the penalty of 3 is not applied.
  it('is not answered when never visited nor counted', () => {
    const state = matchingState(matching({ ap: false, pn: 3 }));
    state.submit(new SubmitOptions(false));
    expect([state.review?.status, state.review?.awardedScore]).toEqual(['notAnswered', 0]);
  });
});

describe('matches', () => {
  // Within one change the flags come before "answer", in the order of the handler in
  // followMatches. The third pair completes the state, the first removal takes that back, and only
  // the last removal, which leaves no match, clears initiated.
  it('initiates at one match, completes at the number of correct pairs, and goes back on removal', () => {
    const state = matchingState(matching());
    const log = flagLog(state);
    pair(state, '00 11');
    expect([state.initiated, state.completed]).toEqual([true, false]);
    pair(state, '22');
    expect(state.completed).toBe(true);
    while (state.matches.count() > 0) state.matches.removeMatch(state.matches.getMatch(0));
    expect(log).toEqual([
      'initiated:true',
      'answer',
      'answer',
      'completed:true',
      'answer',
      'completed:false',
      'answer',
      'answer',
      'initiated:false',
      'answer',
    ]);
  });

  // A survey has no correct pairs to count, so completion is bound by the columns: four premises
  // and three responses allow three pairs. P2 stays unmatched and the state is complete all the
  // same.
  it('completes a matching survey at the shorter column', () => {
    const question = readQuestionEntry<MatchingSurveyQuestion>('ms', {
      P: [0, 1, 2, 3].map((k) => ({ t: `P${k}`, i: `p${k}` })),
      R: [0, 1, 2].map((k) => ({ t: `R${k}`, i: `r${k}` })),
    });
    const state = new MatchingSurveyQuestionState(question, question.premises, question.responses);
    pair(state, '00 11');
    expect(state.completed).toBe(false);
    pair(state, '32');
    expect([state.completionCount, state.initiated, state.completed]).toEqual([3, true, true]);
  });

  // The other state's match also reads P0-R0, but it was built from another question. Equal texts
  // are therefore not enough for a removal.
  it('refuses to remove a match it does not hold, changing nothing', () => {
    const state = matchingState(matching());
    pair(state, '00');
    const other = matchingState(matching());
    pair(other, '00');
    expect(() => state.matches.removeMatch(other.matches.getMatch(0))).toThrow('incorrect match');
    expect(state.matches.count()).toBe(1);
    expect(() => state.matches.getMatch(1)).toThrow('index is out of bounds');
  });

  it('reorders into rows and keeps the matches in the order of their premise rows', () => {
    const question = matching();
    const state = matchingState(question);
    const [p0, p1, p2] = question.premises.copyChoices();
    const [r0, r1, r2] = question.responses.copyChoices();
    const added: string[] = [];
    state.matches.matchAddedEvent.addHandler((p, r) => added.push(`${text(p)}-${text(r)}`));
    // The response rows go from R0, R1, R2 to R2, R1, R0 here, and the next call swaps the last
    // two into R2, R0, R1. Passing false moves the response and leaves the premise rows alone.
    reorderMatch(state.matches, p0!, r2!, false); // R2 swaps into row 0
    reorderMatch(state.matches, p2!, r1!, false); // R1 swaps into row 2
    expect(state.matches.responses.map(text)).toEqual(['R2', 'R0', 'R1']);
    reorderMatch(state.matches, p1!, r0!, true); // R0 is in P1's row already; inserted between the two
    expect(state.matches.premises.map(text)).toEqual(['P0', 'P1', 'P2']);
    const order = Array.from({ length: state.matches.count() }, (_, k) => {
      const m = state.matches.getMatch(k);
      return `${text(m.premise())}-${text(m.response())}`;
    });
    // The matches follow the premise rows, while the added events keep the order of the calls.
    // P1-R0 was added last and still lands at index 1.
    expect(order).toEqual(['P0-R2', 'P1-R0', 'P2-R1']);
    expect(added).toEqual(['P0-R2', 'P2-R1', 'P1-R0']);
    // the state's own lists keep the display order given at construction
    expect(textsOf(state.responses)).toEqual(['R0', 'R1', 'R2']);
  });

  it('moves a premise into the response row', () => {
    const question = matching();
    const state = matchingState(question);
    // Passing true moves the premise instead: P2 changes places with P0, because R0 is in row 0,
    // and P1 keeps its row.
    reorderMatch(state.matches, question.premises.getChoice(2), question.responses.getChoice(0), true);
    expect(state.matches.premises.map(text)).toEqual(['P2', 'P1', 'P0']);
  });

  // Valid indexes for three entries are 0 to 2, and either argument can be the bad one. The array
  // must be unchanged afterwards, so both indexes have to be checked before the first write.
  it.each([
    [3, 0],
    [0, 3],
    [-1, 1],
  ])('swapEntries refuses %i and %i on three entries', (i, j) => {
    const entries = ['a', 'b', 'c'];
    expect(() => swapEntries(entries, i, j)).toThrow('index is out of bounds');
    expect(entries).toEqual(['a', 'b', 'c']);
  });
});

// ---- Likert scale ----

describe('Likert scale', () => {
  // A function and not a constant, so that each call reads a fresh question.
  const question = () =>
    readQuestionEntry<LikertScaleQuestion>('ls', { st: ['s1', 's2', 's3'], sc: { i: ['agree', 'neutral', 'disagree'] } });

  it('initiates at the first rating and completes when every statement is rated', () => {
    const q = question();
    const state = new LikertScaleQuestionState(q);
    const log = flagLog(state);
    const [a, b, c] = [0, 1, 2].map((k) => state.statements.getStatementState(k));
    a!.selectScale(q.scales.getScale(0));
    expect([state.initiated, state.completed]).toEqual([true, false]);
    b!.selectScale(q.scales.getScale(1));
    c!.selectScale(q.scales.getScale(2));
    expect(state.completed).toBe(true);
    // Choosing the scale already selected raises nothing: six "answer" entries stand for three
    // first ratings and three withdrawals. Here "answer" comes before the flag it causes, the
    // reverse of the order for matches.
    c!.selectScale(q.scales.getScale(2));
    c!.selectScale(undefined);
    expect([state.initiated, state.completed]).toEqual([true, false]);
    a!.selectScale(undefined);
    b!.selectScale(undefined);
    expect(log).toEqual([
      'answer',
      'initiated:true',
      'answer',
      'answer',
      'completed:true',
      'answer',
      'completed:false',
      'answer',
      'answer',
      'initiated:false',
    ]);
  });

  it('holds one statement state per statement, in order', () => {
    const state = new LikertScaleQuestionState(question());
    expect(Array.from({ length: state.statements.count() }, (_, k) => text(state.statements.getStatementState(k).statement))).toEqual([
      's1',
      's2',
      's3',
    ]);
    expect(() => state.statements.getStatementState(3)).toThrow('invalid index');
    expect(() => new StatementState(undefined as unknown as Choice)).toThrow('invalid statement');
  });
});

// ---- randomised answers ----

describe('randomised answers', () => {
  // Both tests below draw from this one generator, so the values in the matching test depend on
  // how many draws the sequence test made before it. Running it alone, or adding a draw above,
  // changes its cases.
  const random = seededRandom(20261226);
  // Needs a non-empty list; for an empty one the index is 0 and the result undefined, in spite of
  // the "!".
  const pick = <T>(values: readonly T[]): T => values[Math.floor(random() * values.length)]!;

  it('sequence: never above the maximum, and the right order is correct', () => {
    for (let run = 0; run < 300; run++) {
      const size = 1 + Math.floor(random() * 6);
      const extra = { p: pick([0, 1, 7, 10, 12.5]), pn: pick([0, 1, 3]), ap: pick([true, false]), A: pick([1, 2, 0]) };
      const question = readQuestionEntry<SequenceQuestion>('s', { a: Array.from({ length: size }, (_, k) => ({ t: `i${k}` })), ...extra });
      const state = new SequenceQuestionState(
        question,
        new ChoiceList(shuffled(question.items.copyChoices(), random)),
        CURRENT_BUILD.session,
      );
      if (random() < 0.8) state.setVisited(true);
      state.submit(new SubmitOptions(random() < 0.5));
      // Only the upper limit is checked, since a penalty can take the score below zero.
      expect(state.review!.awardedScore).toBeLessThanOrEqual(question.maxScore);
      const right = new SequenceQuestionState(question, question.items, CURRENT_BUILD.session);
      // The visit is needed for the full score, as a right order that was never displayed earns
      // nothing.
      right.setVisited(true);
      right.submit();
      expect([right.review!.status, right.review!.awardedScore]).toEqual(['correct', question.maxScore]);
    }
  });

  it('matching: never above the maximum, and all correct pairs are correct', () => {
    for (let run = 0; run < 300; run++) {
      const size = 1 + Math.floor(random() * 5);
      const ids = Array.from({ length: size }, (_, k) => k);
      const question = readQuestionEntry<MatchingQuestion>('m', {
        P: ids.map((k) => ({ t: `P${k}`, i: `p${k}` })),
        R: ids.map((k) => ({ t: `R${k}`, i: `r${k}` })),
        M: shuffled(ids, random).map((k, j) => ({ p: `p${j}`, r: `r${k}` })),
        p: pick([0, 3, 10]),
        pn: pick([0, 2]),
        ap: pick([true, false]),
      });
      const state = matchingState(question);
      if (random() < 0.8) state.setVisited(true);
      // Gives 0 to size + 1 pairs, one more than there are correct ones. Premise and response are
      // drawn independently, so a choice or a whole pair may come up again, and even then the
      // score must stay within the maximum.
      const pairs = Math.floor(random() * (size + 2));
      for (let k = 0; k < pairs; k++) {
        state.matches.addMatch(pick(question.premises.copyChoices()), pick(question.responses.copyChoices()));
      }
      state.submit(new SubmitOptions(random() < 0.5));
      expect(state.review!.awardedScore).toBeLessThanOrEqual(question.maxScore);
      // Unlike the sequence above, this state is not visited before submit: pairs exist only
      // because they were added, so all the correct ones earn the full score without a display.
      const right = matchingState(question);
      for (let k = 0; k < question.matches.count(); k++) {
        right.matches.addMatch(question.matches.getMatch(k).premise(), question.matches.getMatch(k).response());
      }
      right.submit();
      expect([right.review!.status, right.review!.awardedScore]).toEqual(['correct', question.maxScore]);
    }
  });
});
