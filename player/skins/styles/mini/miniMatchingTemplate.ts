/*
 * Builds the stylesheet rules for a matching question, one block per `.row` that holds the
 * premise, a thin gap and the response as its last child. The function reads two lengths from the
 * build's sizes, writes them into otherwise fixed rules and returns the template, keeping no state
 * between calls. The interactive looks hang on `.item:last-child`, so the response has to stay the
 * final element of its row. Several rules share the same specificity, which makes their order in
 * the text part of the behaviour.
 */
import { CURRENT_STYLES, type SkinStyleProfile } from '../build/SkinStyleProfile';
import { styleTemplate, type SkinStyleTemplate } from '../SkinStyleTemplate';

/**
 * The mini skin's matching rows: premise above its response, joined by the link mark, with the
 * prompt, answered and review looks; review, where nothing is picked, draws no pick arrows. Built
 * when asked for, like the slide area.
 */
export function miniMatchingTemplate(profile: Pick<SkinStyleProfile, 'miniStyleSizes'> = CURRENT_STYLES): SkinStyleTemplate {
  // Just two lengths follow the build here: the link mark's left offset (4px in the current build,
  // 10px in the older) and the width of the result strip (5px against 35px).
  const sizes = profile.miniStyleSizes;
  // Writes a bare number as a CSS length, so 4 becomes "4px"; a nonzero length without a unit
  // would be dropped by the browser.
  const px = (value: number): string => `${value}px`;
  // The `.review.graded` rules undo the slide area's wider graded insets (41px on items, 7px on
  // views), which would otherwise outrank the plain matching rules. The active and incorrect rules
  // weigh the same as the dashed prompt rule and win by standing after it, which is how an
  // unanswered row marked incorrect loses its border and italics. The arrow takes 12px plus 16px
  // at the right, so the 36px padding leaves 8px before the text.
  return styleTemplate([])`
#__quiz_id__ .visualizer .matching .row { position: relative; margin: 0 0 12px; padding-left: 18px; }
#__quiz_id__ .visualizer .matching .row .lock { position: absolute; left: ${px(sizes.matchingLockLeft)}; top: 22px; bottom: 22px; width: 10px; border: 2px solid #a9b9c6; border-right: 0; border-radius: 6px 0 0 6px; }
#__quiz_id__ .visualizer .matching .row.answered .lock { border-color: #2a70b8; }
#__quiz_id__ .visualizer .matching .row .separator { height: 4px; margin: 0; background: none; border: 0; }
#__quiz_id__ .visualizer.review.graded .matching .item { padding-left: 16px; }
#__quiz_id__ .visualizer.review.graded .matching .item .view { margin-left: 0; }
#__quiz_id__ .visualizer .matching .item .view { position: relative; margin: 0; padding: 0; min-height: 24px; line-height: 24px; }
#__quiz_id__ .visualizer .matching .item .view .text { position: static; margin: 0; padding: 0; }
#__quiz_id__ .visualizer .matching .item { position: relative; min-height: 44px; padding: 10px 36px 10px 16px; background: #fff; border-radius: 8px; box-shadow: 0 1px 4px rgba(0, 0, 0, 0.18); white-space: normal; }
#__quiz_id__ .visualizer .matching .item p { margin: 0; }
#__quiz_id__ .visualizer .matching .item .result { position: absolute; left: 0; top: 0; bottom: 0; width: ${px(sizes.matchingResultWidth)}; border-radius: 8px 0 0 8px; background: transparent; }
#__quiz_id__ .visualizer .matching .item .icon_area { position: absolute; left: auto; right: 12px; top: 50%; width: 16px; height: 16px; margin-top: -8px; line-height: 0; color: #2a70b8; }
#__quiz_id__ .visualizer .matching .item .icon_area svg { width: 16px; height: 16px; }
#__quiz_id__ .visualizer.review .matching .item { padding-right: 10px; }
#__quiz_id__ .visualizer.review .matching .item .icon_area { display: none; }
#__quiz_id__ .visualizer .matching .row > .item:last-child { background: #f4f8fb; color: #1d5fa3; cursor: pointer; }
#__quiz_id__ .visualizer .matching .row > .item.prompt:last-child { color: #5f6e7a; font-style: italic; background: #fff; border: 1px dashed #a9b9c6; box-shadow: none; }
#__quiz_id__ .visualizer .matching .row > .item.active:last-child { background: #d5e7fa; }
#__quiz_id__ .visualizer .matching .row > .item:last-child:focus-visible, #__quiz_id__ .visualizer .matching .row > .item.prompt:last-child:focus-visible { box-shadow: inset 0 0 0 2px #2C7BC0, inset 0 0 0 4px #fff; }
#__quiz_id__ .visualizer .matching .row > .item[aria-disabled=true]:last-child, #__quiz_id__ .visualizer.review .matching .row > .item:last-child { cursor: default; }
#__quiz_id__ .visualizer .matching .row.correct > .item:last-child .result { background: #5da83a; }
#__quiz_id__ .visualizer .matching .row.incorrect > .item:last-child .result { background: #e0603e; }
#__quiz_id__ .visualizer .matching .row.correct > .item:last-child { background: #e6f4de; color: #2f6d1a; }
#__quiz_id__ .visualizer .matching .row.incorrect > .item:last-child { background: #fde8e1; color: #a3321a; font-style: normal; border: 0; }
#__quiz_id__ .visualizer .matching .item .label { font-size: 13px; font-weight: bold; line-height: 20px; }
#__quiz_id__ .visualizer .matching .item .label.user_answer { color: #a3321a; }
#__quiz_id__ .visualizer .matching .item .label.correct_answer { margin-top: 6px; padding-top: 6px; border-top: 1px solid #e6c2b8; color: #2f6d1a; }
#__quiz_id__ .visualizer .matching .item .label.correct_answer ~ .view { color: #2f6d1a; }
`;
}
