import type { DocumentObject } from '../document/documentAccess';
import { valueOf } from '../document/documentAccess';
import type { KeyEntry } from '../document/KeyEntry';
import type { SlideKeys } from '../document/quizDocumentKeys';
import type { RuleAction } from '../rules/RuleAction';
import { resolveBranchTarget } from '../rules/resolveBranchTarget';

/** The action of a non-empty branch target under the key, or undefined. */
export function readBranchAction(entry: DocumentObject, key: KeyEntry, keys: SlideKeys): RuleAction | undefined {
  const target = valueOf(entry, key).toString();
  return target ? resolveBranchTarget(keys.branchTarget, target) : undefined;
}
