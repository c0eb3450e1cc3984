/*
 * Checks that matching pairs survive saving and reloading, for the graded and the survey question
 * alike. Each operation in the table runs on a fresh session, and its pairs must line up with the
 * rows of the premise and response lists. The session is then finished, saved, passed through JSON
 * and reopened, and both the pairs and the XML report must come out equal. A second test watches
 * the removal events when one new pair displaces two old ones.
 */
import { buildOf } from '../../entry/build/testing/buildOf';
import { describe, expect, it } from 'vitest';
import type { Choice } from '../../model/questions/base/Choice';
import type { QuizSession } from '../../session/core/QuizSession';
import { MatchingQuestionState } from '../../session/questions/matching/MatchingQuestionState';
import { MatchingSurveyQuestionState } from '../../session/questions/matchingSurvey/MatchingSurveyQuestionState';
import { SessionXmlGenerator } from '../report/SessionXmlGenerator';
import { gradedQuiz, openSession, surveyQuiz, throughJson, withoutForm } from './testing/resumeTestKit';

type Matching = MatchingQuestionState | MatchingSurveyQuestionState;

/**
 * Returns the last matching state in the slide pool, since a later hit overwrites found, and
 * throws when there is none.
 */
function matchingState(session: QuizSession): Matching {
  let found: Matching | undefined;
  session.slidePoolState.forEach((state) => {
    if (state instanceof MatchingQuestionState || state instanceof MatchingSurveyQuestionState) found = state;
  });
  if (!found) throw new Error('no matching question');
  return found;
}

const pairs = (state: Matching): number[][] =>
  Array.from({ length: state.matches.count() }, (_, i) => {
    const match = state.matches.getMatch(i);
    return [match.premise().id(), match.response().id()];
  });
/**
 * Pairs the two lists by position, matched or not; -1 stands in where the response list is shorter
 * than the premise list.
 */
const rows = (state: Matching): number[][] =>
  state.matches.premises.map((premise, row) => [premise.id(), state.matches.responses[row]?.id() ?? -1]);

// pairs made across rows, one inserted before the others, one taking a response already paired
const operations: [string, (state: Matching, p: readonly Choice[], r: readonly Choice[]) => void][] = [
  ['addMatch across rows', (state, p, r) => state.matches.addMatch(p[0]!, r[2]!)],
  [
    'insertMatch before an earlier pair',
    (state, p, r) => {
      // The later pair goes in at index 0, so the match order differs from the order in which the
      // pairs were made.
      state.matches.addMatch(p[0]!, r[1]!);
      state.matches.insertMatch(p[2]!, r[0]!, 0);
    },
  ],
  [
    'a second pair of one response',
    (state, p, r) => {
      // r[2] passes from p[1] to p[0], so one pair is left, not two.
      state.matches.addMatch(p[1]!, r[2]!);
      state.matches.addMatch(p[0]!, r[2]!);
    },
  ],
  ['a premise below the last response', (state, p, r) => state.matches.addMatch(p[p.length - 1]!, r[0]!)],
];

describe("matching pairs made by the state's own operations", () => {
  it.each(operations)('%s: every pair stands in one row and survives a reload with the same report', (_name, make) => {
    for (const quiz of [gradedQuiz(withoutForm), surveyQuiz(withoutForm)]) {
      const { session } = openSession(quiz);
      session.start();
      const state = matchingState(session);
      state.setVisited(true);
      // Copies, because the operation may reorder the live lists while p[0] must keep meaning the
      // item that stood first at the start.
      make(state, [...state.matches.premises], [...state.matches.responses]);
      for (const [premise, response] of pairs(state)) expect(rows(state)).toContainEqual([premise, response]);
      session.forceFinish();
      const report = new SessionXmlGenerator(buildOf(session).persistence).generateSessionXml(session);

      const restored = openSession(quiz, throughJson(session.saveState())).session;
      restored.start();
      expect(pairs(matchingState(restored))).toEqual(pairs(state));
      expect(new SessionXmlGenerator(buildOf(restored).persistence).generateSessionXml(restored)).toBe(report);
    }
  });

  it('a new pair replaces the pairs holding its premise or its response, telling of each', () => {
    const { session } = openSession(gradedQuiz(withoutForm));
    const state = matchingState(session);
    const [p, r] = [[...state.matches.premises], [...state.matches.responses]];
    const removed: string[] = [];
    state.matches.matchRemovedEvent.addHandler((premise, response) => removed.push(premise.id() + '-' + response.id()));
    state.matches.addMatch(p[0]!, r[0]!);
    state.matches.addMatch(p[1]!, r[1]!);
    // This pair shares its premise with the first pair and its response with the second, so both
    // are removed, in that order, and p[0] with r[1] is the one pair left.
    state.matches.insertMatch(p[0]!, r[1]!, 1);
    expect(removed).toEqual([`${p[0]!.id()}-${r[0]!.id()}`, `${p[1]!.id()}-${r[1]!.id()}`]);
    expect(pairs(state)).toEqual([[p[0]!.id(), r[1]!.id()]]);
    expect(() => state.matches.addMatch(r[0]!, p[0]!)).toThrow('incorrect match');
  });
});
