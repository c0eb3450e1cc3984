/*
 * Checks the dialog life cycle and the two popup layers that hold dialogs, size them and draw them
 * at a scale. The Dialog tests work on dialogs alone: event order, key blocking and the modal
 * layer. The layer tests follow one path: set area and scale, add a dialog, open it, then read the
 * transform, size or recorded calls. Small subclasses of MiniPopup record what a layer hands them,
 * which shows whether a dialog is transformed from outside or told the scale. A new container and
 * context are made before a test, and dialogs and layers take the current context when they are
 * built.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Button } from '../controls/Button';
import { addModalLayer, Dialog } from './Dialog';
import { MiniPopup } from './MiniPopup';
import { MiniPopupLayer } from './MiniPopupLayer';
import { PopupLayer } from './PopupLayer';
import { testFoundationContext } from '../testing/testFoundationContext';

let container: HTMLElement;
let context = testFoundationContext();

beforeEach(() => {
  context = testFoundationContext({});
  container = document.createElement('div');
  document.body.appendChild(container);
});

afterEach(() => {
  container.remove();
  context = testFoundationContext();
});

function sizedDialog(width: number, height: number): Dialog {
  const dialog = new Dialog(context, 'box');
  dialog.resize(width, height);
  return dialog;
}

/**
 * The event bubbles so that listeners above the target see it, and is cancelable because otherwise
 * defaultPrevented would stay false. Dispatch is synchronous, so the returned event already
 * carries the outcome.
 */
function key(target: EventTarget, name: string): KeyboardEvent {
  const event = new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return event;
}

describe('Dialog', () => {
  it('is an alert dialog, hidden until opened, and raises its events in order', () => {
    const dialog = new Dialog(context, 'box');
    const seen: string[] = [];
    // The handlers record the state as seen during the event, so the expected strings prove that
    // the open flag and visibility change before the event is raised, on opening and on closing
    // alike.
    dialog.openEvent.addHandler((d) => seen.push(`open ${d.isOpen()} ${d.visible()}`));
    dialog.closeEvent.addHandler((d) => seen.push(`close ${d.isOpen()} ${d.visible()}`));
    expect(dialog.displayObject.getAttribute('role')).toBe('alertdialog');
    expect(dialog.visible()).toBe(false);
    dialog.open();
    dialog.close();
    expect(seen).toEqual(['open true true', 'close false false']);
  });

  it('blocks key defaults outside text fields while shown, one blocker per dialog', () => {
    const input = document.createElement('input');
    const area = document.createElement('textarea');
    container.append(input, area);
    const first = new Dialog(context, 'a');
    const second = new Dialog(context, 'b');
    container.append(first.displayObject, second.displayObject);
    expect(key(document.body, ' ').defaultPrevented).toBe(false);
    first.open();
    second.open();
    expect(key(document.body, ' ').defaultPrevented).toBe(true);
    expect(key(document.body, 'ArrowDown').defaultPrevented).toBe(true);
    expect(key(input, 'a').defaultPrevented).toBe(false);
    expect(key(area, ' ').defaultPrevented).toBe(false);
    // Both dialogs are open at this point. Closing the first must leave the second one's blocker
    // working, so a blocker shared without counting would fail the next line.
    first.close();
    expect(key(document.body, ' ').defaultPrevented).toBe(true);
    second.close();
    expect(key(document.body, ' ').defaultPrevented).toBe(false);
  });

  it('lets its own buttons take Enter and Space before the blocker', () => {
    const dialog = new Dialog(context, 'box');
    const button = new Button(context, false, 'ok');
    dialog.addChild(button);
    container.appendChild(dialog.displayObject);
    let clicks = 0;
    button.clickEvent.addHandler(() => clicks++);
    dialog.open();
    // Focus needs the dialog to be in the document and already shown, hence the append and open()
    // before it.
    button.button.focus();
    key(button.button, 'Enter');
    key(button.button, ' ');
    // A scripted key event does not make the browser click a button, so both clicks come from the
    // button's own key handling, which must run although the open dialog blocks key defaults.
    expect(clicks).toBe(2);
    dialog.close();
  });

  it('lets the modal layer follow its visibility', () => {
    const dialog = new Dialog(context, 'box');
    const modal = addModalLayer(dialog);
    // A second call returns the existing layer, so callers may ask for it repeatedly without
    // stacking layers.
    expect(addModalLayer(dialog)).toBe(modal);
    expect(modal.displayObject.classList.contains('modal_layer')).toBe(true);
    expect(modal.visible()).toBe(false);
    dialog.open();
    expect(modal.visible()).toBe(true);
    dialog.close();
    expect(modal.visible()).toBe(false);
  });
});

