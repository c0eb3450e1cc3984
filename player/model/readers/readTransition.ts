/*
 * Builds a slide transition from a document entry. Mode and type are stored as codes, which are
 * looked up through the key tables before being compared, while the timings are read as plain
 * numbers. A type outside the three cases throws instead of falling back to some default.
 */
import type { DocumentObject } from '../document/documentAccess';
import { rawValue, valueOf } from '../document/documentAccess';
import { codeName, findCode } from '../document/finalizeDocumentKeys';
import type { TransitionKeys } from '../document/quizDocumentKeys';
import { FloatInSlideTransition } from '../slides/appearance/FloatInSlideTransition';
import { SlideTransition } from '../slides/appearance/SlideTransition';
import { TransitionMode } from '../slides/appearance/TransitionMode';
import { TransitionType } from '../slides/appearance/TransitionType';
import { readAnimationDirection } from './readCodes';

export function readTransition(entry: DocumentObject, keys: TransitionKeys): SlideTransition {
  const duration = valueOf(entry, keys.duration).readNumber();
  const delay = valueOf(entry, keys.delay).withDefault(0).readNumber();
  // Just the all-at-once code selects ALL_AT_ONCE; whatever else findCode returns becomes BY_ITEMS
  // without an error here.
  const mode =
    findCode(keys.mode, rawValue(entry, keys.mode)) === keys.mode.allAtOnce ? TransitionMode.ALL_AT_ONCE : TransitionMode.BY_ITEMS;
  // The type codes are named by the transition type strings.
  switch (codeName(keys.type, rawValue(entry, keys.type))) {
    case TransitionType.APPEAR:
      return new SlideTransition(TransitionType.APPEAR, duration, delay, mode);
    case TransitionType.FADE:
      return new SlideTransition(TransitionType.FADE, duration, delay, mode);
    case TransitionType.FLOAT_IN:
      // The direction is read in this case alone, so the other types ignore that key.
      return new FloatInSlideTransition(duration, delay, mode, readAnimationDirection(rawValue(entry, keys.direction), keys.direction));
    default:
      throw new Error('unknown slide animation');
  }
}
