import type { UniversalSlideViewsMaker } from '../universalPlayerViews';
import type { UniversalVariant } from '../UniversalVariant';
import { UniversalSlideViewFactory } from './UniversalSlideViewFactory';

/**
 * Each universal view's slide views, as the large skin's chunk installs them, with the views another
 * build replaces whole where it gives them: defined in the skin, so that building a view never
 * calls back into the page entry.
 */
export const universalSlideViewsWith =
  (variant?: UniversalVariant): UniversalSlideViewsMaker =>
  (context) =>
    new UniversalSlideViewFactory(context, variant);
