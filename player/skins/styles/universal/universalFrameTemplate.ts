/*
 * Produces the base stylesheet on which the player's other rules rest, as a template tagged by
 * styleTemplate with the frame's picture list. The text starts with resets for everything under
 * the quiz root: border-box sizing, so that fixed heights include padding and border, and absolute
 * placing of .component_container and .component_base. Later rules turn that placing back to
 * relative or static where flex rows or normal flow should arrange the children. After the resets
 * come the slide area, the panels, the layers with the question list, and the launch screen. The
 * numbers in url() are zero-based positions in the picture list.
 */
import { styleTemplate, type SkinStyleTemplate } from '../SkinStyleTemplate';
import { universalFramePictures } from './universalFramePictures';

/**
 * The universal skin's frame: root and frame, slide area base, top panel with the question-list
 * link, mark toggle, countdown and scores, the bottom panel's buttons (its two groups share one
 * row: where they would meet, as with the hotspot clear button in a narrow quiz, the buttons give
 * up side room and wrap two-word labels rather than cover each other), the top layer with the
 * question list and the busy indicator, scroll bars and the launch screen (the dialogs, the
 * feedback window and the media have rules of their own). Each colour is declared first as a plain default, then from the skin colours, so a key
 * the skin lacks keeps the default. Built when asked for, so a page of the other skin carries none of it.
 */
