/*
 * Makes the matching control for a view and ties the two together. The control gets its premises,
 * responses and matches from the session state, while handlers carry its drag area query, picture
 * zooms and drag state back to the view. These subscriptions go into the view's disposables, so
 * they last as long as the view keeps them.
 */
import type { Margins } from '../../../../foundation/components/marginBox';
import { MatchingControl } from '../../controls/MatchingControl';
import type { MatchingQuestionState } from '../../../../session/questions/matching/MatchingQuestionState';
import type { MatchingSurveyQuestionState } from '../../../../session/questions/matchingSurvey/MatchingSurveyQuestionState';
import { setFramesPointerEvents, type SlideView } from '../../slides/SlideView';
import { DEFAULT_CONTENT_MARGINS } from '../../slides/SlideView';
import { keepInView } from './lockWhileEntering';

/** The base margins with 2 less at the bottom. */
export const MATCHING_MARGINS: Margins = { ...DEFAULT_CONTENT_MARGINS, bottom: DEFAULT_CONTENT_MARGINS.bottom - 2 };

/** Builds the matching control of a graded or survey view and answers its drag area from the view's scroll pane. */
export function createMatchingControl(view: SlideView, state: MatchingQuestionState | MatchingSurveyQuestionState): MatchingControl {
  const context = view.viewContext;
  // Other layouts split evenly and ignore the question's own ratio.
  const ratio = view.context.universal.universalMatchingCurrentLayout ? state.question.matchingRatio : 0.5;
  const control = new MatchingControl(
    context.player,
    state.premises,
    state.responses,
    state.matches,
    context.templates,
    view.textProcessor,
    context.hoverPopupManager,
    view.popupLayer,
    ratio,
  );
  const disposables = view.disposables;
  disposables.add(
    control.dragAreaQuery.addHandler((size) => {
      // The answer is written into the passed object. With a pane 400 high, content of 900 gives
      // 900 and content of 250 gives 400.
      size.x = view.width();
      size.y = Math.max(view.height(), view.content().height());
    }),
  );
  keepInView(view, control, () => control.y());
  disposables.add(control.answerPictureZoomEvent.addHandler((picture) => view.zoomPicture({ picture })));
  // Inverted on purpose: frames let the pointer through during a drag, as they would otherwise
  // swallow its moves.
  disposables.add(control.dragStateEvent.addHandler((dragging) => setFramesPointerEvents(view, !dragging)));
  return control;
}
