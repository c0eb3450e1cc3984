/**
 * What differs in saving, reporting, sending and printing results between the player's current
 * build and the older build, one field per behaviour. The player hands it to the resume store,
 * the results sending and, through its context, the printed page.
 */
export interface PersistenceProfile {
  /** The version text the results record carries (the older build: "3.5"). */
  readonly resultRecordVersion: string;
  /** Resume entries keep the slide's marked flag "mk" (the older build: not saved, not restored). */
  readonly resumeKeepsMarkedFlag: boolean;
  /** Questions submitted again while a resume state loads count as having shown their feedback (the older build: not). */
  readonly resumeResubmitShowsFeedback: boolean;
  /** An empty user id is saved (the older build: only a non-empty one). */
  readonly resumeSavesEmptyUserId: boolean;
  /** The results form has the current field order, always sends "rt", "ut" and "tl", and ends with "rqg" (the older build: its own order, those fields and "te" and "sid" only when not empty or 0, no "rqg"). */
  readonly resultsFormCurrentOrder: boolean;
  /** Posted passing points are capped at the maximum and the percent follows from them (the older build: the percent floored to tenths, the points uncapped). */
  readonly resultsPassingValuesCapped: boolean;
  /** E-mail sending adds the learner's address and cleans the recipients (the older build: the recipients as given). */
  readonly resultsRecipientsCleaned: boolean;
  /** An e-mail send without any recipient is not started (the older build: posted even when empty). */
  readonly resultsUnsentWithoutRecipients: boolean;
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
  /** Inside the host app printing always goes through the host, and iOS browsers call back when the print media query ends (the older build: the host only on iOS; elsewhere the callback runs right after the print call). */
  readonly printThroughHostEverywhere: boolean;
}

/** Saving, reporting and printing as the current build does them. */
export const CURRENT_PERSISTENCE: PersistenceProfile = {
  resultRecordVersion: '3.8',
  resumeKeepsMarkedFlag: true,
  resumeResubmitShowsFeedback: true,
  resumeSavesEmptyUserId: true,
  resultsFormCurrentOrder: true,
  resultsPassingValuesCapped: true,
  resultsRecipientsCleaned: true,
  resultsUnsentWithoutRecipients: true,
  reportWritesGroups: true,
  reportClampsPassingScore: true,
  printTitleNamesHeader: true,
  printSummaryFollowsResultSlide: true,
  printScoresByResultView: true,
  printDateByLocaleOptions: true,
  printFieldsInTwoParts: true,
  printHasGroupTable: true,
  printQuestionColumns: ['index', 'description', 'awardedpoints', 'totalpoints', 'iscorrect'],
  printThroughHostEverywhere: true,
};
