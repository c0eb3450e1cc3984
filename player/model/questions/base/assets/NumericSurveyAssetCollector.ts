import { QuestionAssetCollector } from './QuestionAssetCollector';

/** Layout, background and slide pictures only. */
export class NumericSurveyAssetCollector extends QuestionAssetCollector {}
