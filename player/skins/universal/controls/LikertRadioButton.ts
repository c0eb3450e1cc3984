/*
 * Draws one round radio button and reports when the learner picks it. The current look is a single
 * value that serves as state, CSS class and source of aria-checked, and setLook changes them
 * together. With a mouse, a click chooses and hovering switches between plain and hover looks; on
 * mobile devices the press itself chooses. Either way the new look is set first and selectedEvent
 * fires after it. The button knows nothing of its neighbours, so its owner must unselect the
 * previous one and hand out the tab stop.
 */
import { ElementComponent } from '../../../foundation/components/ElementComponent';
import { enableKeyboardClick } from '../../../foundation/components/enableKeyboardClick';
import { EventDispatcher } from '../../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../../foundation/events/ReadonlyEventDispatcher';
import { pointerDownEventType, pointerUpEventType } from '../../../foundation/gestures/pointerDownEventType';
import type { HoverPopupManager } from '../../../foundation/popups/HoverPopupManager';
import { topLayerOffset, type TopLayer } from '../../../foundation/popups/TopLayer';
import { IconTemplateId } from '../../../foundation/templates/IconTemplateId';
import { instantiateTemplate } from '../../../foundation/templates/TemplateStore';
import type { LikertScale } from '../../../model/questions/likertScale/LikertScale';
import { LikertScaleTooltip } from './LikertScaleTooltip';
import { RowPressAnimation } from './RowPressAnimation';
import { RowReleaseAnimation } from './RowReleaseAnimation';
import type { UniversalContext } from '../UniversalContext';

export type LikertButtonLook = 'normal' | 'over' | 'selected' | 'selected_over' | 'disabled' | 'selected_disabled';

/**
 * Holds every look, because setLook clears them all before adding one; a look missing here would
 * leave its class behind on the element.
 */
const LOOKS: readonly LikertButtonLook[] = ['normal', 'over', 'selected', 'selected_over', 'disabled', 'selected_disabled'];
/**
 * Press and release animations take the same factor, so both work with the same size change.
 */
const PRESS_FACTOR = 1.2;

/** One scale's round button in a statement's row. */
export class LikertRadioButton extends ElementComponent {
  readonly #selectedDispatcher = new EventDispatcher();
  readonly selectedEvent: ReadonlyEventDispatcher = this.#selectedDispatcher;
  /** What takes the presses: a larger substrate on mobile devices, else the button itself. */
  readonly hitElement: ElementComponent;
  /**
   * Starts as 'normal' to match the class given to super().
   */
  private look: LikertButtonLook = 'normal';
  private disabledFlag = false;

