/*
 * Builds one row per combobox item inside a scroll pane, keeps the selected index, and sizes rows,
 * pane and list from measured text. A row reports a choice through its own event; the list then
 * clears the look of the other rows, scrolls the row into view and passes the change on, whether
 * the choice came from a press or from an index. Heights can be measured only while the list is
 * rendered, so a layout that finds no height leaves the width for a later call. Once found, the
 * width is kept.
 */
import { Overflow, ScrollView } from '../../../foundation/controls/ScrollView';
import { pointerDownEventType, pointerUpEventType } from '../../../foundation/gestures/pointerDownEventType';
import type { HoverPopupManager } from '../../../foundation/popups/HoverPopupManager';
import type { TextProcessor } from '../../../shell/text/TextProcessor';
import { AuthorizationComboboxRow } from './AuthorizationComboboxRow';
import type { ComboboxItem } from './ComboboxItem';
import { ComboboxList, NO_SELECTION } from './ComboboxList';
import { CustomComboboxRow } from './CustomComboboxRow';
import type { UniversalContext } from '../UniversalContext';

/** The widest list when no list width is set. */
export const DEFAULT_LIST_MAX_WIDTH = 400;
/** Right padding of rows whose text is wider than the list may be. */
const REDUCED_RIGHT_PADDING = 5;

let listIds = 0;

/** The scrolling list of rows that a drawn combobox opens. */
export class CustomComboboxList extends ComboboxList {
  readonly rows: CustomComboboxRow[] = [];
  readonly pane: ScrollView;
  readonly id = `cblist${++listIds}`;
  private measuredRowHeight = 0;
  private laidOut = false;
  private natural: number | undefined;
  private releaseDocument: (() => void) | undefined;
  private readonly maxListHeight: number;

  constructor(
    override readonly context: UniversalContext,
    textProcessor: TextProcessor,
    items: readonly ComboboxItem[],
    manager: HoverPopupManager,
    listKind: string,
    plainTextRows = false,
  ) {
    super(context, ['custom', ...(listKind ? [listKind] : [])]);
    this.maxListHeight = context.universal.comboboxListMaxHeight;
    this.displayObject.id = this.id;
    this.displayObject.setAttribute('role', 'listbox');
    this.pane = new ScrollView(context, 'combobox_scroll_pane', Overflow.HIDDEN, Overflow.AUTO);
    if (context.universal.comboboxListScrollBarStays) this.pane.disableScrollBarFade();
    this.addChild(this.pane);
    const hoverType = context.input.isTouch ? pointerDownEventType(context.input) : 'mouseover';
    items.forEach((item, index) => {
      const row = plainTextRows
        ? new AuthorizationComboboxRow(context, textProcessor, item, index, manager)
        : new CustomComboboxRow(context, textProcessor, item, index, manager);
      // If several items report themselves selected, the last one wins. Nothing is notified here;
      // selectInitialRow does that later.
      if (item.selected()) this.selected = index;
      this.disposables.add(row.chosenEvent.addHandler((chosen) => this.onRowChosen(chosen)));
      this.disposables.addListener(row.displayObject, hoverType, () => row.displayObject.classList.add('hover'));
      this.rows.push(row);
      this.pane.content().addChild(row);
    });
  }

  setActive(active: boolean): void {
    // The stored release function doubles as a guard, so activating twice adds no second document
    // listener. Rows only ever gain the hover class themselves; this listener is what takes it
    // away.
    if (active && !this.releaseDocument) {
      const type = this.context.input.isTouch ? pointerUpEventType(this.context.input) : 'mouseout';
      this.releaseDocument = this.disposables.addListener(
        this.displayObject.ownerDocument,
        type,
        () => {
          for (const row of this.rows) row.displayObject.classList.remove('hover');
        },
        true,
      );
    } else if (!active) {
      this.releaseDocument?.();
      this.releaseDocument = undefined;
    }
    for (const row of this.rows) row.setActive(active);
  }

  /**
   * Returns 0 for an empty list or one that is not rendered. Clearing the inline height first
   * makes the measurement ignore a height set earlier. With sizing by rules a first row of 30 px
   * gives 31, or 29 in Firefox, and the first row itself is set 1 px lower than the others.
   */
  rowHeight(): number {
    const first = this.rows[0];
    if (!first) return 0;
    first.displayObject.style.height = '';
    let h = first.displayObject.offsetHeight;
    if (h === 0) return 0;
    if (!this.context.universal.comboboxSizedByRules) return h + 1;
    h += this.context.environment.isFirefox ? -1 : 1;
    this.rows.forEach((row, index) => row.setHeight(index === 0 ? h - 1 : h));
    return h;
  }

