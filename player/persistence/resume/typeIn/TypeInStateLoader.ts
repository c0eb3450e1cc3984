import type { TypeInQuestion } from '../../../model/questions/typeIn/TypeInQuestion';
import { TypeInQuestionState } from '../../../session/questions/typeIn/TypeInQuestionState';
import { readString } from '../entryFields';
import { resumeStateKeys as K } from '../resumeStateKeys';
import { GradedQuestionStateLoader } from '../base/GradedQuestionStateLoader';

export class TypeInStateLoader extends GradedQuestionStateLoader {
  override visitTypeInQuestion(question: TypeInQuestion): void {
    const answer = readString(this.entry, K.answer);
    const state = new TypeInQuestionState(question, this.context.clock);
    this.made = state;
    this.ownFields = () => state.setAnswer(answer);
  }
}
