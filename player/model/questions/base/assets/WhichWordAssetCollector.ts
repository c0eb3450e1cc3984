import { QuestionAssetCollector } from './QuestionAssetCollector';

/** Layout, background and slide pictures only. */
export class WhichWordAssetCollector extends QuestionAssetCollector {}
