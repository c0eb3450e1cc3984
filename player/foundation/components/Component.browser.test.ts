/*
 * Exercises components in a real browser, where layout, focus and event bubbling are the browser's
 * own. The tests build components from a shared context, attach them to a fresh host element and
 * send them scripted mouse, touch and key events, then compare the DOM, the fired handlers and the
 * remaining listeners. The context decides whether a component listens for clicks or for touches,
 * so the groups that depend on input replace it before they build anything. Teardown disposes the
 * registered components, removes the host and puts a default context back.
 */
import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import { OLDER_BUILD } from '../../entry/build/olderBuild';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { InputEnvironment } from '../gestures/InputEnvironment';
import { testFoundationContext } from '../testing/testFoundationContext';
import type { FoundationContext } from '../context/FoundationContext';
import { SafeHtml } from '../html/SafeHtml';
import { mouse, touch } from '../gestures/syntheticInput';
import { Component } from './Component';
import { ElementComponent } from './ElementComponent';
import { enableKeyboardClick } from './enableKeyboardClick';
import { getBounds, setStyle, setTabIndex } from './setStyle';
import { watchLeaks } from '../testing/watchLeaks';

const DESKTOP: InputEnvironment = { isTouch: false, isAndroid: false, isIESmallSkin: false, isIETouch: false, msPointerEvents: false };
/**
 * Differs from the desktop only in isTouch, so a difference in behaviour between the two groups
 * comes from that one flag.
 */
const PHONE: InputEnvironment = { ...DESKTOP, isTouch: true };

let host: HTMLDivElement;
/**
 * Reassigned by the groups and tests that need a certain input. The builders in the tables below
 * are functions, so they read the context when the test runs and not when the table is made.
 */
let context = testFoundationContext();
const made: Component[] = [];

/**
 * Attaches the component to the host, because sizes, offsets and focus need an element that is in
 * the document, and registers it for disposal after the test. The type parameter keeps the
 * subclass type for the caller.
 */
function make<C extends Component>(component: C): C {
  made.push(component);
  host.appendChild(component.displayObject);
  return component;
}

beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
});

afterEach(() => {
  // splice(0) empties the shared list while handing over its items, so no component is carried
  // into the next test. A test may have disposed one already; a second dispose does nothing.
  for (const component of made.splice(0)) component.dispose();
  host.remove();
  context = testFoundationContext();
});

describe('structure', () => {
  // The order of the class names depends on how they were given: a text follows the component's
  // own class, as in "component_base a b", while a list comes before it, as in "a b
  // component_base".
  it.each<[string, () => Component, string, string, string]>([
    ['one class name', () => new Component(context, 'modal_layer'), 'DIV', 'component_container modal_layer', 'component_base modal_layer'],
    ['a text of two names', () => new Component(context, 'a b'), 'DIV', 'component_container a b', 'component_base a b'],
    ['a list of names', () => new Component(context, ['a', 'b']), 'DIV', 'a b component_container', 'a b component_base'],
    ['no names', () => new Component(context), 'DIV', 'component_container', 'component_base'],
  ])('%s: a container holding a base element', (_name, build, tag, displayClasses, baseClasses) => {
    const component = build();
    expect(component.displayObject.tagName).toBe(tag);
    expect(component.displayObject.className).toBe(displayClasses);
    expect(component.baseElement.className).toBe(baseClasses);
    expect(component.baseElement.parentElement).toBe(component.displayObject);
  });

  // There is no container here: ElementComponent creates a single element, a DIV unless told
  // otherwise, and Component takes over an element it is given without adding class names to it.
  it.each<[string, () => Component, string, string]>([
    ['an INPUT of class textfield', () => new ElementComponent(context, 'textfield', 'INPUT'), 'INPUT', 'textfield'],
    ['a plain DIV', () => new ElementComponent(context), 'DIV', ''],
    ['a given element', () => new Component(context, Object.assign(document.createElement('span'), { className: 'x' })), 'SPAN', 'x'],
  ])('%s is display and base element at once', (_name, build, tag, classes) => {
    const component = build();
    expect(component.displayObject).toBe(component.baseElement);
    expect(component.displayObject.tagName).toBe(tag);
    expect(component.displayObject.className).toBe(classes);
  });

  it('a subclass chooses the base element through the factory it hands to the constructor', () => {
    class Pressable extends Component {
      constructor(context: FoundationContext, classNames: string) {
        // The factory receives the finished list of names, here "component_base" and "start", so a
        // subclass that picks another tag has to put them on its element itself. The container is
        // still made by the base class.
        super(context, classNames, (names) => Object.assign(document.createElement('button'), { className: names.join(' ') }));
      }
    }
    expect(new Pressable(context, 'start').baseElement.outerHTML).toBe('<button class="component_base start"></button>');
  });
});

