/*
 * Does for the survey fill-in-the-blank question what the graded visitor does, with survey
 * sections, blanks and state. The visit sets made to a state with its sections in place, and
 * ownFields to the step that fills in the saved texts.
 */
import type { FillInTheBlankSurveyQuestion } from '../../../model/questions/sectioned/FillInTheBlankSurveyQuestion';
import { FillInTheBlankSurveyPlaceholderSection } from '../../../model/questions/sectioned/FillInTheBlankSurveyPlaceholderSection';
import { FillInTheBlankSurveyQuestionState } from '../../../session/questions/sectioned/FillInTheBlankSurveyQuestionState';
import { SurveyBlankStateList } from '../../../session/questions/sectioned/SurveyBlankStateList';
import { restoreBlankTexts, savedBlankTexts } from './blankTexts';
import { placeholderSections } from './placeholderSections';
import { SurveyQuestionStateLoader } from './SurveyQuestionStateLoader';

export class FillInTheBlankSurveyStateLoader extends SurveyQuestionStateLoader {
  override visitFillInTheBlankSurveyQuestion(question: FillInTheBlankSurveyQuestion): void {
    const texts = savedBlankTexts(this.entry);
    const blanks = new SurveyBlankStateList();
    // One section is added for each matching placeholder, so the list is complete before the state
    // is constructed.
    for (const section of placeholderSections(question.content, FillInTheBlankSurveyPlaceholderSection)) blanks.addSection(section);
    this.made = new FillInTheBlankSurveyQuestionState(question, blanks, this.context.clock);
    this.ownFields = () => restoreBlankTexts(blanks, texts);
  }
}
