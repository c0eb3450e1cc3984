import type { FoundationContext } from '../context/FoundationContext';
import { EventDispatcher } from '../events/EventDispatcher';
import { ObservedEventDispatcher } from '../events/ObservedEventDispatcher';
import type { ReadonlyEventDispatcher } from '../events/ReadonlyEventDispatcher';
import { GestureManager } from '../gestures/GestureManager';
import { pressStarted, tapEnded } from '../gestures/pressChain';
import { TapRecognizer } from '../gestures/TapRecognizer';
import type { SafeHtml } from '../html/SafeHtml';
import { DisposableSet } from './DisposableSet';

/** What a component is built on: one existing element, or class names for a new container pair. */
export type ComponentInit = Element | string | readonly string[] | undefined;

/** Makes the base element of a new container pair from its class names. */
export type BaseElementFactory = (classNames: readonly string[]) => HTMLElement;

/** The default base element: a DIV. */
export function createDivElement(classNames: readonly string[]): HTMLElement {
  const element = document.createElement('div');
  element.className = classNames.join(' ');
  return element;
}

/** A child that can be added to a component: another component or a plain node. */
export type ComponentChild = Component | Node;

export const CONTAINER_CLASS = 'component_container';
export const BASE_CLASS = 'component_base';

function splitClassNames(names: string): string[] {
  return names.split(/\s+/).filter((name) => name.length > 0);
}

function classList(own: string, given: string | readonly string[] | undefined): string[] {
  if (given === undefined) return [own];
  // A list puts the given names first; one text puts the component's own name first.
  if (typeof given === 'string') return [own, ...splitClassNames(given)];
  return [...given.flatMap(splitClassNames), own];
}

function nodeOf(child: ComponentChild): Node {
  return child instanceof Component ? child.displayObject : child;
}

function offsetOf(element: HTMLElement, side: 'offsetLeft' | 'offsetTop'): number {
  const value = element[side];
  return typeof value === 'number' ? value : 0;
}

/**
 * The display-object base of every view: an outer display element holding a base element (or
 * one element as both), with size, position, state, children and a click event fed by taps on
 * touch devices and by mouse events elsewhere, attached only once somebody listens.
 */
export class Component {
  // Set in the constructor, not as field initializers: a start builds a few dozen components, and
  // defining fields is far slower than assigning them. Those that start undefined are left unset.
  /** Clean-ups released by `dispose`; subclasses add their own listeners here. */
  declare readonly disposables: DisposableSet;
  /** Whether a click with handlers prevents the browser default (and, with the mouse, stops propagation). */
  declare preventClickDefault: boolean;
  /** When false, a mouse click takes the focus away from the component. */
  declare keepFocusOnClick: boolean;

  declare private readonly display: HTMLElement;
  declare private readonly base: HTMLElement;
  declare private readonly click: ObservedEventDispatcher<[Component, Event | undefined]>;
  // made when first listened to: most components are never resized by anybody who listens
  declare private resized: EventDispatcher<[Component]> | undefined;
  declare private readonly touchWiring: boolean;
  declare private gestures: GestureManager | undefined;
  declare private mouseWired: boolean;
  declare private explicitWidth: number | undefined;
  declare private explicitHeight: number | undefined;
  declare private explicitX: number | undefined;
  declare private explicitY: number | undefined;
  declare private opacityValue: number;
  declare private tabIndexValue: number | undefined;
  declare private owner: Component | undefined;
  // made with the first owned child
  declare private owned: Set<Component> | undefined;

  /** The player's context: build, environment, time and the markup insertion. */
  declare readonly context: FoundationContext;

  /** `createBase` makes the base element of a new container pair; unused when `init` is an element. */
  constructor(context: FoundationContext, init?: ComponentInit, createBase: BaseElementFactory = createDivElement) {
    this.disposables = new DisposableSet();
    this.keepFocusOnClick = true;
    this.click = new ObservedEventDispatcher<[Component, Event | undefined]>((added) =>
      added ? this.onClickHandlerAdded() : this.onClickHandlerRemoved(),
    );
    this.mouseWired = false;
    this.opacityValue = 1;
    this.context = context;
    if (init instanceof Element) {
      this.display = init as HTMLElement;
      this.base = init as HTMLElement;
    } else {
      const display = document.createElement('div');
      display.className = classList(CONTAINER_CLASS, init).join(' ');
      const base = createBase(classList(BASE_CLASS, init));
      display.appendChild(base);
      this.display = display;
      this.base = base;
    }
    this.touchWiring = context.input.isTouch;
    this.preventClickDefault = !this.touchWiring;
  }

