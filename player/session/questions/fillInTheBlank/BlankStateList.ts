/*
 * Wraps each given section in a new blank state and appends it, so the caller's order of adding
 * decides the blanks' order.
 */
import type { FillInTheBlankPlaceholderSection } from '../../../model/questions/fillInTheBlank/FillInTheBlankPlaceholderSection';
import { BlankState } from './BlankState';
import { PlaceholderStateList } from '../base/PlaceholderStateList';

export class BlankStateList extends PlaceholderStateList<BlankState> {
  /** Adds an empty blank for the section. */
  addSection(section: FillInTheBlankPlaceholderSection): BlankState {
    return this.append(new BlankState(section));
  }
}
