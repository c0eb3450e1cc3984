/** The empty-answer warning's only code: a chosen answer that needs typed text has none. */
export const EMPTY_CUSTOM_ANSWER_CODE = 1;

/** The skins call this first in their empty-answer warning. */
export function checkEmptyAnswerCode(code: number): void {
  if (code !== EMPTY_CUSTOM_ANSWER_CODE) throw new Error('unknown error code');
}
