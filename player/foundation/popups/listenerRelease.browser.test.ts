import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ElementComponent } from '../components/ElementComponent';
import { Button } from '../controls/Button';
import { ANDROID_AGENT, fakeEnvironment } from '../controls/fakeEnvironment';
import { ManualFrameScheduler } from '../time';
import { Overflow, ScrollView } from '../controls/ScrollView';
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

function mouse(target: EventTarget, type: string): void {
  target.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true, relatedTarget: document.body }));
}

function touchStart(target: Element): void {
  const point = new Touch({ identifier: 1, target, clientX: 1, clientY: 1 });
  target.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, cancelable: true, touches: [point], changedTouches: [point] }));
}

const templates = new TemplateStore({ close_popup_icon: '<svg></svg>' });
const asset = { path: () => 'p.png', width: () => 100, height: () => 100 };

let container: HTMLElement;
let watching: LeakWatch | undefined;

beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
});

afterEach(() => {
  watching?.restore();
  watching = undefined;
  container.remove();
  fakeEnvironment();
});

describe('disposal', () => {
  it('leaves no listener on the document, body or window after a thousand controls and popups', () => {
    fakeEnvironment({});
    const scheduler = new ManualFrameScheduler();
    const watcher = watchLeaks();
    watching = watcher;
    const before = watcher.liveListeners();
    const topLayer = new TopLayer();
    container.appendChild(topLayer.displayObject);
    let peak = before;
    for (let i = 0; i < 1000; i++) {
      const layer = i % 2 === 0 ? new PopupLayer(container) : new MiniPopupLayer(container);
      const box = new MiniMessageBox(`pesan ${i}`, 'Ya', 'Tidak');
      layer.addPopup(box);
      box.open();
      const dialog = new Dialog('left_open');
      layer.addPopup(dialog);
      dialog.open();
      const picture = new MiniPicturePopup(templates, { isEquation: () => false, getAsset: () => asset });
      layer.addPopup(picture);
      picture.open();

      const view = new ScrollView('list', Overflow.HIDDEN, Overflow.AUTO, undefined, undefined, scheduler);
      container.appendChild(view.displayObject);
      mouse(view.verticalBar!.downElement, 'mousedown');
      mouse(view.verticalBar!.thumbElement, 'mousedown');
      mouse(view.displayObject, 'mouseover');
      view.invalidate();

      const button = new Button(true, 'b');
      const clicks = button.clickEvent.addHandler(() => {});
      container.appendChild(button.displayObject);
      button.displayObject.click();

      const hover = new HoverPopupManager(topLayer, scheduler);
      const anchor = new ElementComponent('anchor');
      container.appendChild(anchor.displayObject);
      const tip = new Tooltip('tip');
      hover.registerHoverPopup(anchor, tip);
      mouse(anchor.displayObject, 'mouseover');

      peak = Math.max(peak, watcher.liveListeners());
      // The box closes normally; everything else goes while still open, pressed or pending.
      box.firstButton.displayObject.click();
      layer.removePopup(box);
      box.dispose();
      dialog.dispose();
      picture.dispose();
      layer.dispose();
      view.dispose();
      clicks.dispose();
      button.dispose();
      hover.dispose();
      anchor.dispose();
      tip.dispose();
      container.replaceChildren(topLayer.displayObject);
    }
    // The instrument sees them: key blockers, body gestures, arrow and drag watches, the hover watch.
    expect(peak).toBeGreaterThanOrEqual(before + 8);
    topLayer.dispose();
    watcher.assertNoneLeft();
    scheduler.advance(10_000);
    expect(scheduler.pendingCount).toBe(0);
  });

  it('leaves no listener behind after popups and buttons under a host bridge and on touch devices', () => {
    fakeEnvironment({ userAgent: ANDROID_AGENT, touch: true, globals: { OrsaPlayer: {} } });
    const watcher = watchLeaks();
    watching = watcher;
    const before = watcher.liveListeners();
    let peak = before;
    for (let i = 0; i < 200; i++) {
      const layer = new MiniPopupLayer(container);
      const picture = new MiniPicturePopup(templates, { isEquation: () => true, getAsset: () => asset });
      layer.addPopup(picture);
      picture.open();
      const button = new Button(false, 'b');
      const clicks = button.clickEvent.addHandler(() => {});
      container.appendChild(button.displayObject);
      touchStart(button.baseElement);
      const view = new ScrollView('list', Overflow.HIDDEN);
      container.appendChild(view.displayObject);
      peak = Math.max(peak, watcher.liveListeners());
      picture.close();
      layer.dispose();
      picture.dispose();
      clicks.dispose();
      button.dispose();
      view.dispose();
      container.replaceChildren();
    }
    expect(peak).toBeGreaterThanOrEqual(before + 4);
    watcher.assertNoneLeft();
  });

  it('lets go of the window scroll when a pressed button loses its last click handler', () => {
    fakeEnvironment({ userAgent: ANDROID_AGENT, touch: true });
    const button = new Button(false, 'b');
    container.appendChild(button.displayObject);
    const watcher = watchLeaks();
    watching = watcher;
    const clicks = button.clickEvent.addHandler(() => {});
    touchStart(button.baseElement);
    expect(watcher.leftovers()).toContain('listener "scroll" on window');
    // the button lives on: only its handler goes, and with it everything the press watched
    clicks.dispose();
    expect(watcher.leftovers().filter((line) => line.startsWith('listener'))).toEqual([]);
    button.dispose();
    watcher.assertNoneLeft();
  });

  it('releases once: a second dispose changes nothing', () => {
    fakeEnvironment({});
    const watcher = watchLeaks();
    watching = watcher;
    const before = watcher.liveListeners();
    const dialog = new Dialog('d');
    dialog.open();
    expect(watcher.liveListeners()).toBe(before + 1);
    dialog.dispose();
    dialog.dispose();
    dialog.close();
    watcher.assertNoneLeft();
  });
});
