/*
 * Builds one list of CSS pieces plus the one list of pictures those pieces point to. The rules are
 * written as tagged templates in which a number inside `url()` picks a picture by its index, and
 * any other inserted value is a ready CSS string. Each group of rules is made separately, then
 * their parts are pushed into one array, and that order is the cascade order: where two selectors
 * weigh the same, the later group wins. Two switches of the profile choose the optional groups,
 * one for marked slides and one for filled or flat buttons. Texts such as `__quiz_id__` and
 * `__feedback_title__` pass through here unfilled, so the sheet is not ready for a page until they
 * are replaced.
 */
import { CURRENT_STYLES } from '../build/SkinStyleProfile';
import { styleTemplate, type SkinStyleTemplate } from '../SkinStyleTemplate';
import type { MiniFrameStyleProfile } from './miniFrameTemplate';
import { miniFrameLatePictures } from './miniFrameLatePictures';

/**
 * Gives the templates a string, because a bare number in them stands for a picture index, as in
 * `url(${0})`. A size must therefore go through here before it is inserted: 40 becomes "40px". The
 * value is neither rounded nor checked, so a fraction or a negative number reaches the CSS as it
 * is.
 */
const px = (value: number): string => `${value}px`;

/**
 * The message box: its code comes after the start, and a box shows only once these rules are in.
 * The message's side room is inside its measured width, so a message as wide as the box keeps
 * clear of the card's edges.
 */
const messageBoxRules = (): SkinStyleTemplate => styleTemplate([])`
#__quiz_id__ .popup_layer .quiz_message_box { position: absolute; left: 0; right: 0; top: 0; bottom: 0; margin: auto; min-width: 300px; min-height: 152px; background: #fff; border-radius: 10px; box-shadow: 0 4px 18px rgba(0, 0, 0, 0.25); font-size: 14px; line-height: 18px; color: #222; }
#__quiz_id__ .popup_layer .quiz_message_box > .message_container { position: relative; overflow: hidden; }
#__quiz_id__ .popup_layer .quiz_message_box .message { position: absolute; box-sizing: border-box; padding: 0 34px; }
#__quiz_id__ .popup_layer .quiz_message_box .buttons_panel { position: relative; height: 50px; margin-bottom: 24px; display: flex; flex-direction: row-reverse; justify-content: center; }
#__quiz_id__ .popup_layer .quiz_message_box .buttons_panel > .component_container { position: relative; flex: 0 1 50%; display: flex; padding: 3px 6px; justify-content: flex-start; }
#__quiz_id__ .popup_layer .quiz_message_box .buttons_panel > .component_container:last-child:not(:first-child) { justify-content: flex-end; }
#__quiz_id__ .popup_layer .quiz_message_box .buttons_panel > .component_container:only-child { justify-content: center; }
#__quiz_id__ .popup_layer .quiz_message_box button { min-width: 110px; height: 44px; padding: 0 14px; border: 0; border-radius: 6px; background: #2a70b8; color: #fff; font-size: 16px; }
#__quiz_id__ .popup_layer .quiz_message_box .active button { background: #1d5fa3; }
`;

/** The older build's message-box buttons on a 44 px line. */
const flatMessageBoxRules = (): SkinStyleTemplate => styleTemplate([])`
#__quiz_id__ .popup_layer .quiz_message_box button { line-height: 44px; }
`;

/** The older build's popup buttons: flat text in a 50 px band. */
const flatButtonRules = (): SkinStyleTemplate => styleTemplate([])`
#__quiz_id__ .popup_layer .answers_popup .buttons_panel, #__quiz_id__ .popup_layer .textinput_popup .buttons_panel, #__quiz_id__ .popup_layer .correct_answer_popup .buttons_panel { height: 50px; }
#__quiz_id__ .popup_layer .answers_popup button.cancel, #__quiz_id__ .popup_layer .textinput_popup .buttons_panel button, #__quiz_id__ .popup_layer .textinput_popup .buttons_panel > .component_container + .component_container button, #__quiz_id__ .popup_layer .correct_answer_popup button.ok_button { width: auto; min-width: 0; height: 50px; border: 0; border-radius: 0; background: transparent; color: #2a70b8; }
`;

/**
 * The frame's rules of what the first display never shows: the question list and the title bar
 * while it shows, the popup layer, the sequence move
 * panel, the media bars, the essay, the feedback panel, the message box and the other popups (answers, text
 * entry, correct answer, sending report, zoomed picture, hotspot). They come with the later rules; whatever
 * shows them waits for those.
 */
