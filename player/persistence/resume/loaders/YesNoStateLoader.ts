/*
 * Reuses pick-one loading for yes/no questions: the visit method calls the inherited loadChoices,
 * which calls back into the makeChoiceState override below to get the right state class.
 */
import type { PickOneQuestion } from '../../../model/questions/choice/PickOneQuestion';
import { YesNoQuestion } from '../../../model/questions/choice/YesNoQuestion';
import type { CustomizableChoiceStateList } from '../../../session/questions/choice/CustomizableChoiceStateList';
import type { PickOneQuestionState } from '../../../session/questions/choice/PickOneQuestionState';
import { YesNoQuestionState } from '../../../session/questions/choice/YesNoQuestionState';
import { expectState } from '../entryFields';
import { PickOneStateLoader } from './PickOneStateLoader';

export class YesNoStateLoader extends PickOneStateLoader {
  override visitYesNoQuestion(question: YesNoQuestion): void {
    this.loadChoices(question);
  }

  protected override makeChoiceState(question: PickOneQuestion, choices: CustomizableChoiceStateList): PickOneQuestionState {
    // loadChoices passes the question on as a PickOneQuestion, so it has to be narrowed to
    // YesNoQuestion again here.
    return new YesNoQuestionState(expectState(question, YesNoQuestion), choices, this.context.clock);
  }
}
