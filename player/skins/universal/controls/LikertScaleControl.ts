/*
 * Assembles the Likert table and lays it out by measuring the rendered elements. Choices do not
 * pass through this class: each row writes them into its own statement state. Three flags, for
 * enabling, locking and review, decide together whether the buttons react. The bulk of the work is
 * in resize, which sizes the statement texts first, then derives the button group's width and
 * finally places the header over the buttons. It reads live sizes, so the elements need to be laid
 * out when it runs.
 */
import { ElementComponent } from '../../../foundation/components/ElementComponent';
import type { HoverPopupManager } from '../../../foundation/popups/HoverPopupManager';
import type { TopLayer } from '../../../foundation/popups/TopLayer';
import type { SlideTransition } from '../../../model/slides/appearance/SlideTransition';
import type { LikertScaleList } from '../../../model/questions/likertScale/LikertScaleList';
import type { StatementStateList } from '../../../session/questions/likertScale/StatementStateList';
import type { TextProcessor } from '../../../shell/text/TextProcessor';
import { createEntranceEffect } from '../entrance/createEntranceEffect';
import type { ObjectAnimationSequence } from '../entrance/ObjectAnimationSequence';
import type { ActivatableControl, RowHeightControl } from './AnswerControlProtocol';
import { LikertScaleTitle } from './LikertScaleTitle';
import { LikertStatementRow } from './LikertStatementRow';
import type { UniversalContext } from '../UniversalContext';

function px(value: number): string {
  return `${value}px`;
}

/**
 * A margin that does not parse as a number, such as "auto", counts as 0.
 */
function horizontalMargins(element: Element): number {
  const style = getComputedStyle(element);
  return (parseFloat(style.marginLeft) || 0) + (parseFloat(style.marginRight) || 0);
}

/**
 * The Likert table: the scale header, then one row per statement with a button per scale. A
 * pressed button writes its scale into the statement's state at once; review only disables.
 */
export class LikertScaleControl extends ElementComponent implements ActivatableControl, RowHeightControl {
  readonly title: LikertScaleTitle;
  readonly rows: LikertStatementRow[] = [];
  /**
   * Remembers what was last asked for, even while locked, so that setLocked(false) can restore it.
   */
  private enabledFlag = true;
  private locked = false;
  private review = false;
  private tooltipsRegistered = false;

  constructor(
    override readonly context: UniversalContext,
    textProcessor: TextProcessor,
    statements: StatementStateList,
    scales: LikertScaleList,
    manager: HoverPopupManager,
    popupLayer: TopLayer,
    readonly numbered: boolean,
    scaleTextStyle: string | undefined,
  ) {
    super(context, 'likert_scale');
    this.title = new LikertScaleTitle(context, scales, numbered, scaleTextStyle, textProcessor);
    this.addChild(this.title);
    const count = statements.count();
    for (let i = 0; i < count; i++) {
      const extra = i === count - 1 ? 'last' : 'with_border_bottom';
      const row = new LikertStatementRow(
        context,
        textProcessor,
        statements.getStatementState(i),
        scales,
        numbered,
        manager,
        popupLayer,
        extra,
      );
      this.rows.push(row);
      this.addChild(row);
    }
  }

  setActive(active: boolean): void {
    // Registers on the first activation and never again; deactivating does not undo it.
    if (!active || this.tooltipsRegistered) return;
    this.tooltipsRegistered = true;
    for (const row of this.rows) row.registerTooltips();
  }

  override setEnabled(enabled: boolean): void {
    this.enabledFlag = enabled;
    // Review outranks the rest: showReview sets a flag that is not cleared, so a later
    // setEnabled(true) leaves the rows off.
    const on = enabled && !this.locked && !this.review;
    for (const row of this.rows) row.setEnabled(on);
  }

  setLocked(locked: boolean): void {
    // With the setting off, the call is ignored and locked stays false.
    if (!this.context.universal.likertLockedDuringEntrance) return;
    this.locked = locked;
    this.setEnabled(this.enabledFlag);
  }

  showReview(): void {
    this.review = true;
    for (const row of this.rows) row.setEnabled(false);
  }

  rowHeight(): number {
    return this.rows.length > 0 ? this.rows[0]!.displayObject.offsetHeight : 0;
  }

  /** Each statement text enters on its own; the buttons and the header have no effect of their own. */
  addItemEntranceEffects(sequence: ObjectAnimationSequence, transition: SlideTransition): void {
    for (const row of this.rows) {
      row.text.displayObject.style.top = '-11px';
      const effect = createEntranceEffect(transition, row.text, this.context.universal);
      if (effect) sequence.effects.push(effect);
    }
  }

