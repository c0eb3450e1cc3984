export type { FoundationProfile } from './FoundationProfile';
export { CURRENT_FOUNDATION } from './FoundationProfile';
export { OLDER_FOUNDATION } from './olderFoundationProfile';
export type { SkinBuildProfile, SkinBuildFields, MatchingIndexColumn } from './SkinBuildProfile';
export type { LargeSkinBuildFields } from './LargeSkinBuildFields';
export { CURRENT_SKIN_FIELDS } from './SkinBuildProfile';
export { CURRENT_LARGE_SKIN_FIELDS } from './currentLargeSkinFields';
export { CURRENT_SKIN_BUILD } from './currentSkinBuild';
export { OLDER_SKIN_BUILD } from './olderSkinBuildProfile';
