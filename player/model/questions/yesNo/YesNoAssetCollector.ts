import { PickOneAssetCollector } from '../pickOne/PickOneAssetCollector';

/** Same pictures as a pick-one slide. */
export class YesNoAssetCollector extends PickOneAssetCollector {}
