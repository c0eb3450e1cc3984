import { CustomComboboxRow } from './CustomComboboxRow';

/** A row of the quiz-taker form's lists: its value is always plain text. */
export class AuthorizationComboboxRow extends CustomComboboxRow {
  protected override fillValue(): void {
    this.value.textContent = this.item.text();
  }
}
