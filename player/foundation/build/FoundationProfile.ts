/**
 * What differs in the foundation between the player's current build and the older build that one
 * quiz page uses, one field per behaviour: environment detection, gestures, scrolling, buttons and
 * layers. The page entry picks the build and the player hands this part down in its context.
 */
export interface FoundationProfile {
  /** Gesture moves over a video that shows its own controls are ignored. */
  readonly gesturesIgnoreVideoControlMoves: boolean;
  /** Gesture events carry the browser event's rotation. */
  readonly gestureEventsHaveRotation: boolean;
  /** Taps skip the window-scroll cancel on Internet Explorer touch devices (otherwise: with the small skin). */
  readonly tapScrollCancelSkippedOnIETouch: boolean;
  /** A tap fires a component's click event only while it is enabled (the older build: also when disabled; its buttons check for themselves). */
  readonly tapClickNeedsEnabled: boolean;
  /** Lower-cased user-agent tokens that mark a mobile device (the older build: "touch" instead of "wpdesktop"). */
  readonly mobileUserAgentTokens: readonly string[];
  /** A "windows phone" user agent is not Android (the older build counts it as Android). */
  readonly androidExcludesWindowsPhone: boolean;
  /** `small_screen` asks for the small skin with any non-empty value (the current build: only "1"). */
  readonly smallScreenAcceptsAnyValue: boolean;
  /** Host-bridge objects are copied from the nearest readable parent frame. */
  readonly hostBridgeFromParentFrames: boolean;
  /** Native video view on every iPhone outside the host app, or IE touch with the small skin (the current build: below iOS 10, or IE with the small skin). */
  readonly nativeVideoViewOnEveryIPhone: boolean;
  /** Font metrics: the line height counts one pixel less. */
  readonly fontMetricsHeightOneLess: boolean;
  /** Scroll views on desktops scroll their base element natively (the older build moves the content by negative offsets). */
  readonly scrollViewScrollsNatively: boolean;
  /** Touch scrolling shows its indicator as the caller's option asks (the older build: always hidden). */
  readonly touchScrollIndicatorFollowsOption: boolean;
  /** Touch scrolling lets touches on inputs and links, and a scroll end without a move, keep their default (the older build: every default suppressed). */
  readonly touchScrollKeepsInputDefaults: boolean;
  /** Scroll views offer `disableScrollBarFade` (the older build: bars always fade). */
  readonly scrollBarFadeSwitchable: boolean;
  /** Scroll views offer `setMinThumbSize` (the older build: the minimum thumb stays 15). */
  readonly scrollThumbMinSizeSettable: boolean;
  /** A disabled button keeps its tab index (the older build: an enabled button has tab index 0, a disabled one none). */
  readonly disabledButtonKeepsTabIndex: boolean;
  /** Enter or Space on a button suppress their default (the older build: the key stops propagating instead). */
  readonly buttonKeysSuppressDefault: boolean;
  /** The top layer carries the class "mobile" on mobile devices. */
  readonly topLayerMarksMobile: boolean;
  /** The popup layer sets no transform origin on Internet Explorer 8 or older (the older build sets it everywhere). */
  readonly popupLayerSkipsOriginOnOldIE: boolean;
}

/** The foundation of the current build, the one without a profile of its own. */
export const CURRENT_FOUNDATION: FoundationProfile = {
  gesturesIgnoreVideoControlMoves: true,
  gestureEventsHaveRotation: true,
  tapScrollCancelSkippedOnIETouch: false,
  tapClickNeedsEnabled: true,
  mobileUserAgentTokens: ['android', 'mobile', 'wpdesktop'],
  androidExcludesWindowsPhone: true,
  smallScreenAcceptsAnyValue: false,
  hostBridgeFromParentFrames: true,
  nativeVideoViewOnEveryIPhone: false,
  fontMetricsHeightOneLess: false,
  scrollViewScrollsNatively: true,
  touchScrollIndicatorFollowsOption: true,
  touchScrollKeepsInputDefaults: true,
  scrollBarFadeSwitchable: true,
  scrollThumbMinSizeSettable: true,
  disabledButtonKeepsTabIndex: true,
  buttonKeysSuppressDefault: true,
  topLayerMarksMobile: true,
  popupLayerSkipsOriginOnOldIE: true,
};
