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
 * What differs in the large skin between the player's current build and the older build, one
 * field per behaviour. The entry hands it to the skin when it installs it; the skin's context
 * carries it as `universal`.
 */
export interface UniversalProfile {
  /** Prefix of the status icons in the printed question list (the older build: "print_"). */
  readonly printStatusIconPrefix: string;
  /** Universal frame: the outer inset of the "player_frame" drawing (the older build: 10, with wider corners). */
  readonly playerFrameInset: number;
  /** Universal frame: the border's alpha as written (the older build: 128/255 unrounded). */
  readonly playerFrameBorderAlpha: string;
  /** Universal view: feedback opens a feedback window (the older build shows it in a message box, and in review in a panel of its own). */
  readonly feedbackOpensWindow: boolean;
  /** Universal view: the slide takes input only while no feedback window is open and no try-again waits, and not while submit reads "try again" on a question without feedback (the older build: whenever the view asks). */
  readonly viewWaitsForFeedbackAndTryAgain: boolean;
  /** Universal view: submit while a feedback window is open or a try-again waits closes the window and readies the question again (the older build: submit always submits). */
  readonly submitTriesAgainAfterFeedback: boolean;
  /** Universal view: the slide is disabled under a message box (the older build: only overlaid). */
  readonly messageBoxesDisableSlide: boolean;
  /** Universal view: closing the question time-out box disables the slide (the older build: it stays as it was). */
  readonly questionTimeOutDisablesSlide: boolean;
  /** Universal result slide: score lines follow the result slide's score view with two decimals and capped passing points (the older build: the quiz's score view, one decimal, passing points uncapped, one line). */
  readonly resultDetailsFollowResultView: boolean;
  /** Universal view: the view element takes the focus from code (tab index -1) when a view is shown in a per-question quiz or the focus was lost (the older build: never). */
  readonly viewFocusableFromCode: boolean;
  /** Universal view: a message box asked to gives the focus back to the slide's input when it closes, off mobile devices (the older build: never). */
  readonly boxesGiveFocusBack: boolean;
  /** Universal view: submitting the quiz-taker form, from the panel or with Enter in a text field, takes the focus away first (the older build: it keeps it). */
  readonly formSubmitBlursFocus: boolean;
  /** Universal boxes and dialogs take the focus when shown, off mobile devices (the older build: never). */
  readonly messageBoxTakesFocus: boolean;
  /** Universal message box: Esc gives the caller's choice, and a warning's Esc means OK (the older build: Esc is the second button, Enter the first). */
  readonly universalMessageBoxEscapeChoice: boolean;
  /** Universal message box: it has a default button, the second one where the caller asks (the older build: none). */
  readonly messageBoxHasDefaultButton: boolean;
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
  /** Universal top panel: the mark toggle of "allAtOnce" quizzes (the older build: none). */
  readonly universalTopPanelHasMark: boolean;
  /** Universal question list: the mark column of "allAtOnce" quizzes (the older build: none). */
  readonly universalListHasMarkColumn: boolean;
  /** Universal top panel: the countdown also runs on information slides and goes on as the quiz's after a submit (the older build: questions only, hidden once submitted, pulsing for a question's own limit). */
  readonly universalTimerGoesOnAfterSubmit: boolean;
  /** Universal truncating labels take HTML (the older build: plain text only). */
  readonly labelExTakesHtml: boolean;
  /** Universal truncating labels cut to the height they are given or had last, not to the height they show now (only the older build keeps the shown height). */
  readonly labelExFitsGivenHeight: boolean;
  /** Universal slide texts carry the browser's class and are cut to their box (the older build: a plain label, one class, never cut). */
  readonly slideTextCutToBox: boolean;
  /** Universal bottom panel: its buttons carry the state texts, next and submit labelled from the start (the older build: fixed labels). */
  readonly bottomPanelLabelsFollowButtonState: boolean;
  /** Universal bottom panel: a button hidden while focused lets go of the focus, and after a submit by keyboard the relabelled next button takes it (the older build: neither). */
  readonly bottomPanelButtonsMindFocus: boolean;
  /** Universal bottom panel: its buttons leave the tab order, and the focus leaves the panel, while it is disabled (the older build: they stay in it). */
  readonly bottomPanelDisabledLeavesTabOrder: boolean;
  /** Universal question list: Esc closes it (the older build: only pointer releases). */
  readonly universalListClosesOnEscape: boolean;
  /** Universal view: a submitted question's feedback shows again when the learner comes back to it (the older build: only in review). */
  readonly universalReviewFeedbackOnReturn: boolean;
  /** Universal slide views: extra content under the answers, placed by the slide view (the older build: none, and the layout view places what comes below the content by its own rule). */
  readonly slideViewsHaveExtraContent: boolean;
  /** Universal slide views prepare their layout's objects before the layout view takes them (the older build: the layout as the slide gives it). */
  readonly slideViewsPrepareLayout: boolean;
  /** Universal slide views give their scroll thumb the least size their answer control asks for (the older build: the scroll view's own). */
  readonly slideScrollThumbHasLeastSize: boolean;
  /** Universal typed-answer views pass their field's submit request on (the older build: Enter in the field does nothing). */
  readonly typedAnswerAsksToSubmit: boolean;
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
  /** Answer labels indent their text by this many px (the older build: 13). */
  readonly answerLabelTextIndent: number;
  /** Answer labels keep a picture and its text within the widths their maker gives (the older build: the label's whole width). */
  readonly answerLabelHonoursWidthLimits: boolean;
  /** A locked answer control takes the "forceDisabledState" class (the older build: never). */
  readonly lockedControlsMarkedDisabled: boolean;
  /** A choice list can be locked while the slide's parts enter (the older build: locking does nothing). */
  readonly choiceListLockable: boolean;
  /** Choice rows are in the Tab order and take Enter and Space, and the list takes the arrow keys (the older build: pointer only). */
  readonly choiceListTakesKeyboard: boolean;
  /** A choice row's result mark stays hidden until review (the older build: shown empty, and a correct choice's mark moves after the row's content in review). */
  readonly choiceResultMarkHiddenUntilReview: boolean;
  /** Choice rows lay out with the button's room and the result mark's width in their width (the older build: the label's width alone). */
  readonly choiceRowsLeaveButtonRoom: boolean;
  /** A press in a choice row's typed-answer field stops there on mobile devices too (the older build: it goes on to the view there). */
  readonly choiceTypeInKeepsPressOnMobile: boolean;
  /** A choice row's typed-answer field beside a picture-only label is centred on the row (the older build: it stays in the flow). */
  readonly choiceTypeInCentredBesidePicture: boolean;
  /** A combobox list's most height in px before it scrolls (the older build: 150). */
  readonly comboboxListMaxHeight: number;
  /** A combobox list keeps its scroll bar shown (the older build: it fades with the pointer). */
  readonly comboboxListScrollBarStays: boolean;
  /** Comboboxes and their text with gaps carry the browser's class: "ie", "webkit" or "gecko" (the older build: none). */
  readonly comboboxBrowserClasses: boolean;
  /** A combobox takes the focus when pressed and a chosen row leaves it there (the older build: the press does not move the focus). */
  readonly comboboxTakesFocusOnPress: boolean;
  /** A combobox marks its focus with "bg_focused" and raises focus and blur events, also on opening (the older build: neither). */
  readonly comboboxRaisesFocusEvents: boolean;
  /** An opening combobox list scrolls to the top when nothing is chosen and lays its pane out again (the older build: neither). */
  readonly comboboxListRefreshedOnOpening: boolean;
  /**
   * Combobox geometry as the current build measures it: the value centred rounded up, rows 1 px higher (less 1 in
   * Firefox) and each set to it, the list its natural width and right under the box, the form's button 36 px in,
   * the text's rounding pixel in every browser, 2 px more top room on iOS review boxes (the older build: the value
   * centred less 2 px and 1 px wider, rows measured plus 1, the list as wide as its element and 1 px up, the button
   * 24 px in, the rounding pixel only in Firefox and IE).
   */
  readonly comboboxSizedByRules: boolean;
  /** A native select list lets go of the focus when released on mobile devices (the older build: it keeps it). */
  readonly selectListBlursOnMobileRelease: boolean;
  /** Type-in fields raise focus, blur, committed and submit events (the older build: only their text). */
  readonly typeInRaisesEvents: boolean;
  /** A type-in field leaves the Tab order while it is not editable (the older build: it stays in it, read-only). */
  readonly typeInTabIndexFollowsEditable: boolean;
  /** Numeric fields keep a typed comma and read it as the decimal point (the older build: the comma is dropped). */
  readonly numericFieldKeepsComma: boolean;
  /** The essay scrolls in the player's own pane off touch devices and in its own text area inside the border on them (the older build: the text area fills the box). */
  readonly essayScrollsInOwnPane: boolean;
  /** The essay reads its text on each input too and skips an unchanged one (the older build: on key down, key up and change, every time). */
  readonly essayReadsOnInput: boolean;
  /** A release in the essay stops there on mobile devices (the older build: it goes on to the view). */
  readonly essayKeepsReleaseOnMobile: boolean;
  /** A shown essay takes the focus off mobile devices (the older build: no focus). */
  readonly essayFocusedOnActivation: boolean;
  /** The universal hotspot control is locked while the slide's entrance animations run (the older build: never locked). */
  readonly hotspotLockedDuringEntrance: boolean;
  /** Disabling the universal hotspot control ends a marker drag (the older build: the drag goes on). */
  readonly hotspotDisableEndsDrag: boolean;
  /** The universal hotspot control's markers follow its enabled state (the older build: they stay as they are). */
  readonly hotspotMarkersFollowEnabled: boolean;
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
  /** Universal word bank: the control can be locked, and its view locks it while the slide's parts enter (the older build: never locked). */
  readonly wordBankLockedWhileEntering: boolean;
  /** Universal word bank: a change of the control's enabled state ends a running drag (the older build: the drag goes on). */
  readonly wordBankEnableChangeEndsDrag: boolean;
  /** Universal word bank: its view hands its enabled state on to the control (the older build: the control keeps its own). */
  readonly wordBankViewForwardsEnabled: boolean;
  /** Universal word bank: the slide's scroll thumb is at least a row of words high (the older build: no least size). */
  readonly wordBankScrollThumbFitsRow: boolean;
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
  /** Universal top panel: the question list's link shows by the skin settings' boolean "enabled" (the older build) instead of their "viewType". */
  readonly topPanelListByEnabledFlag: boolean;
  /** Universal timed warnings: the timed-question warning has no first-start flag and comes once per question state; there is no timed-quiz warning (only the older build). */
  readonly timedQuestionWarningOncePerState: boolean;
  /** Universal hotspot views: the control's least height follows the height the layout makes available (the older build: always 100). */
  readonly hotspotHeightFollowsLayout: boolean;
}

