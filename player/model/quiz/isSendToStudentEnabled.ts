import { type DocumentObject, isDocumentObject, objectAt, rawValue } from '../document/documentAccess';
import type { ActionsKeys } from '../document/quizDocumentKeys';

/** Whether the actions object's e-mail action asks for a copy to the quiz taker. */
export function isSendToStudentEnabled(actions: unknown, keys: ActionsKeys): boolean {
  if (!isDocumentObject(actions)) return false;
  const email = objectAt(actions as DocumentObject, keys.sendResultsToEmail);
  return email !== undefined && rawValue(email, keys.sendResultsToEmail.sendCopyToQuizTaker) === true;
}
