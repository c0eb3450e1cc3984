/*
 * Builds the session state of a graded drop-down text. It walks the placeholder sections found in
 * the question's content, gives each one a new list of graded choice states in display order, and
 * passes the collected blanks with the context's clock to the question state.
 */
import type { GradedChoice } from '../../../model/questions/base/GradedChoice';
import { MultipleChoiceTextPlaceholderSection } from '../../../model/questions/multipleChoiceText/MultipleChoiceTextPlaceholderSection';
import type { MultipleChoiceTextQuestion } from '../../../model/questions/multipleChoiceText/MultipleChoiceTextQuestion';
import { displayOrder } from '../../pools/displayOrder';
import type { StateCreationContext } from '../../pools/StateCreationContext';
import { ChoiceStateList } from '../base/ChoiceStateList';
import { GradedChoiceState } from '../base/GradedChoiceState';
import { requireQuestion, sectionsOf } from '../base/sectionsOf';
import { ChoiceBlankStateList } from './ChoiceBlankStateList';
import { MultipleChoiceTextQuestionState } from './MultipleChoiceTextQuestionState';

export function createMultipleChoiceTextState(
  question: MultipleChoiceTextQuestion,
  context: StateCreationContext,
): MultipleChoiceTextQuestionState {
  // Runs before the first read of question.content.
  requireQuestion(question);
  const blanks = new ChoiceBlankStateList();
  for (const section of sectionsOf(question.content, MultipleChoiceTextPlaceholderSection)) {
    const states = new ChoiceStateList();
    // Each blank is ordered by a call of its own, and no binding is passed, unlike for the choices
    // of a multiple-choice question.
    for (const choice of displayOrder<GradedChoice>(section.choices(), question.shuffleAnswers, undefined, context)) {
      states.addChoiceState(new GradedChoiceState(choice));
    }
    blanks.addSection(section, states);
  }
  return new MultipleChoiceTextQuestionState(question, blanks, context.clock);
}
