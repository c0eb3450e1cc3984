import type { SlideState } from '../../../session/states/SlideState';
import { TypeInQuestionState } from '../../../session/questions/typeIn/TypeInQuestionState';
import { expectState } from '../entryFields';
import { resumeStateKeys as K } from '../resumeStateKeys';
import { GradedQuestionStateSaver } from '../base/GradedQuestionStateSaver';

export class TypeInStateSaver extends GradedQuestionStateSaver {
  override visitTypeInQuestion(state: SlideState): void {
    this.entry[K.answer] = expectState(state, TypeInQuestionState).answer;
  }
}
