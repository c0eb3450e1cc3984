/*
 * Turns each answer entry into a Choice by the shared text-and-picture rule and hands it to the
 * caller's callback, so the caller decides where it goes; an entry that throws ends the loop with
 * the earlier choices already added.
 */
import type { DocumentObject } from '../../document/documentAccess';
import type { AttachmentRegistry } from '../../slides/attachments/AttachmentRegistry';
import { Choice } from './Choice';
import { readAnswerItem, type AnswerItemKeys, type AnswerItemReader } from './readAnswerItem';

/** Plain choices (items, premises, responses) of a list of answer entries, in order. */
export function readChoiceItems(
  reader: AnswerItemReader,
  entries: readonly DocumentObject[],
  keys: AnswerItemKeys,
  registry: AttachmentRegistry,
  add: (choice: Choice) => void,
): void {
  for (let i = 0; i < entries.length; i++) {
    const { text, picture } = readAnswerItem(reader, entries[i]!, keys, registry);
    add(new Choice(text, picture));
  }
}
