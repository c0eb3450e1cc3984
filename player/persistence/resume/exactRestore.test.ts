/*
 * Checks that a finished quiz attempt, saved and reopened, comes back with the same question
 * facts. One attempt is played and recorded while the suite is being set up, and the tests share
 * both that session and its record. Each test opens a further session on the record and compares
 * lists of facts taken from the slide pool.
 */
import { describe, it, expect, vi } from 'vitest';
import type { SlideStateBase } from '../../session/states/SlideStateBase';
import { QuizSession } from '../../session/core/QuizSession';
import { QuizState } from '../../session/core/QuizState';
import { GradedQuestionState } from '../../session/questions/base/GradedQuestionState';
import { GradedQuestionStatus } from '../../session/questions/base/GradedQuestionStatus';
import { QuestionState } from '../../session/questions/base/QuestionState';
import { answerEverything, gradedQuiz, openSession, throughJson, withoutForm } from './testing/resumeTestKit';

/**
 * Slides that are not questions give undefined, and questions that are not graded leave attempts,
 * status and score undefined.
 */
function questionFacts(state: SlideStateBase) {
  if (!(state instanceof QuestionState)) return undefined;
  const graded = state instanceof GradedQuestionState ? state : undefined;
  return {
    id: state.slide.id,
    submitted: state.submitted,
    initiated: state.initiated,
    completed: state.completed,
    feedbackShown: state.feedbackShown,
    attempts: graded?.usedAttempts,
    status: graded?.review?.status,
    score: graded?.review?.awardedScore,
  };
}

/**
 * Undefined entries are kept, so facts of two sessions on the same quiz line up by position.
 */
function factsOf(session: QuizSession) {
  const facts: unknown[] = [];
  session.slidePoolState.forEach((state) => facts.push(questionFacts(state)));
  return facts;
}

describe('restoring a finished attempt', () => {
  const quiz = gradedQuiz(withoutForm);
  const first = openSession(quiz);
  first.session.start();
  answerEverything(first);
  first.session.forceFinish();
  const record = throughJson(first.session.saveState());

  it('gives every question back its review, score, attempts and flags, with no slide rule run', () => {
    // The spy sits on the prototype because the restored session is created inside openSession,
    // too late to spy on the instance. It still calls the real method.
    const runRules = vi.spyOn(QuizSession.prototype, 'runSlideRules');
    try {
      const restored = openSession(quiz, record);
      expect(runRules).not.toHaveBeenCalled();
      expect(restored.session.pendingActions).toBeUndefined();
      // Feedback counts as shown after a restore for submitted questions: one saved with
      // feedbackShown false is expected back with true. Facts of unsubmitted questions must match
      // unchanged.
      const expected = factsOf(first.session).map((fact) =>
        fact && (fact as { submitted: boolean }).submitted ? { ...fact, feedbackShown: true } : fact,
      );
      expect(factsOf(restored.session)).toEqual(expected);
      restored.session.start();
      expect(restored.session.quizState).toBe(QuizState.COMPLETED);
    } finally {
      // The prototype is shared by all sessions, so the spy must go even when an assertion fails.
      runRules.mockRestore();
    }
  });

  it('keeps "notAnswered" for questions the finish submitted unvisited', () => {
    const statuses = factsOf(first.session).map((fact) => (fact as { status?: string } | undefined)?.status);
    // Proves the attempt really holds such a question; otherwise the comparison below could pass
    // without testing it.
    expect(statuses).toContain(GradedQuestionStatus.NOT_ANSWERED);
    const restored = openSession(quiz, record);
    expect(factsOf(restored.session).map((fact) => (fact as { status?: string } | undefined)?.status)).toEqual(statuses);
  });

  it('re-evaluates an old record without the flag as the default submit does', () => {
    // Works on a deep copy, since deleting keys from the shared record would change what other
    // tests restore.
    const old = structuredClone(record) as Record<string, Record<string, Record<string, unknown>>>;
    for (const entry of Object.values(old.s!)) delete entry.n;
    const restored = openSession(quiz, old);
    const statuses = factsOf(restored.session).map((fact) => (fact as { status?: string } | undefined)?.status);
    expect(statuses).not.toContain(GradedQuestionStatus.NOT_ANSWERED);
    expect(statuses).toContain(GradedQuestionStatus.INCORRECT);
  });
});
