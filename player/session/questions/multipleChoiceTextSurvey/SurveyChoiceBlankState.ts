import type { MultipleChoiceTextSurveyPlaceholderSection } from '../../../model/questions/multipleChoiceTextSurvey/MultipleChoiceTextSurveyPlaceholderSection';
import { ChoiceListBlankState } from '../base/ChoiceListBlankState';
import type { SurveyChoiceStateList } from './SurveyChoiceStateList';

/** One drop-down gap of a select-from-lists survey. */
export class SurveyChoiceBlankState extends ChoiceListBlankState<MultipleChoiceTextSurveyPlaceholderSection, SurveyChoiceStateList> {}
