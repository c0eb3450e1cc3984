/*
 * Builds one block of CSS text for the question answers and hands it to the tag that styleTemplate
 * returns, together with the control pictures. The selectors start from the quiz id token, so the
 * rules reach only elements inside that quiz's root; the font names end in a postfix token in the
 * same way. Both tokens, and the skin colour tokens, are still plain text here and get their
 * values when the style sheet is created. The rules lean on the cascade: base look first, then
 * states such as hover, disabled and review, so their order is part of the behaviour.
 */
import { styleTemplate, type SkinStyleTemplate } from '../SkinStyleTemplate';
import { universalControlPictures } from './universalControlPictures';

/**
 * The rest of the question area's share of the universal stylesheet: the quiz-taker form, the
 * fill-in-the-blank, matching, word bank, sequence, Likert and hotspot answers. The class names
 * are the views' contract; each skin colour comes after a plain default.
 */
export function universalQuestionsTemplate(): SkinStyleTemplate {
  // Keep each rule on one line, because the browser test counts lines that open a brace at the top
  // level. Order matters in the matching block: desktop hover, mark, disabled, forced-disabled and
  // review hover fills each weigh one id and six classes, so the later ones win only by standing
  // later. Sizes are linked too: a blank is 31px high because its 29px input sits inside two 1px
  // borders, and the tooltip icon's 12px plus its 9px offset fit in the 25px right padding. The
  // hole holds the number 0, not an address, and goes to the tag beside the pictures.
  return styleTemplate(universalControlPictures())`
#__quiz_id__ .visualizer .authorizationForm { font-family: QFn1__font_postfix__, "Open Sans", Arial, sans-serif; }
#__quiz_id__ .visualizer .authorizationForm .background { left: 24px; top: 24px; right: 24px; bottom: 24px; border: 1px solid #D9D9D9; border-radius: 2px; background: #FCFCFC; }
#__quiz_id__ .visualizer .authorizationForm .scrollPane { left: 0; top: 0; width: 100%; height: 100%; }
#__quiz_id__ .visualizer .authorizationForm .table { position: absolute; top: 34px; left: 40px; right: 41px; bottom: 45px; }
#__quiz_id__ .visualizer .authorizationForm .title { margin-bottom: 10px; font: 32px QFn1b__font_postfix__, "Open Sans", Arial, sans-serif; text-align: center; color: #414B4F; }
#__quiz_id__ .visualizer .authorizationForm .subtitle { margin-top: 23px; font-size: 15px; }
#__quiz_id__ .visualizer .authorizationForm .field_view { position: absolute; }
#__quiz_id__ .visualizer .authorizationForm .fieldBg { position: absolute; left: 0; top: 0; width: 100%; height: 100%; background: #FFFFFF; border-radius: 4px; }
#__quiz_id__ .visualizer .authorizationForm .field_view_prompt { position: absolute; left: 13px; top: 0; right: 13px; font-size: 16px; line-height: 46px; color: #5F6670; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; pointer-events: none; }
#__quiz_id__ .visualizer .authorizationForm .error_state_label { position: absolute; left: 13px; top: 2px; font-size: 12px; color: #C62F31; }
#__quiz_id__ .visualizer .authorizationForm .hint { font-size: 13px; color: #555555; }
#__quiz_id__ .visualizer .authorizationForm .type_in_container { height: 44px; border: 1px solid #BEBEBE; }
#__quiz_id__ .visualizer .authorizationForm .type_in_container input { width: 100%; height: 100%; padding: 0 13px; border: none; font-size: 16px; color: #414B4F; background: transparent; }
#__quiz_id__ .visualizer .authorizationForm input::-webkit-search-cancel-button { display: none; }
#__quiz_id__ .visualizer .fill_in_the_blank .fill_blank::-webkit-search-cancel-button { display: none; }
#__quiz_id__ .visualizer .authorizationForm .combobox { border: 1px solid #BEBEBE; border-radius: 4px; }
#__quiz_id__ .visualizer .authorizationForm .combobox .border { display: none; }
#__quiz_id__ .visualizer .authorizationForm .combobox .triangle { fill: #BEBEBE; }
#__quiz_id__ .visualizer .authorizationForm .combobox rect.bg { fill: transparent; }
#__quiz_id__ .visualizer .authorizationForm .focused .type_in_container, #__quiz_id__ .visualizer .authorizationForm .focused .combobox { border: 2px solid #3FC8F4; }
#__quiz_id__ .visualizer .authorizationForm .focused .combobox .triangle { display: none; }
#__quiz_id__ .visualizer .authorizationForm .focused .combobox .triangle_focused { display: inline; fill: #3FC8F4; }
#__quiz_id__ .visualizer .authorizationForm .focused .combobox .over_state { display: none; }
#__quiz_id__ .visualizer .authorizationForm .focused .combobox .over_state_focused { display: inline; }
#__quiz_id__ .visualizer .authorizationForm .combobox.error_state, #__quiz_id__ .visualizer .authorizationForm .typeIn.error_state .type_in_container { border: 1px solid #E84E4E; }
#__quiz_id__ .visualizer .authorizationForm .combobox.error_state .border { stroke: #E84E4E; }
#__quiz_id__ .visualizer .authorizationForm .combobox .selected_value { top: 16px; left: 10px; font: 16px QFn1__font_postfix__, "Open Sans", Arial, sans-serif; color: #414B4F; }
#__quiz_id__ .visualizer .authorizationForm .combobox .selected_value.default { text-align: left; left: 14px; }
#__quiz_id__ .visualizer .combobox_container.authorization.custom { border: 1px solid #9d9d9d; }
#__quiz_id__ .visualizer .combobox_container.authorization .combobox_row.hover, #__quiz_id__ .visualizer .combobox_container.authorization .combobox_row.selected { background: #F8F8F8; }
#__quiz_id__ .visualizer .combobox_container.authorization .row_value { font: 14px QFn1__font_postfix__, "Open Sans", Arial, sans-serif; }

#__quiz_id__ .visualizer .likert_scale_tooltip { padding: 2px 6px; border: 1px solid #B3B3B3; border-bottom-width: 2px; background: #FEFEE1; background: linear-gradient(#FEFEE1, #FEFEA6); text-align: center; }
#__quiz_id__ .visualizer .likert_scale_tooltip_text { font-size: 12px; white-space: nowrap; }
#__quiz_id__ .visualizer .tootlip_scroll_pane { position: absolute; }
#__quiz_id__ .visualizer .tootlip_scroll_pane .vscrollbar { z-index: 1; }

#__quiz_id__ .visualizer .fill_in_the_blank .blank { position: relative; display: inline-block; box-sizing: border-box; min-height: 31px; margin: 3px 0 2px; border: 1px solid #808080; border-radius: 4px; background: #FFFFFF; vertical-align: middle; }
#__quiz_id__ .visualizer .fill_in_the_blank .fill_blank, #__quiz_id__ .visualizer .fill_in_the_blank .input_div_text { box-sizing: border-box; width: 100%; height: 29px; margin: 0; padding: 0 6px; border: none; outline: none; background: #FFFFFF; font: 16px "Open Sans", Arial, sans-serif; line-height: 29px; color: #1A1A1A; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
#__quiz_id__ .visualizer .fill_in_the_blank.review .blank, #__quiz_id__ .visualizer .fill_in_the_blank.review .input_div_text { color: #767676; background: #FFFFFF; }
#__quiz_id__ .visualizer .fill_in_the_blank .blank.with_tooltip { cursor: pointer; }
#__quiz_id__ .visualizer .fill_in_the_blank_graded .blank.correct, #__quiz_id__ .visualizer .fill_in_the_blank_graded .blank.correct .input_div_text { color: #009933; }
#__quiz_id__ .visualizer .fill_in_the_blank_graded .blank.incorrect, #__quiz_id__ .visualizer .fill_in_the_blank_graded .blank.incorrect .input_div_text { color: #ba2222; }
#__quiz_id__ .visualizer .fill_in_the_blank .extra_container { position: relative; height: 29px; padding-right: 25px; cursor: pointer; }
#__quiz_id__ .visualizer .fill_in_the_blank .extra_container .tooltip_icon { position: absolute; right: 9px; top: 7px; width: 12px; height: 14px; padding: 0; background: url(${0}) no-repeat; }
#__quiz_id__ .visualizer .fill_in_the_blank .extra_container .tooltip_icon::after { content: none; }
#__quiz_id__ .visualizer .disabled .fill_in_the_blank .blank, #__quiz_id__ .visualizer .fill_in_the_blank .blank.disabled { color: #767676; }

#__quiz_id__ .visualizer .matching .item { cursor: pointer; -webkit-user-select: none; user-select: none; }
#__quiz_id__ .visualizer .matching .item .fill { fill: url(#__quiz_id___matching); }
#__quiz_id__ .visualizer .matching .item .shadow { fill: rgba(0, 0, 0, 0.3); }
#__quiz_id__ .visualizer .matching .item .outline { fill: rgba(0, 0, 0, 0.25); }
#__quiz_id__ .visualizer .matching .item.highlighted .fill, #__quiz_id__ .visualizer .matching .item.dragged .fill, #__quiz_id__ .visualizer .matching.desktop .item:hover .fill { fill: url(#__quiz_id___matching_over); }
#__quiz_id__ .visualizer.matching { z-index: 1000; }
#__quiz_id__ .visualizer .matching .item.mark { opacity: 0.3; }
#__quiz_id__ .visualizer .matching .item.mark:hover .fill { fill: url(#__quiz_id___matching); }
#__quiz_id__ .visualizer .matching .item.connected .shadow.grip { display: none; }
#__quiz_id__ .visualizer .matching .image, #__quiz_id__ .visualizer .sequence .image { border: 1px solid #B3B3B3; border-radius: 3px; }
#__quiz_id__ .visualizer .matching .image.equation, #__quiz_id__ .visualizer .sequence .image.equation { border-color: transparent; }
#__quiz_id__ .visualizer .matching .image:hover, #__quiz_id__ .visualizer .sequence .image:hover { cursor: pointer; }
#__quiz_id__ .visualizer .matching .item[disabled], #__quiz_id__ .visualizer .matching .item[disabled] .text { color: #767676; cursor: default; }
#__quiz_id__ .visualizer .matching .item[disabled]:hover .fill, #__quiz_id__ .visualizer .matching.forceDisabledState .item:hover .fill { fill: url(#__quiz_id___matching); }
#__quiz_id__ .visualizer .matching.forceDisabledState .item, #__quiz_id__ .visualizer .matching.forceDisabledState .image { cursor: default; }
#__quiz_id__ .visualizer .matching.review .item:hover .fill { fill: url(#__quiz_id___matching); }
#__quiz_id__ .visualizer .matching.review .shadow { display: none; }
#__quiz_id__ .visualizer .matching.review .item { cursor: default; }
#__quiz_id__ .visualizer .matching.review .item.with_tooltip { cursor: pointer; }
#__quiz_id__ .visualizer .matching.review .correct { color: #009933; }
#__quiz_id__ .visualizer .matching.review .incorrect { color: #ba2222; }
#__quiz_id__ .visualizer .matching.review .index { position: absolute; }
#__quiz_id__ .visualizer .matching.review.survey .text { color: #767676; }

#__quiz_id__ .visualizer .placeholder_border { display: inline-block; box-sizing: border-box; min-width: 64px; min-height: 31px; border: 1px solid rgba(0, 0, 0, 0.25); border-radius: 5px; vertical-align: middle; }
#__quiz_id__ .visualizer .extra_items_container .placeholder_border { margin: 10px 7px 0 0; }
#__quiz_id__ .visualizer .placeholder_border .placeholder { min-width: 62px; min-height: 29px; border-radius: 6px; background: #FFFFFF; }
#__quiz_id__ .visualizer .placeholder_border .text { white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
#__quiz_id__ .visualizer .placeholder_border .correct_answer { color: #009933; }
#__quiz_id__ .visualizer .placeholder_border .incorrect_answer { color: #ba2222; }
#__quiz_id__ .visualizer .selected_placeholder { border: 3px solid #BFD9EF; border: 3px solid __buttons_menus_highlight_second__; }
#__quiz_id__ .visualizer .extra_item .enable, #__quiz_id__ .visualizer .extra_item.enable { color: #1A1A1A; }
#__quiz_id__ .visualizer .extra_item .disable, #__quiz_id__ .visualizer .extra_item.disable { color: #767676; cursor: default; }
#__quiz_id__ .visualizer .extra_item { z-index: 1; box-sizing: border-box; min-width: 64px; min-height: 31px; max-width: 300px; border-radius: 5px; text-align: center; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; cursor: pointer; }
#__quiz_id__ .visualizer .extra_item_normal { border-radius: 4px; background: #ffffff; background: linear-gradient(#ffffff, #f2f2f2); }
#__quiz_id__ .visualizer .extra_item_over, #__quiz_id__ .visualizer .extra_item_selected { border-radius: 4px; background: #DCEBF7; background: linear-gradient(#DCEBF7, #BFD9EF); background: linear-gradient(__buttons_menus_highlight__, __buttons_menus_highlight_second__); }
#__quiz_id__ .visualizer .extra_item.dragged { border: 1px solid rgba(0, 0, 0, 0.25); }
#__quiz_id__ .visualizer .extra_item.with_tooltip, #__quiz_id__ .visualizer .extra_item.fake, #__quiz_id__ .visualizer .empty_placeholder .correct_answers_tooltip_icon { cursor: pointer; }
#__quiz_id__ .visualizer .word_bank .correct_answers_tooltip_icon { display: inline-block; position: relative; top: 2px; }

#__quiz_id__ .visualizer .sequence .sequence_item { box-sizing: border-box; border: 1px solid rgba(0, 0, 0, 0.23); border-radius: 5px; cursor: pointer; overflow: hidden; }
#__quiz_id__ .visualizer .sequence .sequence_item .normal { position: absolute; left: 0; top: 0; width: 100%; height: 100%; background: #ffffff; background: linear-gradient(#ffffff, #f2f2f2); }
#__quiz_id__ .visualizer .sequence .sequence_item .shadow { position: absolute; left: 0; right: 0; bottom: -2px; height: 100%; background: rgba(0, 0, 0, 0.4); z-index: -1; }
#__quiz_id__ .visualizer .sequence.review .sequence_item .shadow { bottom: -1px; }
#__quiz_id__ .visualizer .sequence .index, #__quiz_id__ .visualizer .sequence .text { position: absolute; color: #1A1A1A; }
#__quiz_id__ .visualizer .sequence .text { overflow: hidden; }
#__quiz_id__ .visualizer .sequence.desktop.no_review .sequence_item:hover .normal, #__quiz_id__ .visualizer .sequence .sequence_item.dragged .normal { background: #DCEBF7; background: linear-gradient(#DCEBF7, #BFD9EF); background: linear-gradient(__buttons_menus_highlight__, __buttons_menus_highlight_second__); }
#__quiz_id__ .visualizer .sequence .sequence_item[disabled]:hover .normal, #__quiz_id__ .visualizer .sequence.forceDisabledState .sequence_item:hover .normal { background: #ffffff; background: linear-gradient(#ffffff, #f2f2f2); }
#__quiz_id__ .visualizer .sequence.forceDisabledState .sequence_item { cursor: default; }
#__quiz_id__ .visualizer .sequence.review .sequence_item { cursor: default; }
#__quiz_id__ .visualizer .sequence.review .sequence_item.with_tooltip { cursor: pointer; }
#__quiz_id__ .visualizer .sequence.review .text { color: #767676; }
#__quiz_id__ .visualizer .sequence.review .correct .text, #__quiz_id__ .visualizer .sequence.review .correct .index { color: #009933; }
#__quiz_id__ .visualizer .sequence.review .incorrect .text, #__quiz_id__ .visualizer .sequence.review .incorrect .index { color: #ba2222; }
#__quiz_id__ .visualizer.disabled .sequence .text, #__quiz_id__ .visualizer .disabled .sequence .text { color: #767676; }
#__quiz_id__ .visualizer.disabled .sequence .sequence_item, #__quiz_id__ .visualizer .disabled .sequence .sequence_item { cursor: default; }

#__quiz_id__ .visualizer .likert_scale { font-family: QFn1__font_postfix__, "Open Sans", Arial, sans-serif; color: #1A1A1A; }
#__quiz_id__ .visualizer .likert_scale_title .likert_scale_answers { white-space: nowrap; }
#__quiz_id__ .visualizer .likert_scale_title.number_scales .likert_scale_answers > * { display: inline-block; width: 38px; font: 15px QFn1b__font_postfix__, "Open Sans", Arial, sans-serif; text-align: center; }
#__quiz_id__ .visualizer .likert_scale_title .text_scale { display: inline-block; max-width: 128px; max-height: 40px; overflow: hidden; font-size: 15px; text-align: center; }
#__quiz_id__ .visualizer .likert_scale_title .text_scale.last { position: absolute; }
#__quiz_id__ .visualizer .likert_scale .first_row_multiline_text { margin-top: -5px; }
#__quiz_id__ .visualizer .likert_scale.number_scales .first_row_multiline_text { margin-top: -6px; }
#__quiz_id__ .visualizer .likert_scale_control_row { display: table-row; }
#__quiz_id__ .visualizer .likert_scale_control_row > * { display: table-cell; padding: 17px 0; vertical-align: middle; }
#__quiz_id__ .visualizer .likert_scale_control_row.with_border_bottom > * { border-bottom: 1px dashed #B3B3B3; }
#__quiz_id__ .visualizer .likert_scale_control_row.with_border_bottom.last > * { border-bottom-color: transparent; }
#__quiz_id__ .visualizer .radio_buttons_group { white-space: nowrap; text-align: right; }
#__quiz_id__ .visualizer .radio_buttons_group .radio { display: inline-block; width: 22px; height: 22px; cursor: pointer; vertical-align: middle; }
#__quiz_id__ .visualizer .radio_buttons_group.number_scales .radio { margin: 0 9px; }
#__quiz_id__ .visualizer .radio_buttons_group.label_scales .radio { margin: 0 15px; }
#__quiz_id__ .visualizer .radio_buttons_group .radio.first { margin-left: 0; }
#__quiz_id__ .visualizer .radio_buttons_group .radio.last { margin-right: 0; }
#__quiz_id__ .visualizer .radio_buttons_group .substrate { display: inline-block; width: 31px; height: 31px; }
#__quiz_id__ .visualizer .radio .inline_border { fill: #FFFFFF; }
#__quiz_id__ .visualizer .radio.selected .outline_border, #__quiz_id__ .visualizer .radio.selected .inline_border, #__quiz_id__ .visualizer .radio.selected_over .outline_border, #__quiz_id__ .visualizer .radio.selected_over .inline_border { fill: #2C7BC0; fill: __radio_check_content_normal__; }
#__quiz_id__ .visualizer .radio.selected_disabled .outline_border, #__quiz_id__ .visualizer .radio.selected_disabled .inline_border { fill: #999999; }
#__quiz_id__ .visualizer .radio.disabled, #__quiz_id__ .visualizer .radio.selected_disabled { cursor: default; }

#__quiz_id__ .visualizer .hotspot_control .control_container > img, #__quiz_id__ .visualizer .hotspot_control .control_container > svg, #__quiz_id__ .visualizer .hotspot_control .control_container > .picture { position: absolute; }
#__quiz_id__ .visualizer .hotspot_control .hotspot { position: absolute; width: 24px; height: 24px; z-index: 1; cursor: pointer; }
#__quiz_id__ .visualizer .hotspot_control .hotspot[disabled], #__quiz_id__ .visualizer .hotspot_control.disabled .hotspot { cursor: default; }
#__quiz_id__ .visualizer .hotspot_control .hotspot .tap_area { left: -4px; top: -4px; right: -4px; bottom: -4px; }
#__quiz_id__ .visualizer .hotspot_control .hotspot_throbbing_ring { position: absolute; box-sizing: border-box; width: 40px; height: 40px; border: 3px solid #FFFFFF; border-radius: 50%; background: none; pointer-events: none; }
`;
}
