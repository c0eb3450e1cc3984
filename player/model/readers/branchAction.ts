import type { DocumentObject } from '../document/documentAccess';
import { valueOf } from '../document/documentAccess';
import type { KeyEntry } from '../document/KeyEntry';
import type { SlideKeys } from '../document/quizDocumentKeys';
import type { ReaderContext } from '../quiz/ReaderContext';
import type { RuleAction } from '../rules/RuleAction';
import { resolveBranchTarget } from '../rules/resolveBranchTarget';

/** The action of a non-empty branch target under the key, or undefined. */
export function readBranchAction(entry: DocumentObject, key: KeyEntry, keys: SlideKeys): RuleAction | undefined {
  const target = valueOf(entry, key).toString();
  return target ? resolveBranchTarget(keys.branchTarget, target) : undefined;
}

/**
 * Where the slide goes on: its own after-slide branch when branching is on and it sets one (the
 * slide then counts as branching), else `fallback`.
 */
export function readAfterSlideAction(
  slide: { setHasBranching(hasBranching: boolean): void },
  entry: DocumentObject,
  keys: SlideKeys,
  context: ReaderContext,
  fallback: RuleAction,
): RuleAction {
  const branch = context.branchingEnabled ? readBranchAction(entry, keys.afterSlideBranch, keys) : undefined;
  if (!branch) return fallback;
  slide.setHasBranching(true);
  return branch;
}
