/**
 * What differs in the player shell between the player's current build and the older build, one
 * field per behaviour: the player's start-up and public operations, the player view's binding,
 * the buttons state, the host-bridge proxies and the resize manager.
 */
export interface ShellProfile {
  /** The player view follows the timed-quiz warning (the older build's session raises none). */
  readonly viewFollowsTimedQuizWarning: boolean;
  /** The player view follows the session's try-again-without-feedback event (the older build's session has none). */
  readonly viewFollowsTryAgainWithoutFeedback: boolean;
  /** The player view switches slides through `setCurrentSlide`, which skips the state already shown (the older build binds directly). */
  readonly viewHasSetCurrentSlide: boolean;
  /** The player view keeps the state of the last timed-question warning (the older build keeps nothing). */
  readonly viewStoresWarnedSlideState: boolean;
  /** Submitting on iOS first takes the focus away, closing the on-screen keyboard. */
  readonly submitBlursOnIOS: boolean;
  /** The buttons state asks the session's allSlidesSubmitted (the older build: nextActionFinishesQuiz of the pending action). */
  readonly hasAllSlidesSubmitted: boolean;
  /** Buttons: clear-hotspots stays disabled while submit carries the try-again tag (the older build: it follows the answer only). */
  readonly buttonStateHasTag: boolean;
  /** Buttons: the in-progress exit button also needs a next action other than "ok". */
  readonly exitButtonChecksNextActionKind: boolean;
  /** Buttons: the completed quiz's exit button follows the quiz-level "quit" rule (the older build: the result slide's finish-button switch). */
  readonly completedExitFollowsQuitRule: boolean;
  /** The player's resume mode also follows the window property `launchMode` (the older build: only the `resume` parameter). */
  readonly resumeModeFollowsLaunchMode: boolean;
  /** The player builds the session and the view after the fonts have settled (the older build: inside initialize, before the fonts). */
  readonly sessionBuiltAfterFonts: boolean;
  /** An empty user id from the page address counts (the older build: only a non-empty one). */
  readonly urlUserIdMayBeEmpty: boolean;
  /** Page-address user variables skip the parameters `userid` and `resume` (the older build: `id` and `resume`). */
  readonly urlVariablesSkipUserIdParameter: boolean;
  /** The player offers `restartQuiz` (the older build offers `autoStartAvailable` instead). */
  readonly playerHasRestartQuiz: boolean;
  /** Auto-start is refused on Android and iOS without the host bridge (the older build: on any mobile device without it). */
  readonly autoStartRefusedOnlyOnPhones: boolean;
  /** `persistState` also gives a state when the quiz taker's values came from elsewhere (the older build: only for a started quiz or used attempts). */
  readonly persistStateCountsTakerValues: boolean;
  /** Closing the player's window inside the host app sends the host command "closeWindow". */
  readonly closeSendsHostCommand: boolean;
  /** The host question list navigates 100 ms after the host's callback on iOS 9 or later (the older build: at once everywhere). */
  readonly hostNavigationDelayedOnIOS9: boolean;
  /** `initQuiz` carries markEnabled and each item's marked flag (the older build: neither). */
  readonly hostInitHasMarks: boolean;
  /** The host's mark callback is registered (the older build: never). */
  readonly hostMarkCallbackRegistered: boolean;
  /** The host top panel shows the list by the skin settings' "enabled" flag instead of its view type (the older build). */
  readonly hostListHasEnabledFlag: boolean;
  /** The host top panel sends nothing when all its texts are empty, outside the list-or-score case (the older build: always sends, maybe empty). */
  readonly hostTitleSkipsEmpty: boolean;
  /** Resize manager: the body's touch action follows the touch-scroll permission on IE with the small skin (the older build: on IE touch). */
  readonly resizeTouchActionOnIESmallSkin: boolean;
  /** Resize manager: the body's vertical overflow follows the touch-scroll permission with the small skin (only the older build). */
  readonly resizeSetsBodyOverflow: boolean;
  /** Resize manager: on iOS 7 or later in a frame its handlers also go on the top window (the older build: this window only). */
  readonly resizeFollowsTopWindow: boolean;
  /** Resize manager: touch moves keep their default over an iPad's text area or video controls and an Android large-skin text area (the older build: while an iPad's text area has the focus). */
  readonly touchMoveKeptByTarget: boolean;
  /** Resize manager: a width change lays the body out again on IE with the small skin (the older build: on IE touch). */
  readonly resizeReflowsOnIESmallSkin: boolean;
  /** Resize manager: Firefox or a mobile framed page hide the body while measuring (the older build: no). */
  readonly measureHidesFramedBody: boolean;
  /** Resize manager: on an iPhone in a frame every measurement first reports 1 x 1 and measures again forced (only the older build). */
  readonly resizeIPhoneFrameProbe: boolean;
}

/** The shell of the current build. */
export const CURRENT_SHELL: ShellProfile = {
  viewFollowsTimedQuizWarning: true,
  viewFollowsTryAgainWithoutFeedback: true,
  viewHasSetCurrentSlide: true,
  viewStoresWarnedSlideState: true,
  submitBlursOnIOS: true,
  hasAllSlidesSubmitted: true,
  buttonStateHasTag: true,
  exitButtonChecksNextActionKind: true,
  completedExitFollowsQuitRule: true,
  resumeModeFollowsLaunchMode: true,
  sessionBuiltAfterFonts: true,
  urlUserIdMayBeEmpty: true,
  urlVariablesSkipUserIdParameter: true,
  playerHasRestartQuiz: true,
  autoStartRefusedOnlyOnPhones: true,
  persistStateCountsTakerValues: true,
  closeSendsHostCommand: true,
  hostNavigationDelayedOnIOS9: true,
  hostInitHasMarks: true,
  hostMarkCallbackRegistered: true,
  hostListHasEnabledFlag: false,
  hostTitleSkipsEmpty: true,
  resizeTouchActionOnIESmallSkin: true,
  resizeSetsBodyOverflow: false,
  resizeFollowsTopWindow: true,
  touchMoveKeptByTarget: true,
  resizeReflowsOnIESmallSkin: true,
  measureHidesFramedBody: true,
  resizeIPhoneFrameProbe: false,
};
