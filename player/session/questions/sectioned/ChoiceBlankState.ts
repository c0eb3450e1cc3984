import type { MultipleChoiceTextPlaceholderSection } from '../../../model/questions/sectioned/MultipleChoiceTextPlaceholderSection';
import type { ChoiceStateList } from '../choice/ChoiceStateList';
import { ChoiceListBlankState } from './ChoiceListBlankState';

/** One drop-down gap of a select-from-lists question. */
export class ChoiceBlankState extends ChoiceListBlankState<MultipleChoiceTextPlaceholderSection, ChoiceStateList> {}
