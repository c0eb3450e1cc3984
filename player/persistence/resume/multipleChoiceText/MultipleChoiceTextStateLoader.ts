/*
 * Restores a graded question whose text contains choice blanks. The blanks are the placeholder
 * sections found in the question's content, and saved entries are paired with them by position:
 * entry h belongs to section h. Choice states are built for each blank before the question state,
 * and the selections are applied by the returned callback.
 */
import type { SlideBase } from '../../../model/slides/SlideBase';
import { expectSlide, type MadeState } from '../base/SlideStateLoader';
import { MultipleChoiceTextQuestion } from '../../../model/questions/multipleChoiceText/MultipleChoiceTextQuestion';
import { MultipleChoiceTextPlaceholderSection } from '../../../model/questions/multipleChoiceText/MultipleChoiceTextPlaceholderSection';
import { ChoiceBlankStateList } from '../../../session/questions/multipleChoiceText/ChoiceBlankStateList';
import { MultipleChoiceTextQuestionState } from '../../../session/questions/multipleChoiceText/MultipleChoiceTextQuestionState';
import { createGradedChoiceStates, selectPositions } from '../base/choiceLoading';
import { GradedQuestionStateLoader } from '../base/GradedQuestionStateLoader';
import { placeholderSections } from '../base/placeholderSections';
import { savedChoiceBlanks } from '../base/savedChoiceBlanks';

export class MultipleChoiceTextStateLoader extends GradedQuestionStateLoader {
  protected override createState(visited: SlideBase): MadeState {
    const question = expectSlide(visited, MultipleChoiceTextQuestion);
    const sections = placeholderSections(question.content, MultipleChoiceTextPlaceholderSection);
    // The section count is passed along because saved[h] is read for each section below; a shorter
    // array would fail there.
    const saved = savedChoiceBlanks(this.entry, sections.length);
    const blanks = new ChoiceBlankStateList();
    sections.forEach((section, h) => blanks.addSection(section, createGradedChoiceStates(section.choices(), saved[h]!.choices)));
    const state = new MultipleChoiceTextQuestionState(question, blanks, this.context.clock);
    const ownFields = () =>
      saved.forEach((blank, h) => {
        // The position counts within this blank's own choices; -1 leaves the blank without a
        // selection.
        if (blank.selected !== -1) selectPositions(blanks.getSection(h).choices, [blank.selected]);
      });
    return { state, ownFields };
  }
}
