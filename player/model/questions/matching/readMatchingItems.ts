import type { DocumentObject } from '../../document/documentAccess';
import { rawValue, requiredList } from '../../document/documentAccess';
import type { KeyEntry } from '../../document/KeyEntry';
import type { AttachmentRegistry } from '../../slides/attachments/AttachmentRegistry';
import type { Choice } from '../base/Choice';
import type { AnswerItemKeys, AnswerItemReader } from '../base/readAnswerItem';
import { readChoiceItems } from '../base/readChoiceItems';

/** The keys of a premise or response entry: the answer item keys and its document id "i". */
export interface MatchingItemKeys extends KeyEntry, AnswerItemKeys {
  readonly id: KeyEntry;
}

/**
 * Appends the premises (or responses) of the entry and gives their document ids in the same order.
 * The ids only serve to resolve the matches while this slide is read.
 */
export function readMatchingItems(
  reader: AnswerItemReader,
  entry: DocumentObject,
  keys: MatchingItemKeys,
  registry: AttachmentRegistry,
  add: (choice: Choice) => void,
): unknown[] {
  const items = requiredList(entry, keys) as readonly DocumentObject[];
  readChoiceItems(reader, items, keys, registry, add);
  return items.map((item) => rawValue(item, keys.id));
}
