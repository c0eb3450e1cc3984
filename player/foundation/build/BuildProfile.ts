/**
 * What differs between the player's current build and the older build that one quiz page uses.
 * The launch page picks a profile and hands it to the player, which passes it down through its
 * context, the reader and the session; without one a player is `CURRENT_BUILD`.
 * Each field is one behaviour of the older build; add new fields with a short comment.
 */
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

/** A column that universal matching review numbers stand in, right-aligned, in design pixels. */
export interface MatchingIndexColumn {
  /** The text whose width, at the row premise's number size, the column is made of. */
  readonly sampleText: string;
  /** What a premise's and a response's column add to that width. */
  readonly premiseRoom: number;
  readonly responseRoom: number;
  /** The number's line height is its cell's height less this. */
  readonly lineHeightLess: number;
  /** The answer label starts this far after the column. */
  readonly labelGap: number;
}

export interface BuildProfile {
  readonly name: 'current' | 'older';
  /** Gesture moves over a video that shows its own controls are ignored. */
  readonly gesturesIgnoreVideoControlMoves: boolean;
  /** Gesture events carry the browser event's rotation. */
  readonly gestureEventsHaveRotation: boolean;
  /** Taps skip the window-scroll cancel on Internet Explorer touch devices (otherwise: with the small skin). */
  readonly tapScrollCancelSkippedOnIETouch: boolean;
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
  /** Numbers are formatted with the digits asked for (the older build: always one, halves up when not nearest). */
  readonly formatNumberUsesDigits: boolean;
  /** Word-bank and which-word questions read the sort flag "sa" (the older build has none). */
  readonly readsWordSortFlag: boolean;
  /** Which-word questions read the shuffle flag "sh" (only the older build). */
  readonly whichWordReadsShuffle: boolean;
  /** Answer scores refuse a non-number (the older build stores it). */
  readonly answerScoreRejectsNaN: boolean;
  /** Matching questions read the premise share "fw" (the older build splits rows equally). */
  readonly readsMatchingRatio: boolean;
  /** Font metrics: the line height counts one pixel less. */
  readonly fontMetricsHeightOneLess: boolean;
  /** The quiz document carries a language "L" and the quiz has one. */
  readonly quizHasLanguage: boolean;
  /** Version text of the quiz (and of the results record). */
  readonly quizVersion: string;
  /** Quiz options hold a feedback mode "ft"; without it the mode is always "headerWithText". */
  readonly readsFeedbackMode: boolean;
  /** E-mail actions hold "s" (copy to the quiz taker) and the settings carry that flag. */
  readonly emailActionHasCopyFlag: boolean;
  /** Graded options hold the passing score type "pt"; otherwise they hold "rt", the quiz's result score view. */
  readonly readsPassingScoreType: boolean;
  /** Defaults may hold the default feedbacks "df"; otherwise the message texts always serve. */
  readonly readsDefaultFeedbacks: boolean;
  /** Result slides hold "gr", "rt" and "adf"; otherwise they hold "sf" (finish button shown). */
  readonly resultSlideReadsGroupResults: boolean;
  /** Pool settings hold the passing percent "sc". */
  readonly poolReadsPassingPercent: boolean;
  /** The skin's question list has a boolean "enabled" instead of "viewType". */
  readonly questionListHasEnabledFlag: boolean;
  /** Layouts know the "additionalContentPlaceholder" object ("acp") and the placeUnderContent flag. */
  readonly hasAdditionalContentPlaceholder: boolean;
  /** Feedbacks are objects with "t", "I" and "S" and carry attachments; otherwise a feedback is a plain text. */
  readonly feedbackHasAttachments: boolean;
  /** Answer text styles get fallback fonts after each font family. */
  readonly addsFontFallbacks: boolean;
  /** Show-feedback rules also run the follow-up action, graded questions get no tryAgainWithoutFeedback, and the last per-answer submit rule holds always (only the older build). */
  readonly feedbackRulesRunFollowUp: boolean;
  /** Scroll views on desktops scroll their base element natively (the older build moves the content by negative offsets). */
  readonly scrollViewScrollsNatively: boolean;
  /** Touch scrolling honours the caller's indicator option and lets touches on inputs and links keep their default (the older build: indicator hidden, every default suppressed). */
  readonly touchScrollHonoursOptions: boolean;
  /** Scroll views offer `disableScrollBarFade` and `setMinThumbSize` (the older build: bars always fade, minimum thumb 15). */
  readonly scrollBarFadeSwitchable: boolean;
  /** A disabled button keeps tab index -1 and Enter or Space suppress their default (the older build: no tab index, the key stops propagating instead). */
  readonly buttonKeepsTabIndex: boolean;
  /** A tap fires a component's click event only while it is enabled (the older build: also when disabled; its buttons check for themselves). */
  readonly tapClickNeedsEnabled: boolean;
  /** The top layer carries the class "mobile" on mobile devices. */
  readonly topLayerMarksMobile: boolean;
  /** The popup layer sets no transform origin on Internet Explorer 8 or older (the older build sets it everywhere). */
  readonly popupLayerSkipsOriginOnOldIE: boolean;
  /** The timed-question warning has no first-start flag and comes once per question state; there is no timed-quiz warning. */
  readonly timedWarningsOncePerQuestion: boolean;
  /** Replaced HTML gets its embedded font families rewritten, and span fonts match by the id before the first comma on every browser (the older build: no rewrite, the whole computed family, only Gecko, Mac and iOS 6 or later). */
  readonly fixesEmbeddedFontFamilies: boolean;
  /** The passing-score script variables are capped at the maximum score (the older build: the passing points unchanged). */
  readonly scriptPassingScoreClamped: boolean;
  /** An e-mail address's last label has at most 63 characters (the older build: any length from 2). */
  readonly emailTopLabelLimited: boolean;
  /** Quiz-taker module constants are published under "corvane.common.authorization" (the older build: "corvane.quiz.session"). */
  readonly authorizationNamesUnderCommon: boolean;
  /** The session has the tryAgainWithoutFeedback action and its event (the older build: the action is unknown). */
  readonly hasTryAgainWithoutFeedback: boolean;
  /** The session owns the text-variable processor and gotoUrl replaces the quiz-taker variables (the older build: the player view makes it; addresses open unchanged). */
  readonly sessionOwnsTextVariables: boolean;
  /** Show-feedback actions mark the slide's feedback as shown before raising the event, on every kind of slide. */
  readonly feedbackShownBeforeEvent: boolean;
  /** reviewFeedback is refused outside the reviewing state. */
  readonly reviewFeedbackOnlyWhileReviewing: boolean;
  /** The buttons state asks the session's allSlidesSubmitted (the older build: nextActionFinishesQuiz of the pending action). */
  readonly hasAllSlidesSubmitted: boolean;
  /** The sequencer loads branch targets ahead, records preloaded slides and follows the session's state; otherwise the next unanswered slide is looked for right after the current one. */
  readonly sequencerPreloadsAhead: boolean;
  /** Graded sessions offer setPassingPercent and a grouped pool state. */
  readonly gradedSessionGroupsSlides: boolean;
  /** Decimals of score totals and of passing points (the older build: 1). */
  readonly scoreDecimals: number;
  /** Decimals of the awarded percent and of a passing percent, as a fraction of 1 (the older build: 3). */
  readonly percentDecimals: number;
  /** The quiz pass test limits passing points to the maximum score (the older build: the points as they are). */
  readonly quizPassClampsPassingScore: boolean;
  /** Moving an item of a sequence or ranking order reports the move also when the item stays in place (the older build: only a real move). */
  readonly itemMoveReportedInPlace: boolean;
  /** Resume entries keep the slide's marked flag "mk" (the older build: not saved, not restored). */
  readonly resumeKeepsMarkedFlag: boolean;
  /** Questions submitted again while a resume state loads count as having shown their feedback (the older build: not). */
  readonly resumeResubmitShowsFeedback: boolean;
  /** An empty user id is saved and restored (the older build: only a non-empty one). */
  readonly resumeKeepsEmptyUserId: boolean;
  /** The skin stylesheet's substitutions hold the passed, not-passed and survey-finished texts. */
  readonly styleHasResultMessages: boolean;
  /** The font postfix gets a random part at each start (the older build: the page's postfix alone). */
  readonly fontPostfixRandomized: boolean;
  /** Font rules declare weight and style, and font probes use them. */
  readonly fontRulesHaveWeightAndStyle: boolean;
  /** While a font loads, a marker element set in it sits in the body; WebKit checks a font by drawing it on a canvas (only the older build). */
  readonly fontLoadMarkerAndCanvasCheck: boolean;
  /** The results form has the current field order, always sends "rt", "ut" and "tl", and ends with "rqg" (the older build: its own order, those fields and "te" and "sid" only when not empty or 0, no "rqg"). */
  readonly resultsFormCurrentOrder: boolean;
  /** Posted passing points are capped at the maximum and the percent follows from them (the older build: the percent floored to tenths, the points uncapped). */
  readonly resultsPassingValuesCapped: boolean;
  /** E-mail sending adds the learner's address, cleans the recipients and sends nothing without any (the older build: the recipients as given, posted even when empty). */
  readonly resultsRecipientsCleaned: boolean;
  /** The player's resume mode also follows the window property `launchMode` (the older build: only the `resume` parameter). */
  readonly resumeModeFollowsLaunchMode: boolean;
  /** The player builds the session and the view after the fonts have settled (the older build: inside initialize, before the fonts). */
  readonly sessionBuiltAfterFonts: boolean;
  /** Page-address user variables skip the parameters `userid` and `resume`, and an empty user id counts (the older build: skip `id` and `resume`; only a non-empty user id). */
  readonly urlVariablesSkipUserId: boolean;
  /** The player offers `restartQuiz` (the older build offers `autoStartAvailable` instead). */
  readonly playerHasRestartQuiz: boolean;
  /** Auto-start is refused on Android and iOS without the host bridge (the older build: on any mobile device without it). */
  readonly autoStartRefusedOnlyOnPhones: boolean;
  /** `persistState` also gives a state when the quiz taker's values came from elsewhere (the older build: only for a started quiz or used attempts). */
  readonly persistStateCountsTakerValues: boolean;
  /** Closing the player's window inside the host app sends the host command "closeWindow". */
  readonly closeSendsHostCommand: boolean;
  /** The session report has a `groups` element of group results (the older build writes none). */
  readonly reportWritesGroups: boolean;
  /** The session report's passing points are capped at the maximum score (the older build: as stored). */
  readonly reportClampsPassingScore: boolean;
  /** The printed title is the results-header message with the quiz's name (the older build: the quiz's title alone). */
  readonly printTitleNamesHeader: boolean;
  /** The printed summary shows the score and passing score cells as the result slide asks (the older build: always all four cells). */
  readonly printSummaryFollowsResultSlide: boolean;
  /** Printed scores follow the result slide's score view (the older build: points, or percent and points when the passing score is a percent). */
  readonly printScoresByResultView: boolean;
  /** The printed date uses the locale's long date when the locale honours options, else year-month-day (the older build: the locale's date and time texts). */
  readonly printDateByLocaleOptions: boolean;
  /** Printed form values are rows of a name part and a value part, the names equally wide (the older build: one text per value). */
  readonly printFieldsInTwoParts: boolean;
  /** The printed page may hold the group results table. */
  readonly printHasGroupTable: boolean;
  /** Columns of the printed question list, in order. */
  readonly printQuestionColumns: readonly ('index' | 'description' | 'awardedpoints' | 'totalpoints' | 'iscorrect')[];
  /** Prefix of the status icons in the printed question list (the older build: "print_"). */
  readonly printStatusIconPrefix: string;
  /** Inside the host app printing always goes through the host, and iOS browsers call back when the print media query ends (the older build: the host only on iOS; elsewhere the callback runs right after the print call). */
  readonly printThroughHostEverywhere: boolean;
  /** Buttons: the submit button carries the try-again tag, and clear-hotspots stays disabled under it (the older build: no tag). */
  readonly buttonStateHasTag: boolean;
  /** Buttons: the in-progress exit button also needs a next action other than "ok". */
  readonly exitButtonChecksNextActionKind: boolean;
  /** Buttons: the completed quiz's exit button follows the quiz-level "quit" rule (the older build: the result slide's finish-button switch). */
  readonly completedExitFollowsQuitRule: boolean;
  /** Mini buttons: the feedback-only and submit-all rules hold outside the "allAtOnce" mode only / in it only (the older build: whatever the mode). */
  readonly miniButtonsFollowSubmitType: boolean;
  /** Mini bottom bar: labels follow the button states' texts, so submit can read "try again" (the older build: fixed labels). */
  readonly miniBottomLabelsFollowButtonState: boolean;
  /** Mini view: a try-again without feedback relabels submit and locks the answer until pressed (the older build has neither). */
  readonly miniTryAgainLabel: boolean;
  /** Mini view: a timed quiz started without intro warns first (the older build: no warning). */
  readonly miniTimedQuizWarning: boolean;
  /** Mini title panel: the timer strip blinks after a timed-question warning (the older build: never). */
  readonly miniTimerBlinks: boolean;
  /** Mini view: the timed-question warning shows only at a first start without intro or form, else just the blink (the older build: always held, warned when time is left). */
  readonly miniQuestionWarningByStart: boolean;
  /** Mini view: feedback holds the actions only while in progress (the older build: in review too). */
  readonly miniFeedbackHeldInProgressOnly: boolean;
  /** Mini view: the feedback button moves on to the next slide and switches the view (the older build: only continues and clears the panel). */
  readonly miniFeedbackButtonMovesOn: boolean;
  /** Mini view: a view switch resets the submit label, clears the panel of a question that can be tried again and replays the feedback of a used-up one (the older build: replays only in review). */
  readonly miniSwitchClearsRetryFeedback: boolean;
  /** Mini view: a new current slide stops the timer blink, unless it is the slide just warned of (the older build: no such rule). */
  readonly miniSlideChangeStopsTimerBlink: boolean;
  /** Mini view: a view shown in review stops its media (the older build: it does not). */
  readonly miniReviewStopsSlideMedia: boolean;
  /** Mini view: slide views are given the available size at each layout (the older build: they are not). */
  readonly miniSlideViewsGetAvailableSize: boolean;
  /** Mini view: building its own panels lays the body out again on Android (the older build: no forced re-layout). */
  readonly miniPanelsReflowBodyOnAndroid: boolean;
  /**
   * Mini view with an outline controller: the title panel always shows. The older build shows the outline's top
   * panel instead (with 46 px of room) while an external controller is set, the quiz is initializing or completed
   * and no picture popup is open.
   */
  readonly miniOutlineKeepsTitlePanel: boolean;
  /** Mini view: a slide view takes input only in progress, with no try-again pending (the older build: also outside progress, and closing the list always re-enables). */
  readonly miniViewEnabledInProgressOnly: boolean;
  /** Scrolling mini view: keeps 45 px for the host bar (the older build: only the bottom panel's height). */
  readonly miniScrollingKeepsHostRoom: boolean;
  /** Mini title panel: has the mark button (the older build: none). */
  readonly miniTitleHasMarkButton: boolean;
  /** Mini time texts: minutes and seconds labelled (the older build: "mm:ss", and two-digit seconds). */
  readonly miniTimeTextsLabelled: boolean;
  /** Mini timer: runs only in progress, on the question's limit until it is submitted (the older build: by the slide alone). */
  readonly miniTimerLimitFollowsState: boolean;
  /** Mini start button: takes the focus away before submitting the quiz-taker form (the older build: keeps it). */
  readonly miniStartBlursFocus: boolean;
  /** Mini resume prompt: the answer lays the body out again on Android (the older build: no re-layout). */
  readonly miniResumePromptReflowsOnAndroid: boolean;
  /** Mini question list: a row's points are cut to tenths (the older build: rounded to one decimal). */
  readonly miniListPointsCut: boolean;
  /** Mini question list: each row has a mark element that follows the slide's marked flag (the older build: none). */
  readonly miniListRowsHaveMark: boolean;
  /** Mini question list: takes the class "review" in review with results (the older build: never). */
  readonly miniListMarksReview: boolean;
  /** The player view switches slides through `setCurrentSlide`, which skips the state already shown (the older build binds directly). */
  readonly viewHasSetCurrentSlide: boolean;
  /** The player view keeps the state of the last timed-question warning (the older build keeps nothing). */
  readonly viewStoresWarnedSlideState: boolean;
  /** Submitting on iOS first takes the focus away, closing the on-screen keyboard. */
  readonly submitBlursOnIOS: boolean;
  /** The host question list navigates 100 ms after the host's callback on iOS 9 or later (the older build: at once everywhere). */
  readonly hostNavigationDelayedOnIOS9: boolean;
  /** `initQuiz` carries markEnabled and each item's marked flag, and the host's mark callback is registered. */
  readonly hostQuizHasMarks: boolean;
  /** The host top panel sends nothing when all its texts are empty, outside the list-or-score case (the older build: always sends, maybe empty). */
  readonly hostTitleSkipsEmpty: boolean;
  /** Resize manager: touch start and end are handled, touch-move exceptions by target, handlers also on the top window from a frame on iOS 7+, Firefox or a mobile framed page hide the body while measuring, touch action and resize reflow follow IE with the small skin (the older build: touch move only, the focused text area on an iPad, IE touch, and vertical overflow set with the small skin). */
  readonly resizeCurrentHandlers: boolean;
  /** Resize manager: on an iPhone in a frame every measurement first reports 1 x 1 and measures again forced (only the older build). */
  readonly resizeIPhoneFrameProbe: boolean;
  /** Slide pictures raise their zoom request with the width-to-height ratio (the older build: the picture only). */
  readonly zoomRequestHasRatio: boolean;
  /** Attachment rows fit video and picture together into the row's width (only the older build; the current one fits each alone). */
  readonly attachmentRowFitsInside: boolean;
  /** The result layout places its attachments only as a row, without the column pass (only the older build). */
  readonly resultLayoutRowOnly: boolean;
  /** While a slide is laid out, a hotspot control's least height follows its available height (the older build: always 100). */
  readonly layoutRaisesHotspotFloor: boolean;
  /** Video elements preload only metadata and play inline on iOS 10 or later (the older build: preload "auto", never inline). */
  readonly videoPreloadsMetadata: boolean;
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
  /** Universal frame: the outer inset of the "player_frame" drawing (the older build: 10, with wider corners). */
  readonly playerFrameInset: number;
  /** Universal frame: the border's alpha as written (the older build: 128/255 unrounded). */
  readonly playerFrameBorderAlpha: string;
  /** Universal view: feedback opens a feedback window (the older build shows it in a message box). */
  readonly universalHasFeedbackWindow: boolean;
  /** Universal result slide: score lines follow the result slide's score view with two decimals and capped passing points (the older build: the quiz's score view, one decimal, passing points uncapped, one line). */
  readonly resultDetailsFollowResultView: boolean;
  /** Universal view: the view element takes the focus from code (tab index -1) and gives it back after boxes. */
  readonly universalViewTakesFocus: boolean;
  /** Universal message box: Esc gives the caller's choice and the box has a default button (the older build: Esc is the second button, Enter the first). */
  readonly universalMessageBoxEscapeChoice: boolean;
  /** Universal message box: the line band that centres one line, and the least height (the older build: 66 and 159). */
  readonly universalMessageBoxLineBand: number;
  readonly universalMessageBoxMinHeight: number;
  /** Universal message box: what the message's height step leaves for the box (the older build: 93). */
  readonly universalMessageBoxHeightReserve: number;
  /** Universal time texts: "2 min 05 sec" (the older build: "02:05" and "05 sec"). */
  readonly universalTimeTextsLabelled: boolean;
  /** Universal panels and question list: digits of shown points (the older build: 1). */
  readonly universalPointDigits: number;
  /** Universal question list: the dash of cells without points (the older build: "-"). */
  readonly universalListDash: string;
  /** Universal top panel: the mark toggle of "allAtOnce" quizzes. */
  readonly universalTopPanelHasMark: boolean;
  /** Universal top panel: the countdown also runs on information slides and goes on as the quiz's after a submit (the older build: questions only, hidden once submitted, pulsing for a question's own limit). */
  readonly universalTimerGoesOnAfterSubmit: boolean;
  /** Universal truncating labels take HTML and slide texts are cut to their box (the older build: plain text only, slide texts never cut). */
  readonly labelExTakesHtml: boolean;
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
  /** Universal bottom panel: its buttons carry the state texts and leave the tab order while disabled. */
  readonly universalBottomPanelManagesFocus: boolean;
  /** Universal question list: Esc closes it (the older build: only pointer releases). */
  readonly universalListClosesOnEscape: boolean;
  /** Universal view: a submitted question's feedback shows again when the learner comes back to it (the older build: only in review). */
  readonly universalReviewFeedbackOnReturn: boolean;
  /** Universal slide views: extra content under the answers, layout preparation, the scroll thumb's least size, stopping media and the submit request (the older build: none of them, and its layout view is not given the slide view). */
  readonly universalSlideViewExtras: boolean;
  /** Universal slide views keep their scroll bars shown (the older build: they fade in and out with the pointer, and the touch scroller hides its bar). */
  readonly universalSlideScrollBarsStay: boolean;
  /** Universal slide views: a submitted question enters without its entrance effects (the older build: they run at every activation). */
  readonly universalSlideSkipsSubmittedEntrance: boolean;
  /** Universal slide views scroll back to the top on every activation (the older build: they stay where they were). */
  readonly universalSlideScrollsToTopOnActivation: boolean;
  /** Universal slide views keep the control of a review without correct answers disabled (the older build: the control follows every enable). */
  readonly universalSlideKeepsReviewControlDisabled: boolean;
  /** Universal slide views: a picture's zoom carries its width-to-height ratio (the older build: the picture alone). */
  readonly universalPictureZoomHasAspect: boolean;
  /** Entrance effects: "appear" ends by dropping the inline opacity (the older build: sets it to 1). */
  readonly appearEffectClearsOpacity: boolean;
  /** Entrance effects step on a 30-per-second timer instead of animation frames (only the older build). */
  readonly entranceFramesOnTimer: boolean;
  /** Stopping a running entrance reports its end (the older build: it does not). */
  readonly entranceStopRaisesFinished: boolean;
  /** Universal choice views (multiple choice, true/false, multiple response, pick one, yes/no, pick many) lock their list while the slide's parts enter (the older build: never). */
  readonly universalChoiceViewsLockWhileEntering: boolean;
  /** Universal numeric views give the field the "number" input type on mobile devices (the older build: never). */
  readonly universalNumericFieldTypeNumber: boolean;
  /**
   * Universal answer controls as the current build has them (the older build: none of this): labels indent 10
   * (not 13) and honour width limits; locked controls take "forceDisabledState"; choice lists can be locked,
   * take the keyboard, hide their result mark until review and lay out with the button's room; combobox lists
   * are 225 px high (not 150), boxes carry browser classes, raise focus events and refresh their list on
   * opening; type-in fields raise focus, blur, committed and submit events, numeric fields keep and read the
   * comma; the essay scrolls in the player's own pane off touch devices and takes the focus on desktops.
   */
  readonly answerControlsCurrent: boolean;
  /** The page entry runs the browser check with its tenth argument (the current build's pages run it themselves). */
  readonly entryChecksBrowser: boolean;
  /** Mini slide views: activation stops the slide media and deactivation the feedback sound while a panel shows, and a shown panel keeps the control disabled (the older build: neither). */
  readonly miniSlideViewMindsFeedback: boolean;
  /** Mini feedback panels follow the feedback mode and the question's feedback flag, play the feedback sound and stop the slide media (the older build: every feedback shows, silent). */
  readonly miniFeedbackFollowsMode: boolean;
  /** Mini answer views key their IE special cases (touch feedback, label spacer, essay focus and scroll) on IE touch (only the older build; the current one: on IE with the small skin). */
  readonly miniIEFlagIsTouch: boolean;
  /** The mini numeric field asks an iPad for the numeric keyboard (pattern, inputmode, step). */
  readonly miniNumericKeyboardHints: boolean;
  /** The mini numeric filter keeps the decimal comma and writes the field back only when it removed something (the older build: drops the comma, always writes back). */
  readonly miniNumericFilterKeepsComma: boolean;
  /** The mini essay popup sizes its text area itself (only the older build; the current one leaves it to the stylesheet). */
  readonly miniTextAreaPopupSizesTextArea: boolean;
  /** Mini answers popups: title above the list, and the height counts the cancel button (the older build: list first, no cancel term). */
  readonly miniAnswersPopupTitleFirst: boolean;
  /** Mini field-values popups: made by a factory, titled by the field, values as plain text, an outside tap cancels (the older build: the form's own, a fixed title, values as markup). */
  readonly miniFieldValuesPopupFactory: boolean;
  /** The mini gap text popup stands fixed on Android inside the host app (the older build: never). */
  readonly miniTextInputPopupFixedInHostApp: boolean;
  /** The mini gap text popup scales itself by 1.001 after every focus on every platform (the current build: on IE with the small skin). */
  readonly miniTextInputPopupScalesOnEveryFocus: boolean;
  /** A mini matching choice makes the scrolling quiz view measure its page again (the older build: it does not). */
  readonly miniMatchingInvalidatesScrollView: boolean;
  /** The mini hotspot popup's clear and done buttons hold an icon after their text (only the older build). */
  readonly miniHotspotButtonsHaveIcons: boolean;
  /**
   * The mini result view has its caption, its card around text and score, group results and score
   * bars with labels and the passing pointer (the older build: none of these; the score and the
   * passing score are labels over plain bars, a survey counts its completed questions).
   */
  readonly miniResultViewCurrent: boolean;
  /**
   * The mini quiz-taker form sits inside its slide view with floating captions, hints, errors per
   * field and focus rings (the older build: form and view are one element with an icon and one
   * required-fields message; captions show only while empty; a wrong e-mail shows its own note).
   */
  readonly miniFormCurrent: boolean;
  /**
   * The large skin's quiz-taker form is an element of its own with moving prompts, hints and
   * focus rings, titled `AUTHORIZATION_FORM_TITLE` (the older build: the slide view itself, one
   * labelled row per field titled `Q_AUTHORIZATION_FORM_TITLE`, errors written into the fields,
   * a focused field scrolled into view, the first field focused on activation).
   */
  readonly universalFormCurrent: boolean;
  readonly miniStyleSizes: MiniStyleSizes;
  /** Mini stylesheet: the answers, text-input and correct-answer popups have filled buttons, and button texts are centred by a full-height line (the older build: flat text buttons in a 50 px band, texts on a 44 px line). */
  readonly miniStyleFilledButtons: boolean;
  /** Mini stylesheet: a selected radio is a flat ring and checkboxes change their flat colour (the older build: a gradient radio, the checkbox paints of the shared drawings, gradient score bars). */
  readonly miniStyleFlatFills: boolean;
  /** The stylesheet's gradient pictures have a line break between their elements (the older build: one line). */
  readonly styleGradientLineBreaks: boolean;
  /** The universal hotspot control is locked while the slide's entrance animations run (the older build: never locked). */
  readonly hotspotLockedDuringEntrance: boolean;
  /** Disabling the universal hotspot control ends a marker drag, and the markers follow its enabled state (the older build: neither). */
  readonly hotspotDisableEndsDrag: boolean;
  /** A universal blank reads its text on each input (the older build: on every key down and key up). */
  readonly blankReadsOnInput: boolean;
  /** Enter in a universal blank moves to the next blank, and in the last one asks to submit (the older build: nothing). */
  readonly blankEnterMovesOn: boolean;
  /** A shown universal fill-in-the-blank control focuses its first blank off mobile devices (the older build: no focus). */
  readonly blankFocusedOnActivation: boolean;
  /** A universal blank leaves the tab order while disabled (the older build: it stays in it, read-only). */
  readonly blankTabIndexFollowsEnabled: boolean;
  /** The reviewed blank's box is centred rounded up, less 1 or 2 px by browser (the older build: exactly half the room). */
  readonly blankReviewBoxRounded: boolean;
  /** A graded blank left empty is marked incorrect in review (the older build: "empty", neither right nor wrong). */
  readonly blankEmptyMarkedIncorrect: boolean;
  /** Universal sequence items follow the shared item sizing rules (the older build: its own heights, gaps and number column). */
  readonly sequenceItemsSizedByRules: boolean;
  /** Least width of a universal Likert statement text (the older build: 200). */
  readonly likertMinTextWidth: number;
  /** The universal Likert control is locked while the slide's entrance animations run (the older build: never locked). */
  readonly likertLockedDuringEntrance: boolean;
  /** Universal word bank: the pool lies inside the control under the text, which the view shows whole, with no extra content (the current build: the view places the pool under the content). */
  readonly universalWordPoolBelowText: boolean;
  /** Universal word bank: the control can be locked and a change of its enabled state ends a running drag; its view locks it during entrance animations and forwards its enabled state (the older build: neither). */
  readonly universalWordBankLockable: boolean;
  /** Universal word bank: a word takes its line height from its size, is centred again at each resize and is sized to the gap it goes into (the older build: centred once, never resized to its gap). */
  readonly universalWordSizedToSlot: boolean;
  /** Universal which-word pool keeps the question's word order, neither sorted nor shuffled (only the older build). */
  readonly universalWhichWordPoolInQuestionOrder: boolean;
  /**
   * Universal matching rows as the current build lays them out (the older build: premise half of the row less
   * its gap, rounded, and the response 18 more; cells at least 44 high, 44 to 72 made 72; a row gap of 12; label
   * insets 4 and 22 on the left, 29 and 10 on the right, pictures up to 62 high; black index labels in a fixed
   * font; "correct" or "incorrect" on the response cell itself).
   */
  readonly universalMatchingCurrentLayout: boolean;
  /**
   * Universal matching review numbers stand right-aligned in a column at the cell's left, the answer label after it
   * (the current build: none; the number sits 10 px inside the label's place, the label 10 px after it, centred by a top margin).
   */
  readonly universalMatchingIndexColumn: MatchingIndexColumn | undefined;
  /** A universal matching review number takes the first pixel font size in its cell's text (the current build: the size the whole text shares). */
  readonly universalMatchingIndexFirstFontSize: boolean;
  /** A quiz or question time-out asks the top layer to close open drop-down lists (the older build never raises that request). */
  readonly universalTimeOutDismissesLists: boolean;
  /** A completed quiz's question list shows every result column whatever the settings say (the older build: the settings' columns). */
  readonly universalListCompletedShowsAll: boolean;
  /** The question list's status column follows the points columns (the older build: it comes before them). */
  readonly universalListStatusAfterPoints: boolean;
  /** The question list popup is at most 370 px high. */
  readonly universalListPopupHeightCapped: boolean;
  /** List descriptions are cut to 75 px on mobile devices and rows keep their own heights (the older build: uncut on mobile; on desktop the rows take 34 px each, less 1 in all). */
  readonly universalListRowsOwnHeight: boolean;
  /** List cells get a max-width beside their width. */
  readonly universalListCellsMaxWidth: boolean;
  /** The sending notice fits its width to its text (the older build: the stylesheet's width holds). */
  readonly universalSendReportFitsWidth: boolean;
  /** The zoomed picture sizes its background picture, not only a zoom canvas. */
  readonly universalZoomSizesBackground: boolean;
  /** Escape closes the zoomed picture. */
  readonly universalZoomClosesOnEscape: boolean;
  /**
   * The drawn combobox takes the kind, prompt, list kind, template and row kind its maker gives, and only a
   * select-from-lists gap closes on the top layer's request (the older build: every box is "custom_combobox" with
   * the choice prompt, "survey" unless its first entry is graded, and closes on that request and, where it is
   * given the session, on its time-overs).
   */
  readonly customComboboxConfigurable: boolean;
  /** A choice row's type-in element leaves its own line when the room grows again (the older build: it stays there). */
  readonly choiceRowTypeInLeavesNewLine: boolean;
  /**
   * A choice row's own placing of its parts, in px from the row's left: the free strip before the
   * content and the button's inset (the older build, in both kinds of list; its correct mark stands
   * after the content in review); null: the stylesheet places them beside the content.
   */
  readonly choiceRowInsets: { readonly free: number; readonly button: number } | null;
}

