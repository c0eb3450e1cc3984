import type { SkinStyleProfile } from './SkinStyleProfile';

/** The stylesheets of the older build; only that build's page script carries it. */
export const OLDER_STYLES: SkinStyleProfile = {
  styleHasResultMessages: false,
  styleGradientLineBreaks: false,
  miniStyleSizes: {
    showSlidesWidth: 58,
    listIconRight: 14,
    listTextRight: 48,
    radioSize: 20,
    checkboxSize: 21,
    truncatedSeparatorInset: 35,
    matchingResultWidth: 35,
    matchingLockLeft: 10,
    scrollBarBottomRoom: 0,
  },
  miniStyleFilledButtons: false,
  miniStyleFlatFills: false,
  miniStyleMarkButton: false,
  universalStyleFont: 'Arial',
  universalButtonCornerRadius: 5,
  universalButtonShadowed: true,
  universalMessageBoxOnPlayerBackground: true,
  universalMessageBoxButtonsBottom: 7,
  universalSendReportWidth: 254,
  universalStyleForcedDisabledState: false,
  universalStyleMarkToggle: false,
  universalStyleListTextLink: false,
  universalStyleFeedbackWindow: false,
};