/** The large skin of the current build; only its chunk and the whole build import it, so the start path goes without it. */
export const CURRENT_UNIVERSAL: UniversalProfile = {
  printStatusIconPrefix: '',
  playerFrameInset: 6,
  playerFrameBorderAlpha: '0.565',
  feedbackOpensWindow: true,
  viewWaitsForFeedbackAndTryAgain: true,
  submitTriesAgainAfterFeedback: true,
  messageBoxesDisableSlide: true,
  questionTimeOutDisablesSlide: true,
  resultDetailsFollowResultView: true,
  viewFocusableFromCode: true,
  boxesGiveFocusBack: true,
  formSubmitBlursFocus: true,
  messageBoxTakesFocus: true,
  universalMessageBoxEscapeChoice: true,
  messageBoxHasDefaultButton: true,
  universalMessageBoxLineBand: 34,
  universalMessageBoxMinHeight: 133,
  universalMessageBoxHeightReserve: 99,
  universalTimeTextsLabelled: true,
  universalPointDigits: 2,
  universalListDash: '\u2012',
  universalTopPanelHasMark: true,
  universalListHasMarkColumn: true,
  universalTimerGoesOnAfterSubmit: true,
  labelExTakesHtml: true,
  labelExFitsGivenHeight: true,
  slideTextCutToBox: true,
  bottomPanelLabelsFollowButtonState: true,
  bottomPanelButtonsMindFocus: true,
  bottomPanelDisabledLeavesTabOrder: true,
  universalListClosesOnEscape: true,
  universalReviewFeedbackOnReturn: true,
  slideViewsHaveExtraContent: true,
  slideViewsPrepareLayout: true,
  slideScrollThumbHasLeastSize: true,
  typedAnswerAsksToSubmit: true,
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
  answerLabelTextIndent: 10,
  answerLabelHonoursWidthLimits: true,
  lockedControlsMarkedDisabled: true,
  choiceListLockable: true,
  choiceListTakesKeyboard: true,
  choiceResultMarkHiddenUntilReview: true,
  choiceRowsLeaveButtonRoom: true,
  choiceTypeInKeepsPressOnMobile: true,
  choiceTypeInCentredBesidePicture: true,
  comboboxListMaxHeight: 225,
  comboboxListScrollBarStays: true,
  comboboxBrowserClasses: true,
  comboboxTakesFocusOnPress: true,
  comboboxRaisesFocusEvents: true,
  comboboxListRefreshedOnOpening: true,
  comboboxSizedByRules: true,
  selectListBlursOnMobileRelease: true,
  typeInRaisesEvents: true,
  typeInTabIndexFollowsEditable: true,
  numericFieldKeepsComma: true,
  essayScrollsInOwnPane: true,
  essayReadsOnInput: true,
  essayKeepsReleaseOnMobile: true,
  essayFocusedOnActivation: true,
  hotspotLockedDuringEntrance: true,
  hotspotDisableEndsDrag: true,
  hotspotMarkersFollowEnabled: true,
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
  wordBankLockedWhileEntering: true,
  wordBankEnableChangeEndsDrag: true,
  wordBankViewForwardsEnabled: true,
  wordBankScrollThumbFitsRow: true,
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
  topPanelListByEnabledFlag: false,
  timedQuestionWarningOncePerState: false,
  hotspotHeightFollowsLayout: true,
};
