/*
 * Writes the rules for the slide column: the status title, the choice lists, the typed answers,
 * the information text and the intro slide. One large block is always built, with the control
 * sizes taken from the profile; a flag then decides whether a second, small block with gradient
 * and shared-paint fills is added after it. That block repeats selectors from the first and relies
 * on coming later to win. The states are expressed wholly through classes and attributes on the
 * slide and its items, so the views have to set those for a look to change.
 */
import { CURRENT_STYLES, type SkinStyleProfile } from '../build/SkinStyleProfile';
import { styleTemplate, type SkinStyleTemplate } from '../SkinStyleTemplate';

/** What the slide area's rules follow of the build. */
export type MiniSlideStyleProfile = Pick<SkinStyleProfile, 'miniStyleSizes' | 'miniStyleFlatFills'>;

/**
 * Keeps the sign and any fraction, which the centring margins need: -10.5 becomes "-10.5px".
 */
const px = (value: number): string => `${value}px`;

/**
 * The older build's fills: a selected radio in a gradient, the checkbox on the shared paints
 * (its background hidden behind a selected mark).
 */
const paintedFills = (): SkinStyleTemplate => styleTemplate([])`
#__quiz_id__ .visualizer .item.selected svg.radio, #__quiz_id__ .visualizer .item.active svg.radio { border-radius: 50%; background: __verticalGradient(#5FCFF0, #0096C8); color: #fff; }
#__quiz_id__ .visualizer .item svg.checkbox rect { fill: url(#__quiz_id___check_bg); }
#__quiz_id__ .visualizer .item.selected svg.checkbox rect { fill: none; }
#__quiz_id__ .visualizer .item.selected svg.checkbox .checked path { stroke: url(#__quiz_id___checkbox_selected); }
`;

/**
 * The mini skin's slide area: the slide view column with its status colours and texts, the
 * answer views of the choice, typed-answer and information slides,
 * in every state their views mark, and the intro slide (the essay's come later). Built when asked for, like the frame.
 */
