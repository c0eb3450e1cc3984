/** Sizes of the mini skin's stylesheet that the older build draws otherwise, in CSS pixels. */
export interface MiniStyleSizes {
  /** The title panel's question-list button. */
  readonly showSlidesWidth: number;
  /** List rows: the status icon's distance from the right edge and the room the row text leaves there. */
  readonly listIconRight: number;
  readonly listTextRight: number;
  /** Choice lists: the radio and checkbox drawings, and where separators of truncated items start. */
  readonly radioSize: number;
  readonly checkboxSize: number;
  readonly truncatedSeparatorInset: number;
  /** Matching rows: the result column's width and the lock's distance from its left. */
  readonly matchingResultWidth: number;
  readonly matchingLockLeft: number;
  /** What the page scroll bar keeps free at its bottom: the bottom panel's height, or nothing. */
  readonly scrollBarBottomRoom: number;
}

/**
 * What differs in the two skins' stylesheets between the player's current build and the older
 * build, one field per behaviour. The page entry builds the stylesheets with it.
 */
export interface SkinStyleProfile {
  /** The skin stylesheet's substitutions hold the passed, not-passed and survey-finished texts. */
  readonly styleHasResultMessages: boolean;
  /** The stylesheet's gradient pictures have a line break between their elements (the older build: one line). */
  readonly styleGradientLineBreaks: boolean;
  readonly miniStyleSizes: MiniStyleSizes;
  /** Mini stylesheet: the answers, text-input and correct-answer popups have filled buttons, and button texts are centred by a full-height line (the older build: flat text buttons in a 50 px band, texts on a 44 px line). */
  readonly miniStyleFilledButtons: boolean;
  /** Mini stylesheet: a selected radio is a flat ring and checkboxes change their flat colour (the older build: a gradient radio and the checkbox paints of the shared drawings). */
  readonly miniStyleFlatFills: boolean;
  /** Mini stylesheet: the title panel's mark button and the list rows' marks (the older build: none). */
  readonly miniStyleMarkButton: boolean;
  /** Universal stylesheet: the interface font, "QFn1" the quiz's embedded one (the older build: "Arial"). */
  readonly universalStyleFont: string;
  /** Universal stylesheet: corner radius of the bottom panel's and message box's buttons (the older build: 5). */
  readonly universalButtonCornerRadius: number;
  /** Universal stylesheet: those buttons stand over a 20 % black shadow (only the older build). */
  readonly universalButtonShadowed: boolean;
  /** Universal stylesheet: the message box in the player background with an inner panel (only the older build). */
  readonly universalMessageBoxOnPlayerBackground: boolean;
  /** Universal stylesheet: the message box's buttons stand this far above its bottom (the older build: 7). */
  readonly universalMessageBoxButtonsBottom: number;
  /** Universal stylesheet: the fixed width of the sending notice, 0 for none (the older build: 254). */
  readonly universalSendReportWidth: number;
  /** Universal stylesheet: the rules of answer controls locked in their "forceDisabledState" (the older build: none). */
  readonly universalStyleForcedDisabledState: boolean;
  /** Universal stylesheet: the top panel's mark toggle (the older build: none). */
  readonly universalStyleMarkToggle: boolean;
  /** Universal stylesheet: the rules of a question list shown as a text (the older build: none, its list is a link or nothing). */
  readonly universalStyleListTextLink: boolean;
  /** Universal stylesheet: the feedback window (the older build: the feedback panel of its message box). */
  readonly universalStyleFeedbackWindow: boolean;
}

/** The stylesheets of the current build: a thin result strip and the lock close to the edge. */
export const CURRENT_STYLES: SkinStyleProfile = {
  styleHasResultMessages: true,
  styleGradientLineBreaks: true,
  // the current build's rules as drawn here: a thin result strip and the lock close to the edge
  miniStyleSizes: {
    showSlidesWidth: 46,
    listIconRight: 25,
    listTextRight: 55,
    radioSize: 22,
    checkboxSize: 22,
    truncatedSeparatorInset: 44,
    matchingResultWidth: 5,
    matchingLockLeft: 4,
    scrollBarBottomRoom: 66,
  },
  miniStyleFilledButtons: true,
  miniStyleFlatFills: true,
  miniStyleMarkButton: true,
  universalStyleFont: 'QFn1',
  universalButtonCornerRadius: 3,
  universalButtonShadowed: false,
  universalMessageBoxOnPlayerBackground: false,
  universalMessageBoxButtonsBottom: 20,
  universalSendReportWidth: 0,
  universalStyleForcedDisabledState: true,
  universalStyleMarkToggle: true,
  universalStyleListTextLink: true,
  universalStyleFeedbackWindow: true,
};
