/*
 * Gathers the drop-down blanks of one survey question. Each section is paired with its own survey
 * choice states in a new blank and handed to the inherited append, so callers add sections in
 * content order.
 */
import type { MultipleChoiceTextSurveyPlaceholderSection } from '../../../model/questions/multipleChoiceTextSurvey/MultipleChoiceTextSurveyPlaceholderSection';
import { PlaceholderStateList } from '../base/PlaceholderStateList';
import { SurveyChoiceBlankState } from './SurveyChoiceBlankState';
import type { SurveyChoiceStateList } from './SurveyChoiceStateList';

export class SurveyChoiceBlankStateList extends PlaceholderStateList<SurveyChoiceBlankState> {
  /** Adds the section's blank with its choice states in display order. */
  addSection(section: MultipleChoiceTextSurveyPlaceholderSection, choices: SurveyChoiceStateList): SurveyChoiceBlankState {
    return this.append(new SurveyChoiceBlankState(section, choices));
  }
}
