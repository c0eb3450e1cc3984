import type { FoundationContext } from '../context/FoundationContext';
import { ElementComponent } from '../components/ElementComponent';

/** A text cell: messages, index labels, counters. */
export class Label extends ElementComponent {
  private readonly tableCell: boolean;

  constructor(context: FoundationContext, classNames?: string | readonly string[], tableCell = true) {
    super(context, classNames);
    this.tableCell = tableCell;
    if (tableCell) this.displayObject.style.display = 'table-cell';
    const flags = context.environment;
    if (flags.isIE || flags.isOpera) this.setAttribute('unselectable', 'on');
  }

  /** Showing a cell label again keeps it a table cell. */
  override setVisible(flag: boolean): void {
    if (flag && this.tableCell) this.displayObject.style.display = 'table-cell';
    else super.setVisible(flag);
  }
}
