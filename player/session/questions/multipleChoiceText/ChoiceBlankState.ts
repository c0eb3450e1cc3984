import type { MultipleChoiceTextPlaceholderSection } from '../../../model/questions/multipleChoiceText/MultipleChoiceTextPlaceholderSection';
import type { ChoiceStateList } from '../base/ChoiceStateList';
import { ChoiceListBlankState } from '../base/ChoiceListBlankState';

/** One drop-down gap of a select-from-lists question. */
export class ChoiceBlankState extends ChoiceListBlankState<MultipleChoiceTextPlaceholderSection, ChoiceStateList> {}
