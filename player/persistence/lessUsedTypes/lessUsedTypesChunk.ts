import { LessUsedAssetCollector } from '../../model/questions/base/assets/LessUsedAssetCollector';
import { lessUsedSlideReaderTable } from '../../model/readers/lessUsedSlideReaderTable';
import { lessUsedStateCreators } from '../../session/pools/lessUsedStateCreators';
import { lessUsedStateSaverTable } from '../resume/base/lessUsedStateSaverTable';
import type { LessUsedTypesCode } from './LessUsedTypesCode';

// The less-used question types' chunk, loaded through a dynamic import only for a document that
// holds one of them; importing it installs nothing.
export const lessUsedTypes: LessUsedTypesCode = {
  model: { readers: lessUsedSlideReaderTable, assetCollectors: new LessUsedAssetCollector() },
  states: lessUsedStateCreators,
  savers: lessUsedStateSaverTable,
};