  /** Dispatches the click event with (the component, the browser event or none). */
  fireClick(event?: Event): void {
    if (!this.keepFocusOnClick && event) {
      this.display.blur();
      this.base.blur();
    }
    this.click.dispatch(this, event);
  }

  /** Raised with (the component, the browser event or none); only the component raises it. */
  get clickEvent(): ReadonlyEventDispatcher<[Component, Event | undefined]> {
    return this.click;
  }

  /** Dispatched with the component after every `resize`. */
  get resizeEvent(): ReadonlyEventDispatcher<[Component]> {
    return (this.resized ??= new EventDispatcher<[Component]>());
  }

  /** Raises `resizeEvent`, for a subclass whose size changed other than through `resize`. */
  protected notifyResized(): void {
    this.resized?.dispatch(this);
  }

  /** The element that receives click, hover and gesture listeners. */
  interactionElement(): HTMLElement {
    return this.display;
  }

  setAttribute(name: string, value: string): void {
    this.display.setAttribute(name, value);
  }

  /** A press starts. */
  onPress(): void {
    this.showPressed();
  }

  showPressed(): void {
    this.base.classList.add('active');
    this.display.classList.add('active');
  }

  /** A press ends; `cancelled` is false after a tap and true after a cancelled touch press. */
  onRelease(_cancelled: boolean): void {
    this.showReleased();
  }

  showReleased(): void {
    this.base.classList.remove('active');
    this.display.classList.remove('active');
  }

  /** The inner element: text, markup, the disabled state and the pressed look. */
  get baseElement(): HTMLElement {
    return this.base;
  }

  /** The outer element, the one a parent appends. */
  get displayObject(): HTMLElement {
    return this.display;
  }

  width(): number {
    return this.explicitWidth ?? this.measureWidth(this.base);
  }

  /** An svg element's declared width; any other element's laid-out width. */
  measureWidth(element: Element): number {
    if (element.tagName.toLowerCase() === 'svg') return (element as SVGSVGElement).width.baseVal.value;
    return (element as HTMLElement).offsetWidth ?? 0;
  }

  setWidth(width: number): void {
    this.resize(width);
  }

  height(): number {
    return this.explicitHeight ?? this.measureHeight(this.base);
  }

  measureHeight(element: Element): number {
    if (element.tagName.toLowerCase() === 'svg') return (element as SVGSVGElement).height.baseVal.value;
    return (element as HTMLElement).offsetHeight ?? 0;
  }

  setHeight(height: number): void {
    this.resize(undefined, height);
  }

  /**
   * Applies the given sizes, then remembers them (a dimension left out keeps its value), then
   * raises `resizeEvent`. An `applySize` override still sees the previous size.
   */
  resize(width?: number, height?: number): void {
    this.applySize(width, height);
    if (width !== undefined) this.explicitWidth = width;
    if (height !== undefined) this.explicitHeight = height;
    this.notifyResized();
  }

  applySize(width?: number, height?: number): void {
    if (width !== undefined) {
      this.display.style.width = `${width}px`;
      this.base.style.width = `${width}px`;
    }
    if (height !== undefined) {
      this.display.style.height = `${height}px`;
      this.base.style.height = `${height}px`;
    }
  }

  x(): number {
    return this.explicitX ?? offsetOf(this.display, 'offsetLeft');
  }

  setX(x: number): void {
    this.explicitX = x;
    this.display.style.left = `${x}px`;
  }

  y(): number {
    return this.explicitY ?? offsetOf(this.display, 'offsetTop');
  }

  setY(y: number): void {
    this.explicitY = y;
    this.display.style.top = `${y}px`;
  }

  move(x: number, y: number): void {
    this.setX(x);
    this.setY(y);
  }

  enabled(): boolean {
    return !this.base.hasAttribute('disabled');
  }

  setEnabled(flag: boolean): void {
    if (this.tabIndexValue !== undefined) {
      this.focusElement().setAttribute('tabindex', flag ? String(this.tabIndexValue) : '-1');
    }
    if (flag) this.base.removeAttribute('disabled');
    else this.base.setAttribute('disabled', '');
  }

  visible(): boolean {
    return this.display.style.display !== 'none';
  }

  setVisible(flag: boolean): void {
    this.display.style.display = flag ? '' : 'none';
  }

  /** The opacity last set (not read back from the style). */
  opacity(): number {
    return this.opacityValue;
  }

  setOpacity(value: number): void {
    this.opacityValue = value;
    this.display.style.opacity = String(value);
  }

  /** The tab index last set, if any. */
  tabIndex(): number | undefined {
    return this.tabIndexValue;
  }

  setTabIndex(index: number): void {
    this.tabIndexValue = index;
    this.focusElement().setAttribute('tabindex', String(index));
  }

