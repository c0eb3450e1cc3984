import type { SlideBase } from '../../../model/slides/SlideBase';
import type { SlideStateBase } from '../../../session/states/SlideStateBase';
import { QuestionState } from '../../../session/questions/base/QuestionState';
import { SubmitOptions } from '../../../session/questions/base/SubmitOptions';
import { expectState } from '../entryFields';
import { readFlag } from '../entryReading';
import { resumeStateKeys as K } from '../resumeStateKeys';
import type { SlideEntry } from '../SlideEntry';
import { VisitSlideStateLoader } from './VisitSlideStateLoader';

/**
 * A question saved as submitted is submitted again once its answer is back, so that its review
 * comes from the current quiz. The new state has no listeners yet, so no slide rule runs.
 */
export class QuestionStateLoader extends VisitSlideStateLoader {
  override load(slide: SlideBase, entry: SlideEntry): SlideStateBase {
    const state = expectState(super.load(slide, entry), QuestionState);
    if (readFlag(entry, K.submitted)) {
      state.submit(this.submitOptions(entry));
      if (this.context.profile.resumeResubmitShowsFeedback) state.setFeedbackShown(true);
    }
    return state;
  }

  protected submitOptions(_entry: SlideEntry): SubmitOptions {
    return new SubmitOptions();
  }
}
