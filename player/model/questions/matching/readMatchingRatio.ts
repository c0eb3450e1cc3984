import type { ModelProfile } from '../../build/ModelProfile';
import type { DocumentObject } from '../../document/documentAccess';
import { valueOf } from '../../document/documentAccess';
import type { KeyEntry } from '../../document/KeyEntry';

const EQUAL_SHARES = 0.5;

/** "fw", else half the row; the older build has no such key and always splits the row equally. */
export function readMatchingRatio(entry: DocumentObject, key: KeyEntry, profile: ModelProfile): number {
  if (!profile.readsMatchingRatio) return EQUAL_SHARES;
  return valueOf(entry, key).withDefault(EQUAL_SHARES).readNumber();
}
