/*
 * Restores a true/false question with the choice loading inherited from the multiple choice
 * loader. This class supplies the two ends that differ: the check of the slide's class and the
 * state that receives the choices.
 */
import type { SlideBase } from '../../../model/slides/SlideBase';
import { expectSlide, type MadeState } from '../base/SlideStateLoader';
import type { MultipleChoiceQuestion } from '../../../model/questions/multipleChoice/MultipleChoiceQuestion';
import { TrueFalseQuestion } from '../../../model/questions/trueFalse/TrueFalseQuestion';
import type { ChoiceStateList } from '../../../session/questions/base/ChoiceStateList';
import type { MultipleChoiceQuestionState } from '../../../session/questions/multipleChoice/MultipleChoiceQuestionState';
import { TrueFalseQuestionState } from '../../../session/questions/trueFalse/TrueFalseQuestionState';
import { expectState } from '../entryFields';
import { MultipleChoiceStateLoader } from '../multipleChoice/MultipleChoiceStateLoader';

export class TrueFalseStateLoader extends MultipleChoiceStateLoader {
  protected override createState(visited: SlideBase): MadeState {
    const question = expectSlide(visited, TrueFalseQuestion);
    return this.loadChoices(question);
  }

  /**
   * The signature is the base class's, so the question arrives as a general multiple choice
   * question and has to be narrowed again; a plain MultipleChoiceQuestionState would lose the
   * true/false type.
   */
  protected override makeChoiceState(question: MultipleChoiceQuestion, choices: ChoiceStateList): MultipleChoiceQuestionState {
    return new TrueFalseQuestionState(expectState(question, TrueFalseQuestion), choices, this.context.clock);
  }
}
