/** What differs in the small skin between the player's current build and the older build. */
export interface MiniProfile {
  /** The title panel and the list toggle show the question list by the skin settings' boolean "enabled" instead of its "viewType". */
  readonly miniListShownByEnabledFlag: boolean;
  /** The feedback panel has a header with the result, its text follows the feedback mode and its picture attachment shows (the older build: the text and the attempts alone, always shown). */
  readonly miniFeedbackPanelHasHeader: boolean;
  /** Buttons: the feedback-only and submit-all rules hold outside the "allAtOnce" mode only / in it only (the older build: whatever the mode). */
  readonly miniButtonsFollowSubmitType: boolean;
  /** Bottom bar: labels follow the button states' texts, so submit can read "try again" (the older build: fixed labels). */
  readonly miniBottomLabelsFollowButtonState: boolean;
  /** A try-again without feedback relabels submit and locks the answer until pressed (the older build has neither). */
  readonly miniTryAgainLabel: boolean;
  /** A timed quiz started without intro warns first (the older build: no warning). */
  readonly miniTimedQuizWarning: boolean;
  /** Title panel: the timer strip blinks after a timed-question warning (the older build: never). */
  readonly miniTimerBlinks: boolean;
  /** The timed-question warning shows only at a first start without intro or form, else just the blink (the older build: always held, warned when time is left). */
  readonly miniQuestionWarningByStart: boolean;
  /** Feedback holds the actions only while in progress (the older build: in review too). */
  readonly miniFeedbackHeldInProgressOnly: boolean;
  /** The feedback button moves on to the next slide and switches the view (the older build: only continues and clears the panel). */
  readonly miniFeedbackButtonMovesOn: boolean;
  /** A view switch resets the submit label (the older build: it keeps it). */
  readonly miniSwitchResetsSubmitLabel: boolean;
  /** Outside review a view switch clears the panel of a question that can be tried again and replays the feedback of a used-up one (the older build: replays only in review). */
  readonly miniSwitchClearsRetryFeedback: boolean;
  /** A new current slide stops the timer blink, unless it is the slide just warned of (the older build: no such rule). */
  readonly miniSlideChangeStopsTimerBlink: boolean;
  /** A view shown in review stops its media (the older build: it does not). */
  readonly miniReviewStopsSlideMedia: boolean;
  /** Slide views are given the available size at each layout (the older build: they are not). */
  readonly miniSlideViewsGetAvailableSize: boolean;
  /** Building its own panels lays the body out again on Android (the older build: no forced re-layout). */
  readonly miniPanelsReflowBodyOnAndroid: boolean;
  /**
   * With an outline controller the title panel always shows. The older build shows the outline's top
   * panel instead (with 46 px of room) while an external controller is set, the quiz is initializing or completed
   * and no picture popup is open.
   */
  readonly miniOutlineKeepsTitlePanel: boolean;
  /** A slide view takes input only in progress, with no try-again pending, closing the question list too (the older build: also outside progress, and closing the list always re-enables). */
  readonly miniViewEnabledInProgressOnly: boolean;
  /** Scrolling view: keeps 45 px for the host bar (the older build: only the bottom panel's height). */
  readonly miniScrollingKeepsHostRoom: boolean;
  /** Title panel: has the mark button (the older build: none). */
  readonly miniTitleHasMarkButton: boolean;
  /** The timed warnings' time texts: minutes and seconds labelled (the older build: "mm:ss"). */
  readonly miniTimeTextsLabelled: boolean;
  /** The timer strip's clock reads "m:ss" (the older build: "-mm:ss"). */
  readonly miniTimerClockUnpadded: boolean;
  /** Timer: runs only in progress, on the question's limit until it is submitted (the older build: by the slide alone). */
  readonly miniTimerLimitFollowsState: boolean;
  /** Start button: takes the focus away before submitting the quiz-taker form (the older build: keeps it). */
  readonly miniFormSubmitBlursFocus: boolean;
  /** Resume prompt: the answer lays the body out again on Android (the older build: no re-layout). */
  readonly miniResumePromptReflowsOnAndroid: boolean;
  /** Question list: a row's points are cut to tenths (the older build: rounded to one decimal). */
  readonly miniListPointsCut: boolean;
  /** Question list: each row has a mark element that follows the slide's marked flag (the older build: none). */
  readonly miniListRowsHaveMark: boolean;
  /** Question list: takes the class "review" in review with results (the older build: never). */
  readonly miniListMarksReview: boolean;
  /** Slide views: a shown feedback panel keeps the answer control disabled (the older build: it does not). */
  readonly miniFeedbackKeepsControlDisabled: boolean;
  /** Slide views: while a feedback panel shows, activation stops the slide media and deactivation the feedback sound (the older build: neither). */
  readonly miniActivationMindsFeedback: boolean;
  /** Feedback panels follow the feedback mode: outside review one shows only where the mode notifies and the question has feedback, and its text follows the mode (the older build: every feedback shows, header and text). */
  readonly miniFeedbackFollowsMode: boolean;
  /** Answer views key their IE special cases (touch feedback, label spacer, essay focus and scroll) on IE touch (only the older build; the current one: on IE with the small skin). */
  readonly miniIEFlagIsTouch: boolean;
  /** The numeric field asks an iPad for the numeric keyboard (pattern, inputmode, step). */
  readonly miniNumericKeyboardHints: boolean;
  /** The numeric filter keeps the decimal comma (the older build: drops it). */
  readonly miniNumericFilterKeepsComma: boolean;
  /** The numeric field is written back only when the filter removed something (the older build: at every input). */
  readonly miniNumericFieldWritesBackOnlyChanges: boolean;
  /** The essay popup sizes its text area itself (only the older build; the current one leaves it to the stylesheet). */
  readonly miniTextAreaPopupSizesTextArea: boolean;
  /** Answers popups: title above the list (the older build: list first). */
  readonly miniAnswersPopupTitleFirst: boolean;
  /** Answers popups: the height counts the cancel button (the older build: no cancel term). */
  readonly miniAnswersPopupHeightCountsCancel: boolean;
  /** Field-values popups: an outside tap cancels (the older build: it does nothing). */
  readonly miniFieldValuesOutsideTapCancels: boolean;
  /** Field-values popups: titled by the field (the older build: a fixed title). */
  readonly miniFieldValuesTitledByField: boolean;
  /** Field-values popups: values as plain text (the older build: as quiz markup). */
  readonly miniFieldValuesAsText: boolean;
  /** The gap text popup stands fixed on Android inside the host app (the older build: never). */
  readonly miniTextInputPopupFixedInHostApp: boolean;
  /** The gap text popup scales itself by 1.001 after every focus on every platform (the current build: on IE with the small skin). */
  readonly miniTextInputPopupScalesOnEveryFocus: boolean;
  /** A matching choice makes the scrolling quiz view measure its page again (the older build: it does not). */
  readonly miniMatchingInvalidatesScrollView: boolean;
  /** The hotspot popup's clear and done buttons hold an icon after their text (only the older build). */
  readonly miniHotspotButtonsHaveIcons: boolean;
}

