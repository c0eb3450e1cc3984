import type { MiniViewRules } from './miniResultTemplate';
import { styleTemplate } from '../SkinStyleTemplate';

/** The older build's rules of its result view (labels over plain bars) and its quiz-taker form. */
export const OLDER_MINI_VIEW_RULES: MiniViewRules = {
  result: styleTemplate([])`
#__quiz_id__ .visualizer.result > .text { font-size: 17px; font-weight: bold; }
#__quiz_id__ .visualizer.result.passed > .text { color: #3a7a1d; }
#__quiz_id__ .visualizer.result.failed > .text { color: #b23f26; }
#__quiz_id__ .visualizer.result.survey > .text { color: #276791; }
#__quiz_id__ .visualizer.result .details { margin: 0 18px 14px; }
#__quiz_id__ .visualizer.result .details.bold { font-weight: bold; }
#__quiz_id__ .visualizer.result .details.italic { font-style: italic; }
#__quiz_id__ .visualizer.result .details > .label { margin-top: 10px; font-size: 15px; line-height: 20px; }
#__quiz_id__ .visualizer.result .details > .progress_bar { position: relative; height: 10px; margin: 4px 0 0; border-radius: 5px; background: __verticalGradient(#D9D9D9, #EEEEEE); overflow: hidden; }
#__quiz_id__ .visualizer.result .details > .progress_bar > .value { position: absolute; left: 0; top: 0; bottom: 0; width: 0; border-radius: 5px; background: __verticalGradient(#9BB8D3, #6F93B6); }
#__quiz_id__ .visualizer.result.passed .details > .user_score > .value, #__quiz_id__ .visualizer.result.survey .details > .user_score > .value { background: __verticalGradient(#A4EA88, #83CE5B); }
#__quiz_id__ .visualizer.result.failed .details > .user_score > .value { background: __verticalGradient(#F8A58F, #F07D64); }
`,
  form: styleTemplate([])`
#__quiz_id__ .visualizer.authorization { font-family: Helvetica, Roboto, Arial, sans-serif; white-space: normal; }
#__quiz_id__ .visualizer.authorization > * { display: block; margin: 10px 18px; }
#__quiz_id__ .visualizer.authorization > .icon { width: 63px; height: 63px; margin: 20px auto 0; color: #5b7a96; }
#__quiz_id__ .visualizer.authorization > .icon svg { width: 100%; height: 100%; }
#__quiz_id__ .visualizer.authorization > .auth_title { margin: 10px; text-align: center; font-size: 18px; font-weight: bold; line-height: 24px; color: #2f3e4c; }
#__quiz_id__ .visualizer.authorization > .error_message { margin-bottom: 22px; font-size: 13px; color: #c0260f; transition: opacity 0.2s; }
#__quiz_id__ .visualizer.authorization .field { position: relative; height: 34px; border: 1px solid #b5b5b5; border-radius: 4px; font-size: 14px; background: #fff; }
#__quiz_id__ .visualizer.authorization .field > input { position: absolute; left: 0; top: 0; width: 100%; height: 100%; margin: 0; padding: 0 10px; border: 0; border-radius: 4px; background: transparent; font: 15px Helvetica, Roboto, Arial, sans-serif; color: #222; outline: none; -webkit-appearance: none; appearance: none; user-select: text; -webkit-user-select: text; }
#__quiz_id__ .visualizer.authorization .field .prompt { display: none; position: absolute; left: 10px; right: 10px; top: 0; font-size: 15px; line-height: 32px; color: #6b6b6b; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; pointer-events: none; }
#__quiz_id__ .visualizer.authorization .field.empty .prompt { display: block; }
#__quiz_id__ .visualizer.authorization .field .prompt.required::after { content: "*"; color: #c0021a; }
#__quiz_id__ .visualizer.authorization .field .combobox { position: absolute; left: 10px; right: 34px; top: 0; height: 32px; line-height: 32px; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; cursor: pointer; }
#__quiz_id__ .visualizer.authorization .field .icon_area { position: absolute; right: 0; top: 0; bottom: 0; width: 34px; display: flex; align-items: center; justify-content: center; pointer-events: none; color: #666; }
#__quiz_id__ .visualizer.authorization .field .icon_area svg { width: 20px; height: 20px; }
#__quiz_id__ .visualizer.authorization .field .incorrect_email { position: absolute; left: 0; top: 0; width: 100%; height: 100%; padding: 0 10px; border-radius: 4px; background: #fff1ee; color: #c0260f; font-size: 13px; line-height: 32px; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; pointer-events: none; }
`,
};
