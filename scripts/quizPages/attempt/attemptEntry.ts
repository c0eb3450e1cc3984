// What a launch page keeps of its quiz in the browser's storage: one entry per quiz id.
import type { UnsentResult } from '../../../player/persistence/results/UnsentResult';

/** The stored entry, as JSON. */
export interface AttemptEntry {
  /** The digest of the packed document that the record was written for. */
  readonly digest?: string;
  /** The player's resumable state of the attempt under way. */
  readonly record?: Record<string, unknown>;
  /** Results forms no server has taken yet, oldest first; they outlive the record and a changed quiz. */
  readonly unsent?: readonly KeptForm[];
}

/** A kept results form: where it goes and its body, as it was posted. */
export type KeptForm = Pick<UnsentResult, 'address' | 'body'>;

export const ATTEMPT_KEY_PREFIX = 'quizAttempt:';

export function attemptKey(quizId: string): string {
  return ATTEMPT_KEY_PREFIX + quizId;
}
