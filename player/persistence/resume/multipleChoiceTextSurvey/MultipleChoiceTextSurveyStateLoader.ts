/*
 * Restores a survey question whose text contains choice blanks. Saved blanks are paired with
 * placeholder sections by position, a choice list is built for each, then the question state, and
 * the selections are left to the returned callback. Unlike the graded loader, this one fills the
 * choice lists itself, as they are of a survey type.
 */
import type { SlideBase } from '../../../model/slides/SlideBase';
import { expectSlide, type MadeState } from '../base/SlideStateLoader';
import { MultipleChoiceTextSurveyQuestion } from '../../../model/questions/multipleChoiceTextSurvey/MultipleChoiceTextSurveyQuestion';
import { MultipleChoiceTextSurveyPlaceholderSection } from '../../../model/questions/multipleChoiceTextSurvey/MultipleChoiceTextSurveyPlaceholderSection';
import { ChoiceState } from '../../../session/questions/base/ChoiceState';
import { MultipleChoiceTextSurveyQuestionState } from '../../../session/questions/multipleChoiceTextSurvey/MultipleChoiceTextSurveyQuestionState';
import { SurveyChoiceBlankStateList } from '../../../session/questions/multipleChoiceTextSurvey/SurveyChoiceBlankStateList';
import { SurveyChoiceStateList } from '../../../session/questions/multipleChoiceTextSurvey/SurveyChoiceStateList';
import { selectPositions } from '../base/choiceLoading';
import { placeholderSections } from '../base/placeholderSections';
import { requireNoIndexTwice } from '../entryReading';
import { resumeStateKeys as K } from '../resumeStateKeys';
import { savedChoiceBlanks } from '../base/savedChoiceBlanks';
import { SurveyQuestionStateLoader } from '../base/SurveyQuestionStateLoader';

export class MultipleChoiceTextSurveyStateLoader extends SurveyQuestionStateLoader {
  protected override createState(visited: SlideBase): MadeState {
    const question = expectSlide(visited, MultipleChoiceTextSurveyQuestion);
    const sections = placeholderSections(question.content, MultipleChoiceTextSurveyPlaceholderSection);
    const saved = savedChoiceBlanks(this.entry, sections.length);
    const blanks = new SurveyChoiceBlankStateList();
    sections.forEach((section, h) => {
      const choices = new SurveyChoiceStateList();
      // Each saved index picks a quiz choice, and the order of adding becomes the order within the
      // blank: [1, 0] puts quiz choice 1 first.
      for (const index of saved[h]!.choices) choices.addChoiceState(new ChoiceState(section.choices().getChoice(index)));
      // Guards against a saved list that names one choice twice. The check covers one blank at a
      // time, so two blanks may hold the same index.
      requireNoIndexTwice(saved[h]!.choices, K.blankChoices);
      blanks.addSection(section, choices);
    });
    const state = new MultipleChoiceTextSurveyQuestionState(question, blanks, this.context.clock);
    const ownFields = () =>
      saved.forEach((blank, h) => {
        // The selected value is a position in the list built above, not a quiz index; -1 skips the
        // blank.
        if (blank.selected !== -1) selectPositions(blanks.getSection(h).choices, [blank.selected]);
      });
    return { state, ownFields };
  }
}
