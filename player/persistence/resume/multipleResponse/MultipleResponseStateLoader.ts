/*
 * Restores a graded question that allows several selections. Two integer arrays are read from the
 * entry: quiz indices, which give the response order, and selected positions within that order.
 * With indices [2, 0, 1] and positions [0, 2], quiz responses 2 and 1 end up selected.
 */
import type { SlideBase } from '../../../model/slides/SlideBase';
import { expectSlide, type MadeState } from '../base/SlideStateLoader';
import { MultipleResponseQuestion } from '../../../model/questions/multipleResponse/MultipleResponseQuestion';
import { MultipleResponseQuestionState } from '../../../session/questions/multipleResponse/MultipleResponseQuestionState';
import { readIntegerArray } from '../entryReading';
import { resumeStateKeys as K } from '../resumeStateKeys';
import { createGradedChoiceStates, selectPositions } from '../base/choiceLoading';
import { GradedQuestionStateLoader } from '../base/GradedQuestionStateLoader';

export class MultipleResponseStateLoader extends GradedQuestionStateLoader {
  protected override createState(visited: SlideBase): MadeState {
    const question = expectSlide(visited, MultipleResponseQuestion);
    const responses = createGradedChoiceStates(question.responses, readIntegerArray(this.entry, K.choices));
    const selected = readIntegerArray(this.entry, K.selection);
    const state = new MultipleResponseQuestionState(question, responses, this.context.clock);
    // No check for -1 is needed as in multiple choice, since an empty array stands for no
    // selection.
    const ownFields = () => selectPositions(responses, selected);
    return { state, ownFields };
  }
}
