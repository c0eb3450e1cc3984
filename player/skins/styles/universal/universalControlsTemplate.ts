/*
 * Assembles a stylesheet template from two ready CSS strings and one tagged template that refers
 * to drawings by index. Nothing is kept between calls: each call builds the drawings and the
 * joined template again.
 */
import { answerControlsStyle } from './answerControlsStyle';
import { dragControlsStyle } from './dragControlsStyle';
import { joinTemplates, styleTemplate, type SkinStyleTemplate } from '../SkinStyleTemplate';
import { universalControlPictures } from './universalControlPictures';

/**
 * The question controls' share of the universal stylesheet: the controls' own rules, then the
 * review drawings (tooltip sign, tick, tooltip pointer) laid over them and the stops of the
 * shared gradients that matching items and comboboxes are filled with.
 */
export function universalControlsTemplate(): SkinStyleTemplate {
  // The numbers in the slots are positions in the list from universalControlPictures: 0 the
  // tooltip sign, 1 the tick, used twice, and 2 the pointer, so reordering that list means
  // renumbering here. Where stop-color is given twice, the later value wins if the browser can
  // parse it; otherwise the literal colour before it stays.
  const pictures = styleTemplate(universalControlPictures())`
#__quiz_id__ .visualizer .tooltip_icon::after, #__quiz_id__ .visualizer .correct_answers_tooltip_icon, #__quiz_id__ .visualizer .extra_container .tooltip_icon { content: ''; background: url(${0}) no-repeat; border-radius: 0; }
#__quiz_id__ .visualizer .correct_answers_tooltip_icon { display: inline-block; width: 12px; height: 14px; cursor: pointer; }
#__quiz_id__ .visualizer .correct_answers_tooltip .correct_answer::before { content: ''; left: 0; top: 3px; width: 14px; height: 12px; background: url(${1}) no-repeat; }
#__quiz_id__ .visualizer .multiple_control .result_image.correct { background: url(${1}) no-repeat center; }
#__quiz_id__ .visualizer .multiple_control .result_image.correct::before { content: none; }
#__quiz_id__ #__quiz_id___matching stop:first-child { stop-color: #ffffff; }
#__quiz_id__ #__quiz_id___matching stop:last-child { stop-color: #f2f2f2; }
#__quiz_id__ #__quiz_id___matching_over stop:first-child, #__quiz_id__ #__quiz_id___combobox_over stop:first-child { stop-color: #DCEBF7; stop-color: __buttons_menus_highlight__; }
#__quiz_id__ #__quiz_id___matching_over stop:last-child, #__quiz_id__ #__quiz_id___combobox_over stop:last-child { stop-color: #BFD9EF; stop-color: __buttons_menus_highlight_second__; }
#__quiz_id__ .visualizer .tooltip .triangle { position: absolute; top: -8px; left: 10px; width: 10px; height: 8px; background: url(${2}) no-repeat; }
`;
  // The argument order matters: between CSS rules of equal specificity the later one wins, so the
  // picture rules go second.
  return joinTemplates({ parts: [answerControlsStyle, dragControlsStyle], pictures: [] }, pictures);
}
