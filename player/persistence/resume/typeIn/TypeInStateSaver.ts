/*
 * Stores a type-in question's text under the answer key, the one its loader reads, after narrowing
 * the visited state to the class that has the answer.
 */
import type { SlideStateBase } from '../../../session/states/SlideStateBase';
import { TypeInQuestionState } from '../../../session/questions/typeIn/TypeInQuestionState';
import { expectState } from '../entryFields';
import { resumeStateKeys as K } from '../resumeStateKeys';
import { GradedQuestionStateSaver } from '../base/GradedQuestionStateSaver';

export class TypeInStateSaver extends GradedQuestionStateSaver {
  protected override writeOwnFields(state: SlideStateBase): void {
    this.entry[K.answer] = expectState(state, TypeInQuestionState).answer;
  }
}
