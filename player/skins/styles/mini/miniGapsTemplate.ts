/*
 * Styles gapped-text answers purely from classes: the question type's class on the card, state
 * classes on each gap, and the review class on the visualizer around them. No pictures are used;
 * the arrow is an svg inside the gap's icon area. A gap's look is the sum of the rules its classes
 * match, so a view changes it by switching classes.
 */
import { styleTemplate, type SkinStyleTemplate } from '../SkinStyleTemplate';

/**
 * The mini skin's gapped-text answers: running text on a card with tappable gap boxes, the
 * prompt and empty states, and the review marks. In review only a wrong gap, whose tap shows the
 * correct answer, keeps its pick arrow. Built when asked for, like the slide area.
 */
export function miniGapsTemplate(): SkinStyleTemplate {
  // The state rules for a gap have equal specificity, so the last match wins: incorrect beats
  // correct and answered, and its pointer cursor overrides the default one of a disabled gap.
  // Right padding goes with the arrow: 6 px of offset and 14 of arrow take 20, so 28 leaves 8 px
  // after the text, and a gap without an arrow drops to 8. Fill-in gaps start without one and get
  // both back in review when wrong. A 28 px line plus two 1 px borders gives the 30 px minimum
  // height.
  return styleTemplate([])`
#__quiz_id__ .visualizer .fill_in_the_blank, #__quiz_id__ .visualizer .multiple_choice_text, #__quiz_id__ .visualizer .word_bank { padding: 12px 14px; background: #fff; border-radius: 8px; box-shadow: 0 1px 4px rgba(0, 0, 0, 0.18); }
#__quiz_id__ .visualizer .text_with_gaps { font-size: 16px; line-height: 36px; white-space: normal; }
#__quiz_id__ .visualizer .text_with_gaps p { display: inline; margin: 0; }
#__quiz_id__ .visualizer .text_with_gaps .placeholder { position: relative; display: inline-block; box-sizing: border-box; min-width: 84px; max-width: 100%; min-height: 30px; margin: 2px 2px; padding: 0 28px 0 8px; vertical-align: middle; line-height: 28px; border: 1px solid #a9b9c6; border-radius: 5px; background: #f4f8fb; color: #1d5fa3; cursor: pointer; }
#__quiz_id__ .visualizer .text_with_gaps .placeholder .content { display: block; overflow: hidden; text-overflow: ellipsis; white-space: pre; }
#__quiz_id__ .visualizer .text_with_gaps .placeholder .icon_area { position: absolute; right: 6px; top: 50%; width: 14px; height: 14px; margin-top: -7px; line-height: 0; }
#__quiz_id__ .visualizer .text_with_gaps .placeholder .icon_area svg { width: 14px; height: 14px; }
#__quiz_id__ .visualizer .fill_in_the_blank .placeholder { padding-right: 8px; }
#__quiz_id__ .visualizer .fill_in_the_blank .placeholder .icon_area { display: none; }
#__quiz_id__ .visualizer.review .fill_in_the_blank .placeholder.incorrect { padding-right: 28px; }
#__quiz_id__ .visualizer.review .fill_in_the_blank .placeholder.incorrect .icon_area { display: block; }
#__quiz_id__ .visualizer.review .text_with_gaps .placeholder:not(.incorrect) { padding-right: 8px; }
#__quiz_id__ .visualizer.review .text_with_gaps .placeholder:not(.incorrect) .icon_area { display: none; }
#__quiz_id__ .visualizer.review .text_with_gaps .placeholder.correct, #__quiz_id__ .visualizer.review .text_with_gaps .placeholder.answered { text-align: center; }
#__quiz_id__ .visualizer .text_with_gaps .placeholder.empty { border-style: dashed; background: #fff; }
#__quiz_id__ .visualizer .text_with_gaps .placeholder .content.prompt { color: #5f6e7a; font-style: italic; }
#__quiz_id__ .visualizer .text_with_gaps .placeholder.active { background: #d5e7fa; }
#__quiz_id__ .visualizer .text_with_gaps .placeholder[aria-disabled=true] { cursor: default; }
#__quiz_id__ .visualizer .text_with_gaps .placeholder.answered { border-color: #71c3e3; background: #eaf6fb; color: #222; }
#__quiz_id__ .visualizer .text_with_gaps .placeholder.correct { border-color: #5da83a; background: #e6f4de; color: #2f6d1a; }
#__quiz_id__ .visualizer .text_with_gaps .placeholder.incorrect { border-color: #e0603e; background: #fde8e1; color: #a3321a; cursor: pointer; }
#__quiz_id__ .visualizer .text_with_gaps .placeholder.incorrect .content.prompt { color: #a3321a; }
`;
}
