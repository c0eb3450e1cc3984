import type { QuizState } from '../../session/core/QuizState';
import { quizStateFromIndex } from '../../session/core/quizStateIndex';
import type { ResumeData } from '../../session/core/SessionResumeStore';
import { resumeStateKeys as K } from './resumeStateKeys';

/** The record a player keeps: the session's record with the used attempts beside it. */
export function playerRecord(sessionRecord: Record<string, unknown>, usedAttempts: number): Record<string, unknown> {
  return { ...sessionRecord, [K.usedAttempts]: usedAttempts };
}

/** The saved quiz state of a record, read before a session is built for it. */
export function savedQuizStateOf(record: ResumeData): QuizState | undefined {
  return quizStateFromIndex(record[K.quizState]);
}

/** The used attempts a record holds, unchecked. */
export function savedUsedAttemptsOf(record: ResumeData): unknown {
  return record[K.usedAttempts];
}
