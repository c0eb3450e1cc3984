/*
 * Moves the selection from the remembered row to the pressed one, changing button look and choice
 * state together so the two agree. The base class builds and wires the rows, then calls select on
 * a press.
 */
import type { ChoiceStateLike } from './ChoiceStateLike';
import type { TextProcessor } from '../../../shell/text/TextProcessor';
import type { ControlRow } from './ControlRow';
import { MultipleControl } from './MultipleControl';
import type { UniversalContext } from '../UniversalContext';

/** One selection: multiple choice, true/false, pick one and yes/no. */
export class MultipleChoiceControl extends MultipleControl {
  private selectedRow: ControlRow | undefined;

  constructor(
    context: UniversalContext,
    textProcessor: TextProcessor,
    choiceStates: readonly ChoiceStateLike[],
    columnCount: number,
    kind: 'graded' | 'survey',
  ) {
    super(context, textProcessor, choiceStates, columnCount, kind, ['multiple_choice'], 'radio_button', 'radio');
  }

  protected override initialize(): void {
    super.initialize();
    // Runs after the base setup, so an answer already present is the first one a later press
    // clears.
    this.selectedRow = this.rows.find((row) => row.activeState() === 'selected');
  }

  protected select(row: ControlRow): void {
    if (!this.inputAllowed) return;
    const previous = this.selectedRow;
    // Pressing the selected row again clears nothing.
    if (previous && previous !== row) {
      previous.setActiveState('normal');
      previous.choiceState.setSelected(false);
    }
    row.setActiveState('selected');
    row.choiceState.setSelected(true);
    this.selectedRow = row;
  }
}
