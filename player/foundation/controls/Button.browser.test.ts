/*
 * Runs Button and Label in a real page, attached to a host element that is made and removed around
 * each test. The controls take the shared `context` when constructed, so a test that needs touch
 * or the older build replaces it before making its button. Events dispatched by script are
 * untrusted and pass the press check in `fireClick`; the suite on replaced buttons therefore uses
 * the browser's own input, which is trusted and must have begun on the button it acts on.
 */
import { OLDER_BUILD } from '../../entry/build/olderBuild';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Button } from './Button';
import { Label } from './Label';
import { ANDROID_AGENT, testFoundationContext } from '../testing/testFoundationContext';
import { commands, userEvent } from 'vitest/browser';
import { pointIn, type PointerKind, type PointerStep } from '../testing/realPointer';
import { DOUBLE_TAP_MS } from '../gestures/pressChain';

let host: HTMLElement;
let context = testFoundationContext();

beforeEach(() => {
  context = testFoundationContext({});
  host = document.createElement('div');
  document.body.appendChild(host);
});

afterEach(() => {
  host.remove();
  context = testFoundationContext();
});

/**
 * `clicks` keeps the event each click carried, so a test can tell a mouse click from a key press,
 * which arrives as undefined.
 */
function makeButton(toggle = false, ariaPressed = false): { button: Button; clicks: (Event | undefined)[] } {
  const button = new Button(context, toggle, 'start', ariaPressed);
  host.appendChild(button.displayObject);
  const clicks: (Event | undefined)[] = [];
  button.clickEvent.addHandler((_b, event) => clicks.push(event));
  return { button, clicks };
}

/**
 * Being made by script, the event triggers no native click on the BUTTON: only the keydown
 * listener can act. It is returned so that a test can read `defaultPrevented` afterwards.
 */
function key(target: Element, name: 'Enter' | ' '): KeyboardEvent {
  const event = new KeyboardEvent('keydown', {
    key: name,
    keyCode: name === 'Enter' ? 13 : 32,
    bubbles: true,
    cancelable: true,
  });
  target.dispatchEvent(event);
  return event;
}

function tap(target: Element): void {
  const point = new Touch({ identifier: 1, target, clientX: 5, clientY: 5 });
  target.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, cancelable: true, touches: [point], changedTouches: [point] }));
  // The lifted finger is listed in `changedTouches` alone; `touches` holds the fingers still down,
  // here none.
  target.dispatchEvent(new TouchEvent('touchend', { bubbles: true, cancelable: true, touches: [], changedTouches: [point] }));
}

