import type { PersistenceProfile } from '../build/PersistenceProfile';
import type { AuthorizationModule } from '../../session/authorization/AuthorizationModule';
import { resumeStateKeys } from './resumeStateKeys';
import type { ResumeStateKeys } from './resumeStateKeys';

/** The quiz taker's part of the record: the user id when there is one, the kept form values when any. */
export function saveAuthorizationState(
  module: AuthorizationModule,
  profile: Pick<PersistenceProfile, 'resumeSavesEmptyUserId'>,
  keys: ResumeStateKeys = resumeStateKeys,
): Record<string, unknown> {
  const saved: Record<string, unknown> = {};
  const userId = module.userId;
  if (userId !== undefined && userId !== null && (userId !== '' || profile.resumeSavesEmptyUserId)) saved[keys.userId] = userId;
  const values = module.fieldValues;
  if (values) saved[keys.fieldValues] = values.toObject();
  return saved;
}
