import type { DocumentObject } from '../document/documentAccess';
import { rawValue } from '../document/documentAccess';
import type { KeyEntry } from '../document/KeyEntry';
import type { Rect } from '../slides/appearance/Rect';

export interface RectKeys {
  readonly x: KeyEntry;
  readonly y: KeyEntry;
  readonly width: KeyEntry;
  readonly height: KeyEntry;
}

/** The rectangle of an entry's "x", "y", "w" and "h" as they stand; undefined without an entry. */
export function readRect(entry: DocumentObject | undefined, keys: RectKeys): Rect | undefined {
  if (!entry) return undefined;
  return {
    left: rawValue(entry, keys.x) as number,
    top: rawValue(entry, keys.y) as number,
    width: rawValue(entry, keys.width) as number,
    height: rawValue(entry, keys.height) as number,
  };
}
