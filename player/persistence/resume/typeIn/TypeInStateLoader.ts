/*
 * Restores a type-in question: createState reads the saved text and builds the state, and the
 * ownFields callback sets the text when the caller runs it.
 */
import type { SlideBase } from '../../../model/slides/SlideBase';
import { expectSlide, type MadeState } from '../base/SlideStateLoader';
import { TypeInQuestion } from '../../../model/questions/typeIn/TypeInQuestion';
import { TypeInQuestionState } from '../../../session/questions/typeIn/TypeInQuestionState';
import { readString } from '../entryReading';
import { resumeStateKeys as K } from '../resumeStateKeys';
import { GradedQuestionStateLoader } from '../base/GradedQuestionStateLoader';

export class TypeInStateLoader extends GradedQuestionStateLoader {
  protected override createState(visited: SlideBase): MadeState {
    const question = expectSlide(visited, TypeInQuestion);
    const answer = readString(this.entry, K.answer);
    const state = new TypeInQuestionState(question, this.context.clock);
    // Closes over this state and the text read above, so it belongs to this one restore.
    const ownFields = () => state.setAnswer(answer);
    return { state, ownFields };
  }
}
