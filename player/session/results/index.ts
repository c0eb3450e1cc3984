export type { ResultsSender, ResultsSenderFactory } from './ResultsSender';
export { OfflineResultsSender, MIN_SENDING_DURATION_MS } from './OfflineResultsSender';
export { normalizeRecipients } from './normalizeRecipients';
export { ResumeType, RESUME_TYPE_FULL_NAME, publishResumeTypeNames } from './ResumeType';
