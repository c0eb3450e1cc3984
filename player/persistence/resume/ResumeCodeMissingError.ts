/**
 * A restore asked of the resume store before its reading code has loaded. It is no fault of the
 * record: a caller must never answer it by starting afresh, which would save over the record.
 */
export class ResumeCodeMissingError extends Error {
  constructor() {
    super('the code that reads saved states has not loaded yet');
    this.name = 'ResumeCodeMissingError';
  }
}
