export type { SessionProfile } from './SessionProfile';
export { CURRENT_SESSION } from './SessionProfile';
export { OLDER_SESSION } from './olderSessionProfile';
