/*
 * Builds the row of radio buttons for one statement and writes the pupil's choice into its
 * `StatementState`. A click or key press reaches `onScaleButtonTap`, which stores the scale and
 * then repaints the selection. Button widths and end labels are set in pixels by `invalidate`,
 * which has to run once the row has a width and again when that width changes.
 */
import { ElementComponent } from '../../../../foundation/components/ElementComponent';
import { enableKeyboardClick } from '../../../../foundation/components/enableKeyboardClick';
import type { FoundationContext } from '../../../../foundation/context/FoundationContext';
import { IconTemplateId } from '../../../../foundation/templates/IconTemplateId';
import { instantiateTemplate, type TemplateStore } from '../../../../foundation/templates/TemplateStore';
import { withoutFontStyles } from '../../../../foundation/text/withoutFontStyles';
import type { LikertScale } from '../../../../model/questions/likertScale/LikertScale';
import type { LikertScaleList } from '../../../../model/questions/likertScale/LikertScaleList';
import type { StatementState } from '../../../../session/questions/likertScale/StatementState';

const plainTextOf = (scale: LikertScale): string => withoutFontStyles(scale.textRange()).text.trim();

/**
 * One statement's scale buttons. Each new button goes to the front and the buttons float left,
 * so the last scale of the list stands leftmost.
 */
export class MiniLikertRadioGroup extends ElementComponent {
  /**
   * Kept in the order of the scale list, so an index here is also an index into `scales`. The
   * child order in the document is the reverse.
   */
  readonly buttons: ElementComponent[] = [];
  private readonly firstLabel: ElementComponent | undefined;
  private readonly lastLabel: ElementComponent | undefined;

  constructor(
    context: FoundationContext,
    templates: TemplateStore,
    private readonly statementState: StatementState,
    private readonly scales: LikertScaleList,
    numbered: boolean,
    statementName: string,
  ) {
    super(context, 'scales');
    this.setAttribute('role', 'radiogroup');
    this.setAttribute('aria-label', statementName);
    for (let index = 0; index < scales.count(); index++) {
      const button = new ElementComponent(context, 'radio_icon');
      button.displayObject.appendChild(instantiateTemplate(context.html, templates, IconTemplateId.RADIO_BUTTON));
      button.setAttribute('role', 'radio');
      button.setAttribute('aria-label', plainTextOf(scales.getScale(index)));
      button.setTabIndex(0);
      button.preventClickDefault = true;
      if (numbered) button.setAttribute('data-index', String(index + 1));
      enableKeyboardClick(button);
      this.disposables.add(button.clickEvent.addHandler(() => this.onScaleButtonTap(index)));
      // Inserting at 0 reverses the document order: scales 0, 1, 2 end up as 2, 1, 0. `buttons` is
      // pushed in list order, so the index caught by the click handler stays right.
      this.insertChild(button, 0);
      this.buttons.push(button);
    }
    // End labels stand in for numbers. The first label sits on the left and so takes the last
    // scale of the list; with a single scale both labels carry the same text.
    if (!numbered && scales.count() > 0) {
      this.firstLabel = this.scaleLabel('first_scale', scales.getScale(scales.count() - 1));
      this.lastLabel = this.scaleLabel('last_scale', scales.getScale(0));
    }
    // Shows a choice already in the state, as when a slide is shown again.
    this.markSelected(statementState.scale);
    // closed until the view opens answering
    this.setEnabled(false);
  }

  markSelected(scale: LikertScale | undefined): void {
    this.buttons.forEach((button, index) => {
      // Scales are compared by identity, so two scales with equal text are still told apart. With
      // `undefined` no button is selected.
      const selected = scale !== undefined && this.scales.getScale(index) === scale;
      button.displayObject.classList.toggle('selected', selected);
      button.setAttribute('aria-checked', String(selected));
    });
  }

  onScaleButtonTap(index: number): void {
    // `aria-disabled` doesn't stop clicks, so this check is what keeps a closed group from
    // changing the state.
    if (!this.enabled()) return;
    const scale = this.scales.getScale(index);
    this.statementState.selectScale(scale);
    this.markSelected(scale);
  }

  override setEnabled(flag: boolean): void {
    super.setEnabled(flag);
    for (const button of this.buttons) {
      button.setAttribute('aria-disabled', String(!flag));
      // A closed group also leaves the tab order; its selection stays visible.
      button.setTabIndex(flag ? 0 : -1);
    }
  }

  /** Shares the width out evenly; the spare pixels go to the first scales, which stand rightmost. */
  invalidate(): void {
    const count = this.buttons.length;
    if (count === 0) return;
    const width = this.displayObject.clientWidth;
    const base = Math.floor(width / count);
    // A width of 302 with 5 buttons gives base 60 and rest 2: buttons 0 and 1 get 61, the others
    // 60, which adds up to exactly 302. Rounding up instead would overflow the row and wrap a
    // floated button.
    const rest = width - base * count;
    this.buttons.forEach((button, index) => button.setWidth(index < rest ? base + 1 : base));
    // Each label is centred on the outermost button of its side and held within its own half, so
    // the two don't meet in the middle as long as each fits its half.
    if (this.firstLabel) this.placeScaleLabel(this.firstLabel, base / 2, 0, width / 2);
    if (this.lastLabel) this.placeScaleLabel(this.lastLabel, width - base / 2, width / 2, width);
  }

  placeScaleLabel(label: ElementComponent, centre: number, min: number, max: number): void {
    const labelWidth = label.displayObject.offsetWidth;
    let x = Math.floor(centre - labelWidth / 2);
    if (x + labelWidth > max) x = max - labelWidth;
    // The right limit is applied first and the left one last, so a label wider than its range
    // starts at `min` and runs over on the right. With centre 30, min 0 and a label 80 wide, x
    // would be -10 and becomes 0.
    label.displayObject.style.left = `${Math.max(x, min)}px`;
  }

  private scaleLabel(className: string, scale: LikertScale): ElementComponent {
    const label = new ElementComponent(this.context, className);
    label.setText(plainTextOf(scale));
    label.setAttribute('aria-hidden', 'true');
    this.addChild(label);
    return label;
  }
}
