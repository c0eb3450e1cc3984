/*
 * Translates a graded question's content into the section list from which the shared
 * select-from-lists control is built. Text sections give their HTML, and each placeholder is
 * paired with the next blank state in line. A separate function collects the choices of the
 * placeholders in the same order, so a gap's index finds its own list when review needs it.
 */
import type { HoverPopupManager } from '../../../foundation/popups/HoverPopupManager';
import type { TopLayer } from '../../../foundation/popups/TopLayer';
import { SectionType } from '../../../model/questions/base/SectionType';
import type { MultipleChoiceTextContent } from '../../../model/questions/multipleChoiceText/MultipleChoiceTextContent';
import type { MultipleChoiceTextTextSection } from '../../../model/questions/multipleChoiceText/MultipleChoiceTextTextSection';
import type { ChoiceBlankStateList } from '../../../session/questions/multipleChoiceText/ChoiceBlankStateList';
import type { TextProcessor } from '../../../shell/text/TextProcessor';
import type { GapSection } from './GapFactory';
import type { ChoiceGapEntry } from './MultipleChoiceTextGapFactory';
import { MultipleChoiceTextControl } from './MultipleChoiceTextControl';
import { choiceStatesOf } from './MultipleControl';
import type { ReviewGapChoice } from './ReviewCombobox';
import type { TimeOverSource } from './TimeOverSource';
import type { UniversalContext } from '../UniversalContext';

/** The select-from-lists control of a graded question. */
export class MultipleChoiceTextGradedControl extends MultipleChoiceTextControl {
  constructor(
    context: UniversalContext,
    textProcessor: TextProcessor,
    content: MultipleChoiceTextContent,
    blanks: ChoiceBlankStateList,
    topLayer: TopLayer,
    manager: HoverPopupManager,
    review: boolean,
    correctAnswerLists: readonly (readonly ReviewGapChoice[])[],
    timeOvers?: TimeOverSource,
  ) {
    const sections: GapSection<ChoiceGapEntry>[] = [];
    // Counts placeholders only, while i counts all sections. With text, gap, text, gap the gaps
    // sit at i = 1 and 3 but take blanks 0 and 1.
    let p = 0;
    for (let i = 0; i < content.sectionsCount(); i++) {
      const section = content.getSection(i);
      if (section.type() === SectionType.PLACEHOLDER_SECTION) {
        const blank = blanks.getSection(p);
        sections.push({ gap: { choiceStates: choiceStatesOf(blank.choices), width: blank.section.style().width(), index: p } });
        p++;
      } else {
        // Whatever is not a placeholder is read as text, so the content must hold no third kind of
        // section.
        sections.push({ html: (section as MultipleChoiceTextTextSection).textRange().htmlText });
      }
    }
    super(context, textProcessor, 'multiple_choice_text_graded', sections, topLayer, manager, true, review, correctAnswerLists, timeOvers);
  }
}

/** Per gap, the correct-answer list of review: the gap's own choices. */
export function gradedCorrectAnswerLists(content: MultipleChoiceTextContent): ReviewGapChoice[][] {
  const lists: ReviewGapChoice[][] = [];
  for (let i = 0; i < content.sectionsCount(); i++) {
    const section = content.getSection(i);
    if (section.type() !== SectionType.PLACEHOLDER_SECTION) continue;
    const choices = (section as unknown as { choices(): { count(): number; getChoice(index: number): ReviewGapChoice } }).choices();
    const list: ReviewGapChoice[] = [];
    // Right and wrong choices are both kept, in the content's order.
    for (let c = 0; c < choices.count(); c++) list.push(choices.getChoice(c));
    // Pushed even when the placeholder has no choices, so the lists stay in step with the gap
    // indexes.
    lists.push(list);
  }
  return lists;
}
