import type { SessionProfile } from './SessionProfile';

/** The session of the older build; only that build's page script carries it. */
export const OLDER_SESSION: SessionProfile = {
  timedWarningsOncePerQuestion: true,
  fixesEmbeddedFontFamilies: false,
  scriptPassingScoreClamped: false,
  emailTopLabelLimited: false,
  authorizationNamesUnderCommon: false,
  knowsTryAgainWithoutFeedback: false,
  sessionOwnsTextVariables: false,
  feedbackShownBeforeEvent: true,
  reviewFeedbackOnlyWhileReviewing: true,
  nextUnansweredFromCurrentSlide: false,
  sequencerRecordsPreloaded: false,
  sequencerPreloadsBranchTargets: false,
  gradedSessionGroupsPlayedSlides: false,
  scoreDecimals: 1,
  percentDecimals: 3,
  quizPassClampsPassingScore: false,
  itemMoveReportedInPlace: false,
  scoresByGroups: false,
  restoresEmptyUserId: false,
};
