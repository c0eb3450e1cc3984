/*
 * Restores a graded question whose text holds choice blanks. Sections from the content and saved
 * blanks are paired by index: each pair yields a list of choice states, and the deferred step
 * selects the saved choice in it.
 */
import type { MultipleChoiceTextQuestion } from '../../../model/questions/sectioned/MultipleChoiceTextQuestion';
import { MultipleChoiceTextPlaceholderSection } from '../../../model/questions/sectioned/MultipleChoiceTextPlaceholderSection';
import { ChoiceBlankStateList } from '../../../session/questions/sectioned/ChoiceBlankStateList';
import { MultipleChoiceTextQuestionState } from '../../../session/questions/sectioned/MultipleChoiceTextQuestionState';
import { createGradedChoiceStates, selectPositions } from './choiceLoading';
import { GradedQuestionStateLoader } from './GradedQuestionStateLoader';
import { placeholderSections } from './placeholderSections';
import { savedChoiceBlanks } from './savedChoiceBlanks';

export class MultipleChoiceTextStateLoader extends GradedQuestionStateLoader {
  override visitMultipleChoiceTextQuestion(question: MultipleChoiceTextQuestion): void {
    const sections = placeholderSections(question.content, MultipleChoiceTextPlaceholderSection);
    // The section count is passed so the saved blanks can be held against it; the lookups by h
    // below need an entry for every section.
    const saved = savedChoiceBlanks(this.entry, sections.length);
    const blanks = new ChoiceBlankStateList();
    sections.forEach((section, h) => blanks.addSection(section, createGradedChoiceStates(section.choices(), saved[h]!.choices)));
    this.made = new MultipleChoiceTextQuestionState(question, blanks, this.context.clock);
    this.ownFields = () =>
      saved.forEach((blank, h) => {
        // A selected value of -1 means the blank had no choice, so nothing is selected. Otherwise
        // the single position is wrapped in an array for selectPositions.
        if (blank.selected !== -1) selectPositions(blanks.getSection(h).choices, [blank.selected]);
      });
  }
}
