/*
 * Rebuilds an essay question's state from its saved entry. The answer is read first, the state is
 * made on the context's clock, and both the state and a callback that sets the answer are handed
 * back.
 */
import type { SlideBase } from '../../../model/slides/SlideBase';
import { expectSlide, type MadeState } from '../base/SlideStateLoader';
import { EssayQuestion } from '../../../model/questions/essay/EssayQuestion';
import { EssayQuestionState } from '../../../session/questions/essay/EssayQuestionState';
import { readString } from '../entryReading';
import { resumeStateKeys as K } from '../resumeStateKeys';
import { SurveyQuestionStateLoader } from '../base/SurveyQuestionStateLoader';

export class EssayStateLoader extends SurveyQuestionStateLoader {
  protected override createState(visited: SlideBase): MadeState {
    const question = expectSlide(visited, EssayQuestion);
    const answer = readString(this.entry, K.answer);
    const state = new EssayQuestionState(question, this.context.clock);
    // Returned uncalled, so the new state has no restored answer until the receiver of this
    // callback runs it.
    const ownFields = () => state.setAnswer(answer);
    return { state, ownFields };
  }
}
