/*
 * Gathers the drop-down blanks of one graded question. Each section is paired with its own choice
 * states in a new blank and handed to the inherited append, so callers add sections in content
 * order.
 */
import type { MultipleChoiceTextPlaceholderSection } from '../../../model/questions/multipleChoiceText/MultipleChoiceTextPlaceholderSection';
import type { ChoiceStateList } from '../base/ChoiceStateList';
import { ChoiceBlankState } from './ChoiceBlankState';
import { PlaceholderStateList } from '../base/PlaceholderStateList';

export class ChoiceBlankStateList extends PlaceholderStateList<ChoiceBlankState> {
  /** Adds the section's blank with its choice states in display order. */
  addSection(section: MultipleChoiceTextPlaceholderSection, choices: ChoiceStateList): ChoiceBlankState {
    return this.append(new ChoiceBlankState(section, choices));
  }
}
