import { styleTemplate, type SkinStyleTemplate } from '../SkinStyleTemplate';

/**
 * The mini skin's sequence and ranking lists: numbered items (by a counter while answering, by
 * their data-index in review), the selected item, and the review marks. The text keeps clear of
 * the drag grip at the right, which review, where nothing moves, does not draw.
 */
export function miniSequenceTemplate(): SkinStyleTemplate {
  return styleTemplate([])`
#__quiz_id__ .visualizer .sequence { counter-reset: sequence_item; background: #fff; border-radius: 8px; box-shadow: 0 1px 4px rgba(0, 0, 0, 0.18); overflow: hidden; margin-right: 64px; }
#__quiz_id__ .visualizer .sequence .separator { height: 1px; margin: 0 0 0 44px; background: #d5d6d5; }
#__quiz_id__ .visualizer .sequence .item { position: relative; min-height: 24px; padding: 12px 34px 12px 44px; counter-increment: sequence_item; cursor: pointer; outline: none; white-space: normal; }
#__quiz_id__ .visualizer .sequence .item::before { content: counter(sequence_item); position: absolute; left: 10px; top: 50%; width: 24px; height: 24px; margin-top: -12px; border-radius: 12px; background: #e2f0f7; color: #1d5fa3; font-size: 13px; font-weight: bold; line-height: 24px; text-align: center; }
#__quiz_id__ .visualizer.review .sequence .item::before { content: attr(data-index); }
#__quiz_id__ .visualizer.review .sequence .item { padding-right: 12px; }
#__quiz_id__ .visualizer.review .sequence .item::after { display: none; }
#__quiz_id__ .visualizer .sequence .item .view { display: flow-root; min-height: 24px; line-height: 20px; pointer-events: none; }
#__quiz_id__ .visualizer .sequence .item .view .image { float: left; margin: 0 8px 0 0; pointer-events: auto; }
#__quiz_id__ .visualizer .sequence .item .view p { margin: 0; }
#__quiz_id__ .visualizer .sequence .item.selected { background: #d5e7fa; }
#__quiz_id__ .visualizer .sequence .item.selected::before { background: #2a70b8; color: #fff; }
#__quiz_id__ .visualizer .sequence .item[aria-disabled=true] { cursor: default; }
#__quiz_id__ .visualizer .sequence .item.correct { background: #e6f4de; }
#__quiz_id__ .visualizer .sequence .item.correct::before { background: #5da83a; color: #fff; }
#__quiz_id__ .visualizer .sequence .item.incorrect { background: #fde8e1; }
#__quiz_id__ .visualizer .sequence .item.incorrect::before { background: #c8412a; color: #fff; }
`;
}