  /** The element that takes the keyboard focus and carries the tab index: the display element unless a subclass says otherwise. */
  focusElement(): HTMLElement {
    return this.display;
  }

  /** Appends the child; a component child is then owned by this one and disposed with it. */
  addChild(child: ComponentChild): void {
    this.adopt(child);
    this.display.appendChild(nodeOf(child));
  }

  /** Inserts before the display element's child node at index, or at the end when there is none; owns it like `addChild`. */
  insertChild(child: ComponentChild, index: number): void {
    this.adopt(child);
    this.display.insertBefore(nodeOf(child), this.display.childNodes[index] ?? null);
  }

  /** Removes a direct child and hands an owned one back to the caller; anything else is left alone. */
  removeChild(child: ComponentChild): void {
    if (child instanceof Component && child.owner === this) this.release(child);
    const node = nodeOf(child);
    if (node.parentNode === this.display) this.display.removeChild(node);
  }

  /** The component that owns this one, if any. */
  get parentComponent(): Component | undefined {
    return this.owner;
  }

  /** The components this one owns. */
  ownedChildren(): readonly Component[] {
    return this.owned ? [...this.owned] : [];
  }

  containsChild(child: ComponentChild): boolean {
    return nodeOf(child).parentNode === this.display;
  }

  setText(text: string): void {
    this.base.textContent = text;
  }

  /** Markup through the one sanitising insertion. */
  setHtml(html: SafeHtml): void {
    this.context.html.setHtml(this.base, html);
  }

  get disposed(): boolean {
    return this.disposables.disposed;
  }

  /** Releases every listener the component holds and disposes the children it owns; later calls do nothing. */
  dispose(): void {
    if (this.disposables.disposed) return;
    this.owner?.release(this);
    const children = this.owned ? [...this.owned].reverse() : [];
    this.owned = undefined;
    for (const child of children) {
      child.owner = undefined;
      child.dispose();
    }
    this.gestures?.dispose();
    this.gestures = undefined;
    this.disposables.dispose();
    // a disposed component raises nothing, so whoever still listens is let go as well
    this.click.removeAllHandlers();
    this.resized?.removeAllHandlers();
  }

  /** A component moved here from another parent changes owner. */
  private adopt(child: ComponentChild): void {
    if (!(child instanceof Component) || child === this || child.owner === this) return;
    child.owner?.release(child);
    child.owner = this;
    (this.owned ??= new Set()).add(child);
  }

  private release(child: Component): void {
    this.owned?.delete(child);
    child.owner = undefined;
  }

  private onClickHandlerAdded(): void {
    if (this.disposables.disposed) return;
    if (this.touchWiring) {
      if (this.click.handlerCount === 1) this.tapGestures().startGestureListening();
    } else if (!this.mouseWired) {
      this.mouseWired = true;
      this.wireMouse();
    }
  }

  private onClickHandlerRemoved(): void {
    if (this.touchWiring && this.click.handlerCount === 0) this.gestures?.stopGestureListening();
  }

  private tapGestures(): GestureManager {
    if (this.gestures) return this.gestures;
    const tap = new TapRecognizer(this.context);
    this.disposables.add(
      tap.pressEvent.addHandler((x: number, y: number, event: Event) => {
        pressStarted(this, event, x, y);
        if (this.enabled()) this.onPress();
      }),
    );
    this.disposables.add(
      tap.tapEvent.addHandler((x: number, y: number, event: Event) => {
        tapEnded(event, x, y);
        this.onRelease(false);
        if (this.preventClickDefault) event.preventDefault();
        if (this.enabled() || !this.context.foundationProfile.tapClickNeedsEnabled) this.fireClick(event);
      }),
    );
    this.disposables.add(tap.cancelEvent.addHandler(() => this.onRelease(true)));
    this.gestures = new GestureManager(this.interactionElement(), [tap], this.context);
    return this.gestures;
  }

  private wireMouse(): void {
    const element = this.interactionElement();
    this.disposables.addListener(element, 'mouseover', () => {
      if (this.enabled() && this.click.handlerCount > 0) this.onPress();
    });
    this.disposables.addListener(element, 'mouseout', () => this.onRelease(false));
    this.disposables.addListener(element, 'mousedown', (event: MouseEvent) => pressStarted(this, event, event.clientX, event.clientY));
    this.disposables.addListener(element, 'click', (event: Event) => {
      this.onRelease(true);
      if (this.preventClickDefault && this.click.handlerCount > 0) {
        event.preventDefault();
        event.stopPropagation();
      }
      // A disabled component takes the click (so it reaches no outer handler) but fires nothing.
      if (this.enabled()) this.fireClick(event);
    });
  }
}
