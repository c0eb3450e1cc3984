/**
 * A less-used question type met before the chunk with its code was installed: the page entry
 * loads that chunk before reading a document that needs it.
 */
export class LessUsedCodeMissingError extends Error {
  readonly slideType: string;

  constructor(slideType: string) {
    super(`the code of the ${slideType} type has not loaded`);
    this.name = 'LessUsedCodeMissingError';
    this.slideType = slideType;
  }
}
