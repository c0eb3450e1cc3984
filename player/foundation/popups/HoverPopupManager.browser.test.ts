/*
 * Runs the hover popup manager and its layer in a real browser, with real elements and event
 * bubbling but a clock moved by hand. The manager tests build anchors in a host element, register
 * tooltips for them, send mouse or keyboard events and advance the scheduler up to or past the
 * delay. Whether a popup is shown is read from the page: its element hangs in the top layer or it
 * does not. Manager, layer, anchors and tooltips share one context, rebuilt before each test, so
 * that they run on the same manual clock.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { ElementComponent } from '../components/ElementComponent';
import { ManualFrameScheduler } from '../time/testing';
import { HoverPopupManager } from './HoverPopupManager';
import { Tooltip } from './Tooltip';
import { TopLayer } from './TopLayer';
import { testFoundationContext } from '../testing/testFoundationContext';

/**
 * Fixed sizes make the expected positions countable: an anchor is 20 px high and a tooltip 30.
 */
const CSS = `
  .top_layer { position: absolute; left: 0; top: 0; width: 400px; height: 300px; transform-origin: 0 0; }
  .tip.component_container { position: absolute; width: 80px; height: 30px; }
  .anchor { position: absolute; width: 50px; height: 20px; }
`;

let host: HTMLElement;
let style: HTMLStyleElement;
let scheduler: ManualFrameScheduler;
let layer: TopLayer;
let manager: HoverPopupManager;
let context = testFoundationContext();

function anchorAt(x: number, y: number): ElementComponent {
  const anchor = new ElementComponent(context, 'anchor');
  anchor.move(x, y);
  host.appendChild(anchor.displayObject);
  return anchor;
}

/**
 * The manager listens on the anchors' own elements, so the event must bubble to reach it from any
 * inner element it is sent to.
 */
function over(target: Element, from: Element = document.body): void {
  target.dispatchEvent(new MouseEvent('mouseover', { bubbles: true, relatedTarget: from }));
}

function out(target: Element, to: Element = document.body): void {
  target.dispatchEvent(new MouseEvent('mouseout', { bubbles: true, relatedTarget: to }));
}

function isShown(tip: Tooltip): boolean {
  return tip.displayObject.parentNode === layer.displayObject;
}

beforeEach(() => {
  // The context must carry this scheduler before the manager is made, because the manager takes
  // its scheduler from the context in its constructor.
  scheduler = new ManualFrameScheduler();
  context = testFoundationContext({ frameScheduler: scheduler });
  style = document.createElement('style');
  style.textContent = CSS;
  document.head.appendChild(style);
  host = document.createElement('div');
  host.style.cssText = 'position: relative; width: 400px; height: 300px;';
  document.body.appendChild(host);
  layer = new TopLayer(context);
  host.appendChild(layer.displayObject);
  layer.setBounds({ x: 0, y: 0, width: 400, height: 300 }, { x: 0, y: 50, width: 400, height: 200 });
  manager = new HoverPopupManager(context, layer);
});

afterEach(() => {
  manager.dispose();
  host.remove();
  style.remove();
  context = testFoundationContext({ frameScheduler: scheduler });
});

