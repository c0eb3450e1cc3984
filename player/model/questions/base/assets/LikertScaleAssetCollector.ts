import type { LikertScaleQuestion } from '../../ordering/LikertScaleQuestion';
import { QuestionAssetCollector } from './QuestionAssetCollector';

/** Layout, background and slide pictures only. */
export class LikertScaleAssetCollector extends QuestionAssetCollector<LikertScaleQuestion> {}
