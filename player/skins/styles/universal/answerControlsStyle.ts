import { hotspotSequenceLikertStyle } from './hotspotSequenceLikertStyle';

/**
 * The universal stylesheet's rules for the answer controls: choice lists, type-in fields, the
 * essay, select-from-lists comboboxes and review tooltips. Scoped under the player's root id
 * and filled with the skin colours like the rest of the universal template.
 */
export const answerControlsStyle =
  `
#__quiz_id__ .visualizer .tooltip { position: absolute; z-index: 100; border-radius: 3px; font-family: QFn1__font_postfix__, sans-serif; }
#__quiz_id__ .visualizer .correct_answers_tooltip { background: linear-gradient(#FFFFDE, #FFFFFE); border: 1px solid #767676; padding: 6px 10px; color: #1A1A1A; font-size: 14px; }
#__quiz_id__ .visualizer .correct_answers_tooltip.with_title { min-width: 179px; }
#__quiz_id__ .visualizer .correct_answers_tooltip .title { font-family: QFn1b__font_postfix__, sans-serif; font-size: 17px; color: #666666; margin: 2px 0 4px; }
#__quiz_id__ .visualizer .correct_answers_tooltip .correct_answer, #__quiz_id__ .visualizer .correct_answers_tooltip .user_answer { margin: 0 0 4px; padding-left: 18px; position: relative; white-space: nowrap; }
#__quiz_id__ .visualizer .correct_answers_tooltip .correct_answer::before { content: '\\2713'; position: absolute; left: 0; color: #009933; font-weight: bold; }
#__quiz_id__ .visualizer .full_text_tooltip { width: max-content; max-width: 401px; font-size: 16px; background: #FFFFFF; border: 1px solid #9cd7ea; border-radius: 4px; padding: 4px 8px; color: #1A1A1A; overflow-wrap: anywhere; }
#__quiz_id__ .visualizer .full_text_tooltip.type_in { min-width: 0; max-width: 650px; }
#__quiz_id__ .visualizer .tooltip_icon { position: relative; padding-right: 20px; cursor: pointer; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
#__quiz_id__ .visualizer .tooltip_icon::after { content: '?'; position: absolute; right: 3px; top: 50%; transform: translateY(-50%); width: 12px; height: 14px; line-height: 14px; font-size: 11px; text-align: center; color: #FFFFFF; background: #ba2222; border-radius: 2px; }

#__quiz_id__ .visualizer .image { position: relative; }
#__quiz_id__ .visualizer .image .zoom { position: absolute; right: 1px; bottom: 1px; width: 16px; height: 16px; border-radius: 2px; background: rgba(0, 0, 0, 0.55); cursor: zoom-in; }
#__quiz_id__ .visualizer .multiple_control { position: relative; color: #1A1A1A; font-family: QFn1__font_postfix__, sans-serif; }
#__quiz_id__ .visualizer .multiple_control .column_container { position: relative; float: left; }
#__quiz_id__ .visualizer .multiple_control .control_row { position: absolute; box-sizing: border-box; min-height: 36px; padding: 8px 10px 8px 42px; margin-bottom: 10px; border-radius: 5px; cursor: pointer; outline: none; }
#__quiz_id__ .visualizer .multiple_response .control_row { min-height: 37px; }
#__quiz_id__ .visualizer .multiple_control.graded .control_row { padding-left: 63px; }
#__quiz_id__ .visualizer .multiple_control .control_row.hover, #__quiz_id__ .visualizer .multiple_control .control_row:focus { background: #E3F1FB; background: __radio_check_highlight__; }
#__quiz_id__ .visualizer .multiple_control .control_row:focus-visible { outline: 2px solid #2C7BC0; outline: 2px solid __radio_check_content_normal__; outline-offset: -2px; }
#__quiz_id__ .visualizer .multiple_control .active_element:focus { outline: 2px solid #2C7BC0; outline: 2px solid __radio_check_content_normal__; outline-offset: 2px; border-radius: 50%; }
#__quiz_id__ .visualizer .multiple_control .control_row.disabled, #__quiz_id__ .visualizer .multiple_control.review .control_row { background: none; cursor: default; }
#__quiz_id__ .visualizer .multiple_control.forceDisabledState .control_row { background: none; cursor: default; }
#__quiz_id__ .visualizer .multiple_control.disabled_control { pointer-events: none; }
#__quiz_id__ .visualizer .multiple_control .active_element { position: absolute; top: 7px; left: 10px; width: 22px; height: 22px; }
#__quiz_id__ .visualizer .multiple_control.graded .active_element { left: 31px; }
#__quiz_id__ .visualizer .multiple_control .active_element svg { display: block; }
#__quiz_id__ .visualizer .multiple_control .result_image { position: absolute; top: 9px; left: 6px; width: 21px; height: 18px; }
#__quiz_id__ .visualizer .multiple_control .result_image.correct::before { content: '\\2713'; color: #009933; font-weight: bold; font-size: 18px; line-height: 18px; }
#__quiz_id__ .visualizer .multiple_control .row_content { position: relative; transform-origin: left center; }
#__quiz_id__ .visualizer .multiple_control .label { position: relative !important; }
#__quiz_id__ .visualizer .multiple_control .label .text { position: relative !important; font-size: 16px; line-height: 1.3; }
#__quiz_id__ .visualizer .multiple_control .label .text p { margin: 0; }
#__quiz_id__ .visualizer .multiple_control .label .image { float: left; margin-right: 9px; border: 1px solid #B3B3B3; border-radius: 3px; cursor: pointer; position: relative !important; }
#__quiz_id__ .visualizer .multiple_control .label .image.equation { border-color: transparent; }
#__quiz_id__ .visualizer .multiple_control .type_in_element { min-width: 350px; height: 30px; margin-left: 11px; padding: 0 6px; border: 1px solid #A1A1A1; border-radius: 3px; font-family: 'Open Sans', Arial, sans-serif; box-sizing: border-box; }
#__quiz_id__ .visualizer .multiple_control .with_type_in_element .row_content { display: flex; align-items: center; }
#__quiz_id__ .visualizer .multiple_control .type_in_element.on_new_line { min-width: 0; margin: 6px 0 0; display: block; }
#__quiz_id__ .visualizer .multiple_control .with_type_in_element_on_new_line .row_content { display: block; }
#__quiz_id__ .visualizer .radio .outline_border, #__quiz_id__ .visualizer .active_element .outline_border { fill: #999999; }
#__quiz_id__ .visualizer .active_element .inline_border { fill: #FFFFFF; }
#__quiz_id__ .visualizer .active_element.selected .outline_border, #__quiz_id__ .visualizer .active_element.selected .inline_border, #__quiz_id__ .visualizer .active_element.highlighted .outline_border, #__quiz_id__ .visualizer .active_element.highlighted .inline_border { fill: #2C7BC0; fill: __radio_check_content_normal__; }
#__quiz_id__ .visualizer .active_element.selected_disabled .outline_border, #__quiz_id__ .visualizer .active_element.selected_disabled .inline_border { fill: #999999; }
#__quiz_id__ .visualizer .active_element.normal_incorrect .outline_border { fill: #ba2222; }
#__quiz_id__ .visualizer .active_element.selected_incorrect .outline_border, #__quiz_id__ .visualizer .active_element.selected_incorrect .inline_border { fill: #ba2222; }
#__quiz_id__ .visualizer .active_element .border { fill: #FFFFFF; stroke: #999999; }
#__quiz_id__ .visualizer .active_element.normal_incorrect .border, #__quiz_id__ .visualizer .active_element.selected_incorrect .border { stroke: #ba2222; }
#__quiz_id__ .visualizer .active_element .check_bg, #__quiz_id__ .visualizer .active_element .check { display: none; }
#__quiz_id__ .visualizer .active_element.selected .check_bg, #__quiz_id__ .visualizer .active_element.selected_disabled .check_bg, #__quiz_id__ .visualizer .active_element.selected_incorrect .check_bg, #__quiz_id__ .visualizer .active_element.normal.highlighted .check_bg { display: inline; fill: #2C7BC0; fill: __radio_check_content_normal__; }
#__quiz_id__ .visualizer .active_element.selected .check, #__quiz_id__ .visualizer .active_element.selected_disabled .check, #__quiz_id__ .visualizer .active_element.selected_incorrect .check, #__quiz_id__ .visualizer .active_element.normal.highlighted .check { display: inline; fill: #FFFFFF; }
#__quiz_id__ .visualizer .active_element.selected.highlighted .check_bg, #__quiz_id__ .visualizer .active_element.selected.highlighted .check { display: none; }
#__quiz_id__ .visualizer .active_element.selected_disabled .check_bg { fill: #999999; }
#__quiz_id__ .visualizer .active_element.selected_incorrect .check_bg { fill: #ba2222; }
#__quiz_id__ .visualizer .multiple_control .normal_disabled, #__quiz_id__ .visualizer .multiple_control .selected_disabled { cursor: default; }

#__quiz_id__ .visualizer .typeIn .type_in_container { position: relative; box-sizing: border-box; min-height: 31px; background: #FFFFFF; border: 1px solid #A1A1A1; border-radius: 4px; color: #1A1A1A; }
#__quiz_id__ .visualizer .typeIn .textfield, #__quiz_id__ .visualizer .typeIn .input_field_content { box-sizing: border-box; width: 100%; height: 29px; margin: 0; padding: 0 8px; border: none; outline: none; background: transparent; font: 14px 'Open Sans', Arial, sans-serif; color: inherit; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; resize: none; }
#__quiz_id__ .visualizer .typeIn .input_field_content { height: auto; line-height: 20px; }
#__quiz_id__ .visualizer .typeIn .type_in_container:focus-within, #__quiz_id__ .visualizer .essay:focus-within { outline: 2px solid #2C7BC0; outline: 2px solid __radio_check_content_normal__; outline-offset: -2px; }
#__quiz_id__ .visualizer .typeIn .correct { color: #009933; }
#__quiz_id__ .visualizer .typeIn .incorrect { color: #ba2222; }
#__quiz_id__ .visualizer .typeIn .disabled, #__quiz_id__ .visualizer .typeIn .disabled .textfield { color: #767676; }
#__quiz_id__ .visualizer .typeIn.with_tooltip { cursor: pointer; }
#__quiz_id__ .visualizer .typeIn .tooltip_icon_container { height: 100%; padding: 0 8px; }
#__quiz_id__ .visualizer .typeIn .tooltip_icon_text { margin: 0; font-size: 16px; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }

#__quiz_id__ .visualizer .essay { position: relative; box-sizing: border-box; background: #FFFFFF; border: 1px solid #999999; border-radius: 4px; }
#__quiz_id__ .visualizer .essay .textarea { display: block; box-sizing: border-box; width: 100%; border: none; outline: none; resize: none; padding: 10px; font: 17px 'Open Sans', Arial, sans-serif; color: #1A1A1A; background: transparent; }
#__quiz_id__ .visualizer .essay .textarea.disabled { color: #767676; }
#__quiz_id__ .visualizer .essay .scrollPane { position: absolute; top: 4px; left: 0; }

#__quiz_id__ .visualizer .text_with_gaps { line-height: 2.2; white-space: pre-wrap; cursor: default; font-family: QFn1__font_postfix__, sans-serif; font-size: 16px; color: #1A1A1A; }
#__quiz_id__ .visualizer .multiple_choice_text .text_with_gaps { line-height: 2.3; }
#__quiz_id__ .visualizer .text_with_gaps p { display: inline; }
#__quiz_id__ .visualizer .text_with_gaps .text_section { margin-right: 6px; vertical-align: middle; }
#__quiz_id__ .visualizer .text_with_gaps .with_one_space_on_the_start { margin-left: -4px; }
#__quiz_id__ .visualizer .text_with_gaps .with_many_spaces_on_the_start, #__quiz_id__ .visualizer .text_with_gaps .many_spaces { margin-left: -6px; }
#__quiz_id__ .visualizer .text_with_gaps .single_space { margin-left: -6px; margin-right: 2px; }
#__quiz_id__ .visualizer .text_with_gaps .placeholder { margin-right: 6px; }

#__quiz_id__ .visualizer .combobox { position: relative; display: inline-block; vertical-align: middle; line-height: normal; outline: none; }
#__quiz_id__ .visualizer .text_with_gaps .combobox { top: 3px; }
#__quiz_id__ .visualizer .text_with_gaps.ie .combobox { top: 1px; }
#__quiz_id__ .visualizer .combobox .bg { position: absolute; left: 0; top: 0; cursor: pointer; }
#__quiz_id__ .visualizer .combobox .bg svg { display: block; }
#__quiz_id__ .visualizer .combobox .selected_value { display: block; position: relative; z-index: 1; box-sizing: border-box; margin: 0; padding: 0 22px 0 8px; font: 16px QFn1__font_postfix__, sans-serif; line-height: 29px; color: #1A1A1A; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; cursor: pointer; pointer-events: auto; }
#__quiz_id__ .visualizer .combobox .selected_value * { display: inline; white-space: nowrap; margin: 0; }
#__quiz_id__ .visualizer .combobox .selected_value.default { color: #707070; text-align: center; }
#__quiz_id__ .visualizer .combobox .selected_value.without_right_padding { padding-right: 0; }
#__quiz_id__ .visualizer .combobox .selected_value.disabled { cursor: default; }
#__quiz_id__ .visualizer .combobox .border, #__quiz_id__ .visualizer .combobox .triangle { stroke: #808080; fill: none; }
#__quiz_id__ .visualizer .combobox .triangle { fill: #808080; }
#__quiz_id__ .visualizer .combobox rect.bg { fill: #FFFFFF; }
#__quiz_id__ .visualizer .combobox .over_state, #__quiz_id__ .visualizer .combobox .focusedBorder, #__quiz_id__ .visualizer .combobox .triangle_focused, #__quiz_id__ .visualizer .combobox .over_state_focused { display: none; }
#__quiz_id__ .visualizer .combobox .bg.hover .over_state, #__quiz_id__ .visualizer .combobox .bg.focused .over_state, #__quiz_id__ .visualizer .combobox:focus .over_state { display: inline; fill: url(#__quiz_id___combobox_over); }
#__quiz_id__ .visualizer .combobox .bg.disabled .over_state, #__quiz_id__ .visualizer .forceDisabledState .combobox .over_state { display: none; }
#__quiz_id__ .visualizer .combobox .bg.disabled rect.bg, #__quiz_id__ .visualizer .forceDisabledState .combobox rect.bg { fill: #fafafa; }
#__quiz_id__ .visualizer .combobox .bg.disabled, #__quiz_id__ .visualizer .forceDisabledState .combobox .bg, #__quiz_id__ .visualizer .forceDisabledState .combobox .selected_value { cursor: default; }
#__quiz_id__ .visualizer .combobox:focus-visible .bg svg { outline: 2px solid #BFD9EF; outline: 2px solid __buttons_menus_highlight_second__; outline-offset: 1px; }
#__quiz_id__ .visualizer .combobox_container.custom { display: none; position: absolute; z-index: 99; box-sizing: border-box; background: #FFFFFF; border: 1px solid #808080; }
#__quiz_id__ .visualizer .combobox_container.custom.opened { display: block; }
#__quiz_id__ .visualizer .combobox_row { box-sizing: border-box; padding: 6px 12px 6px 8px; border-top: 1px solid #E6E6E6; cursor: pointer; overflow: hidden; }
#__quiz_id__ .visualizer .combobox_row.first { border-top: none; }
#__quiz_id__ .visualizer .combobox_row .row_value, #__quiz_id__ .visualizer .combobox_row .row_value .first_child { margin: 0; font: 16px QFn1__font_postfix__, sans-serif; color: #1A1A1A; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; display: block; }
#__quiz_id__ .visualizer .combobox_row.selected { background: #DCEBF7; background: __buttons_menus_highlight__; }
#__quiz_id__ .visualizer .combobox_row.hover { background: linear-gradient(#DCEBF7, #BFD9EF); background: linear-gradient(__buttons_menus_highlight__, __buttons_menus_highlight_second__); }
#__quiz_id__ .visualizer .combobox_scroll_pane { position: relative; }
#__quiz_id__ .visualizer .review .combobox_container.custom.opened { display: none; }
#__quiz_id__ .visualizer .default_combobox .combobox_container.default { position: static; width: 100%; }
#__quiz_id__ .visualizer .default_combobox select { width: 100%; height: 31px; font: 16px QFn1__font_postfix__, sans-serif; }
#__quiz_id__ .visualizer .combobox.review { box-sizing: border-box; border: 1px solid rgba(128, 128, 128, 0.5); border-radius: 4px; background: #FFFFFF; cursor: default; max-width: 200px; }
#__quiz_id__ .visualizer .combobox.review .selected_value { display: flex; align-items: center; box-sizing: border-box; padding: 0 8px; cursor: default; }
#__quiz_id__ .visualizer .combobox.review.with_tooltip, #__quiz_id__ .visualizer .combobox.review .hand { cursor: pointer; }
#__quiz_id__ .visualizer .combobox.review.survey .selected_value { color: #767676; }
#__quiz_id__ .visualizer .combobox.review.correct .selected_value { color: #009933; }
#__quiz_id__ .visualizer .combobox.review.incorrect .selected_value { color: #ba2222; }
` + hotspotSequenceLikertStyle;
