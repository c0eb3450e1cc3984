export type { FoundationProfile } from './FoundationProfile';
export { CURRENT_FOUNDATION } from './FoundationProfile';
export { OLDER_FOUNDATION } from './olderFoundationProfile';
export type { SkinBuildProfile, MatchingIndexColumn } from './SkinBuildProfile';
export { CURRENT_SKIN_BUILD } from './SkinBuildProfile';
export { OLDER_SKIN_BUILD } from './olderSkinBuildProfile';
