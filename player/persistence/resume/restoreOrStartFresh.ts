import type { ResumeData } from '../../session/core/SessionResumeStore';
import { isEmptyObject } from '../../model/quiz/isEmptyObject';
import { ResumeCodeMissingError } from './ResumeCodeMissingError';

export interface ResumeOutcome<S> {
  readonly session: S;
  /** Why the saved state was refused; undefined when it loaded or there was none. */
  readonly refusal: Error | undefined;
}

/**
 * Makes the session from a saved state. A state that does not load (damaged, or written for
 * another quiz) leaves nothing behind: the half-built session is dropped and a fresh one is made
 * from no saved state, with the refusal handed back for the caller to report. A store whose
 * reading code is not in is no refusal: that failure is thrown, and nothing saves over the state.
 */
export function restoreOrStartFresh<S>(create: (data: ResumeData | null) => S, data: ResumeData | null | undefined): ResumeOutcome<S> {
  if (isEmptyObject(data)) return { session: create(null), refusal: undefined };
  try {
    return { session: create(data ?? null), refusal: undefined };
  } catch (error) {
    if (error instanceof ResumeCodeMissingError) throw error;
    return { session: create(null), refusal: error instanceof Error ? error : new Error(String(error)) };
  }
}
