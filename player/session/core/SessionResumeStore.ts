import type { HierarchicalSlidePoolState } from '../pools/HierarchicalSlidePoolState';
import type { IntroSlideState } from './IntroSlideState';
import type { QuizSession } from './QuizSession';
import type { ResultSlideState } from './ResultSlideState';

/** A saved state: keys of one or two letters. */
export type ResumeData = Readonly<Record<string, unknown>>;

/** Saved data with at least one entry restores a session; empty or missing data starts a fresh one. */
export function hasResumeEntries(data: ResumeData | null | undefined): data is ResumeData {
  return !!data && Object.keys(data).length > 0;
}

/**
 * The per-slide part of saving and restoring a session: the session writes and reads its own
 * fields ("t", "o", "q", "w", "y") and leaves the records of its states to this.
 */
export interface SessionResumeStore {
  /** The quiz-taker part "a", the slide records "s", the pool record "p", and "i" and "r" when there are states for them. */
  saveRecords(session: QuizSession): Record<string, unknown>;
  /** The played pool state rebuilt from "s" and "p". */
  loadSlidePoolState(session: QuizSession, data: ResumeData): HierarchicalSlidePoolState;
  loadIntroSlideState(session: QuizSession, record: unknown): IntroSlideState;
  loadResultSlideState(session: QuizSession, state: ResultSlideState, record: unknown): ResultSlideState;
}

