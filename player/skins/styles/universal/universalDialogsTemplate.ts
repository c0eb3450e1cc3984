/*
 * Builds the stylesheet text for what rises over the slide, for the media players and for the
 * paper copy of the results. The picture list is made first and handed to styleTemplate, whose
 * result then tags the CSS. The bare numbers in the url() slots are zero-based positions in that
 * list, so list and text must change together: a picture inserted before the end shifts the
 * meaning of each later number. Words such as __quiz_id__ are no interpolations and leave this
 * function as plain text. No state is kept, and a new picture list is made on each call.
 */
import { styleTemplate, type SkinStyleTemplate } from '../SkinStyleTemplate';
import { universalDialogsPictures } from './universalDialogsPictures';

/**
 * The universal skin's layers and windows above the slide (tooltips, modal layer, timed-question
 * notice, feedback window, message boxes, popups, sending dialog), the media controls and the
 * video, audio and movie frames, and the print rules that leave the results page alone on paper.
 * Print rules are not scoped: the results page stands at the end of the body, outside the player,
 * and is laid out on screen exactly as on paper, so its page breaks can be measured.
 */
export function universalDialogsTemplate(): SkinStyleTemplate {
  // Order matters where selectors weigh the same: a pressed button is also hovered, so the :active
  // pictures must follow the :hover ones, and the replay sign's picture must follow the background
  // it shares with the play sign. The control insets hang together: the progress bar's right inset
  // is 85px, 47px without full screen, 49px without volume, and 12px without both, which needs its
  // own two-class rule. The swipe area starts 60px above the 44px header, hence its height of
  // 104px. On paper, .print_area escapes the blanket display: none !important because its own
  // !important rule has the more specific selector.
  return styleTemplate(universalDialogsPictures())`
#__quiz_id__ .tooltip { z-index: 9999; font-family: QFn1__font_postfix__, sans-serif; }
#__quiz_id__ .tooltip * { position: static; }
#__quiz_id__ .popup_layer { position: absolute; overflow: hidden; z-index: 20; }
#__quiz_id__ .modal_layer { left: 0; top: 0; width: 100%; height: 100%; background: #000000; opacity: 0; }
#__quiz_id__ .timedQuestionWarningPopup { position: absolute; max-width: 400px; padding: 6px 12px; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; opacity: 0; pointer-events: none; font: 13px QFn1__font_postfix__, "Open Sans", Arial, sans-serif; color: #000000; background: rgba(255, 255, 255, 0.9); border: 1px solid #e39b1b; border: 1px solid __feedback_title_partial__; border-radius: 2px; z-index: 4; }

#__quiz_id__ .feedback_layer { position: absolute; left: 0; top: 0; overflow: hidden; pointer-events: none; }
#__quiz_id__ .feedback_window { position: absolute; width: 396px; pointer-events: auto; background: #ffffff; border-radius: 5px; box-shadow: 0 2px 10px rgba(0, 0, 0, 0.25); }
#__quiz_id__ .feedback_window.with_body { padding-bottom: 14px; }
#__quiz_id__ .feedback_window .headerPanel { position: relative; height: 44px; padding: 10px; border-radius: 5px 5px 0 0; cursor: pointer; white-space: nowrap; }
#__quiz_id__ .feedback_window .headerPanel.onlyHeader { border-radius: 5px; }
#__quiz_id__ .feedback_window .headerPanel.correct { background: __feedback_title_correct__; }
#__quiz_id__ .feedback_window .headerPanel.incorrect { background: __feedback_title_incorrect__; }
#__quiz_id__ .feedback_window .headerPanel.partiallyCorrect { background: __feedback_title_partial__; }
#__quiz_id__ .feedback_window .headerPanel.info { background: __feedback_title_answered__; }
#__quiz_id__ .feedback_window .headerPanel:focus-visible { outline: none; box-shadow: inset 0 0 0 2px #ffffff; }
#__quiz_id__ .feedback_window .headerPanel > svg { float: left; margin: 3px 10px 0 0; }
#__quiz_id__ .feedback_window .headerPanel > .title { display: block; margin-right: 40px; overflow: hidden; text-overflow: ellipsis; white-space: nowrap; font: 18px/27px QFn1__font_postfix__, "Open Sans", Arial, sans-serif; color: #ffffff; color: __feedback_title_text__; }
#__quiz_id__ .feedback_window .headerPanel > .hide { position: absolute; right: 0; top: 0; width: 40px; height: 44px; pointer-events: none; background: url(${0}) no-repeat center / 13px 13px; opacity: 0.51; }
#__quiz_id__ .feedback_window .headerPanel.selected > .hide { transform: rotate(180deg); }
#__quiz_id__ .feedback_window .headerPanel > .swipeArea { position: absolute; left: 0; right: 0; top: -60px; height: 104px; cursor: default; }
#__quiz_id__ .feedback_window .attemptsLabel { position: relative; display: block; padding: 8px 24px 0; font: 13px/16px QFn1__font_postfix__, "Open Sans", Arial, sans-serif; color: #000000; }
#__quiz_id__ .feedback_window .feedback_image_view { position: absolute; left: 24px; }
#__quiz_id__ .feedback_window .feedback_image_view img { display: block; }
#__quiz_id__ .feedback_window > .message_container { position: relative; margin: 24px 24px 0; }
#__quiz_id__ .feedback_window > .message_container.no_top_margin { margin-top: 0; }
#__quiz_id__ .feedback_window > .message_container .vscrollbar { right: -15px; width: 15px; }
#__quiz_id__ .feedback_window > .message_container .vscrollbar .thumb { left: 3px; width: 9px; }
#__quiz_id__ .feedback_window .message { display: block; font: 12px QFn1__font_postfix__, "Open Sans", Arial, sans-serif; color: #000000; color: __topPanel_text__; text-align: left; white-space: pre-wrap; word-wrap: break-word; overflow-wrap: break-word; }
#__quiz_id__ .feedback_window .message p { margin: 0; }
#__quiz_id__ .feedback_window .message span.attempts { font-size: 11px; }

#__quiz_id__ .quiz_message_box { position: absolute; left: 0; right: 0; top: 0; bottom: 0; margin: auto; background: #ffffff; border-radius: 3px; box-shadow: 0 5px 25px rgba(0, 0, 0, 0.5); text-align: center; }
#__quiz_id__ .quiz_message_box > .mb_icon { position: absolute; }
#__quiz_id__ .quiz_message_box > .message_container { left: 60px; top: 24px; right: 10px; }
#__quiz_id__ .quiz_message_box .message { position: absolute; font: 14px/20px QFn1__font_postfix__, "Open Sans", Arial, sans-serif; color: #000000; white-space: pre-wrap; text-align: left; }
#__quiz_id__ .quiz_message_box .message span.attempts { font-size: 11px; }
#__quiz_id__ .quiz_message_box .buttons_panel { position: absolute; left: 0; right: 0; bottom: 20px; display: flex; justify-content: center; gap: 8px; }
#__quiz_id__ .quiz_message_box .buttons_panel > .component_container { position: relative; cursor: pointer; }
#__quiz_id__ .quiz_message_box .buttons_panel button { position: relative; display: block; height: 35px; min-width: 78px; padding: 0 18px 1px; border: 0; border-radius: 3px; cursor: pointer; font: bold 16px/34px QFn1b__font_postfix__, "Open Sans", Arial, sans-serif; color: #ffffff; color: __button_content_normal__; color: __dialogBox_button_content_normal__; background: #3b73b9; background: __button_normal__; background: __dialogBox_button_normal__; }
#__quiz_id__ .quiz_message_box .buttons_panel button:not(.mobile):hover, #__quiz_id__ .quiz_message_box .buttons_panel button:active, #__quiz_id__ .quiz_message_box .buttons_panel button.active { color: #ffffff; color: __button_content_over__; color: __dialogBox_button_content_over__; background: #2b5d9c; background: __button_over__; background: __dialogBox_button_over__; }
#__quiz_id__ .quiz_message_box .buttons_panel button:disabled { opacity: 0.5; cursor: default; }
#__quiz_id__ .quiz_message_box .buttons_panel > .component_container > button:focus { color: #ffffff; color: __button_content_over__; background: #2b5d9c; background: __button_over__; box-shadow: 0 0 0 2px #ffffff, 0 0 0 4px #2b5d9c; }

#__quiz_id__ .quiz_popup { position: absolute; left: 0; right: 0; top: 0; bottom: 0; margin: auto; background: #ffffff; border: 1px solid #555555; border-radius: 8px; box-shadow: 0 5px 25px rgba(0, 0, 0, 0.5); transform-origin: 50% 50%; }
#__quiz_id__ .quiz_popup .quiz_popup_content_area { position: absolute; left: 10px; top: 10px; right: 10px; bottom: 10px; outline: 1px solid #c8c8c8; background-repeat: no-repeat; background-position: center; background-size: cover; overflow: hidden; }
#__quiz_id__ .quiz_popup .quiz_popup_content_area.equation { filter: brightness(0); }
#__quiz_id__ .quiz_popup .quiz_popup_content_area .slideslist { position: relative; border: 0; box-shadow: none; }
#__quiz_id__ .quiz_popup .close_popup_button { position: absolute; right: -12px; top: -12px; width: 24px; height: 24px; cursor: pointer; }
#__quiz_id__ .quiz_popup .close_popup_button svg { display: block; }

#__quiz_id__ .send_report { position: absolute; left: 0; right: 0; top: 0; bottom: 0; margin: auto; width: 254px; height: 105px; background: #ffffff; border-radius: 5px; box-shadow: 0 5px 25px rgba(0, 0, 0, 0.5); z-index: 10; }
#__quiz_id__ .send_report .message { position: absolute; left: 0; right: 0; top: 34px; font: 14px QFn1__font_postfix__, "Open Sans", Arial, sans-serif; text-align: center; color: #000000; }
#__quiz_id__ .send_report .preloader { position: absolute; left: 23px; top: 64px; width: 208px; height: 13px; background: url(${18}) no-repeat; }

#__quiz_id__ .media_controls { height: 34px; background: #2d3237; border-radius: 3px; opacity: 0.9; }
#__quiz_id__ .media_controls[disabled] { background: #676d73; }
#__quiz_id__ .media_controls.with_fullscreen[disabled] { background: #2d3237; }
#__quiz_id__ .media_controls button { display: block; width: 100%; height: 100%; border: 0; padding: 0; background-color: transparent; background-repeat: no-repeat; background-position: center; cursor: pointer; }
#__quiz_id__ .media_controls button:hover { opacity: 0.9; }
#__quiz_id__ .media_controls button:active { opacity: 0.6; }
#__quiz_id__ .media_controls .disabled > button { opacity: 0.6; cursor: default; }
#__quiz_id__ .media_controls > .play_btn { left: 0; top: 0; width: 38px; height: 34px; border-radius: 3px 0 0 3px; }
#__quiz_id__ .media_controls > .play_btn::after, #__quiz_id__ .media_controls > .fullscreen_btn::before { content: ""; position: absolute; top: 1px; width: 1px; height: 32px; background: url(${7}); }
#__quiz_id__ .media_controls > .play_btn::after { right: 0; }
#__quiz_id__ .media_controls > .fullscreen_btn::before { left: 0; }
#__quiz_id__ .media_controls > .play_btn > button { background-image: url(${1}); }
#__quiz_id__ .media_controls > .play_btn > button.selected { background-image: url(${2}); }
#__quiz_id__ .media_controls > .play_btn:not(.disabled):hover, #__quiz_id__ .media_controls > .play_btn:not(.disabled):active, #__quiz_id__ .media_controls > .fullscreen_btn:not(.disabled):hover, #__quiz_id__ .media_controls > .fullscreen_btn:not(.disabled):active { background: #4b4f53; }
#__quiz_id__ .media_controls > .fullscreen_btn { left: auto; right: 0; top: 0; width: 38px; height: 34px; border-radius: 0 3px 3px 0; }
#__quiz_id__ .media_controls > .fullscreen_btn > button { background-image: url(${5}); }
#__quiz_id__ .media_controls > .fullscreen_btn > button.selected { background-image: url(${6}); }
#__quiz_id__ .media_controls > .mute_btn { left: auto; right: 44px; top: 6px; width: 21px; height: 22px; }
#__quiz_id__ .media_controls.no_fullscreen > .mute_btn { right: 7px; }
#__quiz_id__ .media_controls > .mute_btn::before { content: ""; position: absolute; left: -8px; top: -5px; width: 1px; height: 32px; background: url(${7}); }
#__quiz_id__ .media_controls > .mute_btn > button { background-image: url(${3}); }
#__quiz_id__ .media_controls > .mute_btn > button.selected { background-image: url(${4}); }
#__quiz_id__ .media_controls .separator, #__quiz_id__ .media_controls .mini_separator { width: 1px; height: 32px; background: url(${7}); }
#__quiz_id__ .media_controls > .progress_bar { left: 49px; right: 85px; top: 12px; height: 10px; background: #75787a; cursor: pointer; }
#__quiz_id__ .media_controls.no_fullscreen > .progress_bar { right: 47px; }
#__quiz_id__ .media_controls.no_volume > .progress_bar { right: 49px; }
#__quiz_id__ .media_controls.no_fullscreen.no_volume > .progress_bar { right: 12px; }
#__quiz_id__ .media_controls .loaded_track { left: 0; top: 0; height: 100%; background: #b1b3b5; }
#__quiz_id__ .media_controls .played_track { left: 0; top: 0; height: 100%; background: #ffffff; }
#__quiz_id__ .media_controls[disabled] .played_track { background: #9fa3a6; }
#__quiz_id__ .media_controls[disabled] .loaded_track { display: none; }
#__quiz_id__ .media_controls .time_tooltip { top: -28px; width: 64px; height: 26px; margin-left: -32px; padding-top: 2px; background: url(${8}) no-repeat; font: 13px QFn1__font_postfix__, "Open Sans", Arial, sans-serif; color: #ffffff; text-align: center; z-index: 2; }
#__quiz_id__ .media_controls > .volume_bar { left: auto; right: 44px; top: -66px; width: 21px; height: 64px; background: url(${9}) no-repeat; border-radius: 3px; opacity: 0.9; }
#__quiz_id__ .media_controls > .volume_bar .track { left: 8.5px; bottom: 6px; width: 4px; background: url(${10}) no-repeat bottom; }
#__quiz_id__ .audio_with_controls { width: 244px; height: 28px; }
#__quiz_id__ .audio_with_controls .media_controls { width: 100%; height: 100%; }
#__quiz_id__ .audio_with_controls .media_controls > .progress_bar { top: 9px; }
#__quiz_id__ .audio_with_controls .media_controls .separator, #__quiz_id__ .audio_with_controls .media_controls .mini_separator { height: 26px; }
#__quiz_id__ .audio_with_controls .media_controls > .mute_btn { top: 3px; }

#__quiz_id__ .video_with_controls { background: #000000; }
#__quiz_id__ .video_with_controls video { position: absolute; border: 0; }
#__quiz_id__ .video_with_controls.fullscreen_video { z-index: 100; }
#__quiz_id__ .video_with_controls .overlay_play_btn, #__quiz_id__ .video_without_controls .play_btn { width: 71px; height: 71px; cursor: pointer; }
#__quiz_id__ .video_with_controls .overlay_play_btn > button, #__quiz_id__ .video_without_controls .play_btn > button, #__quiz_id__ .video_without_controls .replay_btn > button { width: 71px; height: 71px; border: 0; padding: 0; background: url(${11}) no-repeat; cursor: pointer; }
#__quiz_id__ .video_with_controls .overlay_play_btn > button:hover, #__quiz_id__ .video_without_controls .play_btn > button:hover { background-image: url(${12}); }
#__quiz_id__ .video_with_controls .overlay_play_btn > button:active, #__quiz_id__ .video_without_controls .play_btn > button:active { background-image: url(${13}); }
#__quiz_id__ .video_without_controls { background: #000000; }
#__quiz_id__ .video_without_controls video { width: 100%; height: 100%; }
#__quiz_id__ .video_without_controls .replay_btn { width: 71px; height: 71px; cursor: pointer; }
#__quiz_id__ .video_without_controls .replay_btn > button { background-image: url(${14}); }
#__quiz_id__ .video_without_controls .replay_btn > button:hover { background-image: url(${15}); }
#__quiz_id__ .video_without_controls .replay_btn > button:active { background-image: url(${16}); }
#__quiz_id__ .video_without_controls .tap_area { left: 0; top: 0; width: 100%; height: 100%; }
#__quiz_id__ .flash_poster { background-color: #000000; background-repeat: no-repeat; background-position: center; background-size: contain; }
#__quiz_id__ .flash_poster::after { content: ""; position: absolute; left: 50%; top: 50%; width: 71px; height: 71px; margin: -35px 0 0 -35px; background: url(${11}) no-repeat; }
#__quiz_id__ .flash_stub { background: #a42222 url(${17}) no-repeat center; }

.print_area { position: absolute; left: 0; top: 0; width: 600px; opacity: 0; pointer-events: none; z-index: -1; background: #ffffff; -webkit-print-color-adjust: exact; print-color-adjust: exact; font-family: QFn1__font_postfix__, "Open Sans", Helvetica, Arial, sans-serif; color: #333333; }
.print_area, .print_area * { box-sizing: content-box; }
.print_area .component_container, .print_area .component_base { position: static; }
.print_area .title { margin: 5px 0 29px; font: bold 18px "Open Sans", Helvetica, Arial, sans-serif; color: #1a1a1a; text-align: left; }
.print_area .sectionHeader { margin: 0 0 15px; font: bold 14px "Open Sans", Helvetica, Arial, sans-serif; text-align: left; }
.print_area .field { display: table; font-size: 12px; line-height: 18px; text-align: left; }
.print_area .field > .variableName { display: table-cell; padding-right: 10px; white-space: nowrap; }
.print_area .field > .variableValue { display: table-cell; font-weight: bold; }
.print_area .field.first { margin-top: -10px; }
.print_area .field.last { margin-bottom: 30px; }
.print_area .head, .print_area .content { display: flex; font-size: 12px; line-height: 16px; }
.print_area .head > *, .print_area .content > * { box-sizing: border-box; width: 150px; padding: 7px 14px; border-bottom: 1px solid #d9d9d9; }
.print_area .head > .double, .print_area .content > .double { width: 300px; }
.print_area .head > .triple, .print_area .content > .triple { width: 200px; }
.print_area .head > * { font-weight: bold; color: #ffffff; background: #8496b0; border-bottom-color: #a6a6a6; }
.print_area .head > * + * { border-left: 1px solid #ffffff; }
.print_area .content > * { color: #333333; }
.print_area .empty_element { display: block; }
.print_area .slideslist, .print_area .groupsDetails.print { display: block; width: 600px; opacity: 1; font-size: 13px; line-height: 1.15; color: #333333; }
.print_area .slideslist > .header, .print_area .groupsDetails.print > .header { display: flex; width: 600px; background: #8496b0; }
.print_area .slideslist > .header > *, .print_area .groupsDetails.print > .header > * { flex: none; padding: 7px 8px; font-weight: bold; color: #ffffff; white-space: nowrap; text-align: center; }
.print_area .slideslist > .header > * + *, .print_area .groupsDetails.print > .header > * + * { border-left: 1px solid #ffffff; }
.print_area .slideslist > .header > .description, .print_area .groupsDetails.print > .header > .groupTitle { flex: 1 1 auto; text-align: left; }
.print_area .data { display: block; }
.print_area .data > .row { display: flex; width: 600px; border-bottom: 1px solid #a6a6a6; }
.print_area .data > .row > * { flex: none; box-sizing: border-box; padding: 6px 8px; overflow: hidden; text-align: center; }
.print_area .slideslist .data > .row > .description { text-align: left; }
.print_area .slideslist .data > .row > .description .description_text { position: relative; white-space: normal; overflow: hidden; }
.print_area .slideslist .data > .row > .iscorrect svg { display: inline-block; vertical-align: middle; }
.print_area .groupsDetails.print .data > .row > .groupTitle { text-align: left; }
.print_area .groupsDetails.print .data > .row > .status.icon { position: relative; }
.print_area .groupsDetails.print .data > .row > .status.icon svg { position: static !important; display: inline-block; }
.print_area .groupsDetails.print p { margin: 0; color: #333333 !important; }
.print_area .groupsDetails.print .bold { font-weight: bold; }
@media print {
  html, body { width: 100%; margin: 0; padding: 0; background: #ffffff; }
  body > * { display: none !important; }
  body > .print_area { display: block !important; position: static; margin: 0 auto; opacity: 1; z-index: auto; }
  .print_area .slideslist { position: static; opacity: 1; }
}
`;
}
