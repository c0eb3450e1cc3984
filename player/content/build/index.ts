export type { ContentProfile } from './ContentProfile';
export { CURRENT_CONTENT } from './ContentProfile';
export { OLDER_CONTENT } from './olderContentProfile';
