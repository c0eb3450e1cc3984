import type { QuestionState } from './QuestionState';

/**
 * Stores the flag and raises `initiatedChangeEvent` on a real change; then, unless the type manages
 * completion, `completed` follows the flag (also when `initiated` did not change).
 */
export function setInitiated(state: QuestionState, initiated: boolean): void {
  state.applyInitiated(initiated);
}

/** Stores the flag and raises `completedChangeEvent` on a real change. */
export function setCompleted(state: QuestionState, completed: boolean): void {
  state.applyCompleted(completed);
}
