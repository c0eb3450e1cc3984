/*
 * Puts together the rules for the end of a quiz and for the form the quiz-taker fills in. Two of
 * the three blocks arrive ready-made as a pair of templates, so a page with other markup can hand
 * in its own; the third, the list of detailed results, is built here from the profile's sizes. The
 * blocks are then strung into one template in a fixed order. The merged template carries no
 * pictures, so the blocks handed in must be plain rules. Nothing is cached: the default pair is
 * built again for each call that needs it.
 */
import { CURRENT_STYLES, type SkinStyleProfile } from '../build/SkinStyleProfile';
import { styleTemplate, type SkinStyleTemplate } from '../SkinStyleTemplate';

/** What the result slide's and the form's rules follow of the build. */
export type MiniResultStyleProfile = Pick<SkinStyleProfile, 'miniStyleSizes'>;

/** The rules of the result view and the quiz-taker form, which differ with their views. */
export interface MiniViewRules {
  /**
   * In the current rules the slide's passed, failed or survey class picks the caption's colour,
   * icon and text. Both icons start hidden and the state rules outrank that with one more class.
   * The text is generated content, written as a placeholder such as `__passed_msg__`, so the
   * element itself holds no message. The icon ends at 12 + 27 = 39px and the text starts at 16 +
   * 28 = 44px. The passing mark is 9px high on a 7px bar, and its -1px margin centres its 2px
   * width on the given position.
   */
  readonly result: SkinStyleTemplate;
  /**
   * In the current rules the prompt is a small label at the top of a filled field and drops to
   * full height when the field is empty. Its 3px offset and 13px line end at 16px, just where the
   * input's top padding lets the typed text begin. The prompt ignores the pointer, so a click on
   * it reaches the input below. A hint hangs under the field without taking room, hence the 25px
   * margin for its 5px gap and 16px line. The error ring stands after the focus ring and wins when
   * a field has both.
   */
  readonly form: SkinStyleTemplate;
}

/**
 * Adds the unit to a size from the profile, so 12 becomes "12px". It sits at file level, outside
 * the function that uses it, because it needs nothing from the build.
 */
const px = (value: number): string => `${value}px`;

