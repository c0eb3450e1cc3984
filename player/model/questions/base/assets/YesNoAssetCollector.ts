import { PickOneAssetCollector } from './PickOneAssetCollector';

/** Same pictures as a pick-one slide. */
export class YesNoAssetCollector extends PickOneAssetCollector {}
