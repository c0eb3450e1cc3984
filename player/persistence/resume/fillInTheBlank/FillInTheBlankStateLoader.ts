import type { FillInTheBlankQuestion } from '../../../model/questions/fillInTheBlank/FillInTheBlankQuestion';
import { FillInTheBlankPlaceholderSection } from '../../../model/questions/fillInTheBlank/FillInTheBlankPlaceholderSection';
import { BlankStateList } from '../../../session/questions/fillInTheBlank/BlankStateList';
import { FillInTheBlankQuestionState } from '../../../session/questions/fillInTheBlank/FillInTheBlankQuestionState';
import { restoreBlankTexts, savedBlankTexts } from '../base/blankTexts';
import { GradedQuestionStateLoader } from '../base/GradedQuestionStateLoader';
import { placeholderSections } from '../base/placeholderSections';

export class FillInTheBlankStateLoader extends GradedQuestionStateLoader {
  override visitFillInTheBlankQuestion(question: FillInTheBlankQuestion): void {
    const texts = savedBlankTexts(this.entry);
    const blanks = new BlankStateList();
    for (const section of placeholderSections(question.content, FillInTheBlankPlaceholderSection)) blanks.addSection(section);
    this.made = new FillInTheBlankQuestionState(question, blanks, this.context.clock);
    this.ownFields = () => restoreBlankTexts(blanks, texts);
  }
}
