/*
 * Runs popups and controls through open, press and dispose, and fails if a listener they took
 * outlives them. Each test starts a watch, does its work and ends with assertNoneLeft; the two
 * long ones also record a peak while things are open, so that a run which never registered a
 * listener cannot pass. The watch and the context live in variables shared by the file, because
 * the clean-up after each test needs the one and replaces the other.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ElementComponent } from '../components/ElementComponent';
import { Button } from '../controls/Button';
import { ANDROID_AGENT, fakeEnvironment } from '../controls/testing/fakeEnvironment';
import { ManualFrameScheduler } from '../time/testing';
import { Overflow, ScrollView } from '../controls/ScrollView';
import { SafeHtml } from '../html/SafeHtml';
import { TemplateStore } from '../templates/TemplateStore';
import { watchLeaks, type LeakWatch } from '../testing/watchLeaks';
import { Dialog } from './Dialog';
import { HoverPopupManager } from './HoverPopupManager';
import { MiniMessageBox } from './MiniMessageBox';
import { MiniPicturePopup } from './MiniPicturePopup';
import { MiniPopupLayer } from './MiniPopupLayer';
import { PopupLayer } from './PopupLayer';
import { Tooltip } from './Tooltip';
import { TopLayer } from './TopLayer';
import { testFoundationContext } from '../testing/testFoundationContext';

/**
 * Naming the body as related target makes a mouseover read as the pointer coming in from outside
 * the target, not moving between its children.
 */
function mouse(target: EventTarget, type: string): void {
  target.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true, relatedTarget: document.body }));
}

/**
 * The touch is put in both touches and changedTouches, so a handler that reads either list finds
 * it. No touchend follows anywhere here, so what is touched stays pressed.
 */
function touchStart(target: Element): void {
  const point = new Touch({ identifier: 1, target, clientX: 1, clientY: 1 });
  target.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, cancelable: true, touches: [point], changedTouches: [point] }));
}

/**
 * The store throws for an id it does not hold, so a drawing that a popup asks for here has to be
 * listed.
 */
const templates = new TemplateStore({ close_popup_icon: '<svg></svg>' });
const asset = { path: () => 'p.png', width: () => 100, height: () => 100 };

let container: HTMLElement;
/**
 * Kept outside the tests so that the watch is undone even when an assertion throws halfway through
 * one.
 */
let watching: LeakWatch | undefined;
let context = testFoundationContext();

beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
});

// The touch, user agent and globals settings of one test must not reach the next, hence the fresh
// environment and context.
afterEach(() => {
  watching?.restore();
  watching = undefined;
  container.remove();
  fakeEnvironment();
  context = testFoundationContext();
});