  override resize(width?: number): void {
    if (width === undefined) return;
    const minText = this.context.universal.likertMinTextWidth;
    const title = this.title;
    const numbered = this.numbered;
    for (const row of this.rows) {
      // Order matters: the width decides whether the text wraps, wrapping decides the padding, and
      // centreGroup reads the resulting height and padding.
      row.resize(width);
      if (row.text.displayObject.offsetWidth < minText) row.text.setWidth(minText);
      if (row.hasMultilineText()) row.displayObject.style.padding = '8px 0 13px 0';
      row.centreGroup();
    }
    const right = title.rightLabel;
    // Must be read before the labels are cut to their maximum height below, and is kept for later
    // resizes once it is non-zero.
    if (!title.rightLabelFirstWidth && right) title.rightLabelFirstWidth = right.displayObject.offsetWidth;
    if (!numbered) {
      for (const label of [title.leftLabel, title.rightLabel]) {
        if (!label) continue;
        const max = parseFloat(getComputedStyle(label.displayObject).maxHeight);
        // A max-height of "none" parses to NaN, and such a label is left uncut.
        if (Number.isFinite(max)) label.resize(undefined, max);
      }
    }
    // Each row with buttons overwrites these, so the last such row positions the header for the
    // whole table.
    let firstLabelMargin = 0;
    let secondLabelLeft = 0;
    for (const row of this.rows) {
      const buttons = row.group.buttons;
      const n = buttons.length;
      if (n === 0) continue;
      // the second button gives the common size; a single scale measures its own button
      const measured = buttons[1] ?? buttons[0]!;
      const b = measured.displayObject.offsetWidth;
      const rowWidth = width;
      if (numbered) {
        // Group width: 5 buttons of 30 with margins totalling 10 each give 150 + 40 = 190. In a
        // row of 600 the text gets 600 - 230 = 370, unless minText is larger.
        const g = n * b + (n - 1) * horizontalMargins(measured.displayObject);
        row.text.setWidth(Math.max(rowWidth - (g + 40), minText));
        const e = n === 2 && rowWidth - g >= 100 ? 0 : b / 2;
        // Continuing the example, e is 15 and the margin is floor(410 + 15 - 22.5) = 402. Two
        // buttons with at least 100 left beside them use e = 0.
        title.displayObject.style.marginLeft = px(Math.floor(Math.max(100, rowWidth - g) + e - 21.5 - 1));
      } else {
        const l = title.leftLabel?.displayObject.offsetWidth ?? 0;
        const hl = Math.round(l / 2);
        const r = Math.max(right?.displayObject.offsetWidth ?? 0, title.rightLabelFirstWidth);
        const hr = Math.round(r / 2);
        const hb = Math.round(b / 2);
        // How far the left label reaches beyond its button when centred on it; negative if the
        // label is narrower. k is the same for the right label, but never below 0.
        const overhang = hl - hb;
        const k = Math.max(hr - hb, 0);
        let g: number;
        if (n === 2) {
          // With labels of 80 and 60 and buttons of 30, overhang is 25 and k is 15. The margins
          // become 40 after the first button and 30 and 15 around the second, so g = 60 + 40 + 15
          // + 30 = 145.
          const firstRight = Math.max(hl - hb, 0) + 15;
          buttons[0]!.displayObject.style.marginRight = px(firstRight);
          buttons[1]!.displayObject.style.margin = `0px ${k}px 0px ${k + 15}px`;
          g = 2 * b + firstRight + k + (k + 15);
        } else {
          buttons[n - 1]!.displayObject.style.marginRight = px(k);
          g = n * b + (n - 1) * horizontalMargins(measured.displayObject) + k;
        }
        row.text.setWidth(Math.max(rowWidth - (g + overhang + 10), minText));
        // Read after the margins and text width are set, because both can move the group.
        const groupX = row.group.displayObject.offsetLeft;
        // Centres the left label on the first button: for groupX 455 the margin is 455 - 40 + 15 =
        // 430, and both centres lie at 470.
        firstLabelMargin = groupX - hl + hb;
        const rPrime = Math.max(r, hr + hb);
        // With two scales the label goes to the row's right edge, but stays at least 30 clear of
        // the left label. Otherwise firstLabelMargin + overhang equals groupX, so the label ends
        // at the group's right edge.
        secondLabelLeft = n === 2 ? Math.max(rowWidth - rPrime, firstLabelMargin + l + 30) : firstLabelMargin + overhang + g - rPrime;
      }
      // The new text width may have changed the wrapping and so the row's height.
      row.centreGroup();
    }
    if (!numbered && this.rows.length > 0) {
      if (title.leftLabel) title.leftLabel.displayObject.style.marginLeft = px(firstLabelMargin);
      if (right) right.displayObject.style.left = px(secondLabelLeft);
    }
    const first = this.rows[0];
    if (first && first.hasMultilineText()) {
      first.displayObject.style.paddingTop = px(numbered ? 16 : 14);
      this.displayObject.classList.add('first_row_multiline_text');
    } else if (!numbered) title.displayObject.style.marginBottom = '-2px';
    // The table is made 2 pixels wider than the width its rows received.
    super.resize(width + 2);
  }
}
