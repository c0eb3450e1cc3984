/*
 * Holds one gap: the choice list by reference and a PlaceholderStyle built once from the width.
 * Neither field is reassigned later, but choices added to the list afterwards still show up here.
 */
import type { GradedChoiceList } from '../base/GradedChoiceList';
import { MultipleChoiceTextSection } from './MultipleChoiceTextSection';
import { PlaceholderStyle } from '../base/PlaceholderStyle';
import { SectionType } from '../base/SectionType';

/** A gap that is a list of choices, one of them correct. */
export class MultipleChoiceTextPlaceholderSection extends MultipleChoiceTextSection {
  private readonly gapChoices: GradedChoiceList;
  private readonly gapStyle: PlaceholderStyle;

  constructor(choices: GradedChoiceList, width: number) {
    super();
    // Refused here so that choices() can return the list unchecked.
    if (!choices) throw new Error('choices must not be null');
    this.gapChoices = choices;
    this.gapStyle = new PlaceholderStyle(width);
  }

  override type(): SectionType {
    return SectionType.PLACEHOLDER_SECTION;
  }

  choices(): GradedChoiceList {
    return this.gapChoices;
  }

  style(): PlaceholderStyle {
    return this.gapStyle;
  }
}
