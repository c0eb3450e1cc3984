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

/** What a session keeps of itself across a restore, beside the records of its states. */
export interface SessionSavedFields {
  readonly testDuration: number;
  readonly timeOver: boolean;
  /** The quiz state's saved order (see quizStateIndex). */
  readonly quizState: number;
  readonly reportSent: boolean;
  /** Only graded sessions keep it. */
  readonly quizPassed?: boolean;
}

/** The session's own fields as read back from a record: unchecked, the session checks them. */
export interface RestoredSessionFields {
  readonly userId: unknown;
  readonly fieldValues: unknown;
  readonly testDuration: unknown;
  readonly timeOver: unknown;
  readonly quizState: unknown;
  readonly reportSent: unknown;
}

/**
 * Saving and restoring a session: the store owns the record and its keys; it writes the session's
 * own fields from `savedFields()` and hands them back through `readSessionFields`.
 */
export interface SessionResumeStore {
  /**
   * Brings in what reading a record takes, for a store whose reading code loads apart; undefined
   * when it is in. A restore asked before it is in fails without touching the record.
   */
  loadRestoreCode?(): Promise<void> | undefined;
  /** The whole record of the session: its states' records and its own fields. */
  saveState(session: QuizSession): Record<string, unknown>;
  readSessionFields(data: ResumeData): RestoredSessionFields;
  /** The played pool state rebuilt from the record. */
  loadSlidePoolState(session: QuizSession, data: ResumeData): HierarchicalSlidePoolState;
  /** The intro slide's state when the record holds one. */
  loadIntroSlideState(session: QuizSession, data: ResumeData): IntroSlideState | undefined;
  /** The result slide's state when the record holds one. */
  loadResultSlideState(session: QuizSession, state: ResultSlideState, data: ResumeData): ResultSlideState | undefined;
}
