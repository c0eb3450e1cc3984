/*
 * Keeps the typed gaps of a fill-in-the-blank survey, creating one state per added section.
 */
import type { FillInTheBlankSurveyPlaceholderSection } from '../../../model/questions/sectioned/FillInTheBlankSurveyPlaceholderSection';
import { PlaceholderStateList } from './PlaceholderStateList';
import { SurveyBlankState } from './SurveyBlankState';

export class SurveyBlankStateList extends PlaceholderStateList<SurveyBlankState> {
  /** Adds an empty blank for the section. */
  addSection(section: FillInTheBlankSurveyPlaceholderSection): SurveyBlankState {
    // Going through append is what makes the gap's changes reach the list's changeEvent.
    return this.append(new SurveyBlankState(section));
  }
}
