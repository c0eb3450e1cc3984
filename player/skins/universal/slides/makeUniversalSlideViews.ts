import type { UniversalSlideViewsMaker } from '../universalPlayerViews';
import { UniversalSlideViewFactory } from './UniversalSlideViewFactory';

/**
 * Each universal view's slide views, as the large skin's chunk installs them: defined in the skin,
 * so that building a view never calls back into the page entry.
 */
export const makeUniversalSlideViews: UniversalSlideViewsMaker = (context) => new UniversalSlideViewFactory(context);
