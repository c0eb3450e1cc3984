import { InstalledCode } from '../../../model/readers/InstalledCode';
import type { LessUsedSlideType } from '../../../model/readers/lessUsedSlideTypes';
import type { Quiz } from '../../../model/quiz/Quiz';
import type { SlideStateSaver } from './SlideStateSaver';

/** A saver for every less-used type. */
export type LessUsedStateSaverTable = { readonly [T in LessUsedSlideType]: (quiz: Quiz) => SlideStateSaver };

/** The savers of the less-used types' chunk, once installed. */
export const LESS_USED_SAVERS = new InstalledCode<LessUsedStateSaverTable>();