export function miniSlideTemplate(profile: MiniSlideStyleProfile = CURRENT_STYLES): SkinStyleTemplate {
  // The sizes set the inset of the truncated separator and the sides of the radio and checkbox.
  // Each control is placed at half the item's height and pulled up by half its own size, so
  // changing a size keeps it centred: 22 gives a margin of -11px, and the older checkbox of 21
  // gives -10.5px. The checkbox has its own rule with one more class, so it outranks the general
  // svg rule that carries the radio's size.
  const sizes = profile.miniStyleSizes;
  // Later rules here settle ties. The intro margins of 24px beat the 22px bottom margin of a last
  // child only by standing after it. A checkbox both selected and active hides its tick, while a
  // radio keeps its mark. The expand classes stretch the green column by 1px over the separator,
  // so neighbouring correct items join up. The content of an item ignores the pointer, so clicks
  // land on the item, except on images, which take their own. An editable item shows its field and
  // confirm button while in edit or empty, and its static text otherwise.
  const main = styleTemplate([])`
#__quiz_id__ .visualizer { position: relative; white-space: pre-wrap; overflow: visible; font-size: 15px; line-height: 20px; color: #222; padding-bottom: 8px; }
#__quiz_id__ .visualizer > * { display: block; margin: 14px 18px; }
#__quiz_id__ .visualizer > *:last-child { margin-bottom: 22px; }
#__quiz_id__ .visualizer > .title { height: 20px; margin: 0; padding: 0 18px; font-size: 14px; line-height: 20px; color: #10202a; background: #7fd5ef; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
#__quiz_id__ .visualizer.correct > .title { background: #7dc455; }
#__quiz_id__ .visualizer.correct > .title::after { content: " - __correct_message__"; }
#__quiz_id__ .visualizer.incorrect > .title, #__quiz_id__ .visualizer.graded.notAnswered > .title { background: #f48364; }
#__quiz_id__ .visualizer.incorrect > .title::after, #__quiz_id__ .visualizer.graded.notAnswered > .title::after { content: " - __incorrect_message__"; }
#__quiz_id__ .visualizer.partiallyCorrect > .title { background: #fca265; }
#__quiz_id__ .visualizer.partiallyCorrect > .title::after { content: " - __partially_correct_message__"; }
#__quiz_id__ .visualizer.answered > .title { background: #71c3e3; }
#__quiz_id__ .visualizer.answered > .title::after { content: " - __answered_message__"; }
#__quiz_id__ .visualizer.notAnswered:not(.graded) > .title { background: #7fd5ef; }
#__quiz_id__ .visualizer.notAnswered:not(.graded) > .title::after { content: " - __not_answered_message__"; }
#__quiz_id__ .visualizer > .text { margin: 13px 18px 4px; }
#__quiz_id__ .visualizer .text p { margin: 0; }
#__quiz_id__ .visualizer > .picture { position: relative; background-repeat: no-repeat; background-position: center; }
#__quiz_id__ .visualizer .equation { filter: brightness(0); }
#__quiz_id__ .visualizer > .picture[role=link], #__quiz_id__ .visualizer > .picture[role=button] { cursor: pointer; }
#__quiz_id__ .visualizer > .picture:focus-visible { outline: none; box-shadow: 0 0 0 2px #00AFD8; }
#__quiz_id__ .visualizer.intro { position: relative; }

#__quiz_id__ .visualizer .multiple_choice, #__quiz_id__ .visualizer .multiple_response { margin: 14px 10px; background: #fff; border-radius: 8px; box-shadow: 0 1px 4px rgba(0, 0, 0, 0.18); overflow: hidden; white-space: normal; }
#__quiz_id__ .visualizer .item { position: relative; padding: 10px 12px 10px 38px; cursor: pointer; outline: none; }
#__quiz_id__ .visualizer .item:focus-visible { box-shadow: inset 0 0 0 2px #00AFD8; }
#__quiz_id__ .visualizer .item .icon_area { position: absolute; left: 0; top: 0; bottom: 0; width: 37px; border-radius: 0 4px 4px 0; }
#__quiz_id__ .visualizer .item .view { display: flow-root; min-height: 38px; line-height: 18px; pointer-events: none; }
#__quiz_id__ .visualizer .item .view .image { float: left; margin: 0 8px 0 0; pointer-events: auto; }
#__quiz_id__ .visualizer .item .view p, #__quiz_id__ .visualizer .item .view .label_text > * { margin: 0; }
#__quiz_id__ .visualizer .item.selected { background: #d8f4fc; }
#__quiz_id__ .visualizer .separator { height: 1px; margin: 0 8px; background: #d4d4d4; }
#__quiz_id__ .visualizer .multiple_response .separator { margin: 0 7px; }
#__quiz_id__ .visualizer .separator.truncated { margin-left: ${px(sizes.truncatedSeparatorInset)}; }
#__quiz_id__ .visualizer .item.correct .icon_area { background: #BDE5A3; }
#__quiz_id__ .visualizer .item.correct.expand_top .icon_area { top: -1px; }
#__quiz_id__ .visualizer .item.correct.expand_bottom .icon_area { bottom: -1px; }
#__quiz_id__ .visualizer.review.graded .item { padding-left: 41px; }
#__quiz_id__ .visualizer.review.graded .item .icon_area { width: 42px; }
#__quiz_id__ .visualizer.review.graded .item .view { margin-left: 7px; }
#__quiz_id__ .visualizer .item .icon_area svg { position: absolute; top: 50%; width: ${px(sizes.radioSize)}; height: ${px(sizes.radioSize)}; margin-top: ${px(-sizes.radioSize / 2)}; }
#__quiz_id__ .visualizer .item .icon_area svg.checkbox { width: ${px(sizes.checkboxSize)}; height: ${px(sizes.checkboxSize)}; margin-top: ${px(-sizes.checkboxSize / 2)}; }
#__quiz_id__ .visualizer .item .icon_area svg.radio { left: 10px; color: #BAC2C8; }
#__quiz_id__ .visualizer .item .icon_area svg.checkbox { left: 9px; color: #999999; }
#__quiz_id__ .visualizer.review.graded .item .icon_area svg { left: 10px; }
#__quiz_id__ .visualizer .item svg .checked { display: none; }
#__quiz_id__ .visualizer .item.selected svg .checked, #__quiz_id__ .visualizer .item.active svg .checked { display: inline; }
#__quiz_id__ .visualizer .item.selected.active svg.checkbox .checked { display: none; }
#__quiz_id__ .visualizer .item.selected svg.radio, #__quiz_id__ .visualizer .item.active svg.radio { color: #00AFD8; }
#__quiz_id__ .visualizer .item.selected svg.checkbox, #__quiz_id__ .visualizer .item.active svg.checkbox { color: #00AFD8; }
#__quiz_id__ .visualizer .item[disabled] svg.radio, #__quiz_id__ .visualizer .item.disabled svg.radio { color: #999999; }
#__quiz_id__ .visualizer .item[disabled].selected svg, #__quiz_id__ .visualizer .item.disabled.selected svg { color: #687989; }
#__quiz_id__ .visualizer .item[disabled].selected.correct svg { color: #00AFD8; }
#__quiz_id__ .visualizer .item.error svg.radio { color: #ba2222; }
#__quiz_id__ .visualizer .item.error svg.checkbox { color: #cc0606; }
#__quiz_id__ .visualizer .item.error:not(.selected) .icon_area svg { background: radial-gradient(circle, #ffe4df 55%, transparent 56%); border-radius: 50%; }
#__quiz_id__ .visualizer .item.error.selected svg { color: #ba2222; }
#__quiz_id__ .visualizer .item.editable { padding-right: 35px; }
#__quiz_id__ .visualizer .item .custom { position: relative; display: block; }
#__quiz_id__ .visualizer .item .custom .field { display: none; width: calc(100% - 34px); height: 34px; border: 1px solid #c8c7cc; padding: 0 6px; font-size: 15px; }
#__quiz_id__ .visualizer .item .custom .field::placeholder { font-style: italic; color: #999; }
#__quiz_id__ .visualizer .item .custom .confirm { display: none; position: absolute; right: 0; top: 0; width: 34px; height: 34px; color: #00AFD8; }
#__quiz_id__ .visualizer .item .custom .confirm[disabled] { color: #999; }
#__quiz_id__ .visualizer .item .custom .confirm.active { color: #8dd9ec; }
#__quiz_id__ .visualizer .item .custom .confirm svg { width: 24px; height: 24px; margin: 5px; }
#__quiz_id__ .visualizer .item .custom .static { display: block; min-height: 24px; padding: 2px 6px; border: 1px solid #c8c7cc; background: #fff; font-size: 15px; word-wrap: break-word; white-space: pre-wrap; }
#__quiz_id__ .visualizer .item .edit_icon { position: absolute; right: 1px; bottom: 12px; width: 34px; height: 34px; display: flex; align-items: center; justify-content: center; color: #687989; }
#__quiz_id__ .visualizer .item .edit_icon svg { width: 20px; height: 17px; }
#__quiz_id__ .visualizer .item .edit_icon.active { background: #d8f4fc; }
#__quiz_id__ .visualizer .item.edit .custom .field, #__quiz_id__ .visualizer .item.empty .custom .field, #__quiz_id__ .visualizer .item.edit .custom .confirm, #__quiz_id__ .visualizer .item.empty .custom .confirm { display: block; }
#__quiz_id__ .visualizer .item.edit .custom .static, #__quiz_id__ .visualizer .item.empty .custom .static, #__quiz_id__ .visualizer .item.edit .edit_icon, #__quiz_id__ .visualizer .item.empty .edit_icon { display: none; }
#__quiz_id__ .visualizer .item.editable[disabled] { padding-right: 10px; }
#__quiz_id__ .visualizer .item.editable[disabled] .edit_icon { display: none; }
#__quiz_id__ .visualizer .item.editable[disabled] .custom .static { font-size: 13px; padding-left: 0; border: 0; background: transparent; }
#__quiz_id__ .visualizer .item.editable[disabled].empty .custom { display: none; }

#__quiz_id__ .visualizer .type { height: 34px; margin: 15px 10px; }
#__quiz_id__ .visualizer .type .textfield { width: 100%; height: 34px; padding: 0 8px; border: 1px solid #c8c7cc; border-top-color: #a9a9ad; border-radius: 0; background: #fafafa; font-size: 15px; color: #222; }
#__quiz_id__ .visualizer .type .textfield:disabled { color: #687989; background: #f0f0f0; }
#__quiz_id__ .visualizer .type_review { margin: 14px 10px; background: #fff; border-radius: 8px; box-shadow: 0 1px 4px rgba(0, 0, 0, 0.18); }
#__quiz_id__ .visualizer .type_review > * { position: relative; }
#__quiz_id__ .visualizer .type_review > :only-child { min-height: 80px; }
#__quiz_id__ .visualizer .type_review .title_label { position: absolute; left: 8px; right: 8px; top: 8px; padding-bottom: 4px; font-weight: bold; font-size: 15px; border-bottom: 1px solid #d4d4d4; }
#__quiz_id__ .visualizer .type_review .answer { padding: 38px 8px 10px; font-size: 15px; line-height: 20px; white-space: pre-wrap; word-wrap: break-word; }
#__quiz_id__ .visualizer .type_review .correct_answers { margin-top: -13px; }
#__quiz_id__ .visualizer.correct .type_review .user_answer .title_label { color: #2e7d12; }
#__quiz_id__ .visualizer.incorrect .type_review .user_answer .title_label, #__quiz_id__ .visualizer.graded.notAnswered .type_review .user_answer .title_label { color: #d10014; }
#__quiz_id__ .visualizer .type_review .correct_answers .title_label { color: #2e7d12; }
#__quiz_id__ .visualizer .info .text { margin: 0; }
#__quiz_id__ .visualizer.intro > * { margin-top: 24px; margin-bottom: 24px; }
#__quiz_id__ .visualizer.intro > .text { padding-top: 0; padding-bottom: 0; font-size: 30px; line-height: 36px; color: #2f3e4c; }
#__quiz_id__ .visualizer.intro > .info { font-size: 16px; color: #456078; }
#__quiz_id__ .visualizer.intro > .info .text { padding: 0; }
#__quiz_id__ .visualizer.intro > .info p { margin: 0; }
`;
  // With flat fills the main block is returned as it is. Otherwise the painted rules go after it,
  // and they must: for a selected radio both blocks set `color` with equal weight, and the white
  // of the painted rule wins over #00AFD8 only because it comes later. Without that order the mark
  // would be blue on a blue gradient. The picture list can stay empty since neither block names a
  // picture; the gradient is still a `__verticalGradient` macro in the text at this point and is
  // replaced when the sheet is written.
  return profile.miniStyleFlatFills ? main : { parts: [...main.parts, ...paintedFills().parts], pictures: [] };
}
