import type { SkinBuildProfile } from './SkinBuildProfile';

/** The skins of the older build; only that build's page script carries it. */
export const OLDER_SKIN_BUILD: SkinBuildProfile = {
  formatNumberUsesDigits: false,
  printThroughHostEverywhere: false,
  hostNavigationDelayedOnIOS9: false,
  hostTitleSkipsEmpty: false,
  hostInitHasMarks: false,
  hostMarkCallbackRegistered: false,
  hostListHasEnabledFlag: true,
  buttonStateHasTag: false,
  exitButtonChecksNextActionKind: false,
  completedExitFollowsQuitRule: false,
  hasAllSlidesSubmitted: false,
};
