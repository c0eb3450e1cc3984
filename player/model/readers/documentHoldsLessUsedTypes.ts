import { type DocumentObject, isDocumentObject, listAt, rawValue } from '../document/documentAccess';
import { codeName } from '../document/finalizeDocumentKeys';
import { quizDocumentKeys } from '../document/quizDocumentKeys';
import { LESS_USED_SLIDE_TYPES } from './lessUsedSlideTypes';

const lessUsed: ReadonlySet<string> = new Set(LESS_USED_SLIDE_TYPES);

/**
 * Whether reading the parsed document needs the less-used types' code: every slide the quiz
 * reads, pools included, is an entry of its slide list, so the list's type codes tell.
 */
export function documentHoldsLessUsedTypes(document: unknown): boolean {
  if (!isDocumentObject(document)) return false;
  const keys = quizDocumentKeys().slides;
  return (listAt(document as DocumentObject, keys) ?? []).some((entry) => {
    const name = isDocumentObject(entry) ? codeName(keys.type, rawValue(entry as DocumentObject, keys.type)) : undefined;
    return name !== undefined && lessUsed.has(name);
  });
}