describe('geometry with real layout', () => {
  it('measures until a size is given, then keeps the given size; each resize raises resizeEvent', () => {
    const component = make(new Component(context, 'box'));
    component.baseElement.style.cssText = 'width: 240px; height: 30px';
    const seenSizes: string[] = [];
    component.resizeEvent.addHandler((c) => seenSizes.push(`${c.width()}x${c.height()}`));
    expect([component.width(), component.height()]).toEqual([240, 30]);

    // Only the width is given, so the height is still measured and the handler sees 100x30. The
    // next call fixes the height at 50, and the call without arguments changes nothing but raises
    // the event again, which makes three entries.
    component.resize(100);
    // Widening the base element behind the component's back shows that width() now answers from
    // the given size: the element measures 300 while width() stays at 100.
    component.baseElement.style.width = '300px';
    expect(component.baseElement.offsetWidth).toBe(300);
    expect(component.width()).toBe(100);

    component.resize(undefined, 50);
    component.resize();
    expect([component.width(), component.height()]).toEqual([100, 50]);
    expect(seenSizes).toEqual(['100x30', '100x50', '100x50']);
    expect(component.displayObject.style.height).toBe('50px');
  });

  it('applySize sees the previous size', () => {
    const seen: number[] = [];
    class Panel extends ElementComponent {
      /**
       * The size has to be read before calling super to get the old one. The first call sees the
       * measured 0, and the call from setWidth(20) sees the 10 that the earlier resize left.
       */
      override applySize(width?: number, height?: number): void {
        seen.push(this.width());
        super.applySize(width, height);
      }
    }
    const panel = make(new Panel(context, 'panel'));
    // An empty inline-block is 0 pixels wide. As a plain block the panel would fill the host's
    // width and the first recorded size would depend on the window.
    panel.displayObject.style.display = 'inline-block';
    panel.resize(10, 10);
    panel.setWidth(20);
    expect(seen).toEqual([0, 10]);
  });

  it('gives the offset position until one is set, and a width attribute for svg elements', () => {
    // Makes the host the offset parent, so the measured position is relative to it and equals the
    // 12 and 34 set below, wherever the host stands on the page.
    host.style.cssText = 'position: relative';
    const component = make(new ElementComponent(context, 'spot'));
    component.displayObject.style.cssText = 'position: absolute; left: 12px; top: 34px';
    expect([component.x(), component.y()]).toEqual([12, 34]);
    component.move(5, 6);
    // The offsetLeft of 5 shows that move() also places the element and does not just remember the
    // numbers.
    expect([component.x(), component.y(), component.displayObject.offsetLeft]).toEqual([5, 6, 5]);
    component.resize(40, 20);
    expect(getBounds(component)).toEqual({ x: 5, y: 6, width: 40, height: 20 });

    // An svg element has no offsetWidth or offsetHeight, so its size has to come from the width
    // and height attributes, turned from text into numbers.
    const svg = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
    svg.setAttribute('width', '77');
    svg.setAttribute('height', '33');
    const picture = make(new Component(context, svg));
    expect([picture.width(), picture.height()]).toEqual([77, 33]);
  });
});

