/** Which finish action posted a result: the failure message names it. */
export type ResultKind = 'email' | 'url';

/** A results form that its server has not taken yet, as it was posted: it goes out again as it stands. */
export interface UnsentResult {
  readonly kind: ResultKind;
  readonly address: string;
  readonly body: string;
}
