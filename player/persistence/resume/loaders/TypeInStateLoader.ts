/*
 * Restores the text typed into a graded question. The string is read before the state is built,
 * and ownFields sets it on that state when run.
 */
import type { TypeInQuestion } from '../../../model/questions/text/TypeInQuestion';
import { TypeInQuestionState } from '../../../session/questions/text/TypeInQuestionState';
import { readString } from '../entryFields';
import { resumeStateKeys as K } from '../resumeStateKeys';
import { GradedQuestionStateLoader } from './GradedQuestionStateLoader';

export class TypeInStateLoader extends GradedQuestionStateLoader {
  override visitTypeInQuestion(question: TypeInQuestion): void {
    const answer = readString(this.entry, K.answer);
    const state = new TypeInQuestionState(question, this.context.clock);
    this.made = state;
    this.ownFields = () => state.setAnswer(answer);
  }
}
