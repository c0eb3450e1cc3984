/*
 * Loads a yes/no question through the pick-one loader. createState narrows the slide to a yes/no
 * question and hands it to the inherited loadChoices, while the makeChoiceState override builds a
 * YesNoQuestionState around the choices it is given.
 */
import type { SlideBase } from '../../../model/slides/SlideBase';
import { expectSlide, type MadeState } from '../base/SlideStateLoader';
import type { PickOneQuestion } from '../../../model/questions/pickOne/PickOneQuestion';
import { YesNoQuestion } from '../../../model/questions/yesNo/YesNoQuestion';
import type { CustomizableChoiceStateList } from '../../../session/questions/base/CustomizableChoiceStateList';
import type { PickOneQuestionState } from '../../../session/questions/pickOne/PickOneQuestionState';
import { YesNoQuestionState } from '../../../session/questions/yesNo/YesNoQuestionState';
import { expectState } from '../entryFields';
import { PickOneStateLoader } from '../pickOne/PickOneStateLoader';

export class YesNoStateLoader extends PickOneStateLoader {
  protected override createState(visited: SlideBase): MadeState {
    const question = expectSlide(visited, YesNoQuestion);
    return this.loadChoices(question);
  }

  protected override makeChoiceState(question: PickOneQuestion, choices: CustomizableChoiceStateList): PickOneQuestionState {
    // The overridden signature promises no more than a PickOneQuestion, so the question is
    // narrowed again here to the class this state is made from.
    return new YesNoQuestionState(expectState(question, YesNoQuestion), choices, this.context.clock);
  }
}
