import type { BuildProfile } from '../../../foundation/build/BuildProfile';
import type { DocumentObject } from '../../document/documentAccess';
import { valueOf } from '../../document/documentAccess';
import type { KeyEntry } from '../../document/KeyEntry';

const EQUAL_SHARES = 0.5;

/** "fw", else half the row; the older build has no such key and always splits the row equally. */
export function readMatchingRatio(entry: DocumentObject, key: KeyEntry, profile: BuildProfile): number {
  if (!profile.readsMatchingRatio) return EQUAL_SHARES;
  return valueOf(entry, key).withDefault(EQUAL_SHARES).readNumber();
}
