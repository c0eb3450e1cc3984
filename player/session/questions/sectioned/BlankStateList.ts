/*
 * Keeps the blanks of a fill-in-the-blank question, creating one state per added section.
 */
import type { FillInTheBlankPlaceholderSection } from '../../../model/questions/sectioned/FillInTheBlankPlaceholderSection';
import { BlankState } from './BlankState';
import { PlaceholderStateList } from './PlaceholderStateList';

export class BlankStateList extends PlaceholderStateList<BlankState> {
  /** Adds an empty blank for the section. */
  addSection(section: FillInTheBlankPlaceholderSection): BlankState {
    // append also subscribes the list to the new blank's changes.
    return this.append(new BlankState(section));
  }
}
