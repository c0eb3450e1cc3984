export type { PlayerBuild } from './PlayerBuild';
export type { PageBuild, PageBuildWithoutLargeSkinFields } from './PageBuild';
export { CURRENT_PAGE_BUILD } from './currentPageBuild';
export { playerBuildOf } from './playerBuildOf';
export type { EntryProfile } from './EntryProfile';
export { CURRENT_BUILD } from './currentBuild';
export { OLDER_BUILD } from './olderBuild';
