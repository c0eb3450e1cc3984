/*
 * Narrows the general choice list to graded choices and caps how many can be added, with both
 * rules enforced at run time in addChoice.
 */
import { Choice } from './Choice';
import { ChoiceList } from './ChoiceList';
import { GradedChoice } from './GradedChoice';
import { UNLIMITED } from './unlimited';

/** Graded choices only, with an optional maximum count. */
export class GradedChoiceList extends ChoiceList<GradedChoice> {
  private readonly maximum: number;

  constructor(maxCount: number = UNLIMITED, choices?: readonly GradedChoice[]) {
    super(choices);
    this.maximum = maxCount;
  }

  maxCount(): number {
    return this.maximum;
  }

  getGradedChoice(index: number): GradedChoice {
    return this.getChoice(index);
  }

  override addChoice(choice: Choice): void {
    // The parameter accepts any Choice, so the class is tested here, before the choice is given an
    // id.
    if (!(choice instanceof GradedChoice)) throw new Error('only GradedChoice is supported');
    // With a maximum of 2, the third call throws and the list stays as it was.
    if (this.count() >= this.maximum) throw new Error('cannot add more choices than specified maximum');
    super.addChoice(choice);
  }
}
