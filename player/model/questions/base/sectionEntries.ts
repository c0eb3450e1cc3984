import type { DocumentObject } from '../../document/documentAccess';
import { isDocumentObject } from '../../document/documentAccess';
import { documentText } from './documentText';

/** Number of gaps of a content list: its entries that are objects. */
export function gapCount(entries: readonly unknown[]): number {
  let count = 0;
  for (const entry of entries) if (isDocumentObject(entry)) count++;
  return count;
}

/** Walks a content list in order: texts to `onText`, objects to `onGap`. */
export function forEachSection(entries: readonly unknown[], onText: (html: string) => void, onGap: (gap: DocumentObject) => void): void {
  for (const entry of entries) {
    if (isDocumentObject(entry)) onGap(entry);
    else onText(documentText(entry));
  }
}
