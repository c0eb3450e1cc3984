import type { ModelProfile } from '../../build/ModelProfile';
import type { DocumentObject } from '../../document/documentAccess';
import { valueOf } from '../../document/documentAccess';
import type { KeyEntry } from '../../document/KeyEntry';
import { addFontFallbacks } from '../../readers/addFontFallbacks';

/** The answer field's CSS text ("ts") with fallback fonts; undefined when absent or empty. */
export function readTextStyle(entry: DocumentObject, key: KeyEntry, profile: ModelProfile): string | undefined {
  const style = valueOf(entry, key).toString();
  return style ? addFontFallbacks(style, profile) : undefined;
}
