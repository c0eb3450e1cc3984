import type { CustomizableChoice } from '../../../model/questions/base/CustomizableChoice';
import { ChoiceState } from './ChoiceState';

/** A survey choice with the text the learner may type for it. */
export class CustomizableChoiceState extends ChoiceState<CustomizableChoice> {
  private customText = '';

  get customizableChoice(): CustomizableChoice {
    return this.choice;
  }

  get customAnswer(): string {
    return this.customText;
  }

  /** Raises nothing: the typed text does not change whether the question is answered. */
  setCustomAnswer(text: string): void {
    this.customText = text;
  }
}
