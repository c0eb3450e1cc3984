import { isEmptyObject } from '../../model/quiz/isEmptyObject';
import type { QuizState } from '../../session/core/QuizState';
import { quizStateFromIndex } from '../../session/core/quizStateIndex';
import type { ResumeData } from '../../session/core/SessionResumeStore';
import { damagedRecord } from './entryFields';
import { resumeStateKeys as K } from './resumeStateKeys';

/** The record a player keeps: the session's record with the used attempts beside it. */
export function playerRecord(sessionRecord: Record<string, unknown>, usedAttempts: number): Record<string, unknown> {
  return { ...sessionRecord, [K.usedAttempts]: usedAttempts };
}

/** The saved quiz state of a record, read before a session is built for it. */
export function savedQuizStateOf(record: ResumeData): QuizState | undefined {
  return quizStateFromIndex(record[K.quizState]);
}

/** The used attempts a record holds; none, or 0, gives the fallback. A value that is no count refuses the record. */
export function usedAttemptsOfRecord(record: ResumeData | null | undefined, fallback: number): number {
  if (!record || isEmptyObject(record)) return fallback;
  const saved = record[K.usedAttempts];
  if (saved === undefined) return fallback;
  if (typeof saved !== 'number' || !Number.isInteger(saved) || saved < 0) {
    throw damagedRecord('"' + K.usedAttempts + '" is not a count of attempts');
  }
  return saved !== 0 ? saved : fallback;
}
