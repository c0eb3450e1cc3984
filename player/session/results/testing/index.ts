// Test-only: a results sender that records instead of posting. Product code never imports this.
export { RecordingResultsSender } from './RecordingResultsSender';
export type { RecordedSending } from './RecordingResultsSender';
