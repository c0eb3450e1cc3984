/*
 * Joins a statement's text with its button group and connects the group to the statement's state.
 * A stored scale is shown on creation, and each later choice is written back through
 * scaleChosenEvent. The two measuring methods serve the control's resize and depend on the current
 * layout.
 */
import { ElementComponent } from '../../../foundation/components/ElementComponent';
import type { HoverPopupManager } from '../../../foundation/popups/HoverPopupManager';
import type { TopLayer } from '../../../foundation/popups/TopLayer';
import { HtmlText } from '../../../foundation/text/HtmlText';
import type { LikertScaleList } from '../../../model/questions/likertScale/LikertScaleList';
import type { StatementState } from '../../../session/questions/likertScale/StatementState';
import { PassThroughTextProcessor } from '../../../shell/text/PassThroughTextProcessor';
import type { TextProcessor } from '../../../shell/text/TextProcessor';
import { SlideText } from '../SlideText';
import { LikertRadioGroup } from './LikertRadioGroup';
import type { UniversalContext } from '../UniversalContext';

/** One statement: its text on the left, its scale buttons on the right; a chosen scale goes into its state. */
export class LikertStatementRow extends ElementComponent {
  readonly text: SlideText;
  readonly group: LikertRadioGroup;

  constructor(
    context: UniversalContext,
    textProcessor: TextProcessor,
    readonly statementState: StatementState,
    scales: LikertScaleList,
    numbered: boolean,
    manager: HoverPopupManager,
    popupLayer: TopLayer,
    extraClass: string,
  ) {
    super(context, ['likert_scale_control_row', extraClass]);
    // A statement without a text range gets an empty text, so the element exists for layout in any
    // case.
    this.text = new SlideText(context, statementState.statement.textRange() ?? new HtmlText(''), textProcessor);
    this.text.displayObject.classList.add('statement_text');
    this.addChild(this.text);
    // Read from the rendered element, so the text has to be built before the group that takes this
    // name.
    const name = this.text.displayObject.textContent?.trim() || 'Pernyataan';
    this.group = new LikertRadioGroup(context, new PassThroughTextProcessor(), scales, numbered, manager, popupLayer, name);
    this.addChild(this.group);
    // selectScale sends no event, so restoring the stored choice does not write to the state
    // again.
    if (statementState.scale) this.group.selectScale(statementState.scale);
    this.disposables.add(
      this.group.scaleChosenEvent.addHandler((scale) => {
        if (scale) statementState.selectScale(scale);
      }),
    );
  }

  override setEnabled(enabled: boolean): void {
    // Affects the buttons alone; the statement text keeps its look.
    this.group.setEnabled(enabled);
  }

  registerTooltips(): void {
    this.group.registerTooltips();
  }

  /** The statement wraps: its text is taller than one short word. */
  hasMultilineText(): boolean {
    const element = this.text.displayObject;
    const saved = Array.from(element.childNodes);
    // Taken before the content is swapped. The fixed height is then cleared so that "temp" shows
    // the natural height of one line, and the same child nodes and height are put back afterwards.
    // One line gives equal heights and so false.
    const height = element.offsetHeight;
    const fixed = element.style.height;
    element.style.height = '';
    element.textContent = 'temp';
    const single = element.offsetHeight;
    element.replaceChildren(...saved);
    element.style.height = fixed;
    return height > single;
  }

  /** The group in the middle of the row's height. */
  centreGroup(): void {
    const rowHeight = this.displayObject.offsetHeight;
    const groupHeight = this.group.displayObject.offsetHeight;
    const padTop = parseFloat(getComputedStyle(this.displayObject).paddingTop) || 0;
    // A row of 60 with a group of 30 and a top padding of 8 gives 0.5 * 29 - 8 = 6.5. It goes
    // stale when the row's height or padding changes, so resize calls this again after setting
    // text widths.
    this.group.displayObject.style.top = `${0.5 * (rowHeight - groupHeight - 1) - padTop}px`;
  }
}
