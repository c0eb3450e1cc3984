/*
 * Saves a Likert answer as one integer for each statement, in statement order, which is the form
 * its loader expects.
 */
import type { SlideStateBase } from '../../../session/states/SlideStateBase';
import type { LikertScale } from '../../../model/questions/likertScale/LikertScale';
import type { LikertScaleList } from '../../../model/questions/likertScale/LikertScaleList';
import { LikertScaleQuestionState } from '../../../session/questions/likertScale/LikertScaleQuestionState';
import { expectState } from '../entryFields';
import { resumeStateKeys as K } from '../resumeStateKeys';
import { SurveyQuestionStateSaver } from '../base/SurveyQuestionStateSaver';

/**
 * Finds the scale by object identity, so an equal-looking copy does not match. Both an unset scale
 * and one absent from the list give -1.
 */
function scaleIndex(scales: LikertScaleList, scale: LikertScale | undefined): number {
  if (scale === undefined) return -1;
  for (let i = 0; i < scales.count(); i++) if (scales.getScale(i) === scale) return i;
  return -1;
}

export class LikertScaleStateSaver extends SurveyQuestionStateSaver {
  protected override writeOwnFields(visited: SlideStateBase): void {
    const state = expectState(visited, LikertScaleQuestionState);
    const chosen: number[] = [];
    for (let i = 0; i < state.statements.count(); i++) {
      // Unanswered statements still push a value; skipping them would shift later answers onto the
      // wrong statements.
      chosen.push(scaleIndex(state.question.scales, state.statements.getStatementState(i).scale));
    }
    this.entry[K.scales] = chosen;
  }
}
