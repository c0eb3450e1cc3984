import type { DocumentObject } from '../document/documentAccess';
import { valueOf } from '../document/documentAccess';
import type { KeyEntry } from '../document/KeyEntry';
import type { PictureAttachment } from '../slides/attachments/PictureAttachment';

export interface HyperlinkKeys {
  readonly url: KeyEntry;
  readonly target: KeyEntry;
}

/** Links the picture to the entry's address; nothing without an entry or with an empty address. */
export function readHyperlink(entry: DocumentObject | undefined, keys: HyperlinkKeys, picture: PictureAttachment): void {
  if (!entry) return;
  const url = valueOf(entry, keys.url).toString();
  if (!url) return;
  picture.setUrl(url);
  const target = valueOf(entry, keys.target).toString();
  if (target) picture.setUrlTarget(target);
}
