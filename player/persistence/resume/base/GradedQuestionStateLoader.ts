import { GradedQuestion } from '../../../model/questions/base/GradedQuestion';
import type { SlideBase } from '../../../model/slides/SlideBase';
import type { SlideStateBase } from '../../../session/states/SlideStateBase';
import { GradedQuestionState } from '../../../session/questions/base/GradedQuestionState';
import { SubmitOptions } from '../../../session/questions/base/SubmitOptions';
import { damagedRecord, expectState } from '../entryFields';
import { readCount, readFlag } from '../entryReading';
import { resumeStateKeys as K } from '../resumeStateKeys';
import type { SlideEntry } from '../SlideEntry';
import { QuestionStateLoader } from './QuestionStateLoader';

/** Puts the saved attempt count back over the one the new submit counted. */
export class GradedQuestionStateLoader extends QuestionStateLoader {
  override load(slide: SlideBase, entry: SlideEntry): SlideStateBase {
    const attempts = readCount(entry, K.attempts);
    const state = expectState(super.load(slide, entry), GradedQuestionState);
    if (state.usedAttempts !== attempts) state.usedAttempts = attempts;
    // more attempts than the question allows, or all of them spent on a question never submitted,
    // would leave it unsubmittable at the finish and its report unwritable
    const allowed = expectState(slide, GradedQuestion).maxAttempts;
    if (attempts > allowed || (!state.submitted && state.attemptsExceeded)) {
      throw damagedRecord('"' + K.attempts + '" is more attempts than the question allows');
    }
    return state;
  }

  /** Evaluates as the saved review was: "notAnswered" came from not counting unvisited questions as wrong. */
  protected override submitOptions(entry: SlideEntry): SubmitOptions {
    return new SubmitOptions(!readFlag(entry, K.notAnswered, true));
  }
}
