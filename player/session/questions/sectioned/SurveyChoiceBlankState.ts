import type { MultipleChoiceTextSurveyPlaceholderSection } from '../../../model/questions/sectioned/MultipleChoiceTextSurveyPlaceholderSection';
import { ChoiceListBlankState } from './ChoiceListBlankState';
import type { SurveyChoiceStateList } from './SurveyChoiceStateList';

/** One drop-down gap of a select-from-lists survey. */
export class SurveyChoiceBlankState extends ChoiceListBlankState<MultipleChoiceTextSurveyPlaceholderSection, SurveyChoiceStateList> {}
