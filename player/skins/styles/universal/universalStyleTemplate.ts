import type { SkinStyleProfile } from '../build/SkinStyleProfile';
import { rewriteTemplate } from '../rewriteTemplate';
import type { SkinStyleTemplate } from '../SkinStyleTemplate';
import { dropRules } from './dropRules';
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

/**
 * The universal stylesheet as the given build has it: the current build's template (the frame's
 * unless another is given) with the older build's differences written in, and the rules of the
 * quiz-taker form rewritten for a form that another build draws (`formRules`).
 */
export function universalStyleTemplate(
  profile: UniversalStyleProfile,
  base: SkinStyleTemplate = universalSkinTemplate(),
  formRules?: (css: string) => string,
): SkinStyleTemplate {
  return rewriteTemplate(base, (css) => {
    let out = css;
    // the older answer controls have no locked look of their own
    if (!profile.universalStyleForcedDisabledState) out = dropRules(out, /\.forceDisabledState/);
    if (profile.universalStyleFont !== 'QFn1') out = out.replace(EMBEDDED_FONT, profile.universalStyleFont);
    if (formRules) out = formRules(out);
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
