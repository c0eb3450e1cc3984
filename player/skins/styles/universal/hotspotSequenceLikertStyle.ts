/**
 * The universal stylesheet's rules for the hotspot picture, the typed blanks, the sequence list and
 * the Likert table; part of the answer controls' rules.
 */
export const hotspotSequenceLikertStyle = `
#__quiz_id__ .visualizer .hotspot_control { position: relative; }
#__quiz_id__ .visualizer .hotspot_control .control_container { position: absolute; }
#__quiz_id__ .visualizer .hotspot_control .hotspot_picture { position: absolute; left: 0; top: 0; display: block; cursor: crosshair; user-select: none; -webkit-user-drag: none; }
#__quiz_id__ .visualizer .hotspot_control .hotspot_picture:focus-visible { outline: 2px solid __buttons_menus_highlight_second__; outline-offset: 2px; }
#__quiz_id__ .visualizer .hotspot_control.review .hotspot_picture, #__quiz_id__ .visualizer .hotspot_control .hotspot_picture[tabindex="-1"] { cursor: default; }
#__quiz_id__ .visualizer .hotspot_control .hotspot { position: absolute; width: 24px; height: 24px; cursor: move; touch-action: none; border-radius: 50%; }
#__quiz_id__ .visualizer .hotspot_control .hotspot:focus-visible { outline: 2px solid #FFFFFF; box-shadow: 0 0 0 4px __radio_check_content_normal__; }
#__quiz_id__ .visualizer .hotspot_control .hotspot[disabled], #__quiz_id__ .visualizer .hotspot_control.review .hotspot { cursor: default; }
#__quiz_id__ .visualizer .hotspot_control .hotspot > svg, #__quiz_id__ .visualizer .hotspot_control .hotspot > .component_container { position: absolute; left: 0; top: 0; display: block; }
#__quiz_id__ .visualizer .hotspot_control .hotspot_throbbing_ring { position: absolute; box-sizing: border-box; border: 2px solid #FFFFFF; border-radius: 50%; pointer-events: none; }
#__quiz_id__ .visualizer .hotspot_control .hotspot .tap_area { position: absolute; left: -12px; top: -12px; width: 48px; height: 48px; }

#__quiz_id__ .visualizer .fill_in_the_blank { position: relative; }
#__quiz_id__ .visualizer .fill_in_the_blank .blank { display: inline-block; position: relative; height: 31px; vertical-align: middle; margin-right: 6px; line-height: normal; }
#__quiz_id__ .visualizer .fill_in_the_blank .fill_blank { box-sizing: border-box; width: 100%; height: 31px; margin: 0; padding: 0 7px; border: 1px solid #A1A1A1; border-radius: 3px; background: #FFFFFF; font: 16px 'Open Sans', Arial, sans-serif; color: #1A1A1A; outline: none; }
#__quiz_id__ .visualizer .fill_in_the_blank .fill_blank:focus { border-color: __radio_check_content_normal__; box-shadow: 0 0 0 2px __radio_check_highlight__; }
#__quiz_id__ .visualizer .fill_in_the_blank .fill_blank[readonly] { background: #FAFAFA; }
#__quiz_id__ .visualizer .fill_in_the_blank .blank.review { box-sizing: border-box; border: 1px solid rgba(128, 128, 128, 0.5); border-radius: 3px; background: #FFFFFF; }
#__quiz_id__ .visualizer .fill_in_the_blank .blank.with_tooltip { cursor: pointer; }
#__quiz_id__ .visualizer .fill_in_the_blank .extra_container { padding: 0 7px; }
#__quiz_id__ .visualizer .fill_in_the_blank .input_div, #__quiz_id__ .visualizer .fill_in_the_blank .extra_container .tooltip_icon { overflow: hidden; }
#__quiz_id__ .visualizer .fill_in_the_blank .input_div_text { display: block; margin: 0; font: 16px 'Open Sans', Arial, sans-serif; line-height: 20px; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; color: #4D4D4D; }
#__quiz_id__ .visualizer .fill_in_the_blank .blank.correct .input_div_text { color: #007A29; }
#__quiz_id__ .visualizer .fill_in_the_blank .blank.incorrect .input_div_text, #__quiz_id__ .visualizer .fill_in_the_blank .blank.empty .input_div_text { color: #B31F1F; }

#__quiz_id__ .visualizer .sequence { position: relative; font-family: QFn1, sans-serif; color: #1A1A1A; }
#__quiz_id__ .visualizer .sequence .index { position: absolute; font-size: 16px; line-height: 20px; white-space: nowrap; color: #4D4D4D; }
#__quiz_id__ .visualizer .sequence .index p { margin: 0; display: inline; }
#__quiz_id__ .visualizer .sequence .sequence_item { position: absolute; box-sizing: border-box; background: linear-gradient(#FFFFFF, #F2F4F7); border: 1px solid #B3B3B3; border-radius: 5px; cursor: move; touch-action: none; outline: none; }
#__quiz_id__ .visualizer .sequence.desktop.no_review .sequence_item:hover, #__quiz_id__ .visualizer .sequence .sequence_item:focus-visible { border-color: __radio_check_content_normal__; background: __radio_check_highlight__; }
#__quiz_id__ .visualizer .sequence .sequence_item.dragged { z-index: 2; box-shadow: 0 3px 10px rgba(0, 0, 0, 0.3); border-color: __radio_check_content_normal__; }
#__quiz_id__ .visualizer .sequence .sequence_item .text { font-size: 16px; line-height: 1.3; }
#__quiz_id__ .visualizer .sequence .sequence_item .text p { margin: 0; }
#__quiz_id__ .visualizer .sequence .sequence_item .image { border: 1px solid #B3B3B3; border-radius: 3px; }
#__quiz_id__ .visualizer .sequence .sequence_item.with_tooltip { cursor: pointer; }
#__quiz_id__ .visualizer .sequence.review .sequence_item, #__quiz_id__ .visualizer .sequence.forceDisabledState .sequence_item, #__quiz_id__ .visualizer .sequence .sequence_item[disabled] { cursor: default; background: #FFFFFF; border-color: #CCCCCC; }
#__quiz_id__ .visualizer .sequence.review .sequence_item .index { top: 0; line-height: inherit; font-family: QFn1b, sans-serif; }
#__quiz_id__ .visualizer .sequence .sequence_item.correct .index { color: #007A29; }
#__quiz_id__ .visualizer .sequence .sequence_item.incorrect .index { color: #B31F1F; }

#__quiz_id__ .visualizer .likert_scale { position: relative; font-family: QFn1, sans-serif; color: #1A1A1A; }
#__quiz_id__ .visualizer .likert_scale_title { position: relative; min-height: 24px; font-size: 14px; color: #4D4D4D; }
#__quiz_id__ .visualizer .likert_scale_title .likert_scale_answers { display: flex; margin: 0; padding: 0; list-style: none; }
#__quiz_id__ .visualizer .likert_scale_title .number_scale { flex: none; width: 45px; text-align: center; line-height: 24px; }
#__quiz_id__ .visualizer .likert_scale_title .text_scale { display: inline-block; max-width: 160px; max-height: 36px; overflow: hidden; font-size: 13px; line-height: 18px; text-align: center; vertical-align: bottom; }
#__quiz_id__ .visualizer .likert_scale_title .text_scale.last { position: absolute; top: 0; }
#__quiz_id__ .visualizer .likert_scale_control_row { position: relative; box-sizing: border-box; padding: 17px 0; display: flow-root; }
#__quiz_id__ .visualizer .likert_scale_control_row.with_border_bottom { border-bottom: 1px solid #E0E0E0; }
#__quiz_id__ .visualizer .likert_scale_control_row .statement_text { display: inline-block; position: relative; font-size: 16px; line-height: 1.3; vertical-align: middle; }
#__quiz_id__ .visualizer .likert_scale_control_row .statement_text p { margin: 0; }
#__quiz_id__ .visualizer .radio_buttons_group { position: relative; float: right; white-space: nowrap; line-height: 0; }
#__quiz_id__ .visualizer .radio_buttons_group > .radio { display: inline-block; position: relative; width: 27px; height: 27px; margin: 0 9px; color: #808080; cursor: pointer; outline: none; border-radius: 50%; }
#__quiz_id__ .visualizer .radio_buttons_group > .radio.first { margin-left: 0; }
#__quiz_id__ .visualizer .radio_buttons_group > .radio.last { margin-right: 0; }
#__quiz_id__ .visualizer .radio_buttons_group > .radio svg.likert { display: block; width: 27px; height: 27px; }
#__quiz_id__ .visualizer .radio_buttons_group > .radio .checked { display: none; }
#__quiz_id__ .visualizer .radio_buttons_group > .radio.over, #__quiz_id__ .visualizer .radio_buttons_group > .radio.selected_over { color: __radio_check_content_normal__; }
#__quiz_id__ .visualizer .radio_buttons_group > .radio.selected, #__quiz_id__ .visualizer .radio_buttons_group > .radio.selected_over { color: __radio_check_content_normal__; }
#__quiz_id__ .visualizer .radio_buttons_group > .radio.selected .checked, #__quiz_id__ .visualizer .radio_buttons_group > .radio.selected_over .checked, #__quiz_id__ .visualizer .radio_buttons_group > .radio.selected_disabled .checked { display: inline; }
#__quiz_id__ .visualizer .radio_buttons_group > .radio.disabled, #__quiz_id__ .visualizer .radio_buttons_group > .radio.selected_disabled { color: #A6A6A6; cursor: default; }
#__quiz_id__ .visualizer .radio_buttons_group > .radio:focus-visible { box-shadow: 0 0 0 3px __radio_check_highlight__, 0 0 0 4px __radio_check_content_normal__; }
#__quiz_id__ .visualizer .radio_buttons_group > .radio .substrate { position: absolute; left: -9px; top: -9px; width: 45px; height: 45px; display: flex; align-items: center; justify-content: center; }
#__quiz_id__ .visualizer .likert_scale_tooltip { position: absolute; z-index: 100; padding: 4px 8px; background: #FFFFFF; border: 1px solid #9cd7ea; border-radius: 4px; font: 14px QFn1, sans-serif; color: #1A1A1A; white-space: nowrap; }
#__quiz_id__ .visualizer .triangle { position: absolute; z-index: 101; width: 0; height: 0; border-left: 6px solid transparent; border-right: 6px solid transparent; border-top: 6px solid #9cd7ea; pointer-events: none; }
`;
