/** What the player runs on; computed once and never changed afterwards. */
export interface EnvironmentFlags {
  /** The user-agent text every test believes: `user_agent` when given, else the browser's own. */
  readonly userAgent: string;
  readonly userAgentOverridden: boolean;
  readonly isIPhone: boolean;
  readonly isIPad: boolean;
  readonly isFirefox: boolean;
  readonly isIE: boolean;
  /** Internet Explorer's version text ("9.0"), empty for other browsers. */
  readonly ieVersion: string;
  readonly isWebKit: boolean;
  readonly isGecko: boolean;
  readonly isOpera: boolean;
  readonly isIOS: boolean;
  /** `small_screen` asks for the small skin and for measuring by the client area. */
  readonly smallScreenRequested: boolean;
  /** The topmost window is not this one. */
  readonly isInFrame: boolean;
  /** This window's frame element can be read and is set. */
  readonly hasFrameElement: boolean;
  readonly isIPhoneInFrame: boolean;
  readonly onMobileDevice: boolean;
  readonly isChrome: boolean;
  readonly isWebKitNonChrome: boolean;
  readonly isChromeIOS: boolean;
  readonly isAndroid: boolean;
  readonly isTouch: boolean;
  /** Only on iOS, when the user agent names a version. */
  readonly iosMajorVersion: number | undefined;
  readonly isIOS6OrOlder: boolean;
  readonly isIOS7OrNewer: boolean;
  readonly isIOS8OrNewer: boolean;
  readonly isIOS9OrNewer: boolean;
  readonly isIOS10OrNewer: boolean;
  readonly isIE9: boolean;
  readonly isEdge: boolean;
  readonly isStockAndroid: boolean;
  /** Runs inside the phone app of the player's maker ("orsamobile" in the user agent). */
  readonly isHostApp: boolean;
  readonly isHostAppIPhone: boolean;
  readonly isHostAppAndroid: boolean;
  /** Internet Explorer on a touch device (read by the older build's video rule). */
  readonly isIETouch: boolean;
  readonly isHostAppIOS: boolean;
  /** The mini skin: asked for by `small_screen`, else a smaller screen side below 700 pixels. */
  readonly useSmallSkin: boolean;
  readonly isIESmallSkin: boolean;
  readonly useNativeVideoView: boolean;
  /** The host's `OrsaPlayer` bridge object is in this window: host mode. */
  readonly hasHostBridge: boolean;
  readonly hostBridgeSmallSkin: boolean;
  readonly mobileWithoutBridge: boolean;
}