  naturalWidth(): number | undefined {
    return this.natural;
  }

  /** Lays the list out: row height, visible height and, the first time, its width. */
  invalidate(minWidth: number, maxWidth?: number): void {
    // A height of 0 is not kept as a result, so a list laid out while hidden is measured again on
    // the next call.
    if (this.measuredRowHeight === 0) this.measuredRowHeight = this.rowHeight();
    const rh = this.measuredRowHeight;
    const current = this.context.universal.comboboxSizedByRules;
    const element = this.displayObject;
    if (!current) this.pane.setWidth(element.offsetWidth);
    else if (this.natural !== undefined) this.pane.setWidth(this.natural);
    const total = this.rows.length * rh;
    // Ten rows of 31 px make a total of 310; with a maximum of 200 the list shows 200 and the pane
    // scrolls the rest.
    const visible = Math.min(this.maxListHeight, total);
    // the older build's list is 1 px higher and its content no higher than its rows
    this.setHeight(visible + (current ? 1 : 2));
    this.pane.content().resize((current ? element.clientWidth : element.offsetWidth) - 2, total + (current ? 2 : 0));
    // With no row height the width stays open for a later call and naturalWidth still returns
    // undefined. After one full pass the widths, paddings and cut flags below are not computed
    // again.
    if (this.laidOut || rh === 0) return;
    this.laidOut = true;
    const maximum = maxWidth ?? DEFAULT_LIST_MAX_WIDTH;
    const textWidth = Math.max(0, ...this.rows.map((row) => row.textWidth()));
    const first = this.rows[0]?.displayObject;
    const style = first ? getComputedStyle(first) : undefined;
    const pl = style ? parseFloat(style.paddingLeft) || 0 : 0;
    let pr = style ? parseFloat(style.paddingRight) || 0 : 0;
    if (textWidth + pl + pr > maximum) pr = REDUCED_RIGHT_PADDING;
    // The minimum width wins over the maximum. With a maximum of 400, text of 390 and paddings of
    // 10 and 20, the sum of 420 is too wide, so the right padding drops to 5; 405 is still too
    // wide and the list gets 400.
    const width = Math.max(minWidth, Math.min(maximum, textWidth + pl + pr));
    for (const row of this.rows) {
      row.displayObject.style.paddingRight = `${pr - 1}px`;
      row.setWidth(width);
      const shown = (row.value.firstElementChild as HTMLElement | null) ?? row.value;
      // Must follow setWidth, because whether the text is cut depends on the final row width.
      row.cut = shown.scrollWidth > shown.clientWidth;
      row.updateCutTooltip();
    }
    this.setWidth(width);
    this.pane.resize(this.displayObject.clientWidth - 2 || width - 2, visible + 2);
    this.natural = width;
  }

  override setHeight(height: number): void {
    super.setHeight(height);
    this.pane.setHeight(height);
  }

  scrollRowIntoView(index: number): void {
    const rh = this.measuredRowHeight;
    const total = this.rows.length * rh;
    const limit = this.maxListHeight;
    // Centres the row and clamps the position to the scrollable range. With rows of 30 px, a limit
    // of 150 and 20 rows, index 10 scrolls to 300 - 60 = 240, index 0 to 0, and index 19 to 450
    // instead of 510.
    if (total > limit) this.pane.scrollViewTo(Math.max(0, Math.min(index * rh - 0.5 * (limit - rh), total - limit)));
    else this.pane.scrollViewTo(0);
  }

  /** Marks the keyboard cursor's row without choosing it. */
  highlightRow(index: number): void {
    this.checkIndex(index);
    for (const row of this.rows) row.setSelectedLook(false);
    this.rows[index]!.setSelectedLook(true);
    this.scrollRowIntoView(index);
  }

  /**
   * Goes through the row, so the list hears of it by the same chosen event as a press.
   */
  selectIndex(index: number): void {
    this.checkIndex(index);
    this.rows[index]!.select();
  }

  selectInitialRow(): void {
    if (this.selected !== NO_SELECTION) this.rows[this.selected]?.select();
  }

  private onRowChosen(index: number): void {
    this.rows.forEach((row, at) => {
      if (at !== index) row.setSelectedLook(false);
    });
    this.scrollRowIntoView(index);
    const previous = this.selected;
    // Stored before the notification, so a listener that reads the selection sees the new index.
    // Choosing the selected row again still notifies, with previous equal to index.
    this.selected = index;
    this.notifySelection(this.rows[index]!.value, previous, index);
  }

  private checkIndex(index: number): void {
    // The negated test also rejects NaN, which a plain check for too small or too large would let
    // through.
    if (!(index >= 0 && index < this.rows.length)) throw new Error('index is out of range');
  }
}