describe('Button', () => {
  it('is a BUTTON of type button in its container, and the BUTTON is the tab stop', () => {
    const { button } = makeButton();
    expect(button.baseElement.tagName).toBe('BUTTON');
    expect(button.button.type).toBe('button');
    expect(button.baseElement.className).toBe('component_base start');
    expect(button.button.getAttribute('tabindex')).toBe('0');
    // a focusable wrapper would be a stop without a role or a name
    expect(button.displayObject.hasAttribute('tabindex')).toBe(false);
    expect(button.focusElement()).toBe(button.button);
    expect(button.displayObject.querySelector('.tap_area')).toBeNull();
    expect(button.button.classList.contains('mobile')).toBe(false);
  });

  it('fires from the mouse and from Enter or Space on the focused BUTTON', () => {
    const { button, clicks } = makeButton();
    button.baseElement.click();
    button.button.focus();
    const enter = key(button.button, 'Enter');
    key(button.button, ' ');
    // One click from the mouse and one from each key.
    expect(clicks).toHaveLength(3);
    expect(clicks[0]).toBeInstanceOf(MouseEvent);
    expect(clicks[1]).toBeUndefined();
    expect(enter.defaultPrevented).toBe(true);
  });

  // A real key also makes the browser click a focused BUTTON unless the keydown's default is
  // prevented. Two keys must give exactly 2 clicks; a native click getting through would raise the
  // count.
  it.each([
    ['current', undefined],
    ['older', OLDER_BUILD],
  ] as const)('fires once for each real Enter or Space, never also through the BUTTON’s own click (%s build)', async (_build, profile) => {
    context = testFoundationContext(profile ? { profile } : {});
    const { button, clicks } = makeButton();
    button.button.focus();
    await userEvent.keyboard('{Enter}');
    await userEvent.keyboard(' ');
    expect(clicks).toHaveLength(2);
  });

  it('fires nothing while disabled, from the mouse, the keyboard or a tap', () => {
    const { button, clicks } = makeButton();
    button.button.focus();
    button.setEnabled(false);
    expect(button.enabled()).toBe(false);
    expect(button.displayObject.classList.contains('disabled')).toBe(true);
    expect(button.button.getAttribute('tabindex')).toBe('-1');
    expect(button.button.disabled).toBe(true);
    button.baseElement.click();
    // These two clicks start on the container and don't pass through the disabled BUTTON, so the
    // browser doesn't swallow them: the enabled check in `fireClick` has to drop them.
    button.displayObject.click();
    button.displayObject.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    button.button.focus();
    key(button.button, 'Enter');
    key(button.button, ' ');
    button.fireClick();
    expect(clicks).toHaveLength(0);
    button.setEnabled(true);
    expect(button.button.getAttribute('tabindex')).toBe('0');
    // The same container click that was dropped above fires now, which shows that the zero came
    // from the disabled state and not from a missing listener.
    button.displayObject.click();
    expect(clicks).toHaveLength(1);
  });

  it('fires from taps on touch devices only while enabled, and carries the tap area', () => {
    context = testFoundationContext({ userAgent: ANDROID_AGENT, touch: true });
    const { button, clicks } = makeButton();
    expect(button.displayObject.querySelector('.tap_area')).not.toBeNull();
    expect(button.button.classList.contains('mobile')).toBe(true);
    tap(button.baseElement);
    expect(clicks).toHaveLength(1);
    button.setEnabled(false);
    tap(button.baseElement);
    expect(clicks).toHaveLength(1);
    // A tap on a disabled button must not leave the pressed look behind.
    expect(button.displayObject.classList.contains('active')).toBe(false);
  });

  it('toggles its selected state and aria-pressed on click and on setSelected', () => {
    const { button } = makeButton(true, true);
    // The fourth constructor argument only turns the attribute on; the button still starts
    // unselected, hence 'false'.
    expect(button.button.getAttribute('aria-pressed')).toBe('false');
    button.displayObject.click();
    expect(button.selected()).toBe(true);
    expect(button.button.classList.contains('selected')).toBe(true);
    expect(button.button.getAttribute('aria-pressed')).toBe('true');
    button.setSelected(false);
    expect(button.button.getAttribute('aria-pressed')).toBe('false');
    button.displayObject.click();
    button.displayObject.click();
    // From unselected, the first click selects and the second clears again.
    expect(button.selected()).toBe(false);
  });

  it('has no tab index while disabled in the older build, and its keys stop there', () => {
    context = testFoundationContext({ profile: OLDER_BUILD });
    const { button, clicks } = makeButton();
    button.setEnabled(false);
    // The older profile removes the attribute on disabling, where the current one leaves it at -1.
    expect(button.button.hasAttribute('tabindex')).toBe(false);
    button.setEnabled(true);
    button.button.focus();
    // The host is an ancestor of the BUTTON, so it would count a keydown that bubbles. The older
    // handler stops propagation, and the count stays 0 although the click fired.
    let reachedHost = 0;
    host.addEventListener('keydown', () => reachedHost++);
    key(button.button, 'Enter');
    expect(clicks).toHaveLength(1);
    expect(reachedHost).toBe(0);
  });
});

