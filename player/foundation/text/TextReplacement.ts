/** Replaces the plain-text characters [beginIndex, endIndex) of a quiz text by `html`. */
export interface TextReplacement {
  readonly beginIndex: number;
  readonly endIndex: number;
  readonly html: string;
}
