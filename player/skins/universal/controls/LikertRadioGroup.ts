/*
 * Builds a statement's row of radio buttons and keeps at most one remembered as chosen. A button's
 * selectedEvent leads to onSelected, which resets the previous button, moves the tab stop and
 * passes the scale on through scaleChosenEvent. Arrow keys take the same path by calling choose()
 * on the neighbour, while selectScale shows a stored choice silently. Tooltips are created with
 * the buttons but stay inactive until registerTooltips is called.
 */
import { ElementComponent } from '../../../foundation/components/ElementComponent';
import type { Disposable } from '../../../foundation/events/Disposable';
import { EventDispatcher } from '../../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../../foundation/events/ReadonlyEventDispatcher';
import type { HoverPopupManager } from '../../../foundation/popups/HoverPopupManager';
import type { TopLayer } from '../../../foundation/popups/TopLayer';
import { htmlToPlainText } from '../../../foundation/text/htmlToPlainText';
import type { LikertScale } from '../../../model/questions/likertScale/LikertScale';
import type { LikertScaleList } from '../../../model/questions/likertScale/LikertScaleList';
import type { TextProcessor } from '../../../shell/text/TextProcessor';
import { LikertRadioButton } from './LikertRadioButton';
import { LikertScaleTooltip } from './LikertScaleTooltip';
import type { UniversalContext } from '../UniversalContext';

/** A statement's buttons, one per scale: the last scale leftmost, the first rightmost. */
export class LikertRadioGroup extends ElementComponent {
  readonly #scaleChosenDispatcher = new EventDispatcher<[LikertScale]>();
  readonly scaleChosenEvent: ReadonlyEventDispatcher<[LikertScale]> = this.#scaleChosenDispatcher;
  readonly buttons: LikertRadioButton[] = [];
  private selected: LikertRadioButton | undefined;
  /**
   * Holds entries just for scales with text, so it can be shorter than buttons.
   */
  private readonly tooltips: { tooltip: LikertScaleTooltip; anchor: ElementComponent }[] = [];
  private readonly registrations: Disposable[] = [];

  constructor(
    context: UniversalContext,
    textProcessor: TextProcessor,
    scales: LikertScaleList,
    numbered: boolean,
    private readonly manager: HoverPopupManager,
    popupLayer: TopLayer,
    statementName: string,
  ) {
    super(context, [
      context.environment.isIE9 ? 'ie9_radio_buttons_group' : 'radio_buttons_group',
      numbered ? 'number_scales' : 'label_scales',
    ]);
    this.displayObject.setAttribute('role', 'radiogroup');
    this.displayObject.setAttribute('aria-label', statementName);
    const count = scales.count();
    for (let d = 0; d < count; d++) {
      // Reverses the model's order: with 5 scales, d = 0 takes index 4 and d = 4 takes index 0.
      // Hence buttons[0] belongs to the last scale.
      const index = count - 1 - d;
      const scale = scales.getScale(index);
      const text = textProcessor.processText(htmlToPlainText(scale.textRange().htmlText)).trim();
      // For index 4 with the text "Agree" the name is "5: Agree" when numbered and "Agree"
      // otherwise; without text both give "5", so a button is never nameless.
      const name = numbered ? (text ? `${index + 1}: ${text}` : String(index + 1)) : text || String(index + 1);
      const button = new LikertRadioButton(context, scale, manager, popupLayer, name);
      // A single button gets 'last' but not 'first'.
      if (d === 0 && count > 1) button.displayObject.classList.add('first');
      if (d === count - 1) button.displayObject.classList.add('last');
      this.buttons.push(button);
      this.addChild(button);
      this.disposables.add(button.selectedEvent.addHandler(() => this.onSelected(button)));
      if (text) this.tooltips.push({ tooltip: new LikertScaleTooltip(context, text), anchor: button.hitElement });
    }
    this.disposables.add(() => this.#scaleChosenDispatcher.removeAllHandlers());
    this.disposables.add(() => {
      // Registrations go before the tooltips they refer to, and splice(0) empties the list so none
      // is disposed twice.
      for (const registration of this.registrations.splice(0)) registration.dispose();
      for (const { tooltip } of this.tooltips) tooltip.dispose();
    });
    this.disposables.addListener(this.displayObject, 'keydown', (event: KeyboardEvent) => this.onKey(event));
    this.updateTabStop();
  }

  /** Shows the scale's button chosen and remembers it, without an event. */
  selectScale(scale: LikertScale): void {
    // Matches by object identity, and an unknown scale changes nothing. An earlier button's look
    // is not reset, so this suits a group with nothing chosen yet, as in the row's constructor.
    const button = this.buttons.find((candidate) => candidate.getScale() === scale);
    if (!button) return;
    button.check();
    this.selected = button;
    this.updateTabStop();
  }

  override setEnabled(enabled: boolean): void {
    for (const button of this.buttons) button.setEnabled(enabled);
    this.updateTabStop(enabled);
  }

  registerTooltips(): void {
    // Each call registers every tooltip again, so the caller must call it once; LikertScaleControl
    // guards this with a flag.
    for (const { tooltip, anchor } of this.tooltips) this.registrations.push(this.manager.registerHoverPopup(anchor, tooltip));
  }

  tooltipCount(): number {
    return this.tooltips.length;
  }

  private onSelected(button: LikertRadioButton): void {
    const previous = this.selected;
    // Pressing the chosen button again must not unselect it, but the event below is still sent.
    if (previous && previous !== button && !previous.isDisabled()) previous.unselect();
    this.selected = button;
    this.updateTabStop();
    this.#scaleChosenDispatcher.dispatch(button.getScale());
  }

  /** Left and Right (or Up and Down) choose the neighbouring scale, as in any radio group. */
  private onKey(event: KeyboardEvent): void {
    // Steps follow the visual order of buttons, so Right moves to a lower scale index. Other keys
    // give undefined and keep their normal effect.
    const step = { ArrowLeft: -1, ArrowUp: -1, ArrowRight: 1, ArrowDown: 1 }[event.key];
    if (step === undefined) return;
    const focused = this.buttons.findIndex((button) => button.displayObject === this.displayObject.ownerDocument.activeElement);
    const next = this.buttons[focused + step];
    // Without the focused test, -1 + 1 would choose the first button when none has focus. At
    // either end next is undefined, so the choice does not wrap round.
    if (focused < 0 || !next || next.isDisabled()) return;
    event.preventDefault();
    next.displayObject.focus();
    next.choose();
  }

  private updateTabStop(enabled = !this.buttons[0]?.isDisabled()): void {
    // The chosen button is the stop, or the leftmost while nothing is chosen. A disabled group has
    // no stop at all.
    const stop = this.selected ?? this.buttons[0];
    for (const button of this.buttons) button.setTabStop(enabled && button === stop);
  }
}