describe('HoverPopupManager', () => {
  it('shows a popup 150 ms after the mouse enters its anchor, 2 px below it', () => {
    const anchor = anchorAt(10, 40);
    const tip = new Tooltip(context, 'tip');
    manager.registerHoverPopup(anchor, tip);
    over(anchor.displayObject);
    scheduler.advance(149);
    expect(isShown(tip)).toBe(false);
    scheduler.advance(1);
    expect(isShown(tip)).toBe(true);
    // The anchor ends at 40 + 20 = 60, and the gap of 2 gives 62.
    expect([tip.x(), tip.y()]).toEqual([10, 62]);
    expect(manager.shownRegistration()?.popup).toBe(tip);
  });

  it('places a tooltip above its anchor when below it would leave the player', () => {
    const anchor = anchorAt(10, 270);
    const tip = new Tooltip(context, 'tip');
    manager.registerHoverPopup(anchor, tip, 500);
    over(anchor.displayObject);
    scheduler.advance(499);
    expect(isShown(tip)).toBe(false);
    scheduler.advance(1);
    // Below the anchor the tooltip would run from 292 to 322, past the layer's height of 300, so
    // it goes above and ends 2 px short of the anchor: 238 to 268.
    expect(tip.y()).toBe(270 - 30 - 2);
  });

  it('shows only the second popup when the mouse moves on to another anchor in time', () => {
    const first = anchorAt(0, 0);
    const second = anchorAt(100, 0);
    const firstTip = new Tooltip(context, 'tip');
    const secondTip = new Tooltip(context, 'tip');
    manager.registerHoverPopup(first, firstTip);
    manager.registerHoverPopup(second, secondTip, 300);
    over(first.displayObject);
    scheduler.advance(100);
    // This event reaches the manager's document listener first, which cancels the first request at
    // 100 ms; the second anchor's own listener then starts its 300 ms, due at 400.
    over(second.displayObject, first.displayObject);
    scheduler.advance(200);
    expect(isShown(firstTip)).toBe(false);
    expect(isShown(secondTip)).toBe(false);
    scheduler.advance(100);
    expect(isShown(firstTip)).toBe(false);
    expect(isShown(secondTip)).toBe(true);
    // Moving elsewhere hides it.
    over(document.body, second.displayObject);
    expect(isShown(secondTip)).toBe(false);
  });

  it('shows nothing when the mouse leaves the anchor before the delay ends', () => {
    const anchor = anchorAt(0, 0);
    const tip = new Tooltip(context, 'tip');
    manager.registerHoverPopup(anchor, tip);
    over(anchor.displayObject);
    scheduler.advance(50);
    // The host contains the anchor but is not inside it, so the pointer counts as gone.
    over(host, anchor.displayObject);
    scheduler.advance(500);
    expect(isShown(tip)).toBe(false);
    // Proves that the timer was cancelled, not merely that it ran and showed nothing.
    expect(scheduler.pendingCount).toBe(0);
  });

  it('never shows a disabled popup', () => {
    const anchor = anchorAt(0, 0);
    const tip = new Tooltip(context, 'tip');
    tip.setEnabled(false);
    manager.registerHoverPopup(anchor, tip);
    over(anchor.displayObject);
    scheduler.advance(500);
    expect(isShown(tip)).toBe(false);
  });

  it('keeps the popup while the mouse moves onto it and hides it when the mouse leaves it', () => {
    const anchor = anchorAt(0, 0);
    const tip = new Tooltip(context, 'tip');
    manager.registerHoverPopup(anchor, tip);
    over(anchor.displayObject);
    scheduler.advance(150);
    // Entering the popup makes the manager listen for mouseout on it, which the two events below
    // depend on.
    over(tip.baseElement, anchor.displayObject);
    expect(isShown(tip)).toBe(true);
    out(tip.displayObject, tip.baseElement);
    expect(isShown(tip)).toBe(true);
    out(tip.displayObject, document.body);
    expect(isShown(tip)).toBe(false);
  });

  it('hides every popup on request and forgets an unregistered anchor', () => {
    const anchor = anchorAt(0, 0);
    const tip = new Tooltip(context, 'tip');
    manager.registerHoverPopup(anchor, tip);
    over(anchor.displayObject);
    scheduler.advance(150);
    manager.hideHoverPopups();
    expect(isShown(tip)).toBe(false);
    // A request only 10 ms old: unregistering has to drop it, or the tooltip would show 140 ms
    // later.
    over(anchor.displayObject);
    scheduler.advance(10);
    manager.unregisterHoverPopup(anchor);
    scheduler.advance(500);
    expect(isShown(tip)).toBe(false);
    expect(manager.registrations()).toHaveLength(0);
    over(anchor.displayObject);
    scheduler.advance(500);
    expect(isShown(tip)).toBe(false);
  });
  it('opens for the keyboard as for the pointer: on Tab to its anchor, closed when the focus moves on or on Escape', async () => {
    const first = anchorAt(10, 40);
    const second = anchorAt(100, 40);
    for (const anchor of [first, second]) anchor.setTabIndex(0);
    const tips = [new Tooltip(context, 'tip'), new Tooltip(context, 'tip')] as const;
    manager.registerHoverPopup(first, tips[0]);
    manager.registerHoverPopup(second, tips[1]);
    // from the page before it, as a pupil's Tab comes
    (document.activeElement as HTMLElement | null)?.blur();
    // Real key presses are needed here: a scripted keydown event moves no focus, and the anchor
    // must match :focus-visible to open its popup.
    await userEvent.keyboard('{Tab}');
    expect(document.activeElement).toBe(first.displayObject);
    scheduler.advance(150);
    expect(tips.map(isShown)).toEqual([true, false]);
    await userEvent.keyboard('{Tab}');
    // The first closes at once on losing the focus, while the second still has its 150 ms to wait.
    expect(tips.map(isShown)).toEqual([false, false]);
    scheduler.advance(150);
    expect(tips.map(isShown)).toEqual([false, true]);
    await userEvent.keyboard('{Escape}');
    expect(tips.map(isShown)).toEqual([false, false]);
  });
});

describe('HoverPopupManager registrations', () => {
  it("a registration's disposable removes only that popup of an anchor, and a hidden tooltip leaves the layer's ownership", () => {
    const anchor = anchorAt(10, 10);
    const first = new Tooltip(context, 'tip');
    const second = new Tooltip(context, 'tip');
    const registration = manager.registerHoverPopup(anchor, first);
    manager.registerHoverPopup(anchor, second);
    over(anchor.displayObject);
    scheduler.advance(150);
    // Both tooltips answer to this anchor; the one registered first is the one shown.
    expect(isShown(first)).toBe(true);
    expect(layer.ownedChildren()).toContain(first);
    registration.dispose();
    // A second dispose finds the registration gone and must leave the other one in place.
    registration.dispose();
    expect(manager.registrations().map((entry) => entry.popup)).toEqual([second]);
    expect(isShown(first)).toBe(false);
    first.hide();
    expect(layer.ownedChildren()).not.toContain(first);
    first.dispose();
    second.dispose();
  });
});

describe('TopLayer', () => {
  it('scales itself and maps page positions into its own coordinates', () => {
    const anchor = anchorAt(0, 0);
    anchor.move(40, 20);
    layer.setScale(2);
    expect(layer.displayObject.style.transform.replace(/\s/g, '')).toBe('matrix(2,0,0,2,0,0)');
    expect(layer.displayObject.className).toBe('top_layer visualizer');
    const tip = new Tooltip(context, 'tip');
    tip.show(layer, anchor);
    expect(tip.x()).toBe(20);
    // At scale 2 the anchor's page position (40, 20) is (20, 10) in the layer, and its 20 px of
    // height count as 10; the gap of 2 is not scaled.
    expect(tip.y()).toBe(10 + 10 + 2);
  });
});