/** The small skin of the current build. */
export const CURRENT_MINI: MiniProfile = {
  miniListShownByEnabledFlag: false,
  miniFeedbackPanelHasHeader: true,
  miniButtonsFollowSubmitType: true,
  miniBottomLabelsFollowButtonState: true,
  miniTryAgainLabel: true,
  miniTimedQuizWarning: true,
  miniTimerBlinks: true,
  miniQuestionWarningByStart: true,
  miniFeedbackHeldInProgressOnly: true,
  miniFeedbackButtonMovesOn: true,
  miniSwitchResetsSubmitLabel: true,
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
  miniTimerClockUnpadded: true,
  miniTimerLimitFollowsState: true,
  miniFormSubmitBlursFocus: true,
  miniResumePromptReflowsOnAndroid: true,
  miniListPointsCut: true,
  miniListRowsHaveMark: true,
  miniListMarksReview: true,
  miniFeedbackKeepsControlDisabled: true,
  miniActivationMindsFeedback: true,
  miniFeedbackFollowsMode: true,
  miniIEFlagIsTouch: false,
  miniNumericKeyboardHints: true,
  miniNumericFilterKeepsComma: true,
  miniNumericFieldWritesBackOnlyChanges: true,
  miniTextAreaPopupSizesTextArea: false,
  miniAnswersPopupTitleFirst: true,
  miniAnswersPopupHeightCountsCancel: true,
  miniFieldValuesOutsideTapCancels: true,
  miniFieldValuesTitledByField: true,
  miniFieldValuesAsText: true,
  miniTextInputPopupFixedInHostApp: true,
  miniTextInputPopupScalesOnEveryFocus: false,
  miniMatchingInvalidatesScrollView: true,
  miniHotspotButtonsHaveIcons: false,
};
