// Test support: printed rows of fixed heights, so page breaks can be placed exactly.
import { ElementComponent } from '../../../foundation/components/ElementComponent';
import type { FoundationContext } from '../../../foundation/context/FoundationContext';
import type { PrintRowFactory, PrintTableRow } from '../PrintRowFactory';

class FixedRow extends ElementComponent {
  widths: readonly number[] = [];

  constructor(context: FoundationContext, cssClass: string, text: string, height: number) {
    super(context, ['row', cssClass]);
    this.setText(text);
    this.displayObject.style.cssText = `height:${height}px;margin:0;padding:0;border:0;box-sizing:border-box;overflow:hidden;`;
  }

  setColumnWidths(widths: readonly number[]): void {
    this.widths = widths;
  }
}

/** Question rows of `questionHeight` px, group rows of the heights given in turn (33 px when they run out). */
export function fixedRows(context: FoundationContext, questionHeight = 33, groupHeights: number[] = []): PrintRowFactory {
  return {
    questionRow: (indexText): PrintTableRow => new FixedRow(context, 'question', indexText, questionHeight),
    groupRow: (_columns, group): PrintTableRow => new FixedRow(context, 'group', group.slide.name ?? '', groupHeights.shift() ?? 33),
  };
}
