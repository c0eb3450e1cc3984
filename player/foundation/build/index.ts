export type { FoundationProfile } from './FoundationProfile';
export { CURRENT_FOUNDATION } from './FoundationProfile';
export { OLDER_FOUNDATION } from './olderFoundationProfile';
export type { SkinBuildProfile, SkinBuildFields } from './SkinBuildProfile';
export { CURRENT_SKIN_FIELDS } from './SkinBuildProfile';
export { CURRENT_SKIN_BUILD } from './currentSkinBuild';
export { OLDER_SKIN_BUILD } from './olderSkinBuildProfile';
export type { BuildProfile } from './BuildProfile';
