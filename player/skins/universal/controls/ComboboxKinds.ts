import type { ComboboxItem } from './ComboboxItem';

/** The "survey" class of gap comboboxes whose entries are no graded choices. */
export function surveyClass(items: readonly ComboboxItem[]): string[] {
  return items.length > 0 && !items[0]!.graded() ? ['survey'] : [];
}
