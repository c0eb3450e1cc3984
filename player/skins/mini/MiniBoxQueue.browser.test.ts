/*
 * Opens a box of the mini view by submitting with no answer chosen, then follows the focus through
 * it by keyboard: onto its first button, round its buttons with Tab, and back to the submit button
 * when it closes. The same run watches for leaks from before the view is mounted until after it is
 * cleaned up.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { watchLeaks } from '../../foundation/testing/watchLeaks';
import { choiceQuestion, gradedDoc } from '../../session/core/testing/sessionTestKit';
import { mountMiniView } from './testing/miniViewTestKit';

const cleanUps: (() => void)[] = [];
beforeEach(async () => {
  await page.viewport(360, 640);
});
afterEach(() => cleanUps.splice(0).forEach((step) => step()));

function focusedName(): string {
  const active = document.activeElement;
  return active === document.body ? '(page)' : (active?.textContent?.trim() ?? '');
}

describe('a box of the small skin and the keyboard', () => {
  it('takes the focus on its first button, keeps Tab inside, and gives the focus back when it closes', async () => {
    // Set up before the mount, so that what the mounting itself registers is watched too.
    const watcher = watchLeaks({ ignoreSites: /\/session\// });
    cleanUps.push(() => watcher.restore());
    const kit = mountMiniView({ doc: gradedDoc([choiceQuestion('a'), choiceQuestion('b')]) });
    kit.view.activate();
    kit.view.start(true);
    const after = async () => {
      kit.scheduler.advance(400);
      await new Promise((r) => requestAnimationFrame(() => r(undefined)));
    };
    await after();
    for (let i = 0; i < 12 && focusedName() !== 'Kirim'; i++) await userEvent.keyboard('{Tab}');
    // Kept as an element, since the last focus check is for this very button and not just one with
    // the same text.
    const submit = document.activeElement;
    // nothing chosen: the view asks first
    await userEvent.keyboard('{Enter}');
    await after();
    const box = page.getByRole('alertdialog').element();
    const buttons = [...box.querySelectorAll('button')].map((button) => button.textContent);
    expect(buttons.length).toBeGreaterThan(0);
    expect(focusedName()).toBe(buttons[0]);
    const stops: string[] = [];
    for (let i = 0; i < buttons.length + 1; i++) {
      await userEvent.keyboard('{Tab}');
      stops.push(focusedName());
    }
    // One Tab more than there are buttons proves the wrap: buttons X and Y give Y, X, Y, and a
    // lone X gives X, X.
    expect(stops).toEqual([...buttons.slice(1), buttons[0], buttons[1] ?? buttons[0]]);
    // The round above can end on the second button, so Tab goes on to the first before Enter.
    for (let i = 0; i < 4 && focusedName() !== buttons[0]; i++) await userEvent.keyboard('{Tab}');
    await userEvent.keyboard('{Enter}');
    await after();
    expect(document.querySelector('[role=alertdialog]')).toBeNull();
    expect(document.activeElement).toBe(submit);
    // Run here and not in afterEach, because the leak check below needs the view already gone.
    kit.cleanUp();
    watcher.assertNoneLeft();
  });
});
