/*
 * Holds one survey gap: the choice list by reference and its width. The width stays a plain number
 * here, whereas the graded gap wraps it in a PlaceholderStyle.
 */
import type { ChoiceList } from '../base/ChoiceList';
import { MultipleChoiceTextSurveySection } from './MultipleChoiceTextSurveySection';
import { SectionType } from '../base/SectionType';

/** A gap that is a list of choices, none of them correct. */
export class MultipleChoiceTextSurveyPlaceholderSection extends MultipleChoiceTextSurveySection {
  private readonly gapChoices: ChoiceList;
  private readonly gapWidth: number;

  constructor(choices: ChoiceList, width: number) {
    super();
    // Refused here so that choices() can return the list unchecked.
    if (!choices) throw new Error('choices must not be null');
    this.gapChoices = choices;
    this.gapWidth = width;
  }

  override type(): SectionType {
    return SectionType.PLACEHOLDER_SECTION;
  }

  choices(): ChoiceList {
    return this.gapChoices;
  }

  width(): number {
    return this.gapWidth;
  }
}
