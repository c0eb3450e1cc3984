/*
 * Drives the mini view with real key presses to check where the focus goes when the question list
 * opens and closes, and that the bottom bar stays out of reach meanwhile. Each test mounts a
 * graded quiz of three questions through started(), lets the view settle with after(), and opens
 * the list with openList(). The second test puts a message box over the open list as well.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { choiceQuestion, gradedDoc } from '../../session/core/testing/sessionTestKit';
import { mountMiniView } from './testing/miniViewTestKit';

const cleanUps: (() => void)[] = [];
beforeEach(async () => {
  await page.viewport(360, 640);
});
// Empties the array while running its steps, so no step runs again after a later test.
afterEach(() => cleanUps.splice(0).forEach((step) => step()));

const LIST_SKIN = { appearance: { questionList: { viewType: 'ShowAsLink' } } };

/**
 * Names the focused element by its label, or else by its text; "(page)" means that nothing in
 * particular has the focus.
 */
function focusedName(): string {
  const active = document.activeElement;
  if (!active || active === document.body) return '(page)';
  return (active.getAttribute('aria-label') ?? active.textContent ?? '').trim();
}

function started() {
  const doc = gradedDoc(['Perangkat keras?', 'Perangkat lunak?', 'Jaringan?'].map((d, i) => choiceQuestion(`q${i}`, { d })));
  const kit = mountMiniView({ doc, skin: LIST_SKIN });
  cleanUps.push(kit.cleanUp);
  kit.view.activate();
  kit.view.start(true);
  // The kit's scheduler moves when told to, so it is advanced first; the wait for a real frame
  // then lets the browser catch up.
  const after = async () => {
    kit.scheduler.advance(400);
    await new Promise((r) => requestAnimationFrame(() => r(undefined)));
  };
  // Reaches the button by Tab, as a keyboard user would, in at most 12 presses. If it is never
  // reached, the check for the heading fails.
  const openList = async () => {
    for (let i = 0; i < 12 && focusedName() !== 'Daftar Soal'; i++) await userEvent.keyboard('{Tab}');
    await userEvent.keyboard('{Enter}');
    await after();
    await expect.element(page.getByRole('heading', { name: 'Daftar Soal' })).toBeVisible();
  };
  return { kit, after, openList };
}

describe('the question list of the small skin and the keyboard', () => {
  it('takes the focus at the question shown, keeps the covered bar out of Tab’s way, and gives the focus back to its button', async () => {
    const { kit, after, openList } = started();
    await after();
    await openList();
    // The list opens at the question shown, here the first. The row's text may hold more than the
    // title, so it is searched and not compared whole.
    expect(focusedName()).toContain('Perangkat keras?');
    const stops: string[] = [];
    for (let i = 0; i < 6; i++) {
      await userEvent.keyboard('{Tab}');
      // Collects names instead of a count, so a failure tells which button of the bar was reached.
      if (document.activeElement?.closest('.quiz_bottom_panel')) stops.push(focusedName());
    }
    expect(stops).toEqual([]);
    // a row chosen from the keyboard: its question, and the focus on the list's button again
    for (let i = 0; i < 6 && !focusedName().includes('Jaringan?'); i++) await userEvent.keyboard('{Tab}');
    await userEvent.keyboard('{Enter}');
    await after();
    expect(kit.session.currentSlideState?.slide.id).toBe('q2');
    expect(focusedName()).toBe('Daftar Soal');
    // Closing the list must also lift the inert mark, or the submit button would stay dead to the
    // keyboard.
    expect(page.getByRole('button', { name: 'Kirim' }).element().hasAttribute('inert')).toBe(false);
  });

  it('keeps the bar out of reach when a box that came over the open list closes, until the list closes too', async () => {
    const { kit, after, openList } = started();
    await after();
    await openList();
    // a box of the quiz's own, as a time warning comes while the pupil looks at the list
    kit.view.showMessageBox('Waktu tinggal 5 menit.', 'OK');
    await after();
    const ok = page.getByRole('alertdialog').getByRole('button', { name: 'OK' });
    await expect.element(ok).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    await after();
    // Closing the box returns the focus to the row that had it, not to the page.
    expect(focusedName()).toContain('Perangkat keras?');
    const kirim = page.getByRole('button', { name: 'Kirim' }).element();
    // The box is gone but the list still covers the bar, so closing the box must not make the
    // buttons reachable.
    expect(kirim.hasAttribute('inert')).toBe(true);
    const stops: string[] = [];
    for (let i = 0; i < 6; i++) {
      await userEvent.keyboard('{Tab}');
      if (document.activeElement?.closest('.quiz_bottom_panel')) stops.push(focusedName());
    }
    expect(stops).toEqual([]);
    // Choosing the question already shown closes the list too, and that is what frees the bar.
    for (let i = 0; i < 6 && !focusedName().includes('Perangkat keras?'); i++) await userEvent.keyboard('{Tab}');
    await userEvent.keyboard('{Enter}');
    await after();
    expect(focusedName()).toBe('Daftar Soal');
    expect(kirim.hasAttribute('inert')).toBe(false);
  });
});
