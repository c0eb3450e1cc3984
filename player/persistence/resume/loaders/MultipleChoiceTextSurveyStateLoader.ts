/*
 * Restores a survey question with choice blanks. It differs from the graded loader in building the
 * choice states itself, in the order the saved indexes give, and then checking those indexes.
 * Selection is again deferred to ownFields, which works on the lists already added to the blanks.
 */
import type { MultipleChoiceTextSurveyQuestion } from '../../../model/questions/sectioned/MultipleChoiceTextSurveyQuestion';
import { MultipleChoiceTextSurveyPlaceholderSection } from '../../../model/questions/sectioned/MultipleChoiceTextSurveyPlaceholderSection';
import { ChoiceState } from '../../../session/questions/choice/ChoiceState';
import { MultipleChoiceTextSurveyQuestionState } from '../../../session/questions/sectioned/MultipleChoiceTextSurveyQuestionState';
import { SurveyChoiceBlankStateList } from '../../../session/questions/sectioned/SurveyChoiceBlankStateList';
import { SurveyChoiceStateList } from '../../../session/questions/sectioned/SurveyChoiceStateList';
import { selectPositions } from './choiceLoading';
import { placeholderSections } from './placeholderSections';
import { requireEachIndexOnce } from '../entryFields';
import { resumeStateKeys as K } from '../resumeStateKeys';
import { savedChoiceBlanks } from './savedChoiceBlanks';
import { SurveyQuestionStateLoader } from './SurveyQuestionStateLoader';

export class MultipleChoiceTextSurveyStateLoader extends SurveyQuestionStateLoader {
  override visitMultipleChoiceTextSurveyQuestion(question: MultipleChoiceTextSurveyQuestion): void {
    const sections = placeholderSections(question.content, MultipleChoiceTextSurveyPlaceholderSection);
    const saved = savedChoiceBlanks(this.entry, sections.length);
    const blanks = new SurveyChoiceBlankStateList();
    sections.forEach((section, h) => {
      const choices = new SurveyChoiceStateList();
      // Saved indexes refer to the model's choices. With [2, 0, 1], the states are added for
      // choice 2, then 0, then 1.
      for (const index of saved[h]!.choices) choices.addChoiceState(new ChoiceState(section.choices().getChoice(index)));
      // Compares the saved indexes with the number of choices in the section, before the list
      // joins the blanks. For three choices, 0, 1 and 2 must each occur once, in whatever order.
      requireEachIndexOnce(saved[h]!.choices, section.choices().count(), K.blankChoices);
      blanks.addSection(section, choices);
    });
    this.made = new MultipleChoiceTextSurveyQuestionState(question, blanks, this.context.clock);
    this.ownFields = () =>
      saved.forEach((blank, h) => {
        // Skips blanks saved with -1, which had no selection.
        if (blank.selected !== -1) selectPositions(blanks.getSection(h).choices, [blank.selected]);
      });
  }
}
