import type { PersistenceProfile } from './PersistenceProfile';

/** Saving, reporting and printing as the older build does them; only that build's page script carries it. */
export const OLDER_PERSISTENCE: PersistenceProfile = {
  resultRecordVersion: '3.5',
  resumeKeepsMarkedFlag: false,
  resumeResubmitShowsFeedback: false,
  resumeSavesEmptyUserId: false,
  resultsFormCurrentOrder: false,
  resultsPassingValuesCapped: false,
  resultsRecipientsCleaned: false,
  resultsUnsentWithoutRecipients: false,
  reportWritesGroups: false,
  reportClampsPassingScore: false,
  printTitleNamesHeader: false,
  printSummaryFollowsResultSlide: false,
  printScoresByResultView: false,
  printDateByLocaleOptions: false,
  printFieldsInTwoParts: false,
  printHasGroupTable: false,
  printQuestionColumns: ['index', 'description', 'iscorrect', 'awardedpoints', 'totalpoints'],
  printThroughHostEverywhere: false,
};
