/** A parsed quiz document, or the packed text a launch page carries. */
export type QuizDocumentInput = string | Record<string, unknown>;
