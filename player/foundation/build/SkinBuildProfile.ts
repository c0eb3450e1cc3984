/**
 * The small skin's fields, as it reads them from its context's `profile` until it has a profile
 * of its own. The last group are lower floors' fields that it hands on to those floors'
 * functions; they keep their owners' names and values.
 */
export type SkinBuildProfile = SkinBuildFields;

export interface SkinBuildFields {
  // handed on: the model's number texts, the printed page, the host-bridge proxies and the buttons state
  /** Numbers are formatted with the digits asked for (the older build: always one, halves up when not nearest). */
  readonly formatNumberUsesDigits: boolean;
  /** Inside the host app printing always goes through the host, and iOS browsers call back when the print media query ends (the older build: the host only on iOS; elsewhere the callback runs right after the print call). */
  readonly printThroughHostEverywhere: boolean;
  /** The host question list navigates 100 ms after the host's callback on iOS 9 or later (the older build: at once everywhere). */
  readonly hostNavigationDelayedOnIOS9: boolean;
  /** The host top panel sends nothing when all its texts are empty, outside the list-or-score case (the older build: always sends, maybe empty). */
  readonly hostTitleSkipsEmpty: boolean;
  /** `initQuiz` carries markEnabled and each item's marked flag (the older build: neither). */
  readonly hostInitHasMarks: boolean;
  /** The host's mark callback is registered (the older build: never). */
  readonly hostMarkCallbackRegistered: boolean;
  /** The host top panel shows the list by the skin settings' "enabled" flag instead of its view type (the older build). */
  readonly hostListHasEnabledFlag: boolean;
  /** Buttons: clear-hotspots stays disabled while submit carries the try-again tag (the older build: it follows the answer only). */
  readonly buttonStateHasTag: boolean;
  /** Buttons: the in-progress exit button also needs a next action other than "ok". */
  readonly exitButtonChecksNextActionKind: boolean;
  /** Buttons: the completed quiz's exit button follows the quiz-level "quit" rule (the older build: the result slide's finish-button switch). */
  readonly completedExitFollowsQuitRule: boolean;
  /** The buttons state asks the session's allSlidesSubmitted (the older build: nextActionFinishesQuiz of the pending action). */
  readonly hasAllSlidesSubmitted: boolean;
}

/** The small skin's fields of the current build. */
export const CURRENT_SKIN_FIELDS: SkinBuildFields = {
  formatNumberUsesDigits: true,
  printThroughHostEverywhere: true,
  hostNavigationDelayedOnIOS9: true,
  hostTitleSkipsEmpty: true,
  hostInitHasMarks: true,
  hostMarkCallbackRegistered: true,
  hostListHasEnabledFlag: false,
  buttonStateHasTag: true,
  exitButtonChecksNextActionKind: true,
  completedExitFollowsQuitRule: true,
  hasAllSlidesSubmitted: true,
};
