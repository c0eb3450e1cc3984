/*
 * Picks a layout from the slide's type alone, through a table made once when the module loads.
 */
import { LayoutName } from '../slides/appearance/LayoutName';
import type { SlideBase } from '../slides/SlideBase';
import { SlideType } from '../slides/SlideType';

const NAME_BY_TYPE: ReadonlyMap<SlideType, LayoutName> = new Map<SlideType, LayoutName>([
  [SlideType.INTRO_SLIDE, LayoutName.DEFAULT_INTRO],
  [SlideType.RESULT_SLIDE, LayoutName.DEFAULT_RESULT],
  [SlideType.MATCHING_QUESTION, LayoutName.DEFAULT3],
  [SlideType.MATCHING_SURVEY_QUESTION, LayoutName.DEFAULT3],
  [SlideType.WORD_BANK_QUESTION, LayoutName.DEFAULT3],
  [SlideType.WHICH_WORD_QUESTION, LayoutName.DEFAULT3],
  [SlideType.LIKERT_SCALE_QUESTION, LayoutName.DEFAULT3],
  [SlideType.HOTSPOT_QUESTION, LayoutName.DEFAULT3],
]);

/** The layout of a slide whose document names none. */
export function defaultLayoutName(slide: SlideBase): LayoutName {
  // A type without a row gets DEFAULT, so a new slide type needs one only to differ from that:
  // MATCHING_QUESTION gives DEFAULT3.
  return NAME_BY_TYPE.get(slide.type) ?? LayoutName.DEFAULT;
}
