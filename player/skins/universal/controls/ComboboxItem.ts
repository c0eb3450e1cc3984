/** One entry of a combobox list: a quiz choice or a plain form value. */
export interface ComboboxItem {
  /** The entry's html when `isHtml`, else its plain text. */
  text(): string;
  isHtml(): boolean;
  /** The entry as plain text, for native lists and accessible names. */
  plainText(): string;
  /** A choice of a graded question (the survey look otherwise). */
  graded(): boolean;
  selected(): boolean;
  setSelected(selected: boolean): void;
}
