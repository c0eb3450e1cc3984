/*
 * Creates the blank for a survey section and stores it through the inherited append, returning the
 * new blank to the caller; positions follow the order of the calls.
 */
import type { FillInTheBlankSurveyPlaceholderSection } from '../../../model/questions/fillInTheBlankSurvey/FillInTheBlankSurveyPlaceholderSection';
import { PlaceholderStateList } from '../base/PlaceholderStateList';
import { SurveyBlankState } from './SurveyBlankState';

export class SurveyBlankStateList extends PlaceholderStateList<SurveyBlankState> {
  /** Adds an empty blank for the section. */
  addSection(section: FillInTheBlankSurveyPlaceholderSection): SurveyBlankState {
    return this.append(new SurveyBlankState(section));
  }
}
