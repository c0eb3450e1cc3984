/** A slide view raises it fresh with its page-height query and reads the value afterwards. */
export class PageHeightQuery {
  value = 0;

  setValue(value: number): void {
    this.value = value;
  }
}
