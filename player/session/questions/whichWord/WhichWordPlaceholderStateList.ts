/*
 * Keeps the gaps of a which-word question, creating one placeholder state per added section.
 */
import type { WhichWordPlaceholderSection } from '../../../model/questions/whichWord/WhichWordPlaceholderSection';
import { PlaceholderStateList } from '../base/PlaceholderStateList';
import { WhichWordPlaceholderState } from './WhichWordPlaceholderState';

export class WhichWordPlaceholderStateList extends PlaceholderStateList<WhichWordPlaceholderState> {
  /** Adds an empty placeholder for the section. */
  addSection(section: WhichWordPlaceholderSection): WhichWordPlaceholderState {
    // The new state is returned, so a caller can go on working with it.
    return this.append(new WhichWordPlaceholderState(section));
  }
}
