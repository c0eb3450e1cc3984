import type { InformationSlide } from '../../../slides/InformationSlide';
import { QuestionAssetCollector } from './QuestionAssetCollector';

/** Layout, background and slide pictures only. */
export class InformationSlideAssetCollector extends QuestionAssetCollector<InformationSlide> {}
