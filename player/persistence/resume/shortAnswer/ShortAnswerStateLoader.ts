/*
 * Restores a short answer question in two steps: createState reads the saved text and builds the
 * state, and the returned ownFields callback puts the text in when the caller runs it.
 */
import type { SlideBase } from '../../../model/slides/SlideBase';
import { expectSlide, type MadeState } from '../base/SlideStateLoader';
import { ShortAnswerQuestion } from '../../../model/questions/shortAnswer/ShortAnswerQuestion';
import { ShortAnswerQuestionState } from '../../../session/questions/shortAnswer/ShortAnswerQuestionState';
import { readString } from '../entryReading';
import { resumeStateKeys as K } from '../resumeStateKeys';
import { SurveyQuestionStateLoader } from '../base/SurveyQuestionStateLoader';

export class ShortAnswerStateLoader extends SurveyQuestionStateLoader {
  protected override createState(visited: SlideBase): MadeState {
    const question = expectSlide(visited, ShortAnswerQuestion);
    const answer = readString(this.entry, K.answer);
    const state = new ShortAnswerQuestionState(question, this.context.clock);
    // The entry is read before this point, so the callback works on a value already extracted.
    const ownFields = () => state.setAnswer(answer);
    return { state, ownFields };
  }
}
