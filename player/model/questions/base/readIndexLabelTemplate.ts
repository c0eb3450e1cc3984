/*
 * Wraps an entry's template text, asking hasKey first so that an absent key gives undefined and
 * not an HtmlText around a converted absent value.
 */
import { HtmlText } from '../../../foundation/text/HtmlText';
import type { DocumentObject } from '../../document/documentAccess';
import { hasKey, valueOf } from '../../document/documentAccess';
import type { KeyEntry } from '../../document/KeyEntry';

/** "lt" as it stands, or none. */
export function readIndexLabelTemplate(entry: DocumentObject, key: KeyEntry): HtmlText | undefined {
  return hasKey(entry, key) ? new HtmlText(valueOf(entry, key).toString()) : undefined;
}
