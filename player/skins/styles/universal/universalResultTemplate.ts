/*
 * Produces the result slide's CSS as a single finished string. A small helper writes the font
 * rules for five scopes: the passed, failed and survey slides, and the passed and failed group
 * tables, each with its own font family. Fixed rules for the slide's details, the table and the
 * quiz-taker form follow. The form rules start at the quiz root without the visualizer class, so
 * they also match a form outside it. Inside it, the question template's form rules carry one more
 * class and win where the selectors are otherwise alike, as with the prompt colour.
 */
import type { SkinStyleTemplate } from '../SkinStyleTemplate';

/**
 * Returns four rules: regular, bold, italic and both. For QFn2 the families are QFn2, QFn2b, QFn2i
 * and QFn2bi, each followed by the postfix token, so pass the name without a postfix. The regular
 * rule resets weight and style, which lets the bold and italic rules set just one of them. An
 * element with both classes matches those two equally, and the later italic family would win; the
 * fourth rule has one class more and settles it. Pass a single selector: in a comma list the added
 * " p" would bind to the last entry alone. Newlines keep one rule per line for the test's count.
 */
const faces = (selector: string, font: string): string =>
  [
    `${selector}, ${selector} p, ${selector} span { font-family: ${font}__font_postfix__, "Open Sans", Arial, sans-serif; font-weight: normal; font-style: normal; }`,
    `${selector} .bold, ${selector}.bold p, ${selector}.bold span { font-family: ${font}b__font_postfix__, "Open Sans", Arial, sans-serif; font-weight: bold; }`,
    `${selector} .italic, ${selector}.italic p, ${selector}.italic span { font-family: ${font}i__font_postfix__, "Open Sans", Arial, sans-serif; font-style: italic; }`,
    `${selector} .bold.italic, ${selector}.bold.italic p, ${selector}.bold.italic span, ${selector}.bold .italic, ${selector}.italic .bold { font-family: ${font}bi__font_postfix__, "Open Sans", Arial, sans-serif; font-weight: bold; font-style: italic; }`,
  ].join('\n');

/**
 * The universal skin's result slide (its texts in the passed, failed or survey faces, the score
 * lines and the group results table) and the quiz-taker form with its fields, prompts, errors
 * and hints.
 */