export const CURRENT_BUILD: BuildProfile = {
  name: 'current',
  gesturesIgnoreVideoControlMoves: true,
  gestureEventsHaveRotation: true,
  tapScrollCancelSkippedOnIETouch: false,
  mobileUserAgentTokens: ['android', 'mobile', 'wpdesktop'],
  androidExcludesWindowsPhone: true,
  smallScreenAcceptsAnyValue: false,
  hostBridgeFromParentFrames: true,
  nativeVideoViewOnEveryIPhone: false,
  formatNumberUsesDigits: true,
  readsWordSortFlag: true,
  whichWordReadsShuffle: false,
  answerScoreRejectsNaN: true,
  readsMatchingRatio: true,
  fontMetricsHeightOneLess: false,
  quizHasLanguage: true,
  quizVersion: '3.8',
  readsFeedbackMode: true,
  emailActionHasCopyFlag: true,
  readsPassingScoreType: true,
  readsDefaultFeedbacks: true,
  resultSlideReadsGroupResults: true,
  poolReadsPassingPercent: true,
  questionListHasEnabledFlag: false,
  hasAdditionalContentPlaceholder: true,
  feedbackHasAttachments: true,
  addsFontFallbacks: true,
  feedbackRulesRunFollowUp: false,
  scrollViewScrollsNatively: true,
  touchScrollHonoursOptions: true,
  scrollBarFadeSwitchable: true,
  buttonKeepsTabIndex: true,
  tapClickNeedsEnabled: true,
  topLayerMarksMobile: true,
  popupLayerSkipsOriginOnOldIE: true,
  timedWarningsOncePerQuestion: false,
  fixesEmbeddedFontFamilies: true,
  scriptPassingScoreClamped: true,
  emailTopLabelLimited: true,
  authorizationNamesUnderCommon: true,
  hasTryAgainWithoutFeedback: true,
  sessionOwnsTextVariables: true,
  feedbackShownBeforeEvent: false,
  reviewFeedbackOnlyWhileReviewing: false,
  hasAllSlidesSubmitted: true,
  sequencerPreloadsAhead: true,
  gradedSessionGroupsSlides: true,
  scoreDecimals: 2,
  percentDecimals: 4,
  quizPassClampsPassingScore: true,
  itemMoveReportedInPlace: true,
  resumeKeepsMarkedFlag: true,
  resumeResubmitShowsFeedback: true,
  resumeKeepsEmptyUserId: true,
  styleHasResultMessages: true,
  fontPostfixRandomized: true,
  fontRulesHaveWeightAndStyle: true,
  fontLoadMarkerAndCanvasCheck: false,
  resultsFormCurrentOrder: true,
  resultsPassingValuesCapped: true,
  resultsRecipientsCleaned: true,
  resumeModeFollowsLaunchMode: true,
  sessionBuiltAfterFonts: true,
  urlVariablesSkipUserId: true,
  playerHasRestartQuiz: true,
  autoStartRefusedOnlyOnPhones: true,
  persistStateCountsTakerValues: true,
  closeSendsHostCommand: true,
  reportWritesGroups: true,
  reportClampsPassingScore: true,
  printTitleNamesHeader: true,
  printSummaryFollowsResultSlide: true,
  printScoresByResultView: true,
  printDateByLocaleOptions: true,
  printFieldsInTwoParts: true,
  printHasGroupTable: true,
  printQuestionColumns: ['index', 'description', 'awardedpoints', 'totalpoints', 'iscorrect'],
  printStatusIconPrefix: '',
  printThroughHostEverywhere: true,
  buttonStateHasTag: true,
  exitButtonChecksNextActionKind: true,
  completedExitFollowsQuitRule: true,
  miniButtonsFollowSubmitType: true,
  miniBottomLabelsFollowButtonState: true,
  miniTryAgainLabel: true,
  miniTimedQuizWarning: true,
  miniTimerBlinks: true,
  miniQuestionWarningByStart: true,
  miniFeedbackHeldInProgressOnly: true,
  miniFeedbackButtonMovesOn: true,
  miniSwitchClearsRetryFeedback: true,
  miniSlideChangeStopsTimerBlink: true,
  miniReviewStopsSlideMedia: true,
  miniSlideViewsGetAvailableSize: true,
  miniPanelsReflowBodyOnAndroid: true,
  miniOutlineKeepsTitlePanel: true,
  miniViewEnabledInProgressOnly: true,
  miniScrollingKeepsHostRoom: true,
  miniTitleHasMarkButton: true,
  miniTimeTextsLabelled: true,
  miniTimerLimitFollowsState: true,
  miniStartBlursFocus: true,
  miniResumePromptReflowsOnAndroid: true,
  miniListPointsCut: true,
  miniListRowsHaveMark: true,
  miniListMarksReview: true,
  viewHasSetCurrentSlide: true,
  viewStoresWarnedSlideState: true,
  submitBlursOnIOS: true,
  hostNavigationDelayedOnIOS9: true,
  hostQuizHasMarks: true,
  hostTitleSkipsEmpty: true,
  resizeCurrentHandlers: true,
  resizeIPhoneFrameProbe: false,
  zoomRequestHasRatio: true,
  attachmentRowFitsInside: false,
  resultLayoutRowOnly: false,
  layoutRaisesHotspotFloor: true,
  videoPreloadsMetadata: true,
  readinessHasMetadataLevel: true,
  idleNetworkPlaysOnMobile: false,
  playSetsIOSVideoSource: true,
  stopResetsSource: true,
  disposeClearsSource: true,
  iosVolumeOnlyMutes: true,
  startPlaybackSkipsSameSource: true,
  remainingTimePadsMinutes: false,
  playerFrameInset: 6,
  playerFrameBorderAlpha: '0.565',
  universalHasFeedbackWindow: true,
  resultDetailsFollowResultView: true,
  universalViewTakesFocus: true,
  universalMessageBoxEscapeChoice: true,
  universalMessageBoxLineBand: 34,
  universalMessageBoxMinHeight: 133,
  universalMessageBoxHeightReserve: 99,
  universalTimeTextsLabelled: true,
  universalPointDigits: 2,
  universalListDash: '\u2012',
  universalTopPanelHasMark: true,
  universalStyleFont: 'QFn1',
  universalButtonCornerRadius: 3,
  universalButtonShadowed: false,
  universalMessageBoxOnPlayerBackground: false,
  universalMessageBoxButtonsBottom: 20,
  universalSendReportWidth: 0,
  universalTimerGoesOnAfterSubmit: true,
  labelExTakesHtml: true,
  universalBottomPanelManagesFocus: true,
  universalListClosesOnEscape: true,
  universalReviewFeedbackOnReturn: true,
  universalSlideViewExtras: true,
  universalSlideScrollBarsStay: true,
  universalSlideSkipsSubmittedEntrance: true,
  universalSlideScrollsToTopOnActivation: true,
  universalSlideKeepsReviewControlDisabled: true,
  universalPictureZoomHasAspect: true,
  appearEffectClearsOpacity: true,
  entranceFramesOnTimer: false,
  entranceStopRaisesFinished: true,
  universalChoiceViewsLockWhileEntering: true,
  universalNumericFieldTypeNumber: true,
  answerControlsCurrent: true,
  entryChecksBrowser: false,
  miniSlideViewMindsFeedback: true,
  miniFeedbackFollowsMode: true,
  miniIEFlagIsTouch: false,
  miniNumericKeyboardHints: true,
  miniNumericFilterKeepsComma: true,
  miniTextAreaPopupSizesTextArea: false,
  miniAnswersPopupTitleFirst: true,
  miniFieldValuesPopupFactory: true,
  miniTextInputPopupFixedInHostApp: true,
  miniTextInputPopupScalesOnEveryFocus: false,
  miniMatchingInvalidatesScrollView: true,
  miniHotspotButtonsHaveIcons: false,
  miniResultViewCurrent: true,
  miniFormCurrent: true,
  universalFormCurrent: true,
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
  styleGradientLineBreaks: true,
  hotspotLockedDuringEntrance: true,
  hotspotDisableEndsDrag: true,
  blankReadsOnInput: true,
  blankEnterMovesOn: true,
  blankFocusedOnActivation: true,
  blankTabIndexFollowsEnabled: true,
  blankReviewBoxRounded: true,
  blankEmptyMarkedIncorrect: true,
  sequenceItemsSizedByRules: true,
  likertMinTextWidth: 100,
  likertLockedDuringEntrance: true,
  universalWordPoolBelowText: false,
  universalWordBankLockable: true,
  universalWordSizedToSlot: true,
  universalWhichWordPoolInQuestionOrder: false,
  universalMatchingCurrentLayout: true,
  universalMatchingIndexColumn: undefined,
  universalMatchingIndexFirstFontSize: false,
  universalTimeOutDismissesLists: true,
  universalListCompletedShowsAll: true,
  universalListStatusAfterPoints: true,
  universalListPopupHeightCapped: true,
  universalListRowsOwnHeight: true,
  universalListCellsMaxWidth: true,
  universalSendReportFitsWidth: true,
  universalZoomSizesBackground: true,
  universalZoomClosesOnEscape: true,
  customComboboxConfigurable: true,
  choiceRowTypeInLeavesNewLine: true,
  choiceRowInsets: null,
};

