import { ElementComponent } from '../components/ElementComponent';
import { environment } from '../env/environment';

/** A text cell: messages, index labels, counters. */
export class Label extends ElementComponent {
  private readonly tableCell: boolean;

  constructor(classNames?: string | readonly string[], tableCell = true) {
    super(classNames);
    this.tableCell = tableCell;
    if (tableCell) this.displayObject.style.display = 'table-cell';
    const flags = environment();
    if (flags.isIE || flags.isOpera) this.setAttribute('unselectable', 'on');
  }

  /** Showing a cell label again keeps it a table cell. */
  override setVisible(flag: boolean): void {
    if (flag && this.tableCell) this.displayObject.style.display = 'table-cell';
    else super.setVisible(flag);
  }
}