describe('Button: a press that began before the button appeared', () => {
  const KINDS: PointerKind[] = ['mouse', 'touch'];
  // an earlier test's last tap is no part of this one's presses
  beforeEach(() => new Promise((resolve) => setTimeout(resolve, DOUBLE_TAP_MS + 50)));

  /** `times` presses in a row on the element, as one quick gesture: a double or triple click, or taps. */
  async function pressRepeatedly(kind: PointerKind, element: Element, times: 1 | 2 | 3): Promise<void> {
    if (kind === 'mouse') {
      // `times` starts at 1 and the list at 0, so 2 picks the double click.
      await [userEvent.click, userEvent.dblClick, userEvent.tripleClick][times - 1]!(element);
      return;
    }
    const at = pointIn(element);
    const steps: PointerStep[] = [];
    // All steps travel in one gesture, two for each tap: three taps make six steps.
    for (let i = 0; i < times; i++) steps.push({ type: 'down', ...at }, { type: 'up', ...at });
    await commands.touchGesture(steps);
  }

  function contextFor(kind: PointerKind) {
    return kind === 'touch' ? testFoundationContext({ userAgent: ANDROID_AGENT, touch: true }) : testFoundationContext();
  }

  /** Two buttons in one place; the first, pressed, gives its place to the second, as Kirim gives it to the next button. */
  function replacingPair(kind: PointerKind) {
    // Must be set before `make` runs, since both buttons are built with it.
    context = contextFor(kind);
    const log: string[] = [];
    const make = (name: string): Button => {
      const button = new Button(context, false, name);
      button.setText(name);
      button.clickEvent.addHandler(() => log.push(name));
      return button;
    };
    const submit = make('Kirim');
    const next = make('Berikutnya');
    // Runs inside the first button's click, so the second press of a double press already lands on
    // the successor.
    submit.clickEvent.addHandler(() => host.replaceChildren(next.displayObject));
    // A fixed box keeps both buttons in the same spot, under the same pointer position.
    host.style.cssText = 'position: absolute; left: 20px; top: 20px; width: 160px; height: 40px;';
    host.replaceChildren(submit.displayObject);
    return { submit, next, log };
  }

  it.each(KINDS)('%s: the second press of a double press on a button that gave its place does not act on its successor', async (kind) => {
    const { submit, next, log } = replacingPair(kind);
    await pressRepeatedly(kind, submit.button, 2);
    // The second press hits the successor, but its chain began on the first button, so
    // `pressBeganOn` refuses it and the log holds one entry.
    expect(log).toEqual(['Kirim']);
    // the next press, once the chain is over, is the successor's own
    await new Promise((resolve) => setTimeout(resolve, DOUBLE_TAP_MS + 100));
    await pressRepeatedly(kind, next.button, 1);
    expect(log).toEqual(['Kirim', 'Berikutnya']);
  });

  it.each(KINDS)('%s: a button that stays takes every press of a quick series', async (kind) => {
    context = contextFor(kind);
    const { button, clicks } = makeButton();
    button.setText('Naikkan');
    await pressRepeatedly(kind, button.button, 3);
    // The chain began on this same button, so its second and third presses pass the check too.
    expect(clicks).toHaveLength(3);
  });

  it('the keyboard acts on the successor at once: a key is no press', async () => {
    const { submit, next, log } = replacingPair('mouse');
    await pressRepeatedly('mouse', submit.button, 1);
    next.button.focus();
    // No wait is needed here: the key handler calls `fireClick` without an event, and the press
    // check looks at trusted events only.
    key(next.button, 'Enter');
    expect(log).toEqual(['Kirim', 'Berikutnya']);
  });
});

describe('Label', () => {
  it('is a table cell unless told otherwise, and stays one when shown again', () => {
    const label = new Label(context, 'message');
    host.appendChild(label.displayObject);
    label.setText('<b>typed</b>');
    // Markup given to `setText` must show as literal characters and not become elements.
    expect(label.displayObject.textContent).toBe('<b>typed</b>');
    expect(getComputedStyle(label.displayObject).display).toBe('table-cell');
    label.setVisible(false);
    expect(label.visible()).toBe(false);
    label.setVisible(true);
    // Merely clearing the inline display would fall back to the element's default, so the label
    // sets the cell display itself.
    expect(getComputedStyle(label.displayObject).display).toBe('table-cell');
    const plain = new Label(context, 'message', false);
    // This label was never attached to the page, so its inline style is read instead of the
    // computed one.
    expect(plain.displayObject.style.display).toBe('');
  });
});
