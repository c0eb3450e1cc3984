/*
 * Rebuilds the survey form of a fill-in-the-blank state. It follows the same path as the graded
 * loader but uses the survey section, list and state classes and the survey base loader. Saved
 * texts are read before anything is built and written into the blanks only when the returned
 * callback runs.
 */
import type { SlideBase } from '../../../model/slides/SlideBase';
import { expectSlide, type MadeState } from '../base/SlideStateLoader';
import { FillInTheBlankSurveyQuestion } from '../../../model/questions/fillInTheBlankSurvey/FillInTheBlankSurveyQuestion';
import { FillInTheBlankSurveyPlaceholderSection } from '../../../model/questions/fillInTheBlankSurvey/FillInTheBlankSurveyPlaceholderSection';
import { FillInTheBlankSurveyQuestionState } from '../../../session/questions/fillInTheBlankSurvey/FillInTheBlankSurveyQuestionState';
import { SurveyBlankStateList } from '../../../session/questions/fillInTheBlankSurvey/SurveyBlankStateList';
import { restoreBlankTexts, savedBlankTexts } from '../base/blankTexts';
import { placeholderSections } from '../base/placeholderSections';
import { SurveyQuestionStateLoader } from '../base/SurveyQuestionStateLoader';

export class FillInTheBlankSurveyStateLoader extends SurveyQuestionStateLoader {
  protected override createState(visited: SlideBase): MadeState {
    const question = expectSlide(visited, FillInTheBlankSurveyQuestion);
    const texts = savedBlankTexts(this.entry);
    const blanks = new SurveyBlankStateList();
    // Filters the content by the survey placeholder class; passing the graded class here would
    // select the wrong sections.
    for (const section of placeholderSections(question.content, FillInTheBlankSurveyPlaceholderSection)) blanks.addSection(section);
    const state = new FillInTheBlankSurveyQuestionState(question, blanks, this.context.clock);
    // Must use this very list, because it is the one the question state was built with.
    const ownFields = () => restoreBlankTexts(blanks, texts);
    return { state, ownFields };
  }
}
