import { publishAssetNames } from '../../foundation/assets';
import { publishCompatibilityNames } from '../../foundation/env/performRedirectIfNeeded';
import { publishEventNames } from '../../foundation/events';
import { publishValueNames } from '../../model/document/publishValueNames';
import { publishHotAreaTypeNames } from '../../model/questions/hotspot/HotAreaType';
import { publishSectionTypeNames } from '../../model/questions/base/SectionType';
import { publishComparisonOperationNames } from '../../model/questions/numeric/ComparisonOperation';
import { publishSlideNames } from '../../model/slides';
import { publishSessionNames } from '../../session/core/publishSessionNames';
import { publishPrinterNames } from '../../persistence/print/printPage';
import { publishQuizPlayerControllerActionTypeNames } from '../buttons/QuizPlayerControllerActionType';
import type { PlayerProfiles } from './PlayerProfiles';
import { publishQuizPlayerNames } from './publishQuizPlayerNames';

/**
 * Puts every full name that host and quiz pages may use into the page's global namespace.
 * The page entry calls it once with the build it picked, before it starts the player.
 */
export function publishPlayerNames(build: Pick<PlayerProfiles, 'session'>): void {
  publishEventNames();
  publishAssetNames();
  publishCompatibilityNames();
  publishValueNames();
  publishSlideNames();
  publishSectionTypeNames();
  publishComparisonOperationNames();
  publishHotAreaTypeNames();
  publishSessionNames(build.session);
  publishQuizPlayerControllerActionTypeNames();
  publishQuizPlayerNames();
  publishPrinterNames();
}
