/**
 * What differs in running an attempt between the player's current build and the older build, one
 * field per behaviour: actions, timers, sequencing, scoring and the quiz-taker module. A session
 * takes it in its options.
 */
export interface SessionProfile {
  /** The timed-question warning has no first-start flag and comes once per question state, and the quiz raises no timed-quiz warning (the older build). */
  readonly timedWarningsOncePerQuestion: boolean;
  /** Replaced HTML gets its embedded font families rewritten, and span fonts match by the id before the first comma on every browser (the older build: no rewrite, the whole computed family, only Gecko, Mac and iOS 6 or later). */
  readonly fixesEmbeddedFontFamilies: boolean;
  /** The passing-score script variables are capped at the maximum score (the older build: the passing points unchanged). */
  readonly scriptPassingScoreClamped: boolean;
  /** An e-mail address's last label has at most 63 characters (the older build: any length from 2). */
  readonly emailTopLabelLimited: boolean;
  /** Quiz-taker module constants are published under "corvane.common.authorization" (the older build: "corvane.quiz.session"). */
  readonly authorizationNamesUnderCommon: boolean;
  /** The session runs the tryAgainWithoutFeedback action and raises its event (the older build: the action is unknown). */
  readonly knowsTryAgainWithoutFeedback: boolean;
  /** The session owns the text-variable processor and gotoUrl replaces the quiz-taker variables (the older build: the player view makes it; addresses open unchanged). */
  readonly sessionOwnsTextVariables: boolean;
  /** Show-feedback actions mark the slide's feedback as shown before raising the event, on every kind of slide. */
  readonly feedbackShownBeforeEvent: boolean;
  /** reviewFeedback is refused outside the reviewing state. */
  readonly reviewFeedbackOnlyWhileReviewing: boolean;
  /** The next unanswered slide is looked for from where the caller says (the older build: right after the current one). */
  readonly nextUnansweredFromCurrentSlide: boolean;
  /** The sequencer records the slides it has loaded (the older build: none). */
  readonly sequencerRecordsPreloaded: boolean;
  /** The sequencer loads ahead what a slide's rules can lead to, also when the quiz enters progress (the older build: nothing ahead). */
  readonly sequencerPreloadsBranchTargets: boolean;
  /** A graded session whose root pool shuffles its groups gives its played states grouped by top-level group (the older build: the played tree). */
  readonly gradedSessionGroupsPlayedSlides: boolean;
  /** Decimals of score totals and of a passing score set for the session (the older build: 1). */
  readonly scoreDecimals: number;
  /** Decimals of the awarded percent and of a passing percent set for the session, as a fraction of 1 (the older build: 3). */
  readonly percentDecimals: number;
  /** The quiz pass test limits passing points to the maximum score (the older build: the points as they are). */
  readonly quizPassClampsPassingScore: boolean;
  /** Moving an item of a sequence or ranking order reports the move also when the item stays in place (the older build: only a real move). */
  readonly itemMoveReportedInPlace: boolean;
  /** A graded session scores by groups when its settings ask for it (the older build: always by the quiz). */
  readonly scoresByGroups: boolean;
  /** A restored empty user id counts (the older build: only a non-empty one). */
  readonly restoresEmptyUserId: boolean;
}

/** The session of the current build. */
export const CURRENT_SESSION: SessionProfile = {
  timedWarningsOncePerQuestion: false,
  fixesEmbeddedFontFamilies: true,
  scriptPassingScoreClamped: true,
  emailTopLabelLimited: true,
  authorizationNamesUnderCommon: true,
  knowsTryAgainWithoutFeedback: true,
  sessionOwnsTextVariables: true,
  feedbackShownBeforeEvent: false,
  reviewFeedbackOnlyWhileReviewing: false,
  nextUnansweredFromCurrentSlide: true,
  sequencerRecordsPreloaded: true,
  sequencerPreloadsBranchTargets: true,
  gradedSessionGroupsPlayedSlides: true,
  scoreDecimals: 2,
  percentDecimals: 4,
  quizPassClampsPassingScore: true,
  itemMoveReportedInPlace: true,
  scoresByGroups: true,
  restoresEmptyUserId: true,
};
