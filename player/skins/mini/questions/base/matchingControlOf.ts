import type { MatchingQuestionState } from '../../../../session/questions/matching/MatchingQuestionState';
import type { MatchingSurveyQuestionState } from '../../../../session/questions/matchingSurvey/MatchingSurveyQuestionState';
import type { MiniSlideView } from '../../slides/MiniSlideView';
import { MiniMatchingControl } from './MiniMatchingControl';
import { wireResponsesPopup } from './wireResponsesPopup';

/** The rows of a graded or survey matching view from its state, each response chosen in the responses popup. */
export function matchingControlOf(view: MiniSlideView, state: MatchingQuestionState | MatchingSurveyQuestionState): MiniMatchingControl {
  const control = new MiniMatchingControl(
    view.context,
    state.premises,
    state.responses,
    state.matches,
    view.templates,
    view.i18n,
    view.textProcessor,
  );
  wireResponsesPopup(view, control);
  return control;
}
