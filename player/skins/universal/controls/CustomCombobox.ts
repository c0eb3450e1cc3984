/*
 * Draws a dropdown box whose list is a separate component, hung in a shared top layer only while
 * open or being measured. Clicks and keys open or close the list or ask it to select a row; the
 * list holds the selected index and reports choices through selectionEvent, which onChoice turns
 * into new box content, updated items and a changeEvent. The drawing is sized once, at the first
 * activation, so width limits must be set before that. Closing, blurring, disabling or
 * deactivating the box takes the list down.
 */
import { ElementComponent } from '../../../foundation/components/ElementComponent';
import type { Disposable } from '../../../foundation/events/Disposable';
import { EventDispatcher } from '../../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../../foundation/events/ReadonlyEventDispatcher';
import { pointerDownEventType, pointerUpEventType } from '../../../foundation/gestures/pointerDownEventType';
import type { HoverPopupManager } from '../../../foundation/popups/HoverPopupManager';
import { topLayerOffset, type TopLayer } from '../../../foundation/popups/TopLayer';
import { instantiateTemplate, type TemplateStore } from '../../../foundation/templates/TemplateStore';
import type { TextProcessor } from '../../../shell/text/TextProcessor';
import type { ActivatableControl, InputControl } from './AnswerControlProtocol';
import { ComboboxBase } from './ComboboxBase';
import type { ComboboxItem } from './ComboboxItem';
import { NO_SELECTION } from './ComboboxList';
import { CustomComboboxList } from './CustomComboboxList';
import { CUT_TEXT_DELAY } from './CustomComboboxRow';
import { makeTooltip, type FullTextTooltip } from './FullTextTooltip';
import { CHOICE_PROMPT_ID } from './SelectList';
import type { TimeOverSource } from './TimeOverSource';
import type { UniversalContext } from '../UniversalContext';

/** The widest box unless told otherwise. */
export const DEFAULT_MAX_WIDTH = 200;
/** The lowest box. */
export const MIN_HEIGHT = 31;
/** The height the template's vertical values are drawn for. */
const TEMPLATE_BASE_HEIGHT = 31;

/**
 * Follows first children down while they are elements, since the text may be cut by a nested
 * element and not by the outer one; a text node ends the walk. Content wider than the visible
 * width counts as cut.
 */
function cutDownFirstChildren(element: Element): boolean {
  let reached: Element = element;
  while (reached.firstChild instanceof Element) reached = reached.firstChild;
  return reached.scrollWidth > reached.clientWidth;
}

/** A closed box showing the chosen value, opening a list drawn by the player in the top layer. */
export class CustomCombobox extends ComboboxBase implements ActivatableControl, InputControl {
  readonly #changeDispatcher = new EventDispatcher<[number]>();
  readonly changeEvent: ReadonlyEventDispatcher<[number]> = this.#changeDispatcher;
  readonly #focusDispatcher = new EventDispatcher();
  readonly focusEvent: ReadonlyEventDispatcher = this.#focusDispatcher;
  readonly #blurDispatcher = new EventDispatcher();
  readonly blurEvent: ReadonlyEventDispatcher = this.#blurDispatcher;
  readonly list: CustomComboboxList;
  readonly bg: ElementComponent;
  readonly value: ElementComponent;
  private maxWidth = DEFAULT_MAX_WIDTH;
  private releaseResize: (() => void) | undefined;
  private listWidth: number | undefined;
  /**
   * Row the arrow keys point at while the list is open; it becomes the choice only on Enter or
   * Space, and each opening resets it to the selected index.
   */
  private cursor = NO_SELECTION;
  /**
   * Full list height from before it was squeezed to fit above the box, or -1 if that has not
   * happened; later openings start from it again.
   */
  private savedListHeight = -1;
  private locked = false;
  private open = false;
  private tooltip: FullTextTooltip | undefined;
  /**
   * Computed vertical paddings of the value, read once at layout because centerValue then
   * overwrites them inline.
   */
  private keptTop = 0;
  private keptBottom = 0;
  private inputListeners: Disposable[] = [];
  private releaseWheel: (() => void) | undefined;
  private readonly templates: TemplateStore;
  private readonly templateId: string;
  private promptText: string;

