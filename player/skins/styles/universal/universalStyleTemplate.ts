import type { SkinStyleProfile } from '../build/SkinStyleProfile';
import { rewriteTemplate } from '../rewriteTemplate';
import type { SkinStyleTemplate } from '../SkinStyleTemplate';
import { universalSkinTemplate } from './universalSkinTemplate';

export type UniversalStyleProfile = Pick<
  SkinStyleProfile,
  | 'universalStyleFont'
  | 'universalButtonCornerRadius'
  | 'universalButtonShadowed'
  | 'universalMessageBoxOnPlayerBackground'
  | 'universalMessageBoxButtonsBottom'
  | 'universalSendReportWidth'
  | 'universalStyleFeedbackWindow'
  | 'universalStyleMarkToggle'
  | 'universalStyleListTextLink'
  | 'universalStyleForcedDisabledState'
  | 'universalStyleFormCurrent'
>;

const EMBEDDED_FONT = /QFn1b?__font_postfix__, "Open Sans", Arial, sans-serif/g;

// The older build's own feedback panel, in the top layer above the bottom panel.
const FEEDBACK_PANEL = `
#__quiz_id__ .feedback_panel { position: absolute; height: 125px; z-index: 2; border-radius: 5px; box-shadow: 0 2px 8px rgba(0, 0, 0, 0.3); background: __verticalGradient(#ffffff, #e6e6e6); background: linear-gradient(#ffffff, #e6e6e6); }
#__quiz_id__ .feedback_panel .icon { position: absolute; left: 16px; top: 18px; }
#__quiz_id__ .feedback_panel .close { position: absolute; right: -8px; top: -8px; width: 38px; height: 22px; }
#__quiz_id__ .feedback_panel .close button { width: 38px; height: 22px; border: 0; background: transparent; cursor: pointer; }
#__quiz_id__ .feedback_panel > .content { position: absolute; left: 59px; top: 6px; right: 10px; bottom: 6px; }
#__quiz_id__ .feedback_panel .message { position: relative; font: 14px/19px "Arial Unicode MS", Arial; color: #333; white-space: pre-wrap; }
`;

// The older message box stands its buttons on the player background, below an inner white panel.
const MESSAGE_BOX_ON_BACKGROUND = `
#__quiz_id__ .quiz_message_box { background: #cccccc; background: __player_background__; }
#__quiz_id__ .quiz_message_box::before { content: ""; position: absolute; left: 0; right: 0; top: 0; bottom: 49px; background: #ffffff; border-radius: 6px 6px 0 0; }
`;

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

const dropRules = (css: string, pattern: RegExp): string =>
  css
    .split('\n')
    .filter((line) => !pattern.test(line))
    .join('\n');

/**
 * The universal stylesheet as the given build has it: the current build's template (the frame's
 * unless another is given) with the older build's differences written in.
 */
export function universalStyleTemplate(
  profile: UniversalStyleProfile,
  base: SkinStyleTemplate = universalSkinTemplate(),
): SkinStyleTemplate {
  return rewriteTemplate(base, (css) => {
    let out = css;
    // the older answer controls have no locked look of their own
    if (!profile.universalStyleForcedDisabledState) out = dropRules(out, /\.forceDisabledState/);
    if (profile.universalStyleFont !== 'QFn1') out = out.replace(EMBEDDED_FONT, profile.universalStyleFont);
    if (!profile.universalStyleFormCurrent) out = dropRules(out, /\.authorizationForm/) + OLDER_FORM;
    if (!profile.universalStyleMarkToggle) out = dropRules(out, /\.mark_slide/);
    if (!profile.universalStyleListTextLink) out = dropRules(out, /\.ShowAsText/);
    if (!profile.universalStyleFeedbackWindow) out = dropRules(out, /feedback_window|feedback_layer|feedback_in\b/) + FEEDBACK_PANEL;
    const radius = `border-radius: ${profile.universalButtonCornerRadius}px;`;
    const shadow = profile.universalButtonShadowed ? ' box-shadow: 0 2px 0 rgba(0, 0, 0, 0.2);' : '';
    out = out.replace(
      /(\.bottom_panel \.hbox > \.component_container > button|\.quiz_message_box \.buttons_panel button) \{([^}]*?)border-radius: 3px;/g,
      (_all, selector: string, before: string) => `${selector} {${before}${radius}${shadow}`,
    );
    out = out.replace(
      /(\.quiz_message_box \.buttons_panel \{[^}]*?)bottom: \d+px;/,
      `$1bottom: ${profile.universalMessageBoxButtonsBottom}px;`,
    );
    if (profile.universalSendReportWidth > 0) out += `#__quiz_id__ .send_report { width: ${profile.universalSendReportWidth}px; }\n`;
    if (profile.universalMessageBoxOnPlayerBackground) {
      // its buttons take the bottom panel's colours only
      out = out.replace(/__dialogBox_button_/g, '__button_') + MESSAGE_BOX_ON_BACKGROUND;
    }
    return out;
  });
}
