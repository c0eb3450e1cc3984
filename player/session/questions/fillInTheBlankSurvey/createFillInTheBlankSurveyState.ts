/*
 * Turns a survey question's content into a state with one empty blank for each placeholder
 * section, timed by the context's clock.
 */
import { FillInTheBlankSurveyPlaceholderSection } from '../../../model/questions/fillInTheBlankSurvey/FillInTheBlankSurveyPlaceholderSection';
import type { FillInTheBlankSurveyQuestion } from '../../../model/questions/fillInTheBlankSurvey/FillInTheBlankSurveyQuestion';
import type { StateCreationContext } from '../../pools/StateCreationContext';
import { requireQuestion, sectionsOf } from '../base/sectionsOf';
import { FillInTheBlankSurveyQuestionState } from './FillInTheBlankSurveyQuestionState';
import { SurveyBlankStateList } from './SurveyBlankStateList';

export function createFillInTheBlankSurveyState(
  question: FillInTheBlankSurveyQuestion,
  context: StateCreationContext,
): FillInTheBlankSurveyQuestionState {
  // Comes first, as the next steps read question.content.
  requireQuestion(question);
  const blanks = new SurveyBlankStateList();
  // Other sections are skipped, so a blank's index counts gaps and not sections.
  for (const section of sectionsOf(question.content, FillInTheBlankSurveyPlaceholderSection)) blanks.addSection(section);
  return new FillInTheBlankSurveyQuestionState(question, blanks, context.clock);
}