describe('PopupLayer', () => {
  // The layer is 400 wide at scale 1. A dialog of 500 is shrunk to 400 / 500 = 0.8 and shifted by
  // (400 - 500) / 2 = -50. At scale 0.5 the layer is 200 wide: a dialog of 300 fits once scaled
  // but still shifts by (200 - 300) / 2 = -50, while one of 150 needs no shift. With scale 1 and
  // enough room no transform is written at all.
  it.each([
    // scale, dialog w, h, matrix
    [1, 500, 200, 'matrix(0.8,0,0,0.8,-50,0)'],
    [0.5, 300, 100, 'matrix(0.5,0,0,0.5,-50,0)'],
    [0.5, 150, 100, 'matrix(0.5,0,0,0.5,0,0)'],
    [1, 200, 100, ''],
  ])('at scale %f lays a %ix%i dialog out as %s', (scale, width, height, matrix) => {
    const layer = new PopupLayer(context, container);
    layer.setScale(scale);
    const dialog = sizedDialog(width, height);
    layer.addPopup(dialog);
    dialog.open();
    // Browsers put spaces after the commas when they serialise a matrix, so whitespace is removed
    // before comparing.
    expect(dialog.baseElement.style.transform.replace(/\s/g, '')).toBe(matrix);
  });

  it('sizes its element to the base size times the scale', () => {
    const layer = new PopupLayer(context, container);
    expect(layer.layer.displayObject.parentElement).toBe(container);
    expect(layer.layer.visible()).toBe(false);
    layer.setScale(2);
    expect(layer.layer.displayObject.style.width).toBe('800px');
    layer.setAreaSize(500, 100);
    // The scale of 2 outlives the new area size: 100 x 2 = 200.
    expect(layer.layer.displayObject.style.height).toBe('200px');
  });

  it('lays out a dialog added while open at once, behind its modal layer', () => {
    const layer = new PopupLayer(context, container);
    const dialog = sizedDialog(500, 200);
    const modal = addModalLayer(dialog);
    // The dialog is opened before it is added, so the layer gets no open event for it and has to
    // notice the state itself. Its width of 500 guarantees a transform that shows the layout was
    // done.
    dialog.open();
    layer.addPopup(dialog);
    expect(layer.openPopups()).toEqual([dialog]);
    expect(dialog.baseElement.style.transform).not.toBe('');
    const children = [...layer.layer.displayObject.children];
    // Among siblings the later one is painted on top by default, so the modal layer must come
    // directly before its dialog to cover the other content but not the dialog.
    expect(children.indexOf(modal.displayObject)).toBe(children.indexOf(dialog.displayObject) - 1);
  });

  it('forgets a closing dialog before the owner hears of it, so the owner can remove it', () => {
    const layer = new PopupLayer(context, container);
    const dialog = sizedDialog(100, 100);
    const counts: number[] = [];
    layer.openCountChangeEvent.addHandler((count) => counts.push(count));
    layer.addPopup(dialog);
    let openWhenOwnerHeard: readonly Dialog[] = [];
    dialog.closeEvent.addHandler(() => {
      openWhenOwnerHeard = [...layer.openPopups()];
      // The owner removes the dialog from inside its close event. The count goes 1, 0 with no
      // further entry, so this removal does not announce the same closing again.
      layer.removePopup(dialog);
    });
    dialog.open();
    dialog.close();
    expect(openWhenOwnerHeard).toEqual([]);
    expect(layer.popups()).toEqual([]);
    expect(dialog.displayObject.parentNode).toBeNull();
    expect(layer.layer.visible()).toBe(false);
    expect(counts).toEqual([1, 0]);
    // Detached: opening it again reaches the layer no more.
    dialog.open();
    expect(layer.openPopups()).toEqual([]);
  });

  it('closes open dialogs it removes, and shows its element exactly while dialogs remain', () => {
    const layer = new PopupLayer(context, container);
    const first = sizedDialog(100, 100);
    const second = sizedDialog(100, 100);
    layer.addPopup(first);
    layer.addPopup(second);
    first.open();
    // Removing a dialog the layer does not hold must change nothing. It is tried once with dialogs
    // present and once with none, since a careless visibility update could go wrong either way.
    layer.removePopup(new Dialog(context, 'stranger'));
    expect(layer.layer.visible()).toBe(true);
    layer.removePopup(first);
    expect(first.isOpen()).toBe(false);
    // The second dialog was never opened, yet the element stays visible: here it is the dialogs
    // still held that count, not the open ones.
    expect(layer.layer.visible()).toBe(true);
    layer.removeAllPopups();
    expect(layer.layer.visible()).toBe(false);
    layer.removePopup(new Dialog(context, 'stranger'));
    expect(layer.layer.visible()).toBe(false);
  });

  it('gives a dialog that scales itself the scale instead of a transform', () => {
    const layer = new PopupLayer(context, container);
    layer.setScale(0.5);
    const scales: number[] = [];
    class Scaled extends MiniPopup {
      override setScale(scale: number): void {
        scales.push(scale);
      }
    }
    const popup = new Scaled(context, 'p');
    // At scale 0.5 a plain dialog this wide would get a transform, so the empty transform below is
    // due to setScale and not to a dialog that happens to fit.
    popup.resize(600, 600);
    layer.addPopup(popup);
    popup.open();
    expect(scales).toEqual([0.5]);
    expect(popup.baseElement.style.transform).toBe('');
  });
});

