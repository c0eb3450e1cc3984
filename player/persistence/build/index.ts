export type { PersistenceProfile } from './PersistenceProfile';
export { CURRENT_PERSISTENCE } from './PersistenceProfile';
export { OLDER_PERSISTENCE } from './olderPersistenceProfile';
