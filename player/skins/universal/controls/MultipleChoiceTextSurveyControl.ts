/*
 * Builds the section list for a survey's select-from-lists text and passes it on with the graded
 * flag off. Walking the content in order, it turns text into HTML sections and placeholders into
 * gaps bound to their blank states. The kind of a section is told by its class, and the base
 * control builds the text and comboboxes from the result.
 */
import type { HoverPopupManager } from '../../../foundation/popups/HoverPopupManager';
import type { TopLayer } from '../../../foundation/popups/TopLayer';
import type { MultipleChoiceTextSurveyContent } from '../../../model/questions/multipleChoiceTextSurvey/MultipleChoiceTextSurveyContent';
import { MultipleChoiceTextSurveyPlaceholderSection } from '../../../model/questions/multipleChoiceTextSurvey/MultipleChoiceTextSurveyPlaceholderSection';
import { MultipleChoiceTextSurveyTextSection } from '../../../model/questions/multipleChoiceTextSurvey/MultipleChoiceTextSurveyTextSection';
import type { SurveyChoiceBlankStateList } from '../../../session/questions/multipleChoiceTextSurvey/SurveyChoiceBlankStateList';
import type { TextProcessor } from '../../../shell/text/TextProcessor';
import type { GapSection } from './GapFactory';
import type { ChoiceGapEntry } from './MultipleChoiceTextGapFactory';
import { MultipleChoiceTextControl } from './MultipleChoiceTextControl';
import { choiceStatesOf } from './MultipleControl';
import type { ReviewGapChoice } from './ReviewCombobox';
import type { TimeOverSource } from './TimeOverSource';
import type { UniversalContext } from '../UniversalContext';

/** The select-from-lists control of a survey question. */
export class MultipleChoiceTextSurveyControl extends MultipleChoiceTextControl {
  constructor(
    context: UniversalContext,
    textProcessor: TextProcessor,
    content: MultipleChoiceTextSurveyContent,
    blanks: SurveyChoiceBlankStateList,
    topLayer: TopLayer,
    manager: HoverPopupManager,
    review: boolean,
    correctAnswerLists: readonly (readonly ReviewGapChoice[])[],
    timeOvers?: TimeOverSource,
  ) {
    const sections: GapSection<ChoiceGapEntry>[] = [];
    // Index of the next blank, moved on by placeholders alone: for gap, text, gap the blanks are 0
    // and 1 though the sections are 0 and 2.
    let p = 0;
    for (let i = 0; i < content.sectionsCount(); i++) {
      const section = content.getSection(i);
      if (section instanceof MultipleChoiceTextSurveyPlaceholderSection) {
        const blank = blanks.getSection(p);
        sections.push({ gap: { choiceStates: choiceStatesOf(blank.choices), width: blank.section.width(), index: p } });
        p++;
      } else if (section instanceof MultipleChoiceTextSurveyTextSection) {
        // A section of neither class is left out without moving p, so later gaps keep their
        // blanks.
        sections.push({ html: section.textRange().htmlText });
      }
    }
    super(context, textProcessor, 'multiple_choice_text_survey', sections, topLayer, manager, false, review, correctAnswerLists, timeOvers);
  }
}
