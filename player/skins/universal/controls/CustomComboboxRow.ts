/*
 * Draws one list entry, reports its index when it is pressed or selected by code, and shows a
 * tooltip with the full text while that text is cut. The row does not know its neighbours: it
 * marks itself and dispatches, and the owning list unmarks the rest. The list also sets the cut
 * flag after measuring; the tooltip exists only while the row is both active and cut.
 */
import { ElementComponent } from '../../../foundation/components/ElementComponent';
import { EventDispatcher } from '../../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../../foundation/events/ReadonlyEventDispatcher';
import { pointerDownEventType } from '../../../foundation/gestures/pointerDownEventType';
import { SafeHtml } from '../../../foundation/html/SafeHtml';
import type { HoverPopupManager } from '../../../foundation/popups/HoverPopupManager';
import type { TextProcessor } from '../../../shell/text/TextProcessor';
import type { ComboboxItem } from './ComboboxItem';
import { makeTooltip, type FullTextTooltip } from './FullTextTooltip';
import type { UniversalContext } from '../UniversalContext';

/** Hover delay of a cut text's tooltip. */
export const CUT_TEXT_DELAY = 500;

let rowIds = 0;

/** One entry of a drawn combobox list. */
export class CustomComboboxRow extends ElementComponent {
  readonly #chosenDispatcher = new EventDispatcher<[number]>();
  readonly chosenEvent: ReadonlyEventDispatcher<[number]> = this.#chosenDispatcher;
  readonly value: HTMLParagraphElement;
  readonly id = `cbrow${++rowIds}`;
  /**
   * Written by the list once the row has its final width; updateCutTooltip must be called
   * afterwards for the change to take effect.
   */
  cut = false;
  private active = false;
  private initialized = false;
  private tooltip: FullTextTooltip | undefined;

  constructor(
    override readonly context: UniversalContext,
    private readonly textProcessor: TextProcessor,
    readonly item: ComboboxItem,
    readonly index: number,
    private readonly manager: HoverPopupManager,
  ) {
    super(context, index === 0 ? ['combobox_row', 'first'] : 'combobox_row');
    const element = this.displayObject;
    element.id = this.id;
    element.setAttribute('role', 'option');
    element.setAttribute('aria-selected', 'false');
    // Lets the row take focus without adding it to the tab order.
    element.tabIndex = -1;
    element.appendChild(Object.assign(document.createElement('div'), { className: 'result_image' }));
    this.value = document.createElement('p');
    this.value.className = 'row_value';
    element.appendChild(this.value);
    // Runs inside the constructor, so an override in a subclass cannot rely on that subclass's own
    // fields yet.
    this.fillValue();
    this.value.firstElementChild?.classList.add('first_child');
    textProcessor.fixEmbeddedFonts(this.value);
    // On mobile devices the choice waits for the click; elsewhere it happens as soon as the
    // pointer goes down.
    if (context.environment.onMobileDevice) this.disposables.add(this.clickEvent.addHandler((_row, event) => this.select(event)));
    else this.disposables.addListener(element, pointerDownEventType(context.input), (event: Event) => this.select(event));
    this.disposables.add(() => this.unregisterTooltip());
  }

  /** Marks the row chosen and reports it; the press keeps the focus on the combobox. */
  select(event?: Event): void {
    this.setSelectedLook(true);
    this.#chosenDispatcher.dispatch(this.index);
    if (event && this.context.universal.comboboxTakesFocusOnPress) event.preventDefault();
  }

  /**
   * Changes only the look and the matching aria state and dispatches nothing, so the list can use
   * it for the keyboard cursor and for clearing rows.
   */
  setSelectedLook(selected: boolean): void {
    this.displayObject.classList.toggle('selected', selected);
    this.displayObject.setAttribute('aria-selected', String(selected));
  }

  textWidth(): number {
    const measured = (this.value.firstElementChild as HTMLElement | null) ?? this.value;
    const environment = this.context.environment;
    // the older build adds the pixel that rounding costs only where it saw it lost: Firefox and IE
    const extra = this.context.universal.comboboxSizedByRules || environment.isFirefox || environment.isIE ? 1 : 0;
    // scrollWidth is a whole number, so text 120.4 px wide reads as 120; the extra pixel gives 121
    // and keeps the text from being cut. The row's padding is not included; the list adds it.
    return measured.scrollWidth + extra;
  }

  setActive(active: boolean): void {
    this.active = active;
    this.initialized = true;
    this.updateCutTooltip();
  }

  updateCutTooltip(): void {
    // Safe to repeat in either order with layout: a row found cut while inactive gets its tooltip
    // on activation, and an active one as soon as it is found cut. The existing tooltip prevents a
    // second registration.
    if (this.active && this.initialized && this.cut && !this.tooltip) {
      this.tooltip = makeTooltip(this.context, { text: this.value.textContent ?? '', className: 'custom_combobox' });
      this.manager.registerHoverPopup(this, this.tooltip, CUT_TEXT_DELAY);
    } else if (!(this.active && this.initialized && this.cut) && this.tooltip) {
      this.unregisterTooltip();
    }
  }

  /** Html entries go in through the sanitising insertion; plain ones as text. */
  protected fillValue(): void {
    const item = this.item;
    if (item.isHtml()) this.context.html.setHtml(this.value, SafeHtml.markup(this.textProcessor.processHtml(item.text())));
    else this.value.textContent = this.textProcessor.processText(item.text());
  }

  private unregisterTooltip(): void {
    if (!this.tooltip) return;
    this.manager.unregisterHoverPopup(this);
    this.tooltip.dispose();
    // Clearing the field lets a later activation create a new tooltip and makes a second call do
    // nothing.
    this.tooltip = undefined;
  }
}