/** The current build's rules of the result view and the form. */
const currentViewRules = (): MiniViewRules => ({
  result: styleTemplate([])`
#__quiz_id__ .visualizer.result > * { margin: 0; }
#__quiz_id__ .visualizer.result > .caption { position: relative; margin: 0; padding: 8px 10px 5px 16px; min-height: 40px; color: #fff; font-size: 16px; line-height: 27px; }
#__quiz_id__ .visualizer.result.passed > .caption { background: #7dc455; }
#__quiz_id__ .visualizer.result.failed > .caption { background: #f48364; }
#__quiz_id__ .visualizer.result.survey > .caption { background: #7CC3E3; }
#__quiz_id__ .visualizer.result > .caption svg { position: absolute; left: 12px; top: 8px; width: 27px; height: 27px; }
#__quiz_id__ .visualizer.result > .caption .passed_icon, #__quiz_id__ .visualizer.result > .caption .failed_icon { display: none; }
#__quiz_id__ .visualizer.result.passed > .caption .passed_icon, #__quiz_id__ .visualizer.result.survey > .caption .passed_icon { display: inline; }
#__quiz_id__ .visualizer.result.failed > .caption .failed_icon { display: inline; }
#__quiz_id__ .visualizer.result > .caption::after { display: block; margin-left: 28px; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
#__quiz_id__ .visualizer.result.passed > .caption::after { content: "__passed_msg__"; }
#__quiz_id__ .visualizer.result.failed > .caption::after { content: "__not_passed_msg__"; }
#__quiz_id__ .visualizer.result.survey > .caption::after { content: "__survey_finished__"; }
#__quiz_id__ .visualizer.result > .descriptionContainer { margin: 10px 8px; padding-bottom: 10px; background: #fff; border-radius: 4px; box-shadow: 0 1px 3px rgba(0, 0, 0, 0.2); }
#__quiz_id__ .visualizer.result > .descriptionContainer > .text { margin: 0; padding: 10px 15px; font-size: 15px; color: #333; }
#__quiz_id__ .visualizer.result > .descriptionContainer > .text p { margin: 0; }
#__quiz_id__ .visualizer.result > .descriptionContainer.onlyDescription { padding-bottom: 0; }
#__quiz_id__ .visualizer.result > .descriptionContainer > .details { margin: 0 10px; }
#__quiz_id__ .visualizer.result .details.bold { font-weight: bold; }
#__quiz_id__ .visualizer.result .details.italic { font-style: italic; }
#__quiz_id__ .visualizer.result > .picture, #__quiz_id__ .visualizer.result > .video { margin: 10px 8px; }
#__quiz_id__ .visualizer.result .progress_bar { position: relative; }
#__quiz_id__ .visualizer.result .progress_bar .topLabels { position: relative; height: 14px; margin-top: 7px; font-size: 12px; line-height: 14px; color: #666; }
#__quiz_id__ .visualizer.result .progress_bar .bottomLabels { position: relative; height: 20px; font-size: 14px; line-height: 20px; }
#__quiz_id__ .visualizer.result .progress_bar .userScore, #__quiz_id__ .visualizer.result .progress_bar .userScoreValue { position: absolute; left: 0; max-width: 40%; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
#__quiz_id__ .visualizer.result .progress_bar .passingScore, #__quiz_id__ .visualizer.result .progress_bar .passingScoreValue { position: absolute; right: 0; max-width: 40%; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; text-align: right; }
#__quiz_id__ .visualizer.result .progress_bar .userScore.onlyUserScore { max-width: 85%; }
#__quiz_id__ .visualizer.result .progress_bar .progressBar { position: relative; height: 7px; margin: 4px 0 3px; background: #e3e3e3; border-radius: 4px; }
#__quiz_id__ .visualizer.result .progress_bar .progressBar .value { position: absolute; left: 0; top: 0; bottom: 0; width: 0; border-radius: 4px; }
#__quiz_id__ .visualizer.result .progress_bar .progressBar.passed .value { background: #8ABF51; }
#__quiz_id__ .visualizer.result .progress_bar .progressBar.failed .value { background: #F07D64; }
#__quiz_id__ .visualizer.result .progress_bar .progressBar.answered .value { background: #4DB1EF; }
#__quiz_id__ .visualizer.result .progress_bar .passingScorePointer { position: absolute; top: -1px; width: 2px; height: 9px; margin-left: -1px; background: #000; }
#__quiz_id__ .visualizer.result .groupSection .progress_bar { margin: 0 15px; }
#__quiz_id__ .visualizer.result .groupSection .progress_bar.resultByGroups { margin-left: 40px; }
#__quiz_id__ .visualizer.result > .groupsResult .titleLabel { margin: 0 8px; padding-left: 13px; font-size: 15px; font-weight: bold; line-height: 30px; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
#__quiz_id__ .visualizer.result .groupSection { position: relative; min-height: 58px; margin: 0 8px 10px; padding-bottom: 4px; background: #fff; border-radius: 4px; box-shadow: 0 1px 3px rgba(0, 0, 0, 0.2); overflow: hidden; }
#__quiz_id__ .visualizer.result .groupSection:last-child { margin-bottom: 30px; }
#__quiz_id__ .visualizer.result .groupSection .status { position: absolute; left: 0; top: 0; bottom: 0; width: 27px; display: flex; align-items: center; justify-content: center; }
#__quiz_id__ .visualizer.result .groupSection .status.passed { background: #83ce5b; }
#__quiz_id__ .visualizer.result .groupSection .status.failed { background: #f48364; }
#__quiz_id__ .visualizer.result .groupSection .status svg { width: 16px; height: 16px; }
#__quiz_id__ .visualizer.result .groupSection .status g { display: none; }
#__quiz_id__ .visualizer.result .groupSection .status.passed g.correct, #__quiz_id__ .visualizer.result .groupSection .status.failed g.incorrect { display: inline; }
#__quiz_id__ .visualizer.result .groupSection .groupTitleLabel { padding: 8px 13px 0; font-size: 15px; font-weight: bold; line-height: 20px; white-space: pre-wrap; }
#__quiz_id__ .visualizer.result .groupSection .groupTitleLabel.resultByGroups { padding-left: 40px; }
#__quiz_id__ .visualizer.result .groupSection .groupTitleLabel.onlyHeader { padding-bottom: 5px; }
`,
  form: styleTemplate([])`
#__quiz_id__ .visualizer > .authorization { margin: 0; }
#__quiz_id__ .authorization { font-family: Helvetica, Roboto, Arial, sans-serif; white-space: normal; }
#__quiz_id__ .authorization > * { display: block; margin: 10px 18px; }
#__quiz_id__ .authorization > *:last-child { margin-bottom: 22px; }
#__quiz_id__ .authorization > .auth_title { margin: 30px 10px 10px; text-align: center; font-size: 26px; font-weight: bold; line-height: 32px; color: #2f3e4c; }
#__quiz_id__ .authorization > .subtitle { font-size: 15px; color: #2f3e4c; }
#__quiz_id__ .authorization .field { position: relative; height: 44px; border: 1px solid #b5b5b5; border-radius: 4px; font-size: 14px; background: #fff; }
#__quiz_id__ .authorization .field.with_hint { margin-bottom: 25px; }
#__quiz_id__ .authorization .field .hint { position: absolute; left: 0; right: 0; top: 100%; margin-top: 5px; font-size: 13px; line-height: 16px; color: #555; }
#__quiz_id__ .authorization .field > input { position: absolute; left: 0; top: 0; width: 100%; height: 100%; margin: 0; padding: 16px 10px 0; border: 0; border-radius: 4px; background: transparent; font: 15px Helvetica, Roboto, Arial, sans-serif; color: #222; outline: none; -webkit-appearance: none; appearance: none; user-select: text; -webkit-user-select: text; }
#__quiz_id__ .authorization .field .prompt { position: absolute; left: 10px; right: 10px; top: 3px; font-size: 11px; line-height: 13px; color: #666; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; pointer-events: none; }
#__quiz_id__ .authorization .field.empty .prompt { top: 0; font-size: 16px; line-height: 42px; }
#__quiz_id__ .authorization .field .prompt.comboboxPrompt { right: 34px; }
#__quiz_id__ .authorization .field .combobox { position: absolute; left: 10px; right: 32px; top: 21px; height: 18px; line-height: 18px; background: #fff; border-radius: 3px; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; cursor: pointer; }
#__quiz_id__ .authorization .field.empty .combobox { top: 0; height: 42px; line-height: 42px; background: transparent; }
#__quiz_id__ .authorization .field .icon_area { position: absolute; right: 0; top: 0; bottom: 0; width: 34px; display: flex; align-items: center; justify-content: center; pointer-events: none; color: #666; }
#__quiz_id__ .authorization .field .icon_area svg { width: 20px; height: 20px; }
#__quiz_id__ .authorization .field.focused { box-shadow: 0 0 0 2px #7fc4ef; }
#__quiz_id__ .authorization .field.error { box-shadow: 0 0 0 1px #e2412a; }
#__quiz_id__ .authorization .field.error .prompt { top: 7px; }
#__quiz_id__ .authorization .field.error.empty .prompt { top: 7px; line-height: 42px; }
#__quiz_id__ .authorization .field .error_state_label { position: absolute; left: 10px; right: 10px; top: 3px; font-size: 11px; line-height: 13px; color: #c0260f; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; pointer-events: none; }
`,
});

