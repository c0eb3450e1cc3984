/*
 * Toggles choices in a list where more than one may be selected, up to an optional limit. A toggle
 * updates the row's look and its choice state first and recomputes the usable rows last, because
 * the number of selected choices decides whether the unselected rows stay open.
 */
import type { ChoiceStateLike } from './ChoiceStateLike';
import type { TextProcessor } from '../../../shell/text/TextProcessor';
import type { ControlRow } from './ControlRow';
import { MultipleControl } from './MultipleControl';
import type { UniversalContext } from '../UniversalContext';

/** Several selections, optionally limited: multiple response and pick many. */
export class MultipleResponseControl extends MultipleControl {
  private selectionLimit = Infinity;

  constructor(
    context: UniversalContext,
    textProcessor: TextProcessor,
    choiceStates: readonly ChoiceStateLike[],
    columnCount: number,
    kind: 'graded' | 'survey',
  ) {
    super(context, textProcessor, choiceStates, columnCount, kind, ['multiple_response'], 'checkbox', 'checkbox');
  }

  setSelectionLimit(count: number): void {
    // Zero or a negative count lifts the limit.
    this.selectionLimit = count > 0 ? count : Infinity;
    this.applyRowsEnabled();
  }

  protected select(row: ControlRow, fromTypeIn: boolean): void {
    if (!this.inputAllowed || !row.enabled()) return;
    const state = row.activeState();
    if (state === 'normal_disabled' || state === 'selected_disabled') return;
    // A selection that comes from typing can only switch a row on, so further typing never
    // deselects it.
    if (row.choiceState.selected && fromTypeIn) return;
    const selected = !row.choiceState.selected;
    row.setActiveState(selected ? 'selected' : 'normal');
    row.choiceState.setSelected(selected);
    this.applyRowsEnabled();
  }

  protected override applyRowsEnabled(): void {
    const enabled = this.enabledFlag && !this.locked;
    const count = this.choiceStates.filter((state) => state.selected).length;
    for (const row of this.rows) {
      // Selected rows stay enabled at the limit so that they can be deselected: with a limit of 2
      // and two selected, the other rows close until one is freed.
      const rowEnabled = enabled && (row.choiceState.selected || count < this.selectionLimit);
      row.setEnabled(rowEnabled);
      row.displayObject.classList.toggle('disabled', !rowEnabled);
      row.activeElement.setEnabled(rowEnabled);
      row.typeInElement?.setEnabled(rowEnabled);
      const field = row.typeInElement?.displayObject as HTMLInputElement | undefined;
      if (field) field.disabled = !rowEnabled;
    }
  }
}
