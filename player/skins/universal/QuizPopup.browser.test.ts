/*
 * Opens a popup holding two buttons beside an opener button and checks where the keyboard focus
 * lies after opening, tabbing and closing. Key presses are real browser input, while time stands
 * still until a test advances the manual scheduler, so the opening and closing animations end
 * exactly when the test lets them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { Button } from '../../foundation/controls/Button';
import { ElementComponent } from '../../foundation/components/ElementComponent';
import { TemplateStore } from '../../foundation/templates/TemplateStore';
import { ManualFrameScheduler } from '../../foundation/time/testing';
import { ContentPopup } from './ContentPopup';
import { testUniversalContext } from './testing/testUniversalContext';

const cleanUps: (() => void)[] = [];
afterEach(() => cleanUps.splice(0).forEach((step) => step()));

function setUp() {
  const scheduler = new ManualFrameScheduler();
  // One scheduler serves frames, timers and the clock, so a single `advance` moves all three
  // together.
  const context = testUniversalContext({ frameScheduler: scheduler, scheduler, clock: scheduler.clock });
  const host = document.createElement('div');
  document.body.appendChild(host);
  const opener = new Button(context, false, 'opener');
  opener.setText('Buka');
  host.appendChild(opener.displayObject);
  const content = new ElementComponent(context, 'rows');
  const rows = ['Satu', 'Dua'].map((name) => {
    const row = new Button(context, false, 'row');
    row.setText(name);
    content.addChild(row);
    return row;
  });
  const popup = new ContentPopup(context, new TemplateStore({ close_popup: '<svg></svg>' }), content, 'Daftar');
  host.appendChild(popup.displayObject);
  // The popup and the opener are disposed before their host leaves the page.
  cleanUps.push(() => {
    popup.dispose();
    opener.dispose();
    host.remove();
  });
  return { scheduler, opener, rows, popup };
}

/**
 * The close icon holds only a drawing and is known by its label; an element without a label is
 * known by its text.
 */
const focusedName = (): string => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? '';

describe('a popup and the keyboard focus', () => {
  it('takes the focus on its close icon, keeps Tab among its own stops and gives the focus back when it closes', async () => {
    const { scheduler, opener, popup } = setUp();
    opener.button.focus();
    popup.open();
    scheduler.advance(1000);
    expect(focusedName()).toBe('Tutup');
    const seen: string[] = [];
    // Starting from the close icon, the third Tab has to wrap round from the last row to the icon
    // again.
    for (let i = 0; i < 3; i++) {
      await userEvent.keyboard('{Tab}');
      seen.push(focusedName());
    }
    // the page's key blocker is on while it is open, yet Tab goes round inside
    expect(seen).toEqual(['Satu', 'Dua', 'Tutup']);
    // Going backwards from the close icon wraps the other way, to the last row.
    await userEvent.keyboard('{Shift>}{Tab}{/Shift}');
    expect(focusedName()).toBe('Dua');
    popup.close();
    // The focus is given back when the closing animation ends, so time has to pass before the
    // check.
    scheduler.advance(1000);
    expect(document.activeElement).toBe(opener.button);
  });

  it('leaves the focus where the pupil moved it meanwhile', () => {
    const { scheduler, opener, popup } = setUp();
    opener.button.focus();
    popup.open();
    scheduler.advance(1000);
    const elsewhere = document.createElement('input');
    document.body.appendChild(elsewhere);
    cleanUps.push(() => elsewhere.remove());
    // The focus now lies outside the popup while it is still open, so closing must not pull it
    // back to the opener.
    elsewhere.focus();
    popup.close();
    scheduler.advance(1000);
    expect(document.activeElement).toBe(elsewhere);
  });
});
