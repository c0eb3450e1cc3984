import type { MultipleChoiceTextQuestion } from '../../../model/questions/multipleChoiceText/MultipleChoiceTextQuestion';
import { MultipleChoiceTextPlaceholderSection } from '../../../model/questions/multipleChoiceText/MultipleChoiceTextPlaceholderSection';
import { ChoiceBlankStateList } from '../../../session/questions/multipleChoiceText/ChoiceBlankStateList';
import { MultipleChoiceTextQuestionState } from '../../../session/questions/multipleChoiceText/MultipleChoiceTextQuestionState';
import { createGradedChoiceStates, selectPositions } from '../base/choiceLoading';
import { GradedQuestionStateLoader } from '../base/GradedQuestionStateLoader';
import { placeholderSections } from '../base/placeholderSections';
import { savedChoiceBlanks } from '../base/savedChoiceBlanks';

export class MultipleChoiceTextStateLoader extends GradedQuestionStateLoader {
  override visitMultipleChoiceTextQuestion(question: MultipleChoiceTextQuestion): void {
    const sections = placeholderSections(question.content, MultipleChoiceTextPlaceholderSection);
    const saved = savedChoiceBlanks(this.entry, sections.length);
    const blanks = new ChoiceBlankStateList();
    sections.forEach((section, h) => blanks.addSection(section, createGradedChoiceStates(section.choices(), saved[h]!.choices)));
    this.made = new MultipleChoiceTextQuestionState(question, blanks, this.context.clock);
    this.ownFields = () =>
      saved.forEach((blank, h) => {
        if (blank.selected !== -1) selectPositions(blanks.getSection(h).choices, [blank.selected]);
      });
  }
}
