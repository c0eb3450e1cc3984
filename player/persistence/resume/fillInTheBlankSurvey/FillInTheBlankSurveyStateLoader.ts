import type { FillInTheBlankSurveyQuestion } from '../../../model/questions/fillInTheBlankSurvey/FillInTheBlankSurveyQuestion';
import { FillInTheBlankSurveyPlaceholderSection } from '../../../model/questions/fillInTheBlankSurvey/FillInTheBlankSurveyPlaceholderSection';
import { FillInTheBlankSurveyQuestionState } from '../../../session/questions/fillInTheBlankSurvey/FillInTheBlankSurveyQuestionState';
import { SurveyBlankStateList } from '../../../session/questions/fillInTheBlankSurvey/SurveyBlankStateList';
import { restoreBlankTexts, savedBlankTexts } from '../base/blankTexts';
import { placeholderSections } from '../base/placeholderSections';
import { SurveyQuestionStateLoader } from '../base/SurveyQuestionStateLoader';

export class FillInTheBlankSurveyStateLoader extends SurveyQuestionStateLoader {
  override visitFillInTheBlankSurveyQuestion(question: FillInTheBlankSurveyQuestion): void {
    const texts = savedBlankTexts(this.entry);
    const blanks = new SurveyBlankStateList();
    for (const section of placeholderSections(question.content, FillInTheBlankSurveyPlaceholderSection)) blanks.addSection(section);
    this.made = new FillInTheBlankSurveyQuestionState(question, blanks, this.context.clock);
    this.ownFields = () => restoreBlankTexts(blanks, texts);
  }
}
