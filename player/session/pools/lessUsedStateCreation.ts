import { InstalledCode } from '../../model/readers/InstalledCode';
import type { LessUsedVisitOperation } from '../../model/readers/lessUsedSlideTypes';
import type { SlideModelMap } from '../../model/slides/SlideVisitor';
import type { SlideStateBase } from '../states/SlideStateBase';
import type { StateCreationContext } from './StateCreationContext';

/** The initial state of every less-used type. */
export type LessUsedStateCreators = {
  readonly [K in LessUsedVisitOperation]: (question: SlideModelMap[K], context: StateCreationContext) => SlideStateBase;
};

/** The session's part of the less-used types' chunk, once installed. */
export const LESS_USED_STATE_CREATORS = new InstalledCode<LessUsedStateCreators>();