  constructor(
    override readonly context: UniversalContext,
    kind: readonly string[],
    private readonly textProcessor: TextProcessor,
    promptText: string,
    items: readonly ComboboxItem[],
    private readonly manager: HoverPopupManager,
    private readonly topLayer: TopLayer,
    listKind = '',
    templateId = 'custom_combobox',
    plainTextRows = false,
  ) {
    // the older build's box is always a gap's: its kind, the choice prompt, its drawing and its rows
    const configurable = context.universal.customComboboxConfigurable;
    super(context, items, configurable ? kind : ['custom_combobox']);
    this.promptText = configurable ? promptText : context.messages.getMessage(CHOICE_PROMPT_ID);
    this.templateId = configurable ? templateId : 'custom_combobox';
    this.templates = context.templates;
    this.list = new CustomComboboxList(context, textProcessor, items, manager, configurable ? listKind : '', configurable && plainTextRows);
    this.disposables.add(() => this.list.dispose());
    // an open list leaves the top layer with its box
    this.disposables.add(() => this.closeDropdown());
    // Subscribed before selectInitialRow below, so a selection reported there passes through
    // onChoice and replaces the prompt. onChoice writes to the value element, which is why the
    // initial row is selected only after that element exists.
    this.disposables.add(this.list.selectionEvent.addHandler((html, previous, index) => this.onChoice(html, previous, index)));
    const element = this.displayObject;
    element.setAttribute('role', 'combobox');
    element.setAttribute('aria-haspopup', 'listbox');
    element.setAttribute('aria-expanded', 'false');
    element.setAttribute('aria-controls', this.list.id);
    element.setAttribute('aria-label', this.promptText || 'Pilihan');
    // The default class marks a box still showing its prompt: setPrompt tests it, and the first
    // choice removes it.
    this.value = new ElementComponent(context, ['selected_value', 'default'], 'P');
    this.showPrompt();
    this.bg = new ElementComponent(context, 'bg');
    this.addChild(this.value);
    this.addChild(this.bg);
    this.attachInput();
    this.list.selectInitialRow();
    this.setTabIndex(0);
    this.disposables.add(() => this.unregisterTooltip());
    if (!configurable) this.disposables.add(topLayer.dismissRequestEvent.addHandler(() => this.dismiss()));
  }

  /** Closes the list and clears the box's hover mark, as a time-out asks. */
  dismiss(): void {
    this.closeDropdown();
    this.bg.displayObject.classList.remove('hover');
  }

  /** The older build's box closes on the session's time-overs itself: its quiz view asks no list to close. */
  followTimeOvers(session: TimeOverSource): void {
    this.disposables.add(session.timeOverEvent.addHandler(() => this.dismiss()));
    this.disposables.add(session.questionTimeOverEvent.addHandler(() => this.dismiss()));
  }

  /**
   * Read only by initializeLayout, so a call after the first activation has no effect; Infinity
   * lifts the cap.
   */
  setMaxWidth(width: number): void {
    this.maxWidth = width;
  }

  setListWidth(width: number): void {
    this.listWidth = width;
  }

  selectedIndex(): number {
    return this.list.selectedIndex();
  }

  selectIndex(index: number): void {
    this.list.selectIndex(index);
  }

  prompt(): string {
    return this.promptText;
  }

  /** The older build's form names its prompt after making the box; a box still showing the prompt shows the new one. */
  setPrompt(text: string): void {
    this.promptText = text;
    const value = this.value.displayObject;
    if (value.classList.contains('default')) value.textContent = text;
  }

  isOpen(): boolean {
    return this.open;
  }

