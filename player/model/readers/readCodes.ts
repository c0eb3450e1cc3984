import { codeName } from '../document/finalizeDocumentKeys';
import type { BackgroundKeys, TransitionKeys } from '../document/quizDocumentKeys';
import type { AnimationDirection } from '../slides/appearance/AnimationDirection';
import type { GradientType } from '../slides/appearance/GradientType';
import type { PicturePosition } from '../slides/appearance/PicturePosition';

// The code entries of these keys are named by the model's enum strings.

export function readGradientType(code: unknown, keys: BackgroundKeys['fill']['gradientType']): GradientType {
  const name = codeName(keys, code);
  if (name === undefined) throw new Error('unknown gradient type');
  return name as GradientType;
}

export function readPicturePosition(code: unknown, keys: BackgroundKeys['picture']['position']): PicturePosition {
  const name = codeName(keys, code);
  if (name === undefined) throw new Error('unknown picture position');
  return name as PicturePosition;
}

export function readAnimationDirection(code: unknown, keys: TransitionKeys['direction']): AnimationDirection {
  const name = codeName(keys, code);
  if (name === undefined) throw new Error('unknown animation direction');
  return name as AnimationDirection;
}
