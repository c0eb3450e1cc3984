import type { ComboboxItem } from '../controls/ComboboxItem';

/** One offered value of a form field in its drop-down: plain text, never markup. */
export class AuthorizationFieldValue implements ComboboxItem {
  constructor(
    private readonly value: string,
    private chosen = false,
  ) {}

  text(): string {
    return this.value;
  }

  isHtml(): boolean {
    return false;
  }

  plainText(): string {
    return this.value;
  }

  graded(): boolean {
    return false;
  }

  selected(): boolean {
    return this.chosen;
  }

  setSelected(selected: boolean): void {
    this.chosen = selected;
  }
}