  override setActive(active: boolean): void {
    // Compared before the base call overwrites the flag. The tooltip check comes after that call,
    // because the first activation lays out the box and only then does the value have its final
    // width.
    const changed = active !== this.active;
    super.setActive(active);
    if (changed) {
      this.updateCutTooltip(true);
      this.watchWindow(active);
    }
    this.list.setActive(active);
  }

  /**
   * The list lives in the top layer: a new window size would leave it astray. Only the shown box
   * listens, so a view the quiz view keeps or has put aside holds nothing on the window.
   */
  private watchWindow(active: boolean): void {
    this.releaseResize?.();
    this.releaseResize = undefined;
    if (active) this.releaseResize = this.disposables.addListener(window, 'resize', () => this.closeDropdown());
    else this.closeDropdown();
  }

  /**
   * Closes the list on either change: toggleDropdown refuses to act on a disabled box, so a press
   * could not close a list left open.
   */
  override setEnabled(enabled: boolean): void {
    super.setEnabled(enabled);
    this.closeDropdown();
    this.bg.displayObject.classList.toggle('disabled', !enabled);
    this.value.displayObject.classList.toggle('disabled', !enabled);
    this.displayObject.setAttribute('aria-disabled', String(!enabled));
    // a box that takes no choice (a review without correct answers) is no stop for Tab
    this.setTabIndex(enabled ? 0 : -1);
  }

  /**
   * Locking removes the press, hover, focus and key listeners but leaves the look, tab stop and
   * enabled flag alone. The early return keeps a repeated unlock from attaching a second set.
   */
  setLocked(locked: boolean): void {
    if (locked === this.locked) return;
    this.locked = locked;
    if (locked) this.detachInput();
    else this.attachInput();
  }

  focusInput(): void {
    this.displayObject.focus();
  }

  blurInput(): void {
    this.displayObject.blur();
  }

  closeDropdown(): void {
    if (!this.open) return;
    // Cleared first, so a nested call, such as one from a blur while the list is being removed,
    // returns at once.
    this.open = false;
    this.displayObject.classList.remove('opened');
    this.list.displayObject.classList.remove('opened');
    this.topLayer.removeChild(this.list);
    this.list.displayObject.remove();
    this.bg.displayObject.classList.remove('focused');
    this.displayObject.setAttribute('aria-expanded', 'false');
    this.displayObject.removeAttribute('aria-activedescendant');
    this.releaseWheel?.();
    this.releaseWheel = undefined;
  }

  toggleDropdown(): void {
    if (!this.enabledFlag) return;
    if (this.open) {
      this.closeDropdown();
      return;
    }
    this.open = true;
    const profile = this.context.universal;
    this.displayObject.classList.add('opened');
    const list = this.list;
    list.displayObject.classList.add('opened');
    const layer = this.topLayer;
    const p = topLayerOffset(layer, this.displayObject);
    const scale = layer.scale() || 1;
    // The rectangle is in screen pixels, so it is divided by the layer's scale: 62 on screen at
    // scale 2 is 31 in the layer. A zero scale counts as 1.
    const boxHeight = this.displayObject.getBoundingClientRect().height / scale;
    layer.addChild(list);
    list.displayObject.style.position = 'absolute';
    list.setX(p.x);
    // Undoes an earlier squeeze before the fit is tested, or the list would stay short even where
    // there is room now.
    if (this.savedListHeight >= 0) list.setHeight(this.savedListHeight);
    const v = layer.playerBounds() ?? { x: 0, y: 0, width: Infinity, height: Infinity };
    const above = p.y - v.y;
    const below = v.y + v.height - (p.y + boxHeight);
    const listHeight = list.height();
    // With 90 free below, 120 above and a list 200 high, the list is cut to 120, its bottom
    // overlaps the box's top by one pixel, and 200 is saved for the next opening. With at least
    // 200 below, it hangs under the box at full height.
    if (below < listHeight) {
      if (above < listHeight) {
        this.savedListHeight = listHeight;
        list.setHeight(above);
      }
      list.setY(p.y - list.height() + 1);
    } else {
      list.setY(profile.comboboxSizedByRules ? p.y + boxHeight : p.y + boxHeight - 1);
    }
    const right = list.x() + list.width();
    // Shifts left until the right edges meet: a list 150 wide at x 300 in bounds from 0 to 400
    // moves to 250.
    if (right > v.x + v.width) list.setX(v.x + v.width - list.width());
    this.bg.displayObject.classList.add('focused');
    const chosen = list.selectedIndex();
    if (chosen >= 0) list.highlightRow(chosen);
    else if (profile.comboboxListRefreshedOnOpening) list.pane.scrollViewTo(0);
    if (profile.comboboxListRefreshedOnOpening) list.pane.invalidate();
    this.cursor = chosen;
    this.displayObject.setAttribute('aria-expanded', 'true');
    this.markCursor();
    // The list's position is computed only at opening. A wheel turn outside the box and the list
    // could scroll the view away from under it, so that closes it; turns over either are left
    // alone.
    this.releaseWheel = this.disposables.addListener(this.displayObject.ownerDocument, 'wheel', (event: WheelEvent) => {
      const target = event.target;
      if (target instanceof Node && (this.displayObject.contains(target) || list.displayObject.contains(target))) return;
      this.closeDropdown();
    });
    if (profile.comboboxRaisesFocusEvents) this.onFocus();
  }

