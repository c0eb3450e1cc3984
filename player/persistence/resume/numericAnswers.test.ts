/*
 * Checks that setting NaN or an infinity clears an earlier numeric answer, in graded and survey
 * quizzes. The session is then finished, reported, saved through JSON and reopened, and the
 * reports of both sessions must be equal.
 */
import { buildOf } from '../../entry/build/testing/buildOf';
import { describe, expect, it } from 'vitest';
import type { QuizSession } from '../../session/core/QuizSession';
import { NumericQuestionState } from '../../session/questions/numeric/NumericQuestionState';
import { NumericSurveyQuestionState } from '../../session/questions/numericSurvey/NumericSurveyQuestionState';
import { SessionXmlGenerator } from '../report/SessionXmlGenerator';
import { gradedQuiz, openSession, surveyQuiz, throughJson, withoutForm } from './testing/resumeTestKit';

/**
 * Returns the first numeric state in the pool; later ones are ignored because found is kept once
 * set.
 */
function numericState(session: QuizSession): NumericQuestionState | NumericSurveyQuestionState {
  let found: NumericQuestionState | NumericSurveyQuestionState | undefined;
  session.slidePoolState.forEach((state) => {
    if (!found && (state instanceof NumericQuestionState || state instanceof NumericSurveyQuestionState)) found = state;
  });
  if (!found) throw new Error('no numeric question');
  return found;
}

describe('a numeric answer that is no finite number', () => {
  it.each([
    ['graded', NaN],
    ['graded', Infinity],
    ['survey', -Infinity],
    ['survey', NaN],
  ] as const)('%s, %s: clears the answer, and the report and a reload agree', (kind, value) => {
    const quiz = kind === 'graded' ? gradedQuiz(withoutForm) : surveyQuiz(withoutForm);
    const { session } = openSession(quiz);
    session.start();
    const state = numericState(session);
    state.setVisited(true);
    // A valid answer comes first, so the test shows that the second value removes it rather than
    // merely failing to be stored.
    state.setAnswer(8);
    state.setAnswer(value);
    expect(state.initiated).toBe(false);
    session.forceFinish();
    const report = new SessionXmlGenerator(buildOf(session).persistence).generateSessionXml(session);
    expect(report).not.toMatch(/NaN|Infinity/);
    // JSON has no NaN or infinity and writes them as null, so such a value left in the saved state
    // would not come back unchanged.
    const restored = openSession(quiz, throughJson(session.saveState())).session;
    restored.start();
    expect(new SessionXmlGenerator(buildOf(restored).persistence).generateSessionXml(restored)).toBe(report);
  });
});
