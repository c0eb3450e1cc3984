export type { PlayerBuild } from './PlayerBuild';
export type { PageBuild, PageBuildWithoutLargeSkin } from './PageBuild';
export { CURRENT_PAGE_BUILD } from './currentPageBuild';
export type { EntryProfile } from './EntryProfile';
export { CURRENT_BUILD } from './currentBuild';
export { OLDER_BUILD } from './olderBuild';
export type { PageViews } from './PageViews';
export { OLDER_PAGE_VIEWS } from './olderPageViews';
