import type { LessUsedModelCode } from '../../model/readers/lessUsedModelCode';
import type { LessUsedStateCreators } from '../../session/pools/lessUsedStateCreation';
import type { LessUsedStateSaverTable } from '../resume/base/lessUsedStateSaving';

/** The less-used question types' chunk: readers, asset collectors, state creators and savers. */
export interface LessUsedTypesCode {
  readonly model: LessUsedModelCode;
  readonly states: LessUsedStateCreators;
  readonly savers: LessUsedStateSaverTable;
}
