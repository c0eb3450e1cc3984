import type { FoundationProfile } from './FoundationProfile';

/** The foundation of the older build; only that build's page script carries it. */
export const OLDER_FOUNDATION: FoundationProfile = {
  gesturesIgnoreVideoControlMoves: false,
  gestureEventsHaveRotation: false,
  tapScrollCancelSkippedOnIETouch: true,
  tapClickNeedsEnabled: false,
  mobileUserAgentTokens: ['android', 'mobile', 'touch'],
  androidExcludesWindowsPhone: false,
  smallScreenAcceptsAnyValue: true,
  hostBridgeFromParentFrames: false,
  nativeVideoViewOnEveryIPhone: true,
  fontMetricsHeightOneLess: true,
  scrollViewScrollsNatively: false,
  touchScrollIndicatorFollowsOption: false,
  touchScrollKeepsInputDefaults: false,
  scrollBarFadeSwitchable: false,
  scrollThumbMinSizeSettable: false,
  disabledButtonKeepsTabIndex: false,
  buttonKeysSuppressDefault: false,
  topLayerMarksMobile: false,
  popupLayerSkipsOriginOnOldIE: false,
};
