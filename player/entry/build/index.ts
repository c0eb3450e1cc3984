export type { PlayerBuild } from './PlayerBuild';
export type { EntryProfile } from './EntryProfile';
export { CURRENT_BUILD } from './currentBuild';
export { OLDER_BUILD } from './olderBuild';
