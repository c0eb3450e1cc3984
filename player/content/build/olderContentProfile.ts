import type { ContentProfile } from './ContentProfile';

/** Slide content, media and fonts of the older build; only that build's page script carries it. */
export const OLDER_CONTENT: ContentProfile = {
  layoutPlacesAdditionalContent: false,
  layoutRaisesHotspotFloor: false,
  attachmentRowFitsInside: true,
  resultLayoutRowOnly: true,
  zoomRequestHasRatio: false,
  videoPreloadsMetadata: false,
  videoPlaysInlineOnIOS10: false,
  readinessHasMetadataLevel: false,
  idleNetworkPlaysOnMobile: true,
  playSetsIOSVideoSource: false,
  stopResetsSource: false,
  disposeClearsSource: false,
  iosVolumeOnlyMutes: false,
  startPlaybackSkipsSameSource: false,
  remainingTimePadsMinutes: true,
  fontPostfixRandomized: false,
  fontRulesHaveWeightAndStyle: false,
  fontLoadAddsMarker: true,
  fontCheckDrawsOnWebKit: true,
};
