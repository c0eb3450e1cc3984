import type { ModelProfile } from './ModelProfile';

/** The reading of the older build; only that build's page script carries it. */
export const OLDER_MODEL: ModelProfile = {
  formatNumberUsesDigits: false,
  answerScoreRejectsNaN: false,
  quizHasLanguage: false,
  readsFeedbackMode: false,
  settingsReadStudentEmailFlag: false,
  emailActionReadsCopyFlag: false,
  readsPassingScoreType: false,
  passingScoreDecimals: { scoreDecimals: 1, percentDecimals: 3 },
  readsDefaultFeedbacks: false,
  resultSlideReadsGroupResults: false,
  poolReadsPassingPercent: false,
  questionListReadsEnabledFlag: true,
  readsAdditionalContentPlaceholder: false,
  feedbackHasAttachments: false,
  addsFontFallbacks: false,
  feedbackRulesRunFollowUp: true,
  gradedRetryTriesAgainWithoutFeedback: false,
  lastSubmitRuleAlwaysMovesOn: true,
  readsWordSortFlag: false,
  whichWordReadsShuffle: true,
  readsMatchingRatio: false,
};
