import type { LikertScaleQuestion } from './LikertScaleQuestion';
import { QuestionAssetCollector } from '../base/assets/QuestionAssetCollector';

/** Layout, background and slide pictures only. */
export class LikertScaleAssetCollector extends QuestionAssetCollector<LikertScaleQuestion> {}