  constructor(
    context: UniversalContext,
    readonly scale: LikertScale,
    private readonly manager: HoverPopupManager,
    private readonly popupLayer: TopLayer,
    name: string,
  ) {
    super(context, ['radio', 'normal']);
    const mobile = context.environment.onMobileDevice;
    const icon = context.environment.isIE9
      ? undefined
      : instantiateTemplate(context.html, context.templates, IconTemplateId.RADIO_BUTTON_LIKERT_SCALE);
    if (icon instanceof Element) icon.setAttribute('aria-hidden', 'true');
    // On mobile the substrate is a child that carries the icon and takes the presses. Tooltips are
    // anchored to hitElement too, so the press handler can find the button's own tooltip by
    // comparing anchors.
    if (mobile) {
      this.hitElement = new ElementComponent(context, 'substrate');
      if (icon) this.hitElement.displayObject.appendChild(icon);
      this.addChild(this.hitElement);
    } else {
      this.hitElement = this;
      if (icon) this.displayObject.appendChild(icon);
    }
    const element = this.displayObject;
    element.setAttribute('role', 'radio');
    element.setAttribute('aria-checked', 'false');
    element.setAttribute('aria-label', name);
    // Starts outside the tab order; the group calls setTabStop once its buttons exist.
    this.setTabIndex(-1);
    this.disposables.add(() => this.#selectedDispatcher.removeAllHandlers());
    if (mobile) this.wireTouch();
    else this.wirePointer();
    enableKeyboardClick(this);
    // on touch devices the press chooses; only the keyboard's click (which has no event) is left to the click
    if (mobile) this.disposables.add(this.clickEvent.addHandler((_button, event) => event === undefined && this.choose()));
  }

  getScale(): LikertScale {
    return this.scale;
  }

  currentLook(): LikertButtonLook {
    return this.look;
  }

  isDisabled(): boolean {
    return this.disabledFlag;
  }

  /** Shows the button chosen, without an event. */
  check(): void {
    if (!this.disabledFlag) this.setLook('selected');
  }

  /** The look of a button another one of its row took over from. */
  unselect(): void {
    if (!this.disabledFlag) this.setLook('normal');
  }

  /**
   * Maps each resting look to its disabled twin and back, so a choice survives: 'selected' becomes
   * 'selected_disabled' and then 'selected' again. Repeating a call with the same value leaves the
   * look as it is.
   */
  override setEnabled(enabled: boolean): void {
    if (enabled) {
      if (this.look === 'disabled') this.setLook('normal');
      else if (this.look === 'selected_disabled') this.setLook('selected');
    } else if (this.look === 'normal') this.setLook('disabled');
    else if (this.look === 'selected') this.setLook('selected_disabled');
    this.disabledFlag = !enabled;
    this.displayObject.setAttribute('aria-disabled', String(!enabled));
  }

  /** Only the chosen button of a row, or the first, is in the tab order; the arrows move inside the row. */
  setTabStop(stop: boolean): void {
    this.setTabIndex(stop ? 0 : -1);
  }

  private setLook(look: LikertButtonLook): void {
    const list = this.displayObject.classList;
    for (const name of LOOKS) list.remove(name);
    list.add(look);
    this.look = look;
    // True for 'selected', 'selected_over' and 'selected_disabled', so a disabled choice is still
    // announced as checked.
    this.displayObject.setAttribute('aria-checked', String(look.startsWith('selected')));
  }

  /** Chooses this button as the learner would. */
  choose(): void {
    if (this.disabledFlag) return;
    // The mouse variant takes the hover look, which mouseout later lowers to 'selected'. Touch has
    // no hover handlers here that could lower it, so it goes straight to 'selected'.
    this.setLook(this.context.environment.onMobileDevice ? 'selected' : 'selected_over');
    this.#selectedDispatcher.dispatch();
  }

  private wirePointer(): void {
    const element = this.displayObject;
    this.disposables.add(this.clickEvent.addHandler(() => this.choose()));
    this.disposables.addListener(element, 'mouseover', () => {
      if (this.disabledFlag) return;
      // Hovering keeps the choice: 'normal' becomes 'over', 'selected' becomes 'selected_over',
      // and a repeat from a child element changes nothing.
      this.setLook(this.look === 'selected' ? 'selected_over' : this.look === 'selected_over' ? 'selected_over' : 'over');
    });
    this.disposables.addListener(element, 'mouseout', (event: MouseEvent) => {
      // Moving onto the icon inside the button also raises mouseout; without the contains check
      // the hover look would drop while the pointer is still on the button.
      if (this.disabledFlag || (event.relatedTarget instanceof Node && element.contains(event.relatedTarget))) return;
      this.setLook(this.look === 'selected_over' ? 'selected' : this.look === 'selected' ? 'selected' : 'normal');
    });
  }

  /** On touch devices the press itself chooses, with a bounce, and the tooltip keeps the button's place. */
  private wireTouch(): void {
    const hit = this.hitElement.displayObject;
    const scheduler = this.context.frameScheduler;
    this.disposables.addListener(hit, pointerDownEventType(this.context.input), () => {
      if (this.disabledFlag) return;
      const shown = this.manager.registrations().find((entry) => entry.anchor === this.hitElement);
      // Measured before the animation starts, since the pressed substrate lies inside the element
      // being animated and its position could shift with it.
      if (shown && shown.popup instanceof LikertScaleTooltip) shown.popup.anchorPoint = topLayerOffset(this.popupLayer, hit);
      new RowPressAnimation(this.displayObject, PRESS_FACTOR, scheduler).play();
      this.setLook('selected');
      this.#selectedDispatcher.dispatch();
    });
    this.disposables.addListener(hit, pointerUpEventType(this.context.input), () => {
      // The class test matches the exact name 'selected', so a disabled button, whose press was
      // ignored, gets no release animation.
      if (this.displayObject.classList.contains('selected')) new RowReleaseAnimation(this.displayObject, PRESS_FACTOR, scheduler).play();
    });
  }
}