describe('state and children', () => {
  it('enabled state with and without a tab index', () => {
    const component = make(new Component(context, 'item'));
    component.setEnabled(false);
    expect(component.baseElement.getAttribute('disabled')).toBe('');
    // Disabling must not give a tab index to a component that had none. Once one is set, as below,
    // disabling turns 0 into -1, which takes the element out of the tab order, and enabling brings
    // the 0 back.
    expect(component.displayObject.hasAttribute('tabindex')).toBe(false);
    setTabIndex(component, 0);
    component.setEnabled(false);
    expect([component.enabled(), component.displayObject.getAttribute('tabindex')]).toEqual([false, '-1']);
    component.setEnabled(true);
    expect([component.enabled(), component.displayObject.getAttribute('tabindex')]).toEqual([true, '0']);
    expect(component.baseElement.hasAttribute('disabled')).toBe(false);
  });

  it('visibility, opacity, styles, text and markup', () => {
    const component = make(new Component(context, 'note'));
    component.setVisible(false);
    expect([component.visible(), component.displayObject.offsetHeight]).toEqual([false, 0]);
    component.setVisible(true);
    expect(component.visible()).toBe(true);
    component.setOpacity(0.25);
    // Changes the element directly to show that opacity() returns the value last set through the
    // component, 0.25, and does not read the style.
    component.displayObject.style.opacity = '1';
    expect(component.opacity()).toBe(0.25);
    setStyle(component, 'backgroundColor', 'red');
    // setStyle takes camel-case names, hyphenated names and vendor-prefixed names; each of the
    // three calls uses one of these forms.
    setStyle(component, 'border-top-width', '3px');
    setStyle(component, 'webkitUserSelect', 'none');
    expect(component.displayObject.style.backgroundColor).toBe('red');
    expect(component.displayObject.style.borderTopWidth).toBe('3px');
    expect(component.displayObject.style.getPropertyValue('-webkit-user-select')).toBe('none');
    component.setText('<b>x</b>');
    expect(component.baseElement.innerHTML).toBe('&lt;b&gt;x&lt;/b&gt;');
    component.setHtml(SafeHtml.markup('<b>x</b>'));
    expect(component.baseElement.firstElementChild?.tagName).toBe('B');
    // quiz markup goes in through the one sanitising insertion
    component.setHtml(SafeHtml.markup('<b onclick="alert(1)">y</b><script>alert(2)</script><a href="javascript:alert(3)">z</a>'));
    // The click handler attribute, the whole script element with its text and the script address
    // of the link are gone, while the harmless tags and their texts stay.
    expect(component.baseElement.innerHTML).toBe('<b>y</b><a>z</a>');
  });

  it('adds, inserts and removes children', () => {
    const parent = make(new ElementComponent(context, 'list'));
    const a = new ElementComponent(context, 'a');
    const b = document.createElement('p');
    const c = new ElementComponent(context, 'c');
    parent.addChild(a);
    parent.addChild(b);
    parent.insertChild(c, 0);
    // An index past the end appends: the list has three children at this point, so 99 puts this
    // one last.
    parent.insertChild(new ElementComponent(context, 'z'), 99);
    // The paragraph has no class, so it shows up by its upper-case tag name, "P".
    const names = (): string[] => Array.from(parent.displayObject.children, (child) => child.className || child.tagName);
    expect(names()).toEqual(['c', 'a', 'P', 'z']);
    parent.removeChild(b);
    // Removing a component that was never a child is silently ignored and leaves the list as it
    // was.
    parent.removeChild(new ElementComponent(context, 'stranger'));
    expect(names()).toEqual(['c', 'a', 'z']);
    expect([parent.containsChild(a), parent.containsChild(b)]).toEqual([true, false]);
  });
});

