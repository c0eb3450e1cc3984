import { QuestionAssetCollector } from '../base/assets/QuestionAssetCollector';

/** Layout, background and slide pictures only. */
export class TypeInAssetCollector extends QuestionAssetCollector {}
