export { ResultRecord } from './ResultRecord';
export { QuizResultRecord } from './QuizResultRecord';
export type { SessionDetailsGenerator } from './SessionDetailsGenerator';
export { ResultRecordBuilder } from './ResultRecordBuilder';
export { buildQuizResult, passingValues } from './buildQuizResult';
export { encodeFormFields, encodeFieldName } from './encodeFormFields';
export type { PostFields } from './encodeFormFields';
export { HttpRequest } from './HttpRequest';
export type { HttpMethod, HttpRequestOptions } from './HttpRequest';
export { ResultsTransport, FIXED_FIELD_NAMES, isFixedFieldName, resultsTagText } from './ResultsTransport';
export type { HttpRequestFactory } from './ResultsTransport';
export { QuizResultsTransport } from './QuizResultsTransport';
export { ResultsSender } from './ResultsSender';
export { ResultsServiceSender } from './ResultsServiceSender';
export type { ResultsServiceSenderOptions } from './ResultsServiceSender';
export { resultsServiceSenderFactory } from './resultsServiceSenderFactory';
export { DeferredResultsSender } from './DeferredResultsSender';
export { deferredResultsSenderFactory } from './deferredResultsSenderFactory';
export { ResultsSendingLoader, loadResultsSendingChunk } from './ResultsSendingLoader';
export type { ResultsSending } from './ResultsSendingLoader';
export { recipientsToSend } from './recipientsToSend';
export { RESULTS_SENDING_TEXTS, sendFailureButtons, sendFailedMessageId } from './resultsSendingTexts';
export {
  RESULTS_SERVICE_PATH,
  configureResultsService,
  resetResultsServiceSettings,
  resultsServiceAddress,
  resultsServiceSettings,
} from './resultsServiceSettings';
export type { ResultsServiceSettings } from './resultsServiceSettings';
export { keptResultsOf } from './KeptResults';
export type { KeptResults } from './KeptResults';
export type { ResultKind, UnsentResult } from './UnsentResult';