describe('clicks on desktops', () => {
  beforeEach(() => (context = testFoundationContext({ input: DESKTOP })));

  it('a click with a handler fires and stops at the component; with preventClickDefault cleared it goes on', () => {
    const outer = make(new ElementComponent(context, 'outer'));
    const inner = new ElementComponent(context, 'inner');
    outer.addChild(inner);
    const log: string[] = [];
    outer.clickEvent.addHandler(() => log.push('outer'));
    inner.clickEvent.addHandler((component, event) => log.push(`inner ${component === inner} ${event?.type}`));
    // Registered by hand, because make() would append the element to the host and so pull it out
    // of the outer component.
    made.push(inner);

    const first = mouse(inner.displayObject, 'click');
    expect(log).toEqual(['inner true click']);
    expect(first.defaultPrevented).toBe(true);

    // The flag governs more than the browser's default: once it is cleared the click also bubbles
    // on, so this second click adds both an inner and an outer entry.
    inner.preventClickDefault = false;
    mouse(inner.displayObject, 'click');
    expect(log).toEqual(['inner true click', 'inner true click', 'outer']);
  });

  it('a disabled component fires nothing but still keeps the click from outer handlers', () => {
    const outer = make(new ElementComponent(context, 'outer'));
    const inner = new ElementComponent(context, 'inner');
    outer.addChild(inner);
    made.push(inner);
    const log: string[] = [];
    outer.clickEvent.addHandler(() => log.push('outer'));
    inner.clickEvent.addHandler(() => log.push('inner'));
    inner.setEnabled(false);
    mouse(inner.displayObject, 'click');
    // The outer handler stays silent too: a click on a disabled inner component must not act as a
    // click on what surrounds it.
    expect(log).toEqual([]);
    inner.setEnabled(true);
    mouse(inner.displayObject, 'click');
    expect(log).toEqual(['inner']);
  });

  it('shows the pressed look on pointer-over only while enabled and listened to', () => {
    const component = make(new Component(context, 'hover'));
    // The pressed look counts only when the container and the base element both carry the class,
    // since styles may hang on either.
    const active = (): boolean =>
      component.displayObject.classList.contains('active') && component.baseElement.classList.contains('active');
    const handler = (): void => {};
    component.clickEvent.addHandler(handler);
    mouse(component.baseElement, 'mouseover');
    expect(active()).toBe(true);
    mouse(component.baseElement, 'mouseout');
    expect(active()).toBe(false);
    component.setEnabled(false);
    mouse(component.baseElement, 'mouseover');
    expect(active()).toBe(false);
    component.setEnabled(true);
    // With its last handler gone the component is not clickable any more, so hovering must not
    // make it look pressed even though it is enabled.
    component.clickEvent.removeHandler(handler);
    mouse(component.baseElement, 'mouseover');
    expect(active()).toBe(false);
  });

  it('gives up the focus on click only when told to', () => {
    const component = make(new ElementComponent(context, 'focusable', 'BUTTON'));
    component.clickEvent.addHandler(() => {});
    component.displayObject.focus();
    // A click dispatched from script does not move the focus by itself, so any change of focus
    // seen here was made by the component.
    mouse(component.displayObject, 'click');
    expect(document.activeElement).toBe(component.displayObject);
    component.keepFocusOnClick = false;
    mouse(component.displayObject, 'click');
    expect(document.activeElement).not.toBe(component.displayObject);
    // A click fired without a browser event leaves the focus alone.
    component.displayObject.focus();
    component.fireClick();
    expect(document.activeElement).toBe(component.displayObject);
  });
});

