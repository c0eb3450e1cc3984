import type { ScoreDecimals } from '../quiz/PassingScore';

/**
 * What differs in reading a quiz document between the player's current build and the older
 * build, one field per behaviour: which keys are read and how the read model is set up. The
 * reader takes it; without one it reads as the current build.
 */
export interface ModelProfile {
  /** Numbers are formatted with the digits asked for (the older build: always one, halves up when not nearest). */
  readonly formatNumberUsesDigits: boolean;
  /** Answer scores refuse a non-number (the older build stores it). */
  readonly answerScoreRejectsNaN: boolean;
  /** The quiz document carries a language "L" and the quiz has one. */
  readonly quizHasLanguage: boolean;
  /** Quiz options hold a feedback mode "ft"; without it the mode is always "headerWithText". */
  readonly readsFeedbackMode: boolean;
  /** The settings read whether results go to the quiz taker's e-mail too, and the form slide offers that copy (the older build: never). */
  readonly settingsReadStudentEmailFlag: boolean;
  /** E-mail actions read "s", the copy to the quiz taker (the older build: no copy). */
  readonly emailActionReadsCopyFlag: boolean;
  /** Graded options hold the passing score type "pt"; otherwise they hold "rt", the quiz's result score view. */
  readonly readsPassingScoreType: boolean;
  /** Decimals the read passing points and passing percent (a fraction of 1) are cut to (the older build: 1 and 3). */
  readonly passingScoreDecimals: ScoreDecimals;
  /** Defaults may hold the default feedbacks "df"; otherwise the message texts always serve. */
  readonly readsDefaultFeedbacks: boolean;
  /** Result slides hold "gr", "rt" and "adf"; otherwise they hold "sf" (finish button shown). */
  readonly resultSlideReadsGroupResults: boolean;
  /** Pool settings hold the passing percent "sc". */
  readonly poolReadsPassingPercent: boolean;
  /** The skin settings' question list is read as a boolean "enabled" instead of "viewType" (the older build). */
  readonly questionListReadsEnabledFlag: boolean;
  /** Layouts read the "additionalContentPlaceholder" object ("acp"); the older build leaves it out. */
  readonly readsAdditionalContentPlaceholder: boolean;
  /** Feedbacks are objects with "t", "I" and "S" and carry attachments; otherwise a feedback is a plain text. */
  readonly feedbackHasAttachments: boolean;
  /** Answer text styles get fallback fonts after each font family. */
  readonly addsFontFallbacks: boolean;
  /** A show-feedback rule also runs the follow-up action, the next slide or the finish (only the older build; the current one leaves it to the next press). */
  readonly feedbackRulesRunFollowUp: boolean;
  /** A graded question that may be tried again without a feedback shown gets the tryAgainWithoutFeedback rule (the older build: none). */
  readonly gradedRetryTriesAgainWithoutFeedback: boolean;
  /** The last per-answer submit rule moves on whatever the attempts (only the older build; the current one: once the attempts are used up). */
  readonly lastSubmitRuleAlwaysMovesOn: boolean;
  /** Word-bank and which-word questions read the sort flag "sa" (the older build has none). */
  readonly readsWordSortFlag: boolean;
  /** Which-word questions read the shuffle flag "sh" (only the older build). */
  readonly whichWordReadsShuffle: boolean;
  /** Matching questions read the premise share "fw" (the older build splits rows equally). */
  readonly readsMatchingRatio: boolean;
}

/** The reading of the current build. */
export const CURRENT_MODEL: ModelProfile = {
  formatNumberUsesDigits: true,
  answerScoreRejectsNaN: true,
  quizHasLanguage: true,
  readsFeedbackMode: true,
  settingsReadStudentEmailFlag: true,
  emailActionReadsCopyFlag: true,
  readsPassingScoreType: true,
  passingScoreDecimals: { scoreDecimals: 2, percentDecimals: 4 },
  readsDefaultFeedbacks: true,
  resultSlideReadsGroupResults: true,
  poolReadsPassingPercent: true,
  questionListReadsEnabledFlag: false,
  readsAdditionalContentPlaceholder: true,
  feedbackHasAttachments: true,
  addsFontFallbacks: true,
  feedbackRulesRunFollowUp: false,
  gradedRetryTriesAgainWithoutFeedback: true,
  lastSubmitRuleAlwaysMovesOn: false,
  readsWordSortFlag: true,
  whichWordReadsShuffle: false,
  readsMatchingRatio: true,
};
