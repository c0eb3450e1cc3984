import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ElementComponent } from '../components/ElementComponent';
import { Button } from '../controls/Button';
import { ANDROID_AGENT, fakeEnvironment } from '../controls/fakeEnvironment';
import { ManualFrameScheduler } from '../time/testing';
import { Overflow, ScrollView } from '../controls/ScrollView';
import { TemplateStore } from '../templates/TemplateStore';
import { Dialog } from './Dialog';
import { HoverPopupManager } from './HoverPopupManager';
import { MiniMessageBox } from './MiniMessageBox';
import { MiniPicturePopup } from './MiniPicturePopup';
import { MiniPopupLayer } from './MiniPopupLayer';
import { PopupLayer } from './PopupLayer';
import { Tooltip } from './Tooltip';
import { TopLayer } from './TopLayer';

type Key = { target: EventTarget; type: string; listener: unknown; capture: boolean };

/** Live listeners on the document, the body and the window, counted by wrapping the two methods. */
function watchGlobalListeners(): { live(): number; restore(): void } {
  const watched = new Set<EventTarget>([document, document.body, window]);
  const live: Key[] = [];
  const add = EventTarget.prototype.addEventListener;
  const remove = EventTarget.prototype.removeEventListener;
  const captureOf = (options: unknown): boolean =>
    typeof options === 'boolean' ? options : Boolean((options as { capture?: boolean } | undefined)?.capture);
  const find = (key: Key): number =>
    live.findIndex(
      (k) => k.target === key.target && k.type === key.type && k.listener === key.listener && k.capture === key.capture,
    );
  EventTarget.prototype.addEventListener = function (this: EventTarget, type: string, listener: unknown, options?: unknown) {
    const key = { target: this, type, listener, capture: captureOf(options) };
    if (watched.has(this) && listener && find(key) < 0) live.push(key);
    return add.call(this, type, listener as EventListener, options as AddEventListenerOptions);
  };
  EventTarget.prototype.removeEventListener = function (this: EventTarget, type: string, listener: unknown, options?: unknown) {
    const index = find({ target: this, type, listener, capture: captureOf(options) });
    if (index >= 0) live.splice(index, 1);
    return remove.call(this, type, listener as EventListener, options as EventListenerOptions);
  };
  return {
    live: () => live.length,
    restore: () => {
      EventTarget.prototype.addEventListener = add;
      EventTarget.prototype.removeEventListener = remove;
    },
  };
}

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
let watcher: ReturnType<typeof watchGlobalListeners>;

beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
});

afterEach(() => {
  watcher?.restore();
  container.remove();
  fakeEnvironment();
});

describe('disposal', () => {
  it('leaves no listener on the document, body or window after a thousand controls and popups', () => {
    fakeEnvironment({});
    const scheduler = new ManualFrameScheduler();
    watcher = watchGlobalListeners();
    const before = watcher.live();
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
      button.clickEvent.addHandler(() => {});
      container.appendChild(button.displayObject);
      button.displayObject.click();

      const hover = new HoverPopupManager(topLayer, scheduler);
      const anchor = new ElementComponent('anchor');
      container.appendChild(anchor.displayObject);
      hover.registerHoverPopup(anchor, new Tooltip('tip'));
      mouse(anchor.displayObject, 'mouseover');

      peak = Math.max(peak, watcher.live());
      // The box closes normally; everything else goes while still open, pressed or pending.
      box.firstButton.displayObject.click();
      layer.removePopup(box);
      box.dispose();
      dialog.dispose();
      picture.dispose();
      layer.dispose();
      view.dispose();
      button.dispose();
      hover.dispose();
      anchor.dispose();
      container.replaceChildren(topLayer.displayObject);
    }
    // The instrument sees them: key blockers, body gestures, arrow and drag watches, the hover watch.
    expect(peak).toBeGreaterThanOrEqual(before + 8);
    expect(watcher.live()).toBe(before);
    scheduler.advance(10_000);
    expect(scheduler.pendingCount).toBe(0);
  });

  it('leaves no listener behind after popups and buttons under a host bridge and on touch devices', () => {
    fakeEnvironment({ userAgent: ANDROID_AGENT, touch: true, globals: { OrsaPlayer: {} } });
    watcher = watchGlobalListeners();
    const before = watcher.live();
    let peak = before;
    for (let i = 0; i < 200; i++) {
      const layer = new MiniPopupLayer(container);
      const picture = new MiniPicturePopup(templates, { isEquation: () => true, getAsset: () => asset });
      layer.addPopup(picture);
      picture.open();
      const button = new Button(false, 'b');
      button.clickEvent.addHandler(() => {});
      container.appendChild(button.displayObject);
      touchStart(button.baseElement);
      const view = new ScrollView('list', Overflow.HIDDEN);
      container.appendChild(view.displayObject);
      peak = Math.max(peak, watcher.live());
      picture.close();
      layer.dispose();
      picture.dispose();
      button.dispose();
      view.dispose();
      container.replaceChildren();
    }
    expect(peak).toBeGreaterThanOrEqual(before + 4);
    expect(watcher.live()).toBe(before);
  });

  it('releases once: a second dispose changes nothing', () => {
    fakeEnvironment({});
    watcher = watchGlobalListeners();
    const before = watcher.live();
    const dialog = new Dialog('d');
    dialog.open();
    expect(watcher.live()).toBe(before + 1);
    dialog.dispose();
    dialog.dispose();
    dialog.close();
    expect(watcher.live()).toBe(before);
  });
});