/**
 * The mini skin's result slide (caption, result card with its score bar, group cards, detailed
 * results) and the quiz-taker form, with the rules of the views the page shows (`views`, the
 * current build's by default). The intro slide's rules are the start's (miniSlideTemplate).
 */
export function miniResultTemplate(profile: MiniResultStyleProfile = CURRENT_STYLES, views = currentViewRules()): SkinStyleTemplate {
  // The profile reaches the detailed results alone; the result and form rules in `views` were
  // finished before this call and don't change with it. A caller that passes another build's
  // profile without `views` therefore gets that build's list spacing beside the current build's
  // caption, cards and form. An explicit undefined counts as left out, so the default pair is
  // built then too.
  const sizes = profile.miniStyleSizes;
  // Question numbers come from a CSS counter that restarts at the list, and only items with the
  // `question` class raise it. The number box takes 23px plus a 4px margin and is pulled back by
  // 27px, so it adds no width and the text still starts at the 27px inset. The text block is
  // itself widened 27px to the left, since its hidden overflow would otherwise cut the number off.
  // Its 51px limit is three lines of 17px. The icon ends 30px from the right edge and the mark
  // starts at 35px, which keeps them 5px apart.
  const detailedResults = styleTemplate([])`
#__quiz_id__ .visualizer.result > .detailed_results { counter-reset: question; margin: 0 8px 22px; background: #fff; border-radius: 4px; box-shadow: 0 1px 3px rgba(0, 0, 0, 0.2); font: 14px/17px Helvetica, Roboto, Arial, sans-serif; }
#__quiz_id__ .visualizer.result .detailed_results > .title { height: 35px; padding-left: 13px; font-size: 15px; font-weight: bold; line-height: 35px; }
#__quiz_id__ .visualizer.result .detailed_results .separator { height: 1px; margin: 0 12px; background: #d4d4d4; }
#__quiz_id__ .visualizer.result .detailed_results .item { position: relative; min-height: 56px; padding: 8px ${px(sizes.listTextRight)} 8px 27px; display: flex; flex-direction: column; justify-content: center; }
#__quiz_id__ .visualizer.result .detailed_results .item .text { max-height: 51px; overflow: hidden; display: block; margin-left: -27px; padding-left: 27px; }
#__quiz_id__ .visualizer.result .detailed_results .item.question .text::before { counter-increment: question; content: counter(question) "."; display: inline-block; width: 23px; margin-left: -27px; margin-right: 4px; text-align: right; }
#__quiz_id__ .visualizer.result .detailed_results .item .points { font-size: 11px; line-height: 14px; color: #666; }
#__quiz_id__ .visualizer.result .detailed_results .item .icon { position: absolute; right: 10px; top: 50%; margin-top: -8px; width: 20px; height: 16px; }
#__quiz_id__ .visualizer.result .detailed_results .item .icon svg { width: 100%; height: 100%; display: block; }
#__quiz_id__ .visualizer.result .detailed_results .item .icon .correct { color: #4caf3a; }
#__quiz_id__ .visualizer.result .detailed_results .item .icon .incorrect { color: #e0553a; }
#__quiz_id__ .visualizer.result .detailed_results .item .icon .partiallyCorrect { color: #f0902e; }
#__quiz_id__ .visualizer.result .detailed_results .item .icon .answered, #__quiz_id__ .visualizer.result .detailed_results .item .icon .notAnswered { color: #3f9fd0; }
#__quiz_id__ .visualizer.result .detailed_results .item .mark { position: absolute; right: 35px; top: 50%; margin-top: -9.5px; width: 11px; height: 19px; }
`;
  // The array order is the order of the rules in the sheet, and between selectors of equal weight
  // the later rule wins. The view's own result rules come first, then the detailed results, which
  // can settle such ties, and the form last.
  const chosen = [views.result, detailedResults, views.form];
  // A part is either text or a reference to a picture by its index in the same template's list.
  // Joining the parts while returning an empty list works because these blocks are text only; if
  // one of them named a picture, its index would point at nothing here. Taking pictures in would
  // mean joining the lists and shifting the indexes of the later blocks to match.
  return { parts: chosen.flatMap((template) => template.parts), pictures: [] };
}
