export type { FoundationProfile } from './FoundationProfile';
export { CURRENT_FOUNDATION } from './FoundationProfile';
export { OLDER_FOUNDATION } from './olderFoundationProfile';
