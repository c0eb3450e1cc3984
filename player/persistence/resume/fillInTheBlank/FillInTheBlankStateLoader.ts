/*
 * Rebuilds a graded fill-in-the-blank state in two stages. The blank list is first filled with one
 * section for each placeholder found in the question's content, and the saved texts are put into
 * that same list later by the returned callback.
 */
import type { SlideBase } from '../../../model/slides/SlideBase';
import { expectSlide, type MadeState } from '../base/SlideStateLoader';
import { FillInTheBlankQuestion } from '../../../model/questions/fillInTheBlank/FillInTheBlankQuestion';
import { FillInTheBlankPlaceholderSection } from '../../../model/questions/fillInTheBlank/FillInTheBlankPlaceholderSection';
import { BlankStateList } from '../../../session/questions/fillInTheBlank/BlankStateList';
import { FillInTheBlankQuestionState } from '../../../session/questions/fillInTheBlank/FillInTheBlankQuestionState';
import { restoreBlankTexts, savedBlankTexts } from '../base/blankTexts';
import { GradedQuestionStateLoader } from '../base/GradedQuestionStateLoader';
import { placeholderSections } from '../base/placeholderSections';

export class FillInTheBlankStateLoader extends GradedQuestionStateLoader {
  protected override createState(visited: SlideBase): MadeState {
    const question = expectSlide(visited, FillInTheBlankQuestion);
    const texts = savedBlankTexts(this.entry);
    const blanks = new BlankStateList();
    // Sections go in content order as placeholderSections yields them, before the question state
    // receives the list.
    for (const section of placeholderSections(question.content, FillInTheBlankPlaceholderSection)) blanks.addSection(section);
    const state = new FillInTheBlankQuestionState(question, blanks, this.context.clock);
    // The callback closes over the list given to the state, so texts restored here reach the state
    // through that shared object.
    const ownFields = () => restoreBlankTexts(blanks, texts);
    return { state, ownFields };
  }
}