describe('MiniPopupLayer', () => {
  it('gives a popup a screen-wide area and draws it at the layer scale', () => {
    context = testFoundationContext({ screenWidth: 360, screenHeight: 640 });
    const layer = new MiniPopupLayer(context, container);
    layer.setAreaSize(400, 600);
    layer.setScale(2);
    const popup = new MiniPopup(context, 'p');
    layer.addPopup(popup);
    popup.open();
    // Drawn at scale 2, the popup covers 340 x 1180 pixels, which is 20 less than the 360 wide
    // screen and 20 less than the layer's height of 600 x 2 = 1200.
    expect(popup.width()).toBe(170);
    expect(popup.height()).toBe(590);
    expect(popup.displayObject.style.transform.replace(/\s/g, '')).toBe('matrix(2,0,0,2,0,0)');
  });

  it('gives a popup that fills the layer the layer area in pixels, and its scale when added', () => {
    const layer = new MiniPopupLayer(context, container);
    layer.setAreaSize(400, 600);
    layer.setScale(1.5);
    const areas: number[][] = [];
    const scales: number[] = [];
    class Filling extends MiniPopup {
      constructor() {
        super(context, 'zoom');
        // This must follow super(), because the field initialiser in MiniPopup sets fills to false
        // during the base construction.
        this.fills = true;
      }
      override setAreaSize(width: number, height: number): void {
        areas.push([width, height]);
      }
      override setScale(scale: number): void {
        scales.push(scale);
      }
    }
    const popup = new Filling();
    layer.addPopup(popup);
    // The scale is already there before opening, so a popup that draws in pixels can use it when
    // its area arrives.
    expect(scales).toEqual([1.5]);
    popup.open();
    // The area comes in layer pixels, 400 x 1.5 = 600 and 600 x 1.5 = 900, and the layer then
    // skips its own scaling; doing both would enlarge the popup twice.
    expect(areas).toEqual([[600, 900]]);
    expect(popup.displayObject.style.transform).toBe('');
  });

  it('follows the page scroll under a host bridge', () => {
    context = testFoundationContext({ globals: { OrsaPlayer: {} } });
    const layer = new MiniPopupLayer(context, container);
    expect(layer.layer.displayObject.style.position).toBe('absolute');
    const popup = new MiniPopup(context, 'p');
    layer.addPopup(popup);
    popup.open();
    // No scroll event is sent here; the offset is written by layoutPopups when the popup opens.
    expect(layer.layer.displayObject.style.top).toBe(`${window.scrollY}px`);
    // Under a host bridge the layer listens on the window, which outlives the container, so
    // removing the container would not end those listeners.
    layer.dispose();
  });
});