  /**
   * Runs once, from the first setActive. The list must hang in the top layer with the opened class
   * while it is measured, because a detached element has no size; it is taken out again at the
   * end.
   */
  protected override initializeLayout(): void {
    const bg = this.bg.displayObject;
    bg.replaceChildren();
    const list = this.list;
    const layer = this.topLayer;
    list.displayObject.classList.add('opened');
    layer.addChild(list);
    const height = Math.max(this.height(), MIN_HEIGHT);
    // the older build's opened list is never narrower than its default limit
    list.invalidate(this.width(), this.context.universal.customComboboxConfigurable ? this.listWidth : undefined);
    // Takes the wider of list and box, then applies the cap: a list 260 wide and a box 150 wide
    // give 200 under the default limit.
    let width = Math.max(list.naturalWidth() ?? 0, this.width());
    if (Number.isFinite(this.maxWidth)) width = Math.min(width, this.maxWidth);
    const ios = this.context.environment.isIOS;
    const current = this.context.universal.comboboxSizedByRules;
    const y1 = (height / TEMPLATE_BASE_HEIGHT) * 14;
    const values: Record<string, number> = {
      Y1: y1,
      Y2: y1 + 4.5,
      WIDTH: width,
      HEIGHT: height,
      BG_WIDTH: width - 2,
      BG_HEIGHT: height - 2,
      BUTTON_OFFSET: this.templateId === 'authorization_combobox' && current ? width - 36 : width - 24,
      BUTTON_HEIGHT: height - 8,
      // Both builds draw the one drawing, so every part of it gets its geometry (left unfilled,
      // the border and the over states had no size and were not drawn).
      Y1_FOCUS: y1 - 1,
      Y2_FOCUS: y1 + 3.5,
      BG_HEIGHT_FOCUS: ios ? height - 5 : height - 4,
      BORDER_WIDTH: width - 1,
      BORDER_HEIGHT: height - 1,
      BUTTON_HEIGHT_FOCUS: height - 10,
      OVER_STATE_Y: ios ? -1 : 0,
      OVER_STATE_WIDTH: ios ? 28 : 29,
    };
    bg.appendChild(instantiateTemplate(this.context.html, this.templates, this.templateId, values));
    this.bg.resize(width, height);
    this.resize(width, height);
    const valueElement = this.value.displayObject;
    const style = getComputedStyle(valueElement);
    const sides =
      (parseFloat(style.marginLeft) || 0) +
      (parseFloat(style.marginRight) || 0) +
      (parseFloat(style.paddingLeft) || 0) +
      (parseFloat(style.paddingRight) || 0);
    // Side margins and paddings come off the width, so 200 with 10 and 30 at the sides leaves 160,
    // or 161 where the box is not sized by rules.
    valueElement.style.width = `${width - sides + (current ? 0 : 1)}px`;
    this.keptTop = parseFloat(style.paddingTop) || 0;
    this.keptBottom = parseFloat(style.paddingBottom) || 0;
    this.centerValue();
    layer.removeChild(list);
    list.displayObject.remove();
    list.displayObject.classList.remove('opened');
  }