export function miniFrameLateTemplate(profile: MiniFrameStyleProfile = CURRENT_STYLES): SkinStyleTemplate {
  // Two sizes are read from here: the right padding of a list row's text and the right offset of
  // its result icon. Each is used twice, once in the bare `.questions_list_content` rules and once
  // in the copy under `#__quiz_id__ .mini .questions_list`. Inside the frame the copy with the id
  // wins, so a change to a row belongs in both sets. Some rules, such as the icon colours, the svg
  // size and the text's left padding, stand in the bare set alone and serve both lists, so the
  // bare set can't be dropped as a duplicate.
  const sizes = profile.miniStyleSizes;
  // One tag, tied to one picture list, makes the four groups below that are written with `rules`,
  // so an index means the same picture in each of them. The list is fetched without the profile,
  // so leaving a group out doesn't shift the numbers of the others. The templates use indexes 0 to
  // 17, which means the list needs at least 18 entries in a fixed order. A new picture is best
  // added at its end; one put in the middle would move every later index to the wrong drawing with
  // no error from the CSS.
  const rules = styleTemplate(miniFrameLatePictures());
  // the list rows' flags of marked slides
  const markRules = rules`
.questions_list_content .item .mark { position: absolute; right: 10px; top: 50%; margin-top: -9.5px; width: 11px; height: 19px; background: url(${0}) no-repeat center / 11px 19px; }
.questions_list_content.review .item .mark { right: 35px; }
#__quiz_id__ .mini .questions_list .questions_list_content .item .mark { position: absolute; right: 10px; top: 50%; margin-top: -9.5px; width: 11px; height: 19px; background: url(${0}) no-repeat center / 11px 19px; }
#__quiz_id__ .mini .questions_list .questions_list_content.review .item .mark { right: 35px; }
`;
  // a card narrower than the layer (a phone held sideways gets one as wide as it is upright)
  // stands in the middle, as the message box does
  // an unbroken word as long as a link breaks where it must rather than run off its card
  // the frame takes every outline away: a control the keyboard is on shows a ring inside it,
  // and is scrolled clear of the fixed title and bottom bars
  const main = rules`
#__quiz_id__ .visualizer, #__quiz_id__ .popup_layer { overflow-wrap: anywhere; }
#__quiz_id__ .content [tabindex], #__quiz_id__ .content input { scroll-margin: 76px 0; }
#__quiz_id__ button:focus-visible, #__quiz_id__ [role=button]:focus-visible, #__quiz_id__ [role=combobox]:focus-visible, #__quiz_id__ [role=option]:focus-visible, #__quiz_id__ [role=radio]:focus-visible, #__quiz_id__ [role=checkbox]:focus-visible, #__quiz_id__ [role=textbox]:focus-visible, #__quiz_id__ input:focus-visible, #__quiz_id__ textarea:focus-visible { box-shadow: inset 0 0 0 2px #2C7BC0, inset 0 0 0 4px #fff; }
#__quiz_id__ .feedback { position: relative; margin: 10px; min-height: 58px; background: #fff; border-radius: 8px; box-shadow: 0 1px 4px rgba(0, 0, 0, 0.2); overflow: hidden; font: 14px/18px Helvetica, Roboto, Arial, sans-serif; color: #222; }
#__quiz_id__ .feedback .result { position: absolute; left: 0; top: 0; bottom: 0; width: 35px; background: #7fd5ef; }
#__quiz_id__ .correct .feedback .result { background: #83ce5b; }
#__quiz_id__ .incorrect .feedback .result, #__quiz_id__ .notAnswered .feedback .result { background: #f48364; }
#__quiz_id__ .partiallyCorrect .feedback .result { background: #ffab64; }
#__quiz_id__ .answered .feedback .result { background: #7fd5ef; }
#__quiz_id__ .feedback .result svg { position: absolute; left: 7px; top: 50%; width: 21px; height: 21px; margin-top: -10.5px; }
#__quiz_id__ .feedback .result svg g { display: none; }
#__quiz_id__ .correct .feedback .result svg g.correct, #__quiz_id__ .partiallyCorrect .feedback .result svg g.correct, #__quiz_id__ .incorrect .feedback .result svg g.incorrect, #__quiz_id__ .notAnswered .feedback .result svg g.incorrect, #__quiz_id__ .answered .feedback .result svg g.answered { display: inline; }
#__quiz_id__ .feedback .header { margin: 10px 10px 10px 46px; font-weight: bold; }
#__quiz_id__ .feedback .header + .text { margin-top: -6px; }
#__quiz_id__ .feedback .text { margin: 10px 10px 10px 46px; word-wrap: break-word; }
#__quiz_id__ .feedback .attempts { display: block; margin-top: 4px; font-size: 11px; line-height: 14px; color: #555; }
#__quiz_id__ .feedback .picture { margin: 0 10px 10px 46px; background-repeat: no-repeat; }
#__quiz_id__ .review .feedback { min-height: 90px; padding-top: 36px; }
#__quiz_id__ .review .feedback .result { right: 0; bottom: auto; width: auto; height: 35px; background: transparent; border-bottom: 1px solid #ddd; }
#__quiz_id__ .review .feedback .result::before { content: "__feedback_title__"; position: absolute; left: 10px; top: 0; line-height: 35px; font-weight: bold; }
#__quiz_id__ .review .feedback .header, #__quiz_id__ .review .feedback .text, #__quiz_id__ .review .feedback .picture { margin-left: 10px; }
.questions_list_content { counter-reset: question; position: relative; font: 14px/17px Helvetica, Roboto, Arial, sans-serif; color: #222; }
.questions_list_content .item { position: relative; min-height: 56px; padding: 8px ${px(sizes.listTextRight)} 8px 27px; display: flex; align-items: center; transition: background-color 0.1s step-end; cursor: pointer; }
.questions_list_content .item { scroll-snap-align: start; }
.questions_list_content .item .text { max-height: 51px; overflow: hidden; display: block; margin-left: -27px; padding-left: 27px; }
.questions_list_content .item.question .text::before { counter-increment: question; content: counter(question) "."; display: inline-block; width: 23px; margin-left: -27px; margin-right: 4px; text-align: right; }
.questions_list_content .item.info .text::before { content: ""; display: inline-block; width: 15px; height: 14px; margin-left: -23px; margin-right: 8px; vertical-align: -2px; background: url(${1}) no-repeat center; }
.questions_list_content .item .icon { position: absolute; right: ${px(sizes.listIconRight)}; top: 50%; margin-top: -8px; width: 20px; height: 16px; }
.questions_list_content .item .icon svg { width: 100%; height: 100%; display: block; }
.questions_list_content .item .icon .correct { color: #4caf3a; }
.questions_list_content .item .icon .incorrect { color: #e0553a; }
.questions_list_content .item .icon .partiallyCorrect { color: #f0902e; }
.questions_list_content .item .icon .answered, .questions_list_content .item .icon .notAnswered { color: #3f9fd0; }
.questions_list_content.review .item .icon { right: 10px; }
.questions_list_content .item.selected, .questions_list_content .item.active { background-color: #d5e7fa; }
.questions_list_content .separator { height: 1px; margin: 0 6px; background: #d4d4d4; }
.questions_list_content .separator:first-child { position: absolute; top: 0; left: 0; right: 0; }
.questions_list_content .separator:last-child { position: absolute; bottom: 0; left: 0; right: 0; }
#__quiz_id__ .mini > .questions_list { position: fixed; left: 0; z-index: 4; background: #fff; overflow: hidden; }
#__quiz_id__ .mini > .questions_list.fit { right: 0; bottom: 0; }
#__quiz_id__ .mini .questions_list .vscrollbar { position: absolute; width: 15px; right: 3px; top: 8px; bottom: 8px; }
#__quiz_id__ .mini .questions_list .vscrollbar .thumb { position: absolute; left: 3px; width: 9px; background: rgba(0, 0, 0, 0.5); border: 1px solid #fff; border-radius: 5px; }
#__quiz_id__ .mini .questions_list .questions_list_content { counter-reset: question; position: relative; font: 14px/17px Helvetica, Roboto, Arial, sans-serif; color: #222; }
#__quiz_id__ .mini .questions_list .questions_list_content .item { position: relative; min-height: 56px; padding: 8px ${px(sizes.listTextRight)} 8px 27px; display: flex; align-items: center; transition: background-color 0.1s step-end; }
#__quiz_id__ .mini .questions_list .questions_list_content .item .text { max-height: 51px; overflow: hidden; }
#__quiz_id__ .mini .questions_list .questions_list_content .item.question .text::before { counter-increment: question; content: counter(question) "."; display: inline-block; width: 23px; margin-left: -27px; margin-right: 4px; text-align: right; }
#__quiz_id__ .mini .questions_list .questions_list_content .item.info .text::before { content: ""; display: inline-block; width: 15px; height: 14px; margin-left: -23px; margin-right: 8px; vertical-align: -2px; background: url(${1}) no-repeat center; }
#__quiz_id__ .mini .questions_list .questions_list_content .item .icon { position: absolute; right: ${px(sizes.listIconRight)}; top: 50%; margin-top: -8px; width: 20px; height: 16px; }
#__quiz_id__ .mini .questions_list .questions_list_content.review .item .icon { right: 10px; }
#__quiz_id__ .mini .questions_list .questions_list_content .item.selected, #__quiz_id__ .mini .questions_list .questions_list_content .item.active { background-color: #d5e7fa; }
#__quiz_id__ .mini .questions_list .questions_list_content .separator { height: 1px; margin: 0 6px; background: #d4d4d4; }
#__quiz_id__ .mini .questions_list .questions_list_content .separator:first-child { position: absolute; top: 0; left: 0; right: 0; }
#__quiz_id__ .mini .questions_list .questions_list_content .separator:last-child { position: absolute; bottom: 0; left: 0; right: 0; }
#__quiz_id__ .mini.animation .sequence_move_panel { display: none; }
#__quiz_id__ .mini .sequence_move_panel { position: fixed; right: 1px; top: 50%; width: 55px; z-index: 1; background: #3e4a59; border-radius: 8px; box-shadow: 0 1px 6px rgba(0, 0, 0, 0.35); overflow: hidden; }
#__quiz_id__ .mini .sequence_move_panel .up, #__quiz_id__ .mini .sequence_move_panel .down { position: absolute; left: 0; width: 100%; height: 48px; }
#__quiz_id__ .mini .sequence_move_panel .up { top: 0; }
#__quiz_id__ .mini .sequence_move_panel .down { bottom: 0; }
#__quiz_id__ .mini .sequence_move_panel button.up, #__quiz_id__ .mini .sequence_move_panel button.down { border: 0; padding: 0; color: transparent; background: no-repeat center; }
#__quiz_id__ .mini .sequence_move_panel button.up { background-image: url(${2}); }
#__quiz_id__ .mini .sequence_move_panel button.up[disabled] { background-image: url(${3}); }
#__quiz_id__ .mini .sequence_move_panel button.down { background-image: url(${4}); }
#__quiz_id__ .mini .sequence_move_panel button.down[disabled] { background-image: url(${5}); }
#__quiz_id__ .mini .sequence_move_panel .active:not([disabled]) { background-color: rgba(0, 0, 0, 0.25); }
#__quiz_id__ .mini .sequence_move_panel .space { position: absolute; left: 0; right: 0; top: 48px; bottom: 48px; background: #323c48; }
#__quiz_id__ .mini .sequence .item::after { content: ""; position: absolute; right: 14px; top: 50%; margin-top: -7.5px; width: 9px; height: 15px; background: url(${6}) no-repeat; }
#__quiz_id__ .mini .audio_with_controls { position: relative; height: 45px; }
#__quiz_id__ .mini .audio_with_controls .media_controls { position: absolute; left: 0; top: 0; right: 0; bottom: 0; background: #e6e6e9; border-radius: 6px; }
#__quiz_id__ .mini .audio_with_controls .play_btn { position: absolute; left: 0; top: 0; width: 45px; height: 45px; }
#__quiz_id__ .mini .audio_with_controls button.play_btn { border: 0; padding: 0; color: transparent; background: url(${8}) no-repeat center; }
#__quiz_id__ .mini .audio_with_controls button.play_btn.selected { background-image: url(${9}); }
#__quiz_id__ .mini .audio_with_controls .progress_bar { position: absolute; left: 55px; right: 60px; top: 20px; height: 6px; border-radius: 3px; background: #b9b9be; }
#__quiz_id__ .mini .audio_with_controls .played_track { position: absolute; left: 0; top: 0; bottom: 0; border-radius: 3px; background: #2a70b8; }
#__quiz_id__ .mini .audio_with_controls .played_track::after { content: ""; position: absolute; right: -5px; top: -2px; width: 10px; height: 10px; border-radius: 5px; background: #2a70b8; }
#__quiz_id__ .mini .audio_with_controls .time { position: absolute; right: 0; top: 15px; width: 60px; font-size: 12px; text-align: center; }
#__quiz_id__ .mini .audio_with_controls .time_tooltip { display: none; }
#__quiz_id__ .mini .flash_poster { position: relative; background: no-repeat center / contain; }
#__quiz_id__ .mini .flash_poster .play_btn { position: absolute; left: 50%; top: 50%; margin: -30px 0 0 -30px; width: 71px; height: 71px; }
#__quiz_id__ .mini .flash_poster button.play_btn { margin: 0; border: 0; padding: 0; color: transparent; background: url(${10}) no-repeat; }
#__quiz_id__ .mini .flash_poster button.play_btn:hover { background-image: url(${11}); }
#__quiz_id__ .mini .flash_poster button.play_btn.active { background-image: url(${12}); }
#__quiz_id__ .mini .flash_layer > * { position: absolute; left: 0; top: 0; width: 100%; height: 100%; }
#__quiz_id__ .mini .flash_stub { background: #6e1010 url(${13}) no-repeat center; }
#__quiz_id__ .mini .video.iphone { position: relative; background: url(${14}) no-repeat center; }
#__quiz_id__ .mini .video.iphone video { position: absolute; left: 50%; top: 50%; width: 1px; height: 1px; opacity: 0; }
#__quiz_id__ .popup_layer .answers_popup { position: absolute; left: 0; right: 0; margin: 10px auto; background: #fff; border-radius: 10px; box-shadow: 0 4px 18px rgba(0, 0, 0, 0.25); }
#__quiz_id__ .popup_layer .answers_popup .title { height: 46px; padding: 0 12px; font-weight: bold; font-size: 17px; line-height: 46px; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; text-align: center; border-bottom: 1px solid #d4d4d4; }
#__quiz_id__ .popup_layer .answers_popup .items { position: absolute; left: 0; right: 0; top: 45px; bottom: 68px; border-top: 1px solid #d4d4d4; }
#__quiz_id__ .popup_layer .answers_popup .items .items { position: static; border-top: 0; }
#__quiz_id__ .popup_layer .answers_popup .item { position: relative; padding: 8px 38px 8px 10px; }
#__quiz_id__ .popup_layer .answers_popup.without_pair .item { padding-right: 10px; }
#__quiz_id__ .popup_layer .answers_popup .item .view { min-height: 38px; display: flow-root; font-size: 15px; }
#__quiz_id__ .popup_layer .answers_popup .item .view img { float: left; margin-right: 8px; }
#__quiz_id__ .popup_layer .answers_popup .separator { height: 1px; margin: 0 10px; background: #d4d4d4; }
#__quiz_id__ .popup_layer .answers_popup .pair_icon { position: absolute; right: 18px; top: 50%; margin-top: -10px; width: 10px; height: 20px; }
#__quiz_id__ .popup_layer .answers_popup .pair_icon .bg_color { fill: #fff; }
#__quiz_id__ .popup_layer .answers_popup .item.selected, #__quiz_id__ .popup_layer .answers_popup .item.active { background: #d5e7fa; }
#__quiz_id__ .popup_layer .answers_popup .item.selected .bg_color, #__quiz_id__ .popup_layer .answers_popup .item.active .bg_color { fill: #d5e7fa; }
#__quiz_id__ .popup_layer .answers_popup .cancel { position: absolute; left: 50%; bottom: 12px; width: 110px; height: 44px; margin: 0 0 0 -55px; }
#__quiz_id__ .popup_layer .answers_popup button.cancel { position: static; margin: 0; width: 110px; border: 0; border-radius: 6px; background: #2a70b8; color: #fff; font-size: 16px; }
#__quiz_id__ .popup_layer .answers_popup .active button.cancel { background: #1d5fa3; }
#__quiz_id__ .popup_layer .textarea_popup { position: absolute; left: 0; right: 0; margin: 10px auto; background: #fff; border-radius: 10px; box-shadow: 0 4px 18px rgba(0, 0, 0, 0.25); }
#__quiz_id__ .popup_layer .textarea_popup .title, #__quiz_id__ .popup_layer .textinput_popup .title { height: 46px; padding: 0 12px; font-weight: bold; font-size: 16px; line-height: 46px; text-align: center; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
#__quiz_id__ .popup_layer .textarea_popup textarea { position: absolute; left: 10px; right: 10px; top: 46px; bottom: 56px; width: calc(100% - 20px); border: 1px solid #c8c7cc; border-radius: 0; padding: 6px; font-size: 15px; }
#__quiz_id__ .popup_layer .textarea_popup .buttons_panel { position: absolute; left: 0; right: 0; bottom: 0; height: 50px; display: flex; border-top: 1px solid #d4d4d4; }
#__quiz_id__ .popup_layer .textarea_popup .buttons_panel > .component_container { position: relative; flex: 1 1 50%; }
#__quiz_id__ .popup_layer .textarea_popup .buttons_panel > .component_container + .component_container::before { content: ""; position: absolute; left: 0; top: 12px; bottom: 12px; width: 1px; background: #d4d4d4; }
#__quiz_id__ .popup_layer .textarea_popup .buttons_panel button { width: 100%; height: 100%; border: 0; background: transparent; color: #2a70b8; font-size: 16px; }
#__quiz_id__ .popup_layer .textarea_popup .buttons_panel .active button { color: #8dbbe9; }
#__quiz_id__ .popup_layer .textinput_popup { position: absolute; left: 0; right: 0; margin: 10px auto; max-width: 300px; height: 158px; background: #fff; border-radius: 10px; box-shadow: 0 4px 18px rgba(0, 0, 0, 0.25); }
#__quiz_id__ .popup_layer .textinput_popup .text_container { position: absolute; left: 10px; right: 10px; top: 46px; bottom: 78px; }
#__quiz_id__ .popup_layer .textinput_popup .textinput { width: 100%; height: 100%; border: 1px solid #c8c7cc; padding: 0 6px; font-size: 15px; }
#__quiz_id__ .popup_layer .textinput_popup .buttons_panel { position: absolute; left: 0; right: 0; bottom: 11px; height: 50px; display: flex; flex-direction: row-reverse; justify-content: center; }
#__quiz_id__ .popup_layer .textinput_popup .buttons_panel > .component_container { position: relative; flex: 0 1 50%; padding: 3px 6px; }
#__quiz_id__ .popup_layer .textinput_popup .buttons_panel button { width: 100%; height: 44px; border: 0; border-radius: 6px; background: #2a70b8; color: #fff; font-size: 16px; }
#__quiz_id__ .popup_layer .textinput_popup .buttons_panel > .component_container + .component_container button { background: #f2f2f4; border: 1px solid #c8c7cc; color: #2a70b8; }
#__quiz_id__ .popup_layer .textinput_popup .buttons_panel > .component_container + .component_container.active button { background: #d5e7fa; }
#__quiz_id__ .popup_layer .correct_answer_popup { position: absolute; left: 0; right: 0; margin: 10px auto; padding: 10px 30px 0 20px; background: #fff; border-radius: 10px; box-shadow: 0 4px 18px rgba(0, 0, 0, 0.25); }
#__quiz_id__ .popup_layer .correct_answer_popup .user_answer_title, #__quiz_id__ .popup_layer .correct_answer_popup .correct_answer_title { font-weight: bold; font-size: 15px; line-height: 30px; border-bottom: 1px solid #d4d4d4; }
#__quiz_id__ .popup_layer .correct_answer_popup .user_answer_title { color: #c8302a; }
#__quiz_id__ .popup_layer .correct_answer_popup .correct_answer_title { color: #2f8f2f; }
#__quiz_id__ .popup_layer .correct_answer_popup .user_answer, #__quiz_id__ .popup_layer .correct_answer_popup .correct_answer { font-size: 15px; line-height: 20px; white-space: pre-wrap; word-wrap: break-word; overflow-wrap: break-word; padding: 6px 0; }
#__quiz_id__ .popup_layer .correct_answer_popup .correct_answer { margin-bottom: 66px; }
#__quiz_id__ .popup_layer .correct_answer_popup .ok_button { position: absolute; left: 50%; bottom: 12px; width: 110px; margin-left: -55px; }
#__quiz_id__ .popup_layer .correct_answer_popup button.ok_button { position: static; margin: 0; height: 44px; border: 0; border-radius: 6px; background: #2a70b8; color: #fff; font-size: 16px; }
#__quiz_id__ .popup_layer .correct_answer_popup .active button.ok_button { background: #1d5fa3; }
#__quiz_id__ .popup_layer .send_report { position: fixed; left: 50%; top: 50%; width: 254px; height: 105px; margin: -52px 0 0 -127px; background: #fff; border-radius: 10px; box-shadow: 0 4px 18px rgba(0, 0, 0, 0.25); }
#__quiz_id__ .popup_layer .send_report .message { position: absolute; left: 0; right: 0; top: 34px; text-align: center; font: 14px Arial, sans-serif; }
#__quiz_id__ .popup_layer .send_report .preloader { position: absolute; left: 23px; top: 64px; width: 208px; height: 13px; background: url(${15}) no-repeat; }
#__quiz_id__ .popup_layer .picture_popup, #__quiz_id__ .popup_layer .hotspot_popup { position: absolute; background: #000; overflow: hidden; }
#__quiz_id__ .popup_layer .picture_popup .content, #__quiz_id__ .popup_layer .hotspot_popup .content { position: absolute; left: 0; top: 0; overflow: visible; }
#__quiz_id__ .popup_layer .picture_popup.equation { background: #fff; }
#__quiz_id__ .popup_layer .picture_popup.equation img { filter: brightness(0); }
#__quiz_id__ .popup_layer .top_panel { position: absolute; left: 0; top: 0; width: 100%; height: 44px; z-index: 1; background: rgba(40, 40, 40, 0.7); }
#__quiz_id__ .popup_layer .top_panel .active::after { content: ""; position: absolute; left: 0; top: 0; right: 0; bottom: 0; background: rgba(128, 128, 128, 0.5); }
#__quiz_id__ .popup_layer .top_panel .close { position: absolute; right: 0; top: 0; width: 48px; height: 44px; }
#__quiz_id__ .popup_layer .top_panel button.close { border: 0; padding: 0; background: transparent; color: transparent; display: flex; align-items: center; justify-content: center; }
#__quiz_id__ .popup_layer .top_panel button.close svg { width: 18px; height: 18px; }
#__quiz_id__ .popup_layer .hotspot_popup .top_panel .clear { position: absolute; left: 0; top: 0; height: 44px; }
#__quiz_id__ .popup_layer .hotspot_popup .top_panel .done { position: absolute; right: 0; top: 0; height: 44px; }
#__quiz_id__ .popup_layer .hotspot_popup .top_panel button.clear, #__quiz_id__ .popup_layer .hotspot_popup .top_panel button.done { position: relative; height: 44px; padding: 0 12px 0 30px; border: 0; background: transparent; color: #ddd; font-size: 14px; }
#__quiz_id__ .popup_layer .hotspot_popup .top_panel button svg { position: absolute; left: 8px; top: 10px; }
#__quiz_id__ .popup_layer .hotspot_popup .points_area .point { position: absolute; width: 24px; height: 24px; margin: -12px 0 0 -12px; }
#__quiz_id__ .popup_layer .hotspot_popup .points_area.editable .point .animation_layer { position: absolute; left: 0; top: 0; width: 24px; height: 24px; border: 3px solid #ddd; border-radius: 50%; -webkit-animation: animateHotspot 2s linear infinite; }
@-webkit-keyframes animateHotspot { 0% { -webkit-transform: scale(1); border-width: 3px; opacity: 1; } 38% { -webkit-transform: scale(1.95); border-width: 2px; opacity: 0; } 100% { -webkit-transform: scale(1.95); border-width: 2px; opacity: 0; } }
#__quiz_id__ .mini .essay textarea { background: url(${7}) repeat; line-height: 18px; }
#__quiz_id__ .visualizer .essay { margin: 14px 10px; padding: 10px; background: #fff; border-radius: 8px; box-shadow: 0 1px 4px rgba(0, 0, 0, 0.18); overflow: hidden; }
#__quiz_id__ .visualizer .essay .textarea { min-height: 100%; padding: 4px 6px; font-size: 15px; line-height: 18px; white-space: pre-wrap; word-wrap: break-word; background: repeating-linear-gradient(to bottom, transparent 0, transparent 17px, #dbe6ee 17px, #dbe6ee 18px) 0 0 / 100% 18px content-box; cursor: text; }
#__quiz_id__ .popup_layer .answers_popup .items.without_pair .item { padding-right: 10px; }
#__quiz_id__ .popup_layer .textarea_popup textarea { font-family: inherit; line-height: 20px; }
#__quiz_id__ .popup_layer .answers_popup > .component_container.cancel { bottom: 0; margin: 12px 0 12px -55px; }
#__quiz_id__ .popup_layer .answers_popup .item .view p, #__quiz_id__ .popup_layer .answers_popup .item .view .label_text > * { margin: 0; }
`;
  // the popup layer, hidden until its first popup, and the title bar while the list shows: every
  // popup and the list come with these rules
  const layerRules = rules`
#__quiz_id__ .popup_layer { position: fixed; left: 0; top: 0; z-index: 10; }
#__quiz_id__ .popup_layer .modal_layer { position: absolute; left: 0; top: 0; width: 100%; height: 100%; background: rgba(0, 0, 0, 0.2); }
#__quiz_id__ .popup_layer .component_container { position: absolute; }
#__quiz_id__ .popup_layer .component_container .component_container { position: static; }
#__quiz_id__ .mini .quiz_title_panel.slides_showed { z-index: 5; }
#__quiz_id__ .mini .quiz_title_panel.slides_showed .info { font-size: 16px; }
#__quiz_id__ .mini .quiz_title_panel.slides_showed .exit_review, #__quiz_id__ .mini .quiz_title_panel.slides_showed .finish { display: none; }
`;
  // Kept apart from the layer rules because it depends on the profile's mark button. Both rules
  // set `background-image` and not the `background` shorthand, so the position, repeat and size
  // given to the button elsewhere stay in force; the shorthand would reset them. The pressed rule
  // has one class more than the selected one, so picture 17 replaces 16 while the button is both
  // selected and active, whichever of the two rules comes first. The sequence and play buttons in
  // the main rules swap their pictures by state in the same way.
  const markedListShownRules = rules`
#__quiz_id__ .mini .quiz_title_panel button.show_slides.selected { background-image: url(${16}); }
#__quiz_id__ .mini .quiz_title_panel button.show_slides.selected.active { background-image: url(${17}); }
`;
  // these first, then the message box's, right behind the start's, as they stood among them
  const parts = [...layerRules.parts];
  // The layer rules already lead the array at this point. They put the title bar at z-index 5
  // while the list shows, one above the list's 4, and the popup layer at 10, so those three
  // numbers have to be changed together. With the mark button on and filled buttons on, the final
  // order is layer, marked list button, message box, main, row flags. With both off it is layer,
  // message box, flat message box, main, flat buttons.
  if (profile.miniStyleMarkButton) parts.push(...markedListShownRules.parts);
  // The box has all four offsets at 0 and automatic margins, which centres it once it has a width
  // and a height. Its buttons fit a 50 px panel: 3 px of padding, a 44 px button and 3 px again.
  // The panel runs in reverse, so the first button in the markup stands on the right. Of two
  // buttons, the first is pushed to the left end of its half and the last to the right end of its
  // own, so they meet in the middle with 6 + 6 = 12 px between them; a single button is centred.
  // The buttons' containers become relative through a heavier selector than the layer's absolute
  // one, not through order.
  parts.push(...messageBoxRules().parts);
  // Adds a line height equal to the 44 px button height set by the message box rules, which puts a
  // single line of text in the vertical middle. The two numbers belong together: a taller button
  // with the old line height would change where the text stands. The selector weighs the same as
  // the filled button's rule and adds a property that rule doesn't set, so both apply and the blue
  // fill of the message box buttons remains in this build too.
  if (!profile.miniStyleFilledButtons) parts.push(...flatMessageBoxRules().parts);
  // These have to follow the layer rules. An element that is both `.send_report` and
  // `.component_container` gets `fixed` here and `absolute` there from selectors of equal weight,
  // and the later one wins; the same tie decides `absolute` against `static` for a cancel or OK
  // container nested in another container. Several sizes here are sums: the answers end 68 px
  // above the popup's bottom, which is 12 + 44 + 12 for the cancel button and its margins, and the
  // text entry field is 158 - 46 - 78 = 34 px high. The essay's ruled lines repeat every 18 px to
  // match its line height.
  parts.push(...main.parts);
  // The flag is centred by a negative margin of half its 19 px height. In review the result icon
  // covers 10 to 30 px from the row's right edge, so the flag moves to 35 and covers 35 to 46,
  // leaving 5 px between them. Outside review the flag covers 10 to 21 px, while the icon's place
  // comes from the profile: a `listIconRight` below 21 would lay one over the other. The text's
  // right padding needs to be at least 46 px to stay clear of both in review. No rule in the main
  // group names `.mark`, so this group doesn't depend on its place after it.
  if (profile.miniStyleMarkButton) parts.push(...markRules.parts);
  // Has to come after the main rules, because it restyles the same buttons with selectors of the
  // same weight. For the cancel button, both groups use one id, three classes and one element, so
  // order alone lets the transparent background and 50 px height replace the blue fill and 44 px.
  // The text entry popup's second button is named with its longer selector as well; the short one
  // would lose to the main rule that gives that button a grey fill and a border. If a main
  // selector for one of these buttons is made heavier, its counterpart here needs the same change.
  if (!profile.miniStyleFilledButtons) parts.push(...flatButtonRules().parts);
  // The parts come from several templates but share this one picture list. That works because each
  // group with a picture index was made by the same `rules` tag, and main is the one of them that
  // is in the result for every profile. The message box and flat button groups are made with an
  // empty picture list and hold no index; a picture number added to one of them would be looked up
  // in this list instead of its own. Each template holds whole rules, so the joins between groups
  // fall between rules and not inside one.
  return { parts, pictures: main.pictures };
}
