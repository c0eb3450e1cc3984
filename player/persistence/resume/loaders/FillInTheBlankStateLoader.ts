/*
 * Handles the graded fill-in-the-blank question as a visitor: the visit method leaves its results
 * in the made and ownFields members instead of returning them. Blanks are created from the
 * content's placeholders, then shared by the state and the deferred text restore.
 */
import type { FillInTheBlankQuestion } from '../../../model/questions/sectioned/FillInTheBlankQuestion';
import { FillInTheBlankPlaceholderSection } from '../../../model/questions/sectioned/FillInTheBlankPlaceholderSection';
import { BlankStateList } from '../../../session/questions/sectioned/BlankStateList';
import { FillInTheBlankQuestionState } from '../../../session/questions/sectioned/FillInTheBlankQuestionState';
import { restoreBlankTexts, savedBlankTexts } from './blankTexts';
import { GradedQuestionStateLoader } from './GradedQuestionStateLoader';
import { placeholderSections } from './placeholderSections';

export class FillInTheBlankStateLoader extends GradedQuestionStateLoader {
  override visitFillInTheBlankQuestion(question: FillInTheBlankQuestion): void {
    // Texts are read from the entry now and captured, so the callback does not depend on the entry
    // later.
    const texts = savedBlankTexts(this.entry);
    const blanks = new BlankStateList();
    for (const section of placeholderSections(question.content, FillInTheBlankPlaceholderSection)) blanks.addSection(section);
    this.made = new FillInTheBlankQuestionState(question, blanks, this.context.clock);
    this.ownFields = () => restoreBlankTexts(blanks, texts);
  }
}