describe('disposal', () => {
  it('leaves no listener on the document, body or window after a thousand controls and popups', () => {
    // Frames run only when the test advances this scheduler, so work asked for in a round is still
    // pending when its owner is disposed.
    const scheduler = new ManualFrameScheduler();
    context = testFoundationContext({ frameScheduler: scheduler });
    const watcher = watchLeaks();
    watching = watcher;
    // The baseline is taken before the top layer exists, so the layer's own listeners count as
    // leaks too if they stay.
    const before = watcher.liveListeners();
    const topLayer = new TopLayer(context);
    container.appendChild(topLayer.displayObject);
    let peak = before;
    for (let i = 0; i < 1000; i++) {
      // Even rounds use the plain layer and odd ones the mini layer, 500 of each.
      const layer = i % 2 === 0 ? new PopupLayer(context, container) : new MiniPopupLayer(context, container);
      const box = new MiniMessageBox(context, SafeHtml.text(`pesan ${i}`), 'Ya', 'Tidak');
      layer.addPopup(box);
      box.open();
      const dialog = new Dialog(context, 'left_open');
      layer.addPopup(dialog);
      dialog.open();
      const picture = new MiniPicturePopup(context, templates, { isEquation: () => false, getAsset: () => asset });
      layer.addPopup(picture);
      picture.open();

      const view = new ScrollView(context, 'list', Overflow.HIDDEN, Overflow.AUTO);
      container.appendChild(view.displayObject);
      // Neither press gets a mouseup: the bar and the thumb are still held when the view is
      // disposed, and dispose has to end both gestures.
      mouse(view.verticalBar!.downElement, 'mousedown');
      mouse(view.verticalBar!.thumbElement, 'mousedown');
      mouse(view.displayObject, 'mouseover');
      view.invalidate();

      const button = new Button(context, true, 'b');
      const clicks = button.clickEvent.addHandler(() => {});
      container.appendChild(button.displayObject);
      button.displayObject.click();

      const hover = new HoverPopupManager(context, topLayer);
      const anchor = new ElementComponent(context, 'anchor');
      container.appendChild(anchor.displayObject);
      const tip = new Tooltip(context, 'tip');
      hover.registerHoverPopup(anchor, tip);
      mouse(anchor.displayObject, 'mouseover');

      // Measured at the fullest point of the round, with three popups open and the presses and the
      // hover unfinished.
      peak = Math.max(peak, watcher.liveListeners());
      // The box closes normally; everything else goes while still open, pressed or pending.
      box.firstButton.displayObject.click();
      // Removing the box hands it back to its owner, so the layer's dispose will not reach it and
      // the next line must.
      layer.removePopup(box);
      box.dispose();
      // The dialog and the picture are disposed while the layer still lists them, so the layer's
      // own dispose has to cope with popups that are already gone.
      dialog.dispose();
      picture.dispose();
      layer.dispose();
      view.dispose();
      clicks.dispose();
      button.dispose();
      hover.dispose();
      anchor.dispose();
      tip.dispose();
      // The top layer is shared by all rounds and must stay attached; everything else goes, or the
      // page would grow a thousand times over.
      container.replaceChildren(topLayer.displayObject);
    }
    // The instrument sees them: key blockers, body gestures, arrow and drag watches, the hover watch.
    expect(peak).toBeGreaterThanOrEqual(before + 8);
    topLayer.dispose();
    watcher.assertNoneLeft();
    // Leftover callbacks get their chance to run against disposed objects here, and one that keeps
    // asking for another frame would still show in the count below.
    scheduler.advance(10_000);
    expect(scheduler.pendingCount).toBe(0);
    // a thousand rounds of real DOM work: slow on a loaded machine, not hung
  }, 60_000);

  it('leaves no listener behind after popups and buttons under a host bridge and on touch devices', () => {
    fakeEnvironment({ userAgent: ANDROID_AGENT, touch: true, globals: { OrsaPlayer: {} } });
    context = testFoundationContext({ userAgent: ANDROID_AGENT, touch: true, globals: { OrsaPlayer: {} } });
    const watcher = watchLeaks();
    watching = watcher;
    const before = watcher.liveListeners();
    let peak = before;
    for (let i = 0; i < 200; i++) {
      const layer = new MiniPopupLayer(context, container);
      // Answers true to isEquation, where the first test answers false, so both kinds of picture
      // are covered.
      const picture = new MiniPicturePopup(context, templates, { isEquation: () => true, getAsset: () => asset });
      layer.addPopup(picture);
      picture.open();
      const button = new Button(context, false, 'b');
      const clicks = button.clickEvent.addHandler(() => {});
      container.appendChild(button.displayObject);
      touchStart(button.baseElement);
      const view = new ScrollView(context, 'list', Overflow.HIDDEN);
      container.appendChild(view.displayObject);
      peak = Math.max(peak, watcher.liveListeners());
      // The opposite order to the first test: the popup is closed, then its layer goes, and only
      // then is the popup itself disposed.
      picture.close();
      layer.dispose();
      picture.dispose();
      clicks.dispose();
      button.dispose();
      view.dispose();
      container.replaceChildren();
    }
    // A lower bound, not an exact count: it only proves that the rounds did register something to
    // release.
    expect(peak).toBeGreaterThanOrEqual(before + 4);
    watcher.assertNoneLeft();
  });

  it('lets go of the window scroll when a pressed button loses its last click handler', () => {
    context = testFoundationContext({ userAgent: ANDROID_AGENT, touch: true });
    const button = new Button(context, false, 'b');
    container.appendChild(button.displayObject);
    // Watching starts after the button is built, so only what the handler and the press add is
    // counted.
    const watcher = watchLeaks();
    watching = watcher;
    const clicks = button.clickEvent.addHandler(() => {});
    touchStart(button.baseElement);
    expect(watcher.leftovers()).toContain('listener "scroll" on window');
    // the button lives on: only its handler goes, and with it everything the press watched
    clicks.dispose();
    // Other kinds of leftover are filtered out because the button is still alive at this point;
    // the full check comes after its dispose.
    expect(watcher.leftovers().filter((line) => line.startsWith('listener'))).toEqual([]);
    button.dispose();
    watcher.assertNoneLeft();
  });

  it('releases once: a second dispose changes nothing', () => {
    context = testFoundationContext({});
    const watcher = watchLeaks();
    watching = watcher;
    const before = watcher.liveListeners();
    const dialog = new Dialog(context, 'd');
    dialog.open();
    // Exact this time: a lone open dialog, outside any layer, holds one listener.
    expect(watcher.liveListeners()).toBe(before + 1);
    dialog.dispose();
    dialog.dispose();
    // Closing after disposal must neither throw nor register or release anything again.
    dialog.close();
    watcher.assertNoneLeft();
  });
});