describe('clicks on touch devices', () => {
  beforeEach(() => (context = testFoundationContext({ input: PHONE })));

  // Replaces the element's own add and remove methods with counting ones that pass each call on.
  // It has to be installed before the first click handler is added, and it counts calls, so adding
  // the same listener twice would count as two.
  function countTouchListeners(element: HTMLElement): { live: () => number } {
    let live = 0;
    // The originals are bound and kept first, because the assignments below hide them on this
    // element.
    const add = element.addEventListener.bind(element);
    const remove = element.removeEventListener.bind(element);
    element.addEventListener = ((type: string, listener: EventListener, options?: boolean | AddEventListenerOptions) => {
      if (type.startsWith('touch')) live++;
      add(type, listener, options);
    }) as typeof element.addEventListener;
    element.removeEventListener = ((type: string, listener: EventListener, options?: boolean | EventListenerOptions) => {
      if (type.startsWith('touch')) live--;
      remove(type, listener, options);
    }) as typeof element.removeEventListener;
    return { live: () => live };
  }

  it('listens for touches exactly while the click event has handlers', () => {
    const component = make(new Component(context, 'tappable'));
    const listeners = countTouchListeners(component.displayObject);
    const first = (): void => {};
    const second = (): void => {};
    component.clickEvent.addHandler(first);
    // The first handler brings three touch listeners and the second adds none. They stay while one
    // handler is left and go with the last, so a component nobody listens to costs no touch
    // handling.
    expect(listeners.live()).toBe(3);
    component.clickEvent.addHandler(second);
    component.clickEvent.removeHandler(first);
    expect(listeners.live()).toBe(3);
    component.clickEvent.removeHandler(second);
    expect(listeners.live()).toBe(0);
  });

  // the older build leaves the enabled test to its buttons: a tap on any disabled component fires
  it.each([
    { build: 'current', profile: CURRENT_BUILD, disabledFires: [] },
    { build: 'older', profile: OLDER_BUILD, disabledFires: ['touchend'] },
  ])(
    '$build build: a tap fires with the touch end; a disabled component shows no press, releases and fires $disabledFires',
    ({ profile, disabledFires }) => {
      // Builds its own context, since the group's context does not carry the profile of the build
      // under test.
      const component = make(new Component(testFoundationContext({ input: PHONE, profile }), 'tappable'));
      const fired: string[] = [];
      component.clickEvent.addHandler((_c, event) => fired.push(event?.type ?? 'none'));
      const element = component.displayObject;

      touch(element, 'touchstart', [{ x: 5, y: 5 }]);
      expect(element.classList.contains('active')).toBe(true);
      const end = touch(element, 'touchend', [], [{ x: 5, y: 5 }]);
      expect(fired).toEqual(['touchend']);
      // Unlike the desktop click, a tap leaves the browser's default alone as long as
      // preventClickDefault has not been set.
      expect(end.defaultPrevented).toBe(false);
      expect(element.classList.contains('active')).toBe(false);

      component.setEnabled(false);
      touch(element, 'touchstart', [{ x: 5, y: 5 }]);
      expect(element.classList.contains('active')).toBe(false);
      // The disabled press did not add the class, so it is put on by hand. Its removal below
      // proves that the touch end releases the component even while it is disabled, so one
      // disabled in mid-press does not stay lit.
      element.classList.add('active');
      touch(element, 'touchend', [], [{ x: 5, y: 5 }]);
      // The first entry is from the enabled tap. The current build adds nothing to it, while the
      // older build adds a second "touchend".
      expect(fired).toEqual(['touchend', ...disabledFires]);
      expect(element.classList.contains('active')).toBe(false);
    },
  );

  it('prevents the default of the tap when asked, and a moved-away press releases as cancelled', () => {
    const released: boolean[] = [];
    class Item extends ElementComponent {
      override onRelease(cancelled: boolean): void {
        released.push(cancelled);
        super.onRelease(cancelled);
      }
    }
    const item = make(new Item(context, 'answer'));
    item.preventClickDefault = true;
    let fired = 0;
    item.clickEvent.addHandler(() => fired++);
    touch(item.displayObject, 'touchstart', [{ x: 0, y: 0 }]);
    expect(touch(item.displayObject, 'touchend', []).defaultPrevented).toBe(true);
    touch(item.displayObject, 'touchstart', [{ x: 0, y: 0 }]);
    // A move of 500 pixels is too far for a tap: the release reports true for cancelled and the
    // click does not fire, so the count stays at the 1 from the first tap.
    touch(item.displayObject, 'touchmove', [{ x: 0, y: 500 }]);
    touch(item.displayObject, 'touchend', []);
    expect(released).toEqual([false, true]);
    expect(fired).toBe(1);
  });

  it('an inner tap does not also count for the outer component', () => {
    const outer = make(new ElementComponent(context, 'outer'));
    const inner = new ElementComponent(context, 'inner');
    made.push(inner);
    outer.addChild(inner);
    const log: string[] = [];
    outer.clickEvent.addHandler(() => log.push('outer'));
    inner.clickEvent.addHandler(() => log.push('inner'));
    // Both components listen for touches and the events bubble, so without a guard one tap would
    // run both handlers.
    touch(inner.displayObject, 'touchstart', [{ x: 1, y: 1 }]);
    touch(inner.displayObject, 'touchend', []);
    expect(log).toEqual(['inner']);
  });
});

describe('keyboard click', () => {
  function key(element: HTMLElement, init: KeyboardEventInit, prevented = false): KeyboardEvent {
    const event = new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init });
    // Cancelling before the dispatch means that the component's listener receives an event whose
    // default is already prevented, as if an inner element had dealt with the key.
    if (prevented) event.preventDefault();
    element.dispatchEvent(event);
    return event;
  }

  // The four flags after the key are, in order: focused, enabled, default already prevented, and
  // whether a click is expected.
  it.each<[string, KeyboardEventInit, boolean, boolean, boolean, boolean]>([
    ['Enter on the focused element', { key: 'Enter' }, true, true, false, true],
    ['Space on the focused element', { key: ' ' }, true, true, false, true],
    ['another key', { key: 'a' }, true, true, false, false],
    ['Enter without focus', { key: 'Enter' }, false, true, false, false],
    ['Enter on a disabled component', { key: 'Enter' }, true, false, false, false],
    ['Enter whose default was prevented', { key: 'Enter' }, true, true, true, false],
  ])('%s', (_name, init, focused, enabled, prevented, fires) => {
    context = testFoundationContext({ input: DESKTOP });
    const component = make(new ElementComponent(context, 'key'));
    // A plain DIV takes the focus only with a tab index; without this line the focus() call below
    // would do nothing and no key would fire.
    setTabIndex(component, 0);
    enableKeyboardClick(component);
    const events: (Event | undefined)[] = [];
    component.clickEvent.addHandler((_c, event) => events.push(event));
    component.setEnabled(enabled);
    if (focused) component.displayObject.focus();
    const event = key(component.displayObject, init, prevented);
    // A keyboard click reaches its handlers without a browser event, so a handler must cope with
    // an undefined event argument.
    expect(events).toEqual(fires ? [undefined] : []);
    if (fires) expect(event.defaultPrevented).toBe(true);
  });
});