export const OLDER_BUILD: BuildProfile = {
  ...CURRENT_BUILD,
  name: 'older',
  gesturesIgnoreVideoControlMoves: false,
  gestureEventsHaveRotation: false,
  tapScrollCancelSkippedOnIETouch: true,
  mobileUserAgentTokens: ['android', 'mobile', 'touch'],
  androidExcludesWindowsPhone: false,
  smallScreenAcceptsAnyValue: true,
  hostBridgeFromParentFrames: false,
  nativeVideoViewOnEveryIPhone: true,
  formatNumberUsesDigits: false,
  readsWordSortFlag: false,
  whichWordReadsShuffle: true,
  answerScoreRejectsNaN: false,
  readsMatchingRatio: false,
  fontMetricsHeightOneLess: true,
  quizHasLanguage: false,
  quizVersion: '3.5',
  readsFeedbackMode: false,
  emailActionHasCopyFlag: false,
  readsPassingScoreType: false,
  readsDefaultFeedbacks: false,
  resultSlideReadsGroupResults: false,
  poolReadsPassingPercent: false,
  questionListHasEnabledFlag: true,
  hasAdditionalContentPlaceholder: false,
  feedbackHasAttachments: false,
  addsFontFallbacks: false,
  feedbackRulesRunFollowUp: true,
  scrollViewScrollsNatively: false,
  touchScrollHonoursOptions: false,
  scrollBarFadeSwitchable: false,
  buttonKeepsTabIndex: false,
  tapClickNeedsEnabled: false,
  topLayerMarksMobile: false,
  popupLayerSkipsOriginOnOldIE: false,
  timedWarningsOncePerQuestion: true,
  fixesEmbeddedFontFamilies: false,
  scriptPassingScoreClamped: false,
  emailTopLabelLimited: false,
  authorizationNamesUnderCommon: false,
  hasTryAgainWithoutFeedback: false,
  sessionOwnsTextVariables: false,
  feedbackShownBeforeEvent: true,
  reviewFeedbackOnlyWhileReviewing: true,
  hasAllSlidesSubmitted: false,
  sequencerPreloadsAhead: false,
  gradedSessionGroupsSlides: false,
  scoreDecimals: 1,
  percentDecimals: 3,
  quizPassClampsPassingScore: false,
  itemMoveReportedInPlace: false,
  resumeKeepsMarkedFlag: false,
  resumeResubmitShowsFeedback: false,
  resumeKeepsEmptyUserId: false,
  styleHasResultMessages: false,
  fontPostfixRandomized: false,
  fontRulesHaveWeightAndStyle: false,
  fontLoadMarkerAndCanvasCheck: true,
  resultsFormCurrentOrder: false,
  resultsPassingValuesCapped: false,
  resultsRecipientsCleaned: false,
  resumeModeFollowsLaunchMode: false,
  sessionBuiltAfterFonts: false,
  urlVariablesSkipUserId: false,
  playerHasRestartQuiz: false,
  autoStartRefusedOnlyOnPhones: false,
  persistStateCountsTakerValues: false,
  closeSendsHostCommand: false,
  reportWritesGroups: false,
  reportClampsPassingScore: false,
  printTitleNamesHeader: false,
  printSummaryFollowsResultSlide: false,
  printScoresByResultView: false,
  printDateByLocaleOptions: false,
  printFieldsInTwoParts: false,
  printHasGroupTable: false,
  printQuestionColumns: ['index', 'description', 'iscorrect', 'awardedpoints', 'totalpoints'],
  printStatusIconPrefix: 'print_',
  printThroughHostEverywhere: false,
  buttonStateHasTag: false,
  exitButtonChecksNextActionKind: false,
  completedExitFollowsQuitRule: false,
  miniButtonsFollowSubmitType: false,
  miniBottomLabelsFollowButtonState: false,
  miniTryAgainLabel: false,
  miniTimedQuizWarning: false,
  miniTimerBlinks: false,
  miniQuestionWarningByStart: false,
  miniFeedbackHeldInProgressOnly: false,
  miniFeedbackButtonMovesOn: false,
  miniSwitchClearsRetryFeedback: false,
  miniSlideChangeStopsTimerBlink: false,
  miniReviewStopsSlideMedia: false,
  miniSlideViewsGetAvailableSize: false,
  miniPanelsReflowBodyOnAndroid: false,
  miniOutlineKeepsTitlePanel: false,
  miniViewEnabledInProgressOnly: false,
  miniScrollingKeepsHostRoom: false,
  miniTitleHasMarkButton: false,
  miniTimeTextsLabelled: false,
  miniTimerLimitFollowsState: false,
  miniStartBlursFocus: false,
  miniResumePromptReflowsOnAndroid: false,
  miniListPointsCut: false,
  miniListRowsHaveMark: false,
  miniListMarksReview: false,
  viewHasSetCurrentSlide: false,
  viewStoresWarnedSlideState: false,
  submitBlursOnIOS: false,
  hostNavigationDelayedOnIOS9: false,
  hostQuizHasMarks: false,
  hostTitleSkipsEmpty: false,
  resizeCurrentHandlers: false,
  resizeIPhoneFrameProbe: true,
  zoomRequestHasRatio: false,
  attachmentRowFitsInside: true,
  resultLayoutRowOnly: true,
  layoutRaisesHotspotFloor: false,
  videoPreloadsMetadata: false,
  readinessHasMetadataLevel: false,
  idleNetworkPlaysOnMobile: true,
  playSetsIOSVideoSource: false,
  stopResetsSource: false,
  disposeClearsSource: false,
  iosVolumeOnlyMutes: false,
  startPlaybackSkipsSameSource: false,
  remainingTimePadsMinutes: true,
  playerFrameInset: 10,
  playerFrameBorderAlpha: String(128 / 255),
  universalHasFeedbackWindow: false,
  resultDetailsFollowResultView: false,
  universalViewTakesFocus: false,
  universalMessageBoxEscapeChoice: false,
  universalMessageBoxLineBand: 66,
  universalMessageBoxMinHeight: 159,
  universalMessageBoxHeightReserve: 93,
  universalTimeTextsLabelled: false,
  universalPointDigits: 1,
  universalListDash: '-',
  universalTopPanelHasMark: false,
  universalStyleFont: 'Arial',
  universalButtonCornerRadius: 5,
  universalButtonShadowed: true,
  universalMessageBoxOnPlayerBackground: true,
  universalMessageBoxButtonsBottom: 7,
  universalSendReportWidth: 254,
  universalTimerGoesOnAfterSubmit: false,
  labelExTakesHtml: false,
  universalBottomPanelManagesFocus: false,
  universalListClosesOnEscape: false,
  universalReviewFeedbackOnReturn: false,
  universalSlideViewExtras: false,
  universalSlideScrollBarsStay: false,
  universalSlideSkipsSubmittedEntrance: false,
  universalSlideScrollsToTopOnActivation: false,
  universalSlideKeepsReviewControlDisabled: false,
  universalPictureZoomHasAspect: false,
  appearEffectClearsOpacity: false,
  entranceFramesOnTimer: true,
  entranceStopRaisesFinished: false,
  universalChoiceViewsLockWhileEntering: false,
  universalNumericFieldTypeNumber: false,
  answerControlsCurrent: false,
  entryChecksBrowser: true,
  miniSlideViewMindsFeedback: false,
  miniFeedbackFollowsMode: false,
  miniIEFlagIsTouch: true,
  miniNumericKeyboardHints: false,
  miniNumericFilterKeepsComma: false,
  miniTextAreaPopupSizesTextArea: true,
  miniAnswersPopupTitleFirst: false,
  miniFieldValuesPopupFactory: false,
  miniTextInputPopupFixedInHostApp: false,
  miniTextInputPopupScalesOnEveryFocus: true,
  miniMatchingInvalidatesScrollView: false,
  miniHotspotButtonsHaveIcons: true,
  miniResultViewCurrent: false,
  miniFormCurrent: false,
  universalFormCurrent: false,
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
  styleGradientLineBreaks: false,
  hotspotLockedDuringEntrance: false,
  hotspotDisableEndsDrag: false,
  blankReadsOnInput: false,
  blankEnterMovesOn: false,
  blankFocusedOnActivation: false,
  blankTabIndexFollowsEnabled: false,
  blankReviewBoxRounded: false,
  blankEmptyMarkedIncorrect: false,
  sequenceItemsSizedByRules: false,
  likertMinTextWidth: 200,
  likertLockedDuringEntrance: false,
  universalWordPoolBelowText: true,
  universalWordBankLockable: false,
  universalWordSizedToSlot: false,
  universalWhichWordPoolInQuestionOrder: true,
  universalMatchingCurrentLayout: false,
  universalMatchingIndexColumn: { sampleText: '8.', premiseRoom: 12, responseRoom: 18, lineHeightLess: 4, labelGap: 5 },
  universalMatchingIndexFirstFontSize: true,
  universalTimeOutDismissesLists: false,
  universalListCompletedShowsAll: false,
  universalListStatusAfterPoints: false,
  universalListPopupHeightCapped: false,
  universalListRowsOwnHeight: false,
  universalListCellsMaxWidth: false,
  universalSendReportFitsWidth: false,
  universalZoomSizesBackground: false,
  universalZoomClosesOnEscape: false,
  customComboboxConfigurable: false,
  choiceRowTypeInLeavesNewLine: false,
  choiceRowInsets: { free: 40, button: 10 },
};
