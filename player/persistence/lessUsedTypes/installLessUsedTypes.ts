import { LESS_USED_MODEL_CODE } from '../../model/readers/lessUsedModelCode';
import { LESS_USED_STATE_CREATORS } from '../../session/pools/lessUsedStateCreation';
import { LESS_USED_SAVERS } from '../resume/base/lessUsedStateSaving';
import type { LessUsedTypesCode } from './LessUsedTypesCode';

/** Hands the loaded chunk to the tables that delegate to it: reading, states and saving at once. */
export function installLessUsedTypes(code: LessUsedTypesCode): void {
  LESS_USED_MODEL_CODE.install(code.model);
  LESS_USED_STATE_CREATORS.install(code.states);
  LESS_USED_SAVERS.install(code.savers);
}