describe('disposal', () => {
  it.each([
    ['touch devices', PHONE],
    ['desktops', DESKTOP],
  ])('a thousand components on %s leave no listener on the document, the window or their elements', (_name, environment) => {
    context = testFoundationContext({ input: environment });
    // Has to start before the components are made, because only listeners added while it is
    // watching can be counted.
    const watcher = watchLeaks();
    try {
      const components: Component[] = [];
      for (let i = 0; i < 1000; i++) {
        // Alternates the two structures, so single-element components and those with a container
        // are both covered, 500 of each.
        const component = i % 2 === 0 ? new ElementComponent(context, 'item') : new Component(context, ['row']);
        host.appendChild(component.displayObject);
        component.clickEvent.addHandler(() => {});
        enableKeyboardClick(component);
        // A press held down listens for window scrolls on touch devices.
        if (environment.isTouch) touch(component.displayObject, 'touchstart', [{ x: 1, y: 1 }]);
        else mouse(component.displayObject, 'mouseover');
        components.push(component);
      }
      if (environment.isTouch) {
        // Each press is still held, so each component has its own scroll listener on the window.
        // These are the ones that could outlive their elements, which makes disposal in mid-press
        // the case to test.
        expect(watcher.liveListenersOf('scroll', 'window')).toBe(1000);
        expect(watcher.liveListenersOf('touchstart', 'element')).toBe(1000);
      } else {
        expect(watcher.liveListenersOf('click', 'element')).toBe(1000);
      }
      expect(watcher.liveListenersOf('keydown', 'element')).toBe(1000);
      for (const component of components) component.dispose();
      // The second round checks that disposing again is harmless.
      for (const component of components) component.dispose();
      watcher.assertNoneLeft();
    } finally {
      // Runs even when an expectation fails, so the watching does not reach into later tests.
      watcher.restore();
    }
  });

  it('owns the children it adds: disposed with it once, handed back on removal, moved with a new parent', () => {
    context = testFoundationContext({ input: DESKTOP });
    const parent = new Component(context, 'parent');
    const other = new Component(context, 'other');
    const kept = new ElementComponent(context, 'kept');
    const inserted = new ElementComponent(context, 'inserted');
    const moved = new ElementComponent(context, 'moved');
    const plain = document.createElement('span');
    parent.addChild(kept);
    parent.insertChild(inserted, 0);
    parent.addChild(moved);
    parent.addChild(plain);
    // Adding a component to another parent also takes it from its first owner. With that one
    // moved, another removed and the span being a plain element, only the inserted component is
    // still owned.
    other.addChild(moved);
    parent.removeChild(kept);
    expect(parent.ownedChildren()).toEqual([inserted]);
    expect([kept.parentComponent, inserted.parentComponent, moved.parentComponent]).toEqual([undefined, parent, other]);
    let disposals = 0;
    inserted.disposables.add(() => disposals++);
    parent.dispose();
    parent.dispose();
    inserted.dispose();
    // One disposal came from the parent, while the parent's second dispose and the direct call
    // added none, so cleanup functions run exactly once.
    expect(disposals).toBe(1);
    expect([kept.disposed, inserted.disposed, moved.disposed]).toEqual([false, true, false]);
    // a child disposed on its own leaves its owner
    const early = new ElementComponent(context, 'early');
    other.addChild(early);
    early.dispose();
    expect(other.ownedChildren()).toEqual([moved]);
    other.dispose();
    expect(moved.disposed).toBe(true);
    // Removal handed this component back to the caller, so neither parent disposes it and the test
    // has to.
    kept.dispose();
  });

  it('a disposed component hears no more input and adds no listeners', () => {
    context = testFoundationContext({ input: DESKTOP });
    const component = make(new Component(context, 'gone'));
    let fired = 0;
    component.clickEvent.addHandler(() => fired++);
    component.dispose();
    mouse(component.displayObject, 'click');
    // Adding a handler normally attaches listeners. After disposal this call and the keyboard one
    // must register nothing, as there is no later disposal to remove it.
    component.clickEvent.addHandler(() => fired++);
    enableKeyboardClick(component);
    mouse(component.displayObject, 'click');
    expect(fired).toBe(0);
    expect(component.disposables.size).toBe(0);
  });
});
