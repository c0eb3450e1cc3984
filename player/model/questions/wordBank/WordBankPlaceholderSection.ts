/*
 * Ties a gap to its answer list and to a style made from the width; neither reference changes
 * after construction.
 */
import type { GradedChoiceList } from '../base/GradedChoiceList';
import { PlaceholderStyle } from '../base/PlaceholderStyle';
import { SectionType } from '../base/SectionType';
import { WordBankSection } from './WordBankSection';

/** A word-bank gap: its one correct word and its width. */
export class WordBankPlaceholderSection extends WordBankSection {
  private readonly gapAnswers: GradedChoiceList;
  private readonly gapStyle: PlaceholderStyle;

  constructor(answers: GradedChoiceList, width: number) {
    super();
    // The list normally arrives filled: the reader adds the gap's word to it before creating the
    // section.
    if (!answers) throw new Error('answers must not be null');
    this.gapAnswers = answers;
    this.gapStyle = new PlaceholderStyle(width);
  }

  override type(): SectionType {
    return SectionType.PLACEHOLDER_SECTION;
  }

  answers(): GradedChoiceList {
    return this.gapAnswers;
  }

  style(): PlaceholderStyle {
    return this.gapStyle;
  }
}