  protected onChoice(html: Node | undefined, previous: number, index: number): void {
    const value = this.value.displayObject;
    // Copies the nodes, because moving them would empty the row in the list; without html the
    // value is left empty.
    value.replaceChildren(...(html ? Array.from(html.childNodes, (node) => node.cloneNode(true)) : []));
    const first = value.firstChild;
    // Tested before the next line adds first_child, otherwise a first element would always seem to
    // have had it.
    value.classList.toggle('without_right_padding', !(first instanceof Element && first.classList.contains('first_child')));
    value.firstElementChild?.classList.add('first_child');
    value.classList.remove('default');
    this.centerValue();
    // The old entry is cleared before the new one is set, so choosing the same index again still
    // ends with it selected.
    if (previous >= 0) this.items[previous]?.setSelected(false);
    this.items[index]?.setSelected(true);
    // A choice made before the first layout, such as the initial one during construction, must not
    // pull the focus to the box.
    if (this.initialized) this.displayObject.focus();
    this.closeDropdown();
    this.updateCutTooltip(false);
    this.#changeDispatcher.dispatch(index);
  }

  /**
   * Borrows a copy of the first row's markup so the prompt gets the same structure, then replaces
   * the text of its first element; with no rows the prompt goes straight into the value.
   */
  private showPrompt(): void {
    const value = this.value.displayObject;
    const firstRow = this.list.rows[0]?.value;
    if (firstRow) value.replaceChildren(...Array.from(firstRow.childNodes, (node) => node.cloneNode(true)));
    const holder = value.firstElementChild ?? value;
    holder.textContent = this.promptText;
  }

  /**
   * Zeroes the inline padding to measure the bare text, then shares out the leftover height.
   * Height 31, text 17 and kept paddings of 2 and 2 leave 10, so each padding becomes 7 when sized
   * by rules, or 5 otherwise.
   */
  private centerValue(): void {
    const value = this.value.displayObject;
    value.style.paddingTop = '0px';
    value.style.paddingBottom = '0px';
    const content = value.offsetHeight + this.keptTop + this.keptBottom;
    const height = this.height();
    const extra = this.context.universal.comboboxSizedByRules ? Math.ceil((height - content) / 2) : (height - content) / 2 - 2;
    value.style.paddingTop = `${this.keptTop + extra}px`;
    value.style.paddingBottom = `${this.keptBottom + extra}px`;
  }

  /**
   * Focus stays on the box while the cursor moves, so the current row is named by its id; a cursor
   * of -1 finds no row and clears the attribute.
   */
  private markCursor(): void {
    const row = this.list.rows[this.cursor];
    if (row) this.displayObject.setAttribute('aria-activedescendant', row.id);
    else this.displayObject.removeAttribute('aria-activedescendant');
  }

  /**
   * toggleDropdown calls this too where focus events are raised, so focusEvent can come again on
   * an opening without a new focus.
   */
  private onFocus(): void {
    this.bg.displayObject.classList.add('focused');
    if (this.context.universal.comboboxRaisesFocusEvents) {
      this.displayObject.classList.add('bg_focused');
      this.#focusDispatcher.dispatch();
    }
  }

  private onBlur(): void {
    this.closeDropdown();
    this.bg.displayObject.classList.remove('focused', 'hover');
    if (this.context.universal.comboboxRaisesFocusEvents) {
      this.displayObject.classList.remove('bg_focused');
      this.#blurDispatcher.dispatch();
    }
  }

