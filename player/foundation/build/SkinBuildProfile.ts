/**
 * The small skin's fields, as it reads them from its context's `profile` until it has a profile
 * of its own. The last group are lower floors' fields that it hands on to those floors'
 * functions; they keep their owners' names and values.
 */
export type SkinBuildProfile = SkinBuildFields;

export interface SkinBuildFields {
  /** The skin's question list has a boolean "enabled" instead of "viewType". */
  readonly questionListHasEnabledFlag: boolean;
  /** Feedbacks are objects with "t", "I" and "S" and carry attachments; otherwise a feedback is a plain text. */
  readonly feedbackHasAttachments: boolean;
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
  questionListHasEnabledFlag: false,
  feedbackHasAttachments: true,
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
