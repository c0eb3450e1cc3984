import { dropRules } from './dropRules';

// The older build's quiz-taker form: the slide view itself, one labelled 31 px row per field.
const OLDER_FORM = `
#__quiz_id__ .visualizer.authorizationForm { position: absolute; left: 0; top: 0; font: 14px Arial; color: #1a1a1a; }
#__quiz_id__ .authorizationForm > .background { position: absolute; left: 24px; top: 24px; border: 1px solid #b5b5b5; border-radius: 5px; background: #f4f4f4; }
#__quiz_id__ .authorizationForm .scrollPane { left: 0; top: 0; }
#__quiz_id__ .authorizationForm .table { position: absolute; margin: 0; }
#__quiz_id__ .authorizationForm .table > .title { display: block; box-sizing: border-box; padding-top: 30px; font: bold 18px/22px Arial; color: #1a1a1a; text-align: center; white-space: normal; }
#__quiz_id__ .authorizationForm .table > .title p { margin: 0; }
#__quiz_id__ .authorizationForm .field_view { position: absolute; left: 0; height: 31px; }
#__quiz_id__ .authorizationForm .field_view_label { position: absolute; left: 0; top: 0; display: block; font: bold 14px/31px Arial; color: #1a1a1a; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
#__quiz_id__ .authorizationForm .field_view_star { position: absolute; top: 0; display: block; padding-left: 2px; font: bold 14px/31px Arial; color: #b3261e; }
#__quiz_id__ .authorizationForm .field_view > .typeIn { position: absolute; top: 0; height: 31px; }
#__quiz_id__ .authorizationForm .type_in_container { position: relative; box-sizing: border-box; width: 100%; height: 31px; border: 1px solid #9d9d9d; border-radius: 3px; background: #ffffff; }
#__quiz_id__ .authorizationForm .type_in_container .textfield { position: absolute; left: 0; top: 0; box-sizing: border-box; width: 100%; height: 100%; padding: 0 8px; border: 0; border-radius: 3px; background: transparent; font: 14px Arial; color: #1a1a1a; }
#__quiz_id__ .authorizationForm .type_in_container .textfield:focus { outline: 2px solid #2e76bf; outline-offset: 1px; }
#__quiz_id__ .authorizationForm .typeIn.error_state .type_in_container { border-color: #b3261e; }
#__quiz_id__ .authorizationForm .typeIn.error_state .textfield, #__quiz_id__ .authorizationForm .typeIn.error_state .textfield::placeholder { color: #b3261e; opacity: 1; }
#__quiz_id__ .authorizationForm .field_view > .combobox { position: absolute; top: 0; box-sizing: border-box; border: 1px solid #9d9d9d; border-radius: 3px; background: #ffffff; }
#__quiz_id__ .authorizationForm .combobox:focus { outline: 2px solid #2e76bf; outline-offset: 1px; }
#__quiz_id__ .authorizationForm .combobox .border { display: none; }
#__quiz_id__ .authorizationForm .combobox rect.bg { fill: none; }
#__quiz_id__ .authorizationForm .combobox.error_state { border-color: #b3261e; }
#__quiz_id__ .authorizationForm .combobox .selected_value { font: 14px/29px Arial; text-align: left; }
#__quiz_id__ .authorizationForm .combobox .selected_value.default { color: #595959; text-align: left; }
#__quiz_id__ .authorizationForm .combobox.error_state .selected_value { color: #b3261e; }
#__quiz_id__ .tooltip.authorization_error_tooltip { position: absolute; z-index: 9999; box-sizing: border-box; width: max-content; max-width: 322px; padding: 5px 9px; border-radius: 3px; font: 13px/17px Arial; color: #ffffff; background: #b3261e; box-shadow: 0 2px 4px rgba(0, 0, 0, 0.3); pointer-events: none; }
#__quiz_id__ .tooltip.authorization_error_tooltip p { margin: 0; }
`;

/** The universal stylesheet's form rules swapped for the older build's form; only the older page's large skin brings them. */
export const olderFormRules = (css: string): string => dropRules(css, /\.authorizationForm/) + OLDER_FORM;