export function universalResultTemplate(): SkinStyleTemplate {
  // Table cells draw only right and bottom lines; the header adds the top and the first column the
  // left, so neighbours share 1px lines. A score column with points and percent has minimum and
  // maximum both at 110px, which fixes its width. The icon's static position needs !important to
  // beat an inline position, or flex centring would not apply. In the form, a 44px field puts its
  // hint at 46px, 2px below. The input's 16px top padding leaves room for the error label, and
  // prompt and label ignore the pointer so that clicks reach the input beneath.
  const text = `
${faces('#__quiz_id__ .visualizer.result.passed', 'QFn2')}
${faces('#__quiz_id__ .visualizer.result.failed', 'QFn3')}
${faces('#__quiz_id__ .visualizer.result.survey', 'QFn4')}
${faces('#__quiz_id__ .visualizer.result .groupsDetails.passed', 'QFn5')}
${faces('#__quiz_id__ .visualizer.result .groupsDetails.failed', 'QFn6')}
#__quiz_id__ .visualizer.result .details { text-align: center; color: #382818; font-size: 16px; line-height: 1.3; }
#__quiz_id__ .visualizer.result .details p { margin: 0 0 3px; }
#__quiz_id__ .visualizer.result .details > :first-child { margin-bottom: 10px; }
#__quiz_id__ .visualizer.result .result_icon { display: block; }
#__quiz_id__ .visualizer.result .groupsDetails { color: #1a1a1a; }
#__quiz_id__ .visualizer.result .groupsDetails .titleLabel { position: relative; margin-bottom: 10px; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; text-align: center; }
#__quiz_id__ .visualizer.result .groupsDetails .titleLabel p { margin: 0; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
#__quiz_id__ .visualizer.result .groupsDetails > .header, #__quiz_id__ .visualizer.result .groupsDetails .data > .row { position: relative; display: flex; }
#__quiz_id__ .visualizer.result .groupsDetails > .header > .column { font: bold 12px QFn1b__font_postfix__, "Open Sans", Arial, sans-serif; color: #333333; }
#__quiz_id__ .visualizer.result .groupsDetails .column { position: relative; flex: none; padding: 8px 5px; border: 1px solid #000000; border-width: 0 1px 1px 0; overflow: hidden; word-wrap: break-word; }
#__quiz_id__ .visualizer.result .groupsDetails .column p { margin: 0; }
#__quiz_id__ .visualizer.result .groupsDetails > .header > .column { border-top-width: 1px; }
#__quiz_id__ .visualizer.result .groupsDetails .column:first-child { border-left-width: 1px; }
#__quiz_id__ .visualizer.result .groupsDetails .status { min-width: 65px; max-width: 100px; }
#__quiz_id__ .visualizer.result .groupsDetails .passingScore { min-width: 85px; max-width: 110px; }
#__quiz_id__ .visualizer.result .groupsDetails .passingScore.pointsAndPercent { min-width: 110px; }
#__quiz_id__ .visualizer.result .groupsDetails .userScore { min-width: 85px; max-width: 100px; }
#__quiz_id__ .visualizer.result .groupsDetails .userScore.pointsAndPercent { min-width: 110px; max-width: 110px; }
#__quiz_id__ .visualizer.result .groupsDetails .status.icon { padding: 0; display: flex; align-items: center; justify-content: center; }
#__quiz_id__ .visualizer.result .groupsDetails .status.icon svg { position: static !important; }
#__quiz_id__ .visualizer.result .groupsDetails .status.center, #__quiz_id__ .visualizer.result .groupsDetails .status.center p { text-align: center; }

#__quiz_id__ .authorizationForm { position: absolute; left: 0; top: 0; font-family: QFn1__font_postfix__, "Open Sans", Arial, sans-serif; }
#__quiz_id__ .authorizationForm > .background { position: absolute; left: 24px; top: 24px; border: 1px solid #d9d9d9; border-radius: 2px; background: #f7f7f7; }
#__quiz_id__ .authorizationForm .scrollPane { left: 0; top: 0; }
#__quiz_id__ .authorizationForm .table { position: absolute; margin: 0; }
#__quiz_id__ .authorizationForm .table > .title { display: block; margin-bottom: 10px; font: bold 32px/41.6px QFn1b__font_postfix__, "Open Sans", Arial, sans-serif; color: #414b4f; text-align: center; white-space: normal; }
#__quiz_id__ .authorizationForm .table > .title p { margin: 0; }
#__quiz_id__ .authorizationForm .field_view { position: absolute; left: 0; height: 44px; }
#__quiz_id__ .authorizationForm .field_view > .fieldBg { position: absolute; left: 0; top: 0; width: 100%; height: 44px; background: #ffffff; border-radius: 4px; }
#__quiz_id__ .authorizationForm .field_view_prompt { position: absolute; left: 13px; top: 0; display: block; font-size: 16px; line-height: 46px; color: #9299a2; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; pointer-events: none; transform-origin: 0 50%; z-index: 1; }
#__quiz_id__ .authorizationForm .error_state_label { position: absolute; left: 13px; top: 3px; display: block; font-size: 12px; line-height: 14px; color: #d84042; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; pointer-events: none; z-index: 1; }
#__quiz_id__ .authorizationForm .field_view > .hint { position: absolute; left: 2px; top: 46px; display: block; font-size: 13px; line-height: 14px; color: #555555; }
#__quiz_id__ .authorizationForm .field_view > .typeIn { position: absolute; left: 0; top: 0; height: 44px; }
#__quiz_id__ .authorizationForm .type_in_container { position: relative; width: 100%; height: 44px; border: 1px solid #bebebe; border-radius: 4px; background: transparent; }
#__quiz_id__ .authorizationForm .type_in_container .textfield { position: absolute; left: 0; top: 0; width: 100%; height: 100%; padding: 16px 12px 0; border: 0; outline: none; background: transparent; font: 16px QFn1__font_postfix__, "Open Sans", Arial, sans-serif; color: #414b4f; }
#__quiz_id__ .authorizationForm .type_in_container .textfield::-webkit-search-cancel-button { display: none; }
#__quiz_id__ .authorizationForm .field_view.focused .type_in_container { border: 2px solid #3fc8f4; }
#__quiz_id__ .visualizer .authorizationForm .typeIn .type_in_container:focus-within { outline: none; }
#__quiz_id__ .authorizationForm .typeIn.error_state .type_in_container, #__quiz_id__ .authorizationForm .type_in_container.error_state { border: 1px solid #e84e4e; }
#__quiz_id__ .authorizationForm .field_view > .combobox { position: absolute; left: 0; top: 0; border: 1px solid #bebebe; border-radius: 4px; cursor: pointer; }
#__quiz_id__ .authorizationForm .field_view.focused > .combobox { border: 2px solid #3fc8f4; }
#__quiz_id__ .authorizationForm .combobox.error_state { border: 1px solid #e84e4e; }
#__quiz_id__ .authorizationForm .combobox .border { display: none; }
#__quiz_id__ .authorizationForm .combobox .triangle, #__quiz_id__ .authorizationForm .combobox .triangle_focused { stroke: none; }
#__quiz_id__ .authorizationForm .combobox .triangle { fill: #bebebe; }
#__quiz_id__ .authorizationForm .combobox .triangle_focused, #__quiz_id__ .authorizationForm .combobox .over_state_focused, #__quiz_id__ .authorizationForm .combobox .focusedBorder { display: none; }
#__quiz_id__ .authorizationForm .field_view.focused .combobox .triangle, #__quiz_id__ .authorizationForm .field_view.focused .combobox .over_state { display: none; }
#__quiz_id__ .authorizationForm .field_view.focused .combobox .triangle_focused { display: inline; fill: #3fc8f4; }
#__quiz_id__ .authorizationForm .field_view.focused .combobox .over_state_focused { display: inline; fill: none; }
#__quiz_id__ .authorizationForm .field_view > .combobox { height: 44px; background: transparent; }
#__quiz_id__ .authorizationForm .combobox > .bg { position: absolute; left: 0; top: 0; width: 100%; height: 100%; overflow: hidden; }
#__quiz_id__ .authorizationForm .combobox rect.bg { fill: none; }
#__quiz_id__ .authorizationForm .combobox > .bg svg { position: absolute; left: 0; top: 0; }
#__quiz_id__ .authorizationForm .combobox .selected_value { position: absolute; left: 0; top: 16px; margin: 0 0 0 10px; font: 16px QFn1__font_postfix__, "Open Sans", Arial, sans-serif; color: #414b4f; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
#__quiz_id__ .authorizationForm .combobox .selected_value.default { margin-left: 14px; text-align: left; color: transparent; }
#__quiz_id__ .combobox_container.authorization.custom { border: 1px solid #9d9d9d; }
#__quiz_id__ .combobox_container.authorization.custom .combobox_row.selected, #__quiz_id__ .combobox_container.authorization.custom .combobox_row.hover { background: #f8f8f8; }
#__quiz_id__ .combobox_container.authorization.custom .row_value { font: 14px QFn1__font_postfix__, "Open Sans", Arial, sans-serif; }
`;
  // The text has no picture holes, so one string is the whole parts list and the picture list
  // stays empty. Parts may hold more than strings, as the browser test's type filter shows; a rule
  // that needs a picture cannot be written as plain text here.
  return { parts: [text], pictures: [] };
}
