/*
 * Styles Likert statements as cards, driven by attributes and classes the view sets: data-selected
 * supplies the badge's text, data-index a radio's number, and selected or disabled the colours.
 * The numbers and the badge are generated content, so they aren't elements a view could find or
 * listen to.
 */
import { styleTemplate, type SkinStyleTemplate } from '../SkinStyleTemplate';

/**
 * The mini skin's Likert cards: statement text, the dashed separator with the chosen scale's
 * badge, and the row of scale radios with their numbers or end labels.
 */
export function miniLikertTemplate(): SkinStyleTemplate {
  // The 79 px scale row is planned from the top: numbers at 21 to 35 or end labels at 18 to 32,
  // then radios at 39 to 69. Numbers and labels share one band, so a row has room for one kind;
  // each label stops at half the width so that two can't meet. The 18 px badge starts 10 px above
  // its separator's inner edge and so straddles the dashed line. The disabled grey outweighs the
  // selected colour, which is why a disabled selected radio has its own darker rule.
  return styleTemplate([])`
#__quiz_id__ .visualizer .likert_scale { margin: 0 10px; }
#__quiz_id__ .visualizer .likert_scale .statement { position: relative; margin: 0 0 14px; padding-top: 8px; background: #fff; border-radius: 4px; box-shadow: 0 1px 4px rgba(0, 0, 0, 0.18); }
#__quiz_id__ .visualizer .likert_scale .statement .text { padding: 0 9px; font-size: 15px; line-height: 20px; }
#__quiz_id__ .visualizer .likert_scale .statement .text p { margin: 0; }
#__quiz_id__ .visualizer .likert_scale .separator { position: relative; height: 0; margin: 12px 0 0; border-top: 1px dashed #b8c2c9; }
#__quiz_id__ .visualizer .likert_scale .separator[data-selected]::after { content: attr(data-selected); position: absolute; left: 50%; top: -10px; transform: translateX(-50%); max-width: 80%; height: 18px; padding: 0 8px; overflow: hidden; white-space: nowrap; text-overflow: ellipsis; border-radius: 9px; background: #d8f4fc; color: #14546a; font-size: 12px; line-height: 18px; }
#__quiz_id__ .visualizer .likert_scale .scales { position: relative; height: 79px; margin: 0 10px; }
#__quiz_id__ .visualizer .likert_scale .radio_icon { position: relative; float: left; height: 30px; margin-top: 39px; display: flex; align-items: center; justify-content: center; cursor: pointer; color: #BAC2C8; }
#__quiz_id__ .visualizer .likert_scale .radio_icon svg { width: 22px; height: 22px; }
#__quiz_id__ .visualizer .likert_scale .radio_icon[data-index]::before { content: attr(data-index); position: absolute; left: 0; right: 0; top: -18px; text-align: center; font-size: 12px; line-height: 14px; color: #3c4a55; }
#__quiz_id__ .visualizer .likert_scale .radio_icon.selected { color: #00AFD8; }
#__quiz_id__ .visualizer .likert_scale .radio_icon .checked { display: none; }
#__quiz_id__ .visualizer .likert_scale .radio_icon.selected .checked { display: inline; }
#__quiz_id__ .visualizer .likert_scale .first_scale, #__quiz_id__ .visualizer .likert_scale .last_scale { position: absolute; top: 18px; max-width: 50%; overflow: hidden; white-space: nowrap; text-overflow: ellipsis; font-size: 11px; line-height: 14px; color: #3c4a55; }
#__quiz_id__ .visualizer .likert_scale .scales[disabled] .radio_icon { color: #999999; cursor: default; }
#__quiz_id__ .visualizer .likert_scale .scales[disabled] .radio_icon.selected { color: #5b6770; }
`;
}
