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

/**
 * The two skins' fields, as the skins read them from their context's `profile` until each skin
 * has a profile of its own. The last group are lower floors' fields that the skins hand on to
 * those floors' functions; they keep their owners' names and values.
 */
export interface SkinBuildProfile {
  /** The skin's question list has a boolean "enabled" instead of "viewType". */
  readonly questionListHasEnabledFlag: boolean;
  /** Feedbacks are objects with "t", "I" and "S" and carry attachments; otherwise a feedback is a plain text. */
  readonly feedbackHasAttachments: boolean;
  /** The timed-question warning has no first-start flag and comes once per question state; there is no timed-quiz warning. */
  readonly timedWarningsOncePerQuestion: boolean;
  /** Prefix of the status icons in the printed question list (the older build: "print_"). */
  readonly printStatusIconPrefix: string;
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
  /** While a slide is laid out, a hotspot control's least height follows its available height (the older build: always 100). */
  readonly layoutRaisesHotspotFloor: boolean;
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

/** The skins of the current build. */
export const CURRENT_SKIN_BUILD: SkinBuildProfile = {
  questionListHasEnabledFlag: false,
  feedbackHasAttachments: true,
  timedWarningsOncePerQuestion: false,
  printStatusIconPrefix: '',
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
  layoutRaisesHotspotFloor: true,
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
  // the current build's rules as drawn here: a thin result strip and the lock close to the edge,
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
