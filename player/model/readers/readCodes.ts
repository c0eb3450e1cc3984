import { codeName } from '../document/finalizeDocumentKeys';
import type { BackgroundKeys, TransitionKeys } from '../document/quizDocumentKeys';
import type { SchemaEntry } from '../document/schemaEntries';
import type { AnimationDirection } from '../slides/appearance/AnimationDirection';
import type { GradientType } from '../slides/appearance/GradientType';
import type { PicturePosition } from '../slides/appearance/PicturePosition';

/**
 * The name of the code entry of `keys` that `code` matches, for keys whose code entries are
 * named by the model's enum strings; fails with `failure` when none matches.
 */
export function readNamedCode<T extends string>(keys: SchemaEntry, code: unknown, failure: string): T {
  const name = codeName(keys, code);
  if (name === undefined) throw new Error(failure);
  return name as T;
}

export function readGradientType(code: unknown, keys: BackgroundKeys['fill']['gradientType']): GradientType {
  return readNamedCode(keys, code, 'unknown gradient type');
}

export function readPicturePosition(code: unknown, keys: BackgroundKeys['picture']['position']): PicturePosition {
  return readNamedCode(keys, code, 'unknown picture position');
}

export function readAnimationDirection(code: unknown, keys: TransitionKeys['direction']): AnimationDirection {
  return readNamedCode(keys, code, 'unknown animation direction');
}
