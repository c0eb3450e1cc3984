import { MultipleChoiceAssetCollector } from '../multipleChoice/MultipleChoiceAssetCollector';

/** Same pictures as a multiple-choice slide. */
export class TrueFalseAssetCollector extends MultipleChoiceAssetCollector {}