export function universalFrameTemplate(): SkinStyleTemplate {
  // Several rules win only by their place. The hover rules of a disabled or result list weigh the
  // same as the ordinary row hover, where :not(.mobile) counts as a class, so they must stay below
  // it. The top panel's .hbox runs in reverse: its first child stands rightmost, and each
  // following child draws a 1px separator inside its neighbour's 27px margin, 13px free on either
  // side. A neighbour hidden by an inline "display: none", matched as exact text, takes that
  // separator away. Bottom buttons pad their labels with pseudo-elements that shrink from 18px to
  // 4px, yielding up to 28px per button.
  return styleTemplate(universalFramePictures())`
body { margin: 0; padding: 0; -webkit-tap-highlight-color: rgba(0, 0, 0, 0); }
#__quiz_id__ * { box-sizing: border-box; -webkit-user-select: none; user-select: none; -webkit-touch-callout: none; -webkit-user-drag: none; outline: none; }
#__quiz_id__ input, #__quiz_id__ textarea { -webkit-user-select: text; user-select: text; -webkit-appearance: none; appearance: none; }
#__quiz_id__ button, #__quiz_id__ ul { margin: 0; }
#__quiz_id__ .component_container, #__quiz_id__ .component_base { position: absolute; }
#__quiz_id__ { position: relative; font-family: QFn1__font_postfix__, "Open Sans", Arial, sans-serif; }
#__quiz_id__ .quiz_universal { position: absolute; left: 0; top: 0; overflow: hidden; color: #333; }
#__quiz_id__ .quiz_universal > * { position: absolute; }
#__quiz_id__ :focus-visible { outline: 2px solid #174ea6; outline-offset: -2px; }
#__quiz_id__ .quiz_universal:focus { outline: none; }
#__quiz_id__ .quiz_universal > .frame { left: 0; top: 0; pointer-events: none; background-size: 100% 100%; }
#__quiz_id__ .quiz_universal > .frame > svg { display: block; width: 100%; height: 100%; }
#__quiz_id__ .quiz_universal > .background { left: 0; top: 0; width: 100%; height: 100%; background-repeat: no-repeat; background-color: transparent; border-radius: 10px; pointer-events: none; }
#__quiz_id__ .quiz_universal > .fill { overflow: hidden; background: #ffffff; }
#__quiz_id__ .quiz_universal > .fill * { overflow: hidden; }
#__quiz_id__ .quiz_universal.frameless > .fill { border-radius: 5px; }
#__quiz_id__ .quiz_universal.frameless { background: #ffffff; }
#__quiz_id__ .content { overflow: hidden; background: transparent; }
#__quiz_id__ .visualizer { word-wrap: break-word; white-space: pre-wrap; }
#__quiz_id__ .text p, #__quiz_id__ .text ul, #__quiz_id__ .text ol { margin: 0; }
#__quiz_id__ .vscrollbar { position: absolute; right: 0; top: 0; bottom: 0; width: 9px; }
#__quiz_id__ .hscrollbar { position: absolute; left: 0; right: 0; bottom: 0; height: 9px; }
#__quiz_id__ .vscrollbar .thumb, #__quiz_id__ .hscrollbar .thumb { position: absolute; background: rgba(0, 0, 0, 0.5); border: 1px solid #ffffff; border-radius: 4px; }
#__quiz_id__ .vscrollbar .thumb { width: 9px; }
#__quiz_id__ .hscrollbar .thumb { height: 9px; }
#__quiz_id__ .mobile .tap_area { position: absolute; left: 0; top: 0; right: 0; bottom: 0; }
#__quiz_id__ .slide_picture .zoom_icon, #__quiz_id__ .slide_picture .hyperlink_icon { position: absolute; right: 2px; bottom: 2px; width: 24px; height: 24px; opacity: 0; display: none; }
#__quiz_id__ .slide_picture .zoom_icon { background: url(${2}) no-repeat; }
#__quiz_id__ .slide_picture .hyperlink_icon { background: url(${1}) no-repeat; }
#__quiz_id__ .slide_picture.zoomable, #__quiz_id__ .slide_picture.linkable { cursor: pointer; }
#__quiz_id__ .slide_picture.zoomable .zoom_icon, #__quiz_id__ .slide_picture.linkable .hyperlink_icon { display: block; }
#__quiz_id__ .slide_picture:hover .zoom_icon, #__quiz_id__ .slide_picture:hover .hyperlink_icon { opacity: 0.5; }

#__quiz_id__ .quiz_universal > .top_panel { z-index: 1; }
#__quiz_id__ .quiz_universal > .timedQuestionWarningPopup { z-index: 2; }
#__quiz_id__ .top_panel { left: 0; top: 0; color: #333; color: __topPanel_text__; font-size: 13px; line-height: 16px; text-align: center; }
#__quiz_id__ .top_panel button { font: inherit; color: inherit; background: transparent; border: 0; padding: 0; cursor: pointer; }
#__quiz_id__ .top_panel .show_slides { left: 11px; top: 9px; }
#__quiz_id__ .top_panel button:focus-visible { outline-offset: 2px; }
#__quiz_id__ .top_panel .show_slides button, #__quiz_id__ .top_panel .print button { position: static; display: block; white-space: nowrap; border-bottom: 1px dashed; padding: 0 0 1px; }
#__quiz_id__ .top_panel .show_slides button { margin-right: 19px; }
#__quiz_id__ .top_panel .show_slides button::after { content: ""; position: absolute; right: 0; top: 7px; width: 8px; height: 4px; background: url(${5}) no-repeat; }
#__quiz_id__ .top_panel .show_slides button.mobile::after, #__quiz_id__ .top_panel .show_slides button:disabled::after { display: none; }
#__quiz_id__ .top_panel .show_slides button:disabled { border-bottom-color: transparent; cursor: default; }
#__quiz_id__ .top_panel .show_slides button.ShowAsText { border-bottom-color: transparent; cursor: default; }
#__quiz_id__ .top_panel .show_slides button.ShowAsText::after { display: none; }
#__quiz_id__ .top_panel .show_slides button.selected::after { transform: rotate(180deg); }
#__quiz_id__ .top_panel .show_slides.disabled { opacity: 0.6; }
#__quiz_id__ .top_panel .mark_slide { top: 4px; width: 24px; height: 26px; cursor: pointer; }
#__quiz_id__ .top_panel .mark_slide button { position: absolute; left: 6px; top: 5px; width: 12px; height: 15px; background: url(${3}) no-repeat; }
#__quiz_id__ .top_panel .mark_slide button.selected { background-image: url(${4}); }
#__quiz_id__ .top_panel .hbox { right: 10px; top: 5px; height: 26px; overflow: hidden; display: flex; flex-direction: row-reverse; align-items: center; position: absolute; }
#__quiz_id__ .top_panel .hbox > * { position: relative; margin-left: 27px; height: 26px; display: flex; align-items: center; }
#__quiz_id__ .top_panel .hbox > :last-child { margin-left: 0; }
#__quiz_id__ .top_panel .hbox > * + ::after { content: ""; position: absolute; right: -14px; top: 5px; width: 1px; height: 16px; background: currentColor; opacity: 0.5; }
#__quiz_id__ .top_panel .hbox > [style*="display: none"] + ::after { display: none; }
#__quiz_id__ .top_panel .timer { display: flex; align-items: center; position: relative; }
#__quiz_id__ .top_panel .timer > svg { position: absolute; left: 0; top: 2px; color: #3b73b9; }
#__quiz_id__ .top_panel .timer .text { position: relative; margin-left: 28px; font-weight: bold; white-space: nowrap; text-align: left; }
#__quiz_id__ .top_panel .points_info { position: relative; white-space: nowrap; }
#__quiz_id__ .top_panel .print { position: relative; }

#__quiz_id__ .bottom_panel { left: 0; bottom: 0; top: auto !important; display: flex; padding: 11px 9px 0; }
#__quiz_id__ .bottom_panel .hbox { display: flex; position: relative; min-width: 0; }
#__quiz_id__ .bottom_panel .hbox.right { margin-left: auto; }
#__quiz_id__ .bottom_panel .hbox > .component_container { position: relative; min-width: 0; margin: 0 6px; }
#__quiz_id__ .bottom_panel .hbox > .component_container > button { position: relative; display: flex; align-items: center; justify-content: center; width: 100%; height: 35px; min-width: 88px; padding: 0 0 1px; border: 0; border-radius: 3px; cursor: pointer; text-align: center; font: bold 16px/17px QFn1b__font_postfix__, "Open Sans", Arial, sans-serif; color: #ffffff; color: __button_content_normal__; background: #3b73b9; background: __button_normal__; }
#__quiz_id__ .bottom_panel .hbox > .component_container > button::before, #__quiz_id__ .bottom_panel .hbox > .component_container > button::after { content: ""; width: 18px; min-width: 4px; flex-shrink: 1; }
#__quiz_id__ .bottom_panel .hbox > .component_container > button:not(.mobile):hover, #__quiz_id__ .bottom_panel .hbox > .component_container > button:active, #__quiz_id__ .bottom_panel .hbox > .component_container > button.mobile.active, #__quiz_id__ .bottom_panel .hbox > .component_container > button:focus { color: #ffffff; color: __button_content_over__; background: #2b5d9c; background: __button_over__; }
#__quiz_id__ .bottom_panel .hbox > .component_container > button:focus-visible { box-shadow: 0 0 0 2px #ffffff, 0 0 0 4px #2b5d9c; }
#__quiz_id__ .bottom_panel .hbox > .component_container > button:disabled { opacity: 0.5; cursor: default; color: #ffffff; color: __button_content_normal__; background: #3b73b9; background: __button_normal__; }
#__quiz_id__ .bottom_panel[disabled] .hbox > .component_container { opacity: 0.5; }
#__quiz_id__ .bottom_panel[disabled] .exit, #__quiz_id__ .bottom_panel[disabled] .next, #__quiz_id__ .bottom_panel[disabled] .prev { visibility: hidden; }

#__quiz_id__ .top_layer, #__quiz_id__ .frames_layer, #__quiz_id__ .popup_layer { position: absolute; left: 0; top: 0; transform-origin: 0 0; }
#__quiz_id__ .frames_layer { pointer-events: none; }
#__quiz_id__ .frames_layer > * { pointer-events: auto; }
#__quiz_id__ .top_layer > .list_clip { z-index: 2; }
#__quiz_id__ .slideslist { position: absolute; background: #ffffff; border: 1px solid #a1a1a1; border-top: 0; border-radius: 0 0 5px 5px; box-shadow: 0 3px 8px rgba(0, 0, 0, 0.2); overflow: hidden; font-size: 12px; color: #333; }
#__quiz_id__ .list_clip .slideslist::after { content: ""; position: absolute; left: 0; right: 0; bottom: 0; height: 10px; border-top: 1px solid #c8c8c8; background: #ececec; }
#__quiz_id__ .slideslist > .header { position: relative; display: flex; width: 100%; height: 30px; background: #f1f1f1; border-bottom: 1px solid #d6d6d6; }
#__quiz_id__ .slideslist > .header > * { position: relative; flex: none; padding: 0 10px; font: bold 12px/30px QFn1b__font_postfix__, "Open Sans", Arial, sans-serif; color: #555; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; max-width: 105px; text-align: center; }
#__quiz_id__ .slideslist > .header > .description { flex: 1 1 auto; max-width: none; text-align: left; }
#__quiz_id__ .slideslist > .header > .mark { width: 32px; }
#__quiz_id__ .slideslist > .data { overflow: hidden; }
#__quiz_id__ .slideslist .data .row, #__quiz_id__ .slideslist .data .row.component_container { position: relative; display: flex; width: 100%; border-bottom: 1px solid #e3e3e3; background: #ffffff; cursor: pointer; }
#__quiz_id__ .slideslist .data .row > * { position: relative; flex: none; height: 33px; display: flex; align-items: center; justify-content: center; padding: 0 4px; overflow: hidden; }
#__quiz_id__ .slideslist .data .row > .description { flex: 1 1 auto; justify-content: flex-start; line-height: 25px; padding: 0 4px; }
#__quiz_id__ .slideslist .data .row > .description .description_text { position: relative; white-space: normal; overflow: hidden; }
#__quiz_id__ .slideslist .data .row .mark { position: relative; width: 12px; height: 14px; background: url(${0}) no-repeat center / 12px 14px; }
#__quiz_id__ .slideslist .data .row .iscorrect svg { display: inline-block; }
#__quiz_id__ .slideslist .data .row.selected { background: #d5e7fa; background: __buttons_menus_highlight__; }
#__quiz_id__ .slideslist .data .row:not(.mobile):hover { background: __verticalGradient(#e6f0fb, #cfe0f5); background: linear-gradient(#e6f0fb, #cfe0f5); background: linear-gradient(__buttons_menus_highlight__, __buttons_menus_highlight_second__); }
#__quiz_id__ .slideslist .data .row:focus-visible { box-shadow: inset 0 0 0 2px #2b5d9c; }
#__quiz_id__ .slideslist[disabled] .data .row { cursor: default; }
#__quiz_id__ .slideslist[disabled] .data .row:hover { background: #ffffff; }
#__quiz_id__ .slideslist[disabled] .data .row.selected, #__quiz_id__ .slideslist[disabled] .data .row.selected:hover { background: #d5e7fa; background: __buttons_menus_highlight__; }
#__quiz_id__ .slideslist.result .data .row, #__quiz_id__ .slideslist.result .data .row.selected, #__quiz_id__ .slideslist.result .data .row:hover { background: #ffffff; cursor: default; }
#__quiz_id__ .top_layer .preloader { position: absolute; width: 50px; height: 50px; border-radius: 10px; background: rgba(0, 0, 0, 0.5); z-index: 5; }
#__quiz_id__ .top_layer .preloader::after { content: ""; position: absolute; left: 0; top: 0; width: 50px; height: 50px; background: url(${6}) no-repeat; animation: preloader_spin 1s linear infinite; -webkit-animation: preloader_spin 1s linear infinite; }
@keyframes preloader_spin { from { transform: rotate(0deg); } to { transform: rotate(360deg); } }
@-webkit-keyframes preloader_spin { from { -webkit-transform: rotate(0deg); } to { -webkit-transform: rotate(360deg); } }


#__quiz_id__ .launch_screen { left: 0; top: 0; z-index: 10; background: rgba(0, 0, 0, 0.75) url(${7}) no-repeat center; cursor: pointer; }
#__quiz_id__ .launch_screen:active { background-image: url(${8}); }
`;
}
