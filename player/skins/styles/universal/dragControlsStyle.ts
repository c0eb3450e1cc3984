/**
 * The universal stylesheet's rules for the drag-and-drop answer controls: word gaps with their
 * word pool, and matching rows. Scoped under the player's root id like the other control rules.
 */
export const dragControlsStyle = `
#__quiz_id__ .visualizer .placeholder_border { position: relative; display: inline-block; vertical-align: middle; box-sizing: border-box; min-width: 40px; min-height: 30px; line-height: normal; outline: none; }
#__quiz_id__ .visualizer .placeholder_border > .placeholder { position: absolute; left: 0; top: 0; margin: 0; border: 1px dashed #8C8C8C; border-radius: 4px; background: #FFFFFF; }
#__quiz_id__ .visualizer .placeholder_border.selected_placeholder > .placeholder { border: 1px solid #2C7BC0; background: #E3F1FB; }
#__quiz_id__ .visualizer .placeholder_border[role=button]:focus-visible > .placeholder { outline: 2px solid #2C7BC0; outline-offset: 1px; }
#__quiz_id__ .visualizer .extra_items_container { position: relative; line-height: 0; }
#__quiz_id__ .visualizer .extra_items_container > .placeholder_border { margin: 0 10px 10px 0; }
#__quiz_id__ .visualizer .extra_items_container > .placeholder_border > .placeholder { border-color: #C9C9C9; background: #F4F4F4; }
#__quiz_id__ .visualizer .extra_item { position: absolute; left: -1px; top: -1px; box-sizing: border-box; min-height: 30px; padding: 0 9px; border: 1px solid #7FA7CF; border-radius: 4px; background: linear-gradient(#FFFFFF, #E9F1F9); color: #1A1A1A; font: 16px QFn1, sans-serif; white-space: nowrap; overflow: hidden; cursor: grab; touch-action: none; user-select: none; -webkit-user-select: none; outline: none; }
#__quiz_id__ .visualizer .extra_item .text { display: block; width: 100%; line-height: 28px; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
#__quiz_id__ .visualizer .extra_item .text p { margin: 0; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
#__quiz_id__ .visualizer .extra_item.extra_item_over { background: linear-gradient(#FFFFFF, #D5E6F6); border-color: #2C7BC0; }
#__quiz_id__ .visualizer .extra_item.disable { cursor: default; }
#__quiz_id__ .visualizer .extra_item:focus-visible, #__quiz_id__ .visualizer .extra_item.keyboard_picked { outline: 2px solid #2C7BC0; outline-offset: 1px; }
#__quiz_id__ .visualizer .extra_item.keyboard_picked { background: #D5E6F6; }
#__quiz_id__ .visualizer .extra_item.dragged { position: absolute; left: 0; top: 0; cursor: grabbing; opacity: 0.92; box-shadow: 0 3px 8px rgba(0, 0, 0, 0.3); pointer-events: none; }
#__quiz_id__ .visualizer .extra_item.extra_item_selected { background: linear-gradient(#FFFFFF, #D5E6F6); border-color: #2C7BC0; }
#__quiz_id__ .visualizer .extra_item.correct_answer { border-color: #009933; color: #006B24; background: #EFF9F1; }
#__quiz_id__ .visualizer .extra_item.incorrect_answer { border-color: #ba2222; color: #9E1C1C; background: #FCEFEF; }
#__quiz_id__ .visualizer .review .extra_item, #__quiz_id__ .visualizer .extra_item.with_tooltip.disable { cursor: default; }
#__quiz_id__ .visualizer .extra_item.with_tooltip { cursor: pointer; }
#__quiz_id__ .visualizer .extra_items_container.review .extra_item { color: #666666; background: #F7F7F7; border-color: #B3B3B3; }
#__quiz_id__ .visualizer .extra_item.fake { position: absolute; left: 0; top: 0; width: 100%; height: 100%; border: none; background: none; padding: 0 0 0 6px; cursor: pointer; }
#__quiz_id__ .visualizer .extra_item.fake .tooltip_icon { display: inline-block; width: 0; height: 16px; }
#__quiz_id__ .visualizer .placeholder_border.empty_placeholder > .placeholder { border-color: #ba2222; }

#__quiz_id__ .visualizer .matching { position: relative; color: #1A1A1A; font: 16px QFn1, sans-serif; }
#__quiz_id__ .visualizer .matching .item { position: absolute; box-sizing: border-box; touch-action: none; user-select: none; -webkit-user-select: none; outline: none; }
#__quiz_id__ .visualizer .matching .item > .component_base { position: absolute; left: 0; top: 0; width: 100%; height: 100%; }
#__quiz_id__ .visualizer .matching .item svg { position: absolute; left: 0; top: 0; display: block; overflow: visible; }
#__quiz_id__ .visualizer .matching .item .shape { fill: #FFFFFF; stroke: #9AA9B9; stroke-width: 1; }
#__quiz_id__ .visualizer .matching .item.premise .shape { fill: #F4F8FC; }
#__quiz_id__ .visualizer .matching.desktop .item { cursor: grab; }
#__quiz_id__ .visualizer .matching .item.connected .shape { stroke: #2C7BC0; fill: #E3F1FB; }
#__quiz_id__ .visualizer .matching .item.highlighted .shape { stroke: #2C7BC0; stroke-width: 2; fill: #D5E6F6; }
#__quiz_id__ .visualizer .matching .item.mark .shape, #__quiz_id__ .visualizer .matching .item.keyboard_picked .shape { stroke: #2C7BC0; stroke-dasharray: 4 3; }
#__quiz_id__ .visualizer .matching .item.dragged .shape { fill: #FFFFFF; stroke: #2C7BC0; }
#__quiz_id__ .visualizer .matching .item.dragged { opacity: 0.92; pointer-events: none; filter: drop-shadow(0 3px 5px rgba(0, 0, 0, 0.3)); }
#__quiz_id__ .visualizer .matching .item:focus-visible .shape { stroke: #2C7BC0; stroke-width: 2.5; }
#__quiz_id__ .visualizer .matching .item .text { line-height: 1.3; }
#__quiz_id__ .visualizer .matching .item .text p { margin: 0; }
#__quiz_id__ .visualizer .matching .item .index { position: absolute; font-family: QFn1b, sans-serif; color: #4D4D4D; }
#__quiz_id__ .visualizer .matching .item .index.correct, #__quiz_id__ .visualizer .matching .item .text.correct { color: #009933; }
#__quiz_id__ .visualizer .matching .item .index.incorrect, #__quiz_id__ .visualizer .matching .item .text.incorrect { color: #ba2222; }
#__quiz_id__ .visualizer .matching .item.correct .shape { stroke: #009933; }
#__quiz_id__ .visualizer .matching .item.incorrect .shape { stroke: #ba2222; }
#__quiz_id__ .visualizer .matching.review .item, #__quiz_id__ .visualizer .matching.forceDisabledState .item { cursor: default; }
#__quiz_id__ .visualizer .matching .item.with_tooltip { cursor: pointer; }
#__quiz_id__ .visualizer .matching .row { position: absolute; left: 0; top: 0; width: 100%; height: 100%; pointer-events: none; }
#__quiz_id__ .visualizer .matching .row > .item { pointer-events: auto; }
`;
