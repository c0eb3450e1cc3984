/**
 * What differs in slide content, media and fonts between the player's current build and the
 * older build, one field per behaviour. The player hands it down in its context and to its font
 * loader.
 */
export interface ContentProfile {
  /** The slide layout places an additional content view in its placeholder (the older build has no such placeholder). */
  readonly layoutPlacesAdditionalContent: boolean;
  /** While a slide is laid out, a hotspot control's least height follows its available height (the older build: always 100). */
  readonly layoutRaisesHotspotFloor: boolean;
  /** Attachment rows fit video and picture together into the row's width (only the older build; the current one fits each alone). */
  readonly attachmentRowFitsInside: boolean;
  /** The result layout places its attachments only as a row, without the column pass (only the older build). */
  readonly resultLayoutRowOnly: boolean;
  /** Slide pictures raise their zoom request with the width-to-height ratio (the older build: the picture only). */
  readonly zoomRequestHasRatio: boolean;
  /** Video elements preload only metadata (the older build: "auto"). */
  readonly videoPreloadsMetadata: boolean;
  /** Video elements play inline on iOS 10 or later (the older build: never). */
  readonly videoPlaysInlineOnIOS10: boolean;
  /** A media element that preloads only metadata is playable once it has metadata (the older build has no such level). */
  readonly readinessHasMetadataLevel: boolean;
  /** On a mobile device a media element whose network stays idle is played to wake it, playable only without the host bridge (only the older build; the current one counts it playable without the host bridge). */
  readonly idleNetworkPlaysOnMobile: boolean;
  /** On iOS, playing a video without a src attribute first writes its chosen source into it. */
  readonly playSetsIOSVideoSource: boolean;
  /** Stopping a media element while it downloads resets its source, which aborts the download. */
  readonly stopResetsSource: boolean;
  /** Disposing a media wrapper empties its element's source. */
  readonly disposeClearsSource: boolean;
  /** On iOS a volume only mutes (0) or unmutes, and wrappers offer a muted reader (the older build writes the volume). */
  readonly iosVolumeOnlyMutes: boolean;
  /** Starting playback rewrites the element's source only when it differs from the chosen one (the older build: whenever it is not empty). */
  readonly startPlaybackSkipsSameSource: boolean;
  /** The mini skin's remaining-time label pads the minutes to two digits (only the older build). */
  readonly remainingTimePadsMinutes: boolean;
  /** The font postfix gets a random part at each start (the older build: the page's postfix alone). */
  readonly fontPostfixRandomized: boolean;
  /** Font rules declare weight and style, and font probes use them. */
  readonly fontRulesHaveWeightAndStyle: boolean;
  /** While a font loads, a marker element set in it sits in the body (only the older build). */
  readonly fontLoadAddsMarker: boolean;
  /** WebKit checks a font by drawing it on a canvas (only the older build). */
  readonly fontCheckDrawsOnWebKit: boolean;
}

/** Slide content, media and fonts of the current build. */
export const CURRENT_CONTENT: ContentProfile = {
  layoutPlacesAdditionalContent: true,
  layoutRaisesHotspotFloor: true,
  attachmentRowFitsInside: false,
  resultLayoutRowOnly: false,
  zoomRequestHasRatio: true,
  videoPreloadsMetadata: true,
  videoPlaysInlineOnIOS10: true,
  readinessHasMetadataLevel: true,
  idleNetworkPlaysOnMobile: false,
  playSetsIOSVideoSource: true,
  stopResetsSource: true,
  disposeClearsSource: true,
  iosVolumeOnlyMutes: true,
  startPlaybackSkipsSameSource: true,
  remainingTimePadsMinutes: false,
  fontPostfixRandomized: true,
  fontRulesHaveWeightAndStyle: true,
  fontLoadAddsMarker: false,
  fontCheckDrawsOnWebKit: false,
};
