import type { SessionProfile } from '../build/SessionProfile';
import type { HierarchicalSlidePoolState } from '../pools/HierarchicalSlidePoolState';
import type { SlidePoolState } from '../pools/SlidePoolState';

/** What the score calculators read of a graded session. */
export interface ScoredSession {
  /** The build whose decimals and pass test apply. */
  readonly profile: SessionProfile;
  /** The played tree; undefined before the session has its states. */
  readonly slidePoolState: HierarchicalSlidePoolState | undefined;
  /** The played states grouped by top-level pool group (the played tree when nothing was dissolved). */
  readonly hierarchicalSlidePoolState: SlidePoolState | undefined;
  /** The quiz time limit ran out. */
  readonly timeOver: boolean;
}
