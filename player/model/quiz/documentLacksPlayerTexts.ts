import { MessageId } from '../../foundation/messages/MessageId';
import { type DocumentObject, isDocumentObject, objectAt } from '../document/documentAccess';
import { quizDocumentKeys } from '../document/quizDocumentKeys';
import { messageText } from './Messages';

/**
 * Whether the parsed document's message table lacks, or leaves empty, a text of the player's own
 * ids: the texts of the frame, its buttons and boxes, which the first view may show.
 */
export function documentLacksPlayerTexts(document: unknown): boolean {
  const keys = quizDocumentKeys().settings;
  const settings = isDocumentObject(document) ? objectAt(document as DocumentObject, keys) : undefined;
  const table = (settings && objectAt(settings, keys.messages)) ?? {};
  return Object.values(MessageId).some((id) => messageText(table[id]) === undefined);
}