  /**
   * Arrows only move the cursor while the list is open, but select at once while it is closed. The
   * ends do not wrap: Down on the last of five rows stays at index 4, and with nothing chosen
   * either arrow goes to row 0. preventDefault keeps Space and the arrows from scrolling the page.
   */
  private onKey(event: KeyboardEvent): void {
    if (!this.enabledFlag) return;
    const list = this.list;
    const last = list.rows.length - 1;
    const code = event.keyCode;
    const key = event.key;
    if (key === 'Enter' || key === ' ' || code === 13 || code === 32) {
      event.preventDefault();
      if (this.open) {
        if (this.cursor >= 0) list.selectIndex(this.cursor);
      } else {
        this.toggleDropdown();
      }
    } else if (key === 'Escape' || code === 27) {
      if (this.open) this.closeDropdown();
    } else if (key === 'ArrowUp' || key === 'ArrowDown' || code === 38 || code === 40) {
      if (last < 0) return;
      event.preventDefault();
      const up = key === 'ArrowUp' || code === 38;
      if (this.open) {
        this.cursor = this.cursor < 0 ? 0 : up ? Math.max(this.cursor - 1, 0) : Math.min(this.cursor + 1, last);
        list.highlightRow(this.cursor);
        this.markCursor();
      } else {
        const chosen = list.selectedIndex();
        list.selectIndex(chosen < 0 ? 0 : up ? Math.max(chosen - 1, 0) : Math.min(chosen + 1, last));
      }
    }
  }

  private attachInput(): void {
    const context = this.context;
    const element = this.displayObject;
    const toggle = (): void => {
      if (context.universal.comboboxTakesFocusOnPress) this.displayObject.focus();
      this.toggleDropdown();
    };
    const listeners: Disposable[] = [];
    // Value and background are siblings and either may be under the pointer, so both get the same
    // handlers, while the hover mark is kept on the background.
    for (const part of [this.value, this.bg]) {
      const release = part.clickEvent.addHandler(toggle);
      listeners.push(release);
      const over = context.input.isTouch ? pointerDownEventType(context.input) : 'mouseover';
      const out = context.input.isTouch ? pointerUpEventType(context.input) : 'mouseout';
      listeners.push(this.listen(part.displayObject, over, () => this.bg.displayObject.classList.add('hover')));
      listeners.push(this.listen(part.displayObject, out, () => this.bg.displayObject.classList.remove('hover')));
    }
    listeners.push(this.listen(element, 'focus', () => this.onFocus()));
    listeners.push(this.listen(element, 'blur', () => this.onBlur()));
    listeners.push(this.listen(element, 'keydown', (event: Event) => this.onKey(event as KeyboardEvent)));
    this.inputListeners = listeners;
  }

  private detachInput(): void {
    for (const listener of this.inputListeners) listener.dispose();
    this.inputListeners = [];
  }

  private listen(target: EventTarget, type: string, handler: (event: Event) => void): Disposable {
    return this.disposables.addListener(target, type, handler);
  }

  /**
   * A tooltip is registered only while the box is active and its value is cut off. A change of
   * activity passes true to start from a fresh registration.
   */
  private updateCutTooltip(reRegister: boolean): void {
    if (reRegister) this.unregisterTooltip();
    const cut = cutDownFirstChildren(this.value.displayObject);
    if (this.active && cut && !this.tooltip) {
      this.tooltip = makeTooltip(this.context, { text: this.value.displayObject.textContent ?? '', className: 'custom_combobox' });
      this.manager.registerHoverPopup(this, this.tooltip, CUT_TEXT_DELAY);
    } else if (!this.active || !cut) {
      this.unregisterTooltip();
    }
  }

  /**
   * Clears the field, so calling it again, as disposal may after a deactivation, does nothing.
   */
  private unregisterTooltip(): void {
    if (!this.tooltip) return;
    this.manager.unregisterHoverPopup(this);
    this.tooltip.dispose();
    this.tooltip = undefined;
  }
}
