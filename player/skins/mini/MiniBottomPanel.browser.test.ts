/*
 * Drives the mini skin's bottom bar with real key presses and checks which control holds the focus
 * once the bar has swapped its buttons. Each test mounts a fresh two-question view through
 * started(), finds controls by Tab and their visible text, and lets the view's scheduler run
 * before it looks at the focus. Clean-up steps gather in one list that is emptied after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { choiceQuestion, gradedDoc } from '../../session/core/testing/sessionTestKit';
import { mountMiniView } from './testing/miniViewTestKit';

const cleanUps: (() => void)[] = [];
beforeEach(async () => {
  await page.viewport(360, 640);
});
// splice(0) empties the list as it hands the steps over, so none runs again after a later test.
afterEach(() => cleanUps.splice(0).forEach((step) => step()));

const LIST_SKIN = { appearance: { questionList: { viewType: 'ShowAsLink' } } };

function started() {
  const doc = gradedDoc(
    [
      choiceQuestion('a', { A: 2, d: 'Perangkat keras?', cf: { t: 'Tepat sekali.' }, if: { t: 'Periksa lagi.' } }),
      choiceQuestion('b', { d: 'Perangkat lunak?' }),
    ],
    { ft: 'ht' },
  );
  const kit = mountMiniView({ doc, skin: LIST_SKIN });
  cleanUps.push(kit.cleanUp);
  kit.view.activate();
  kit.view.start(true);
  // Time passes for the view only when the scheduler is advanced, and the bar hands the focus back
  // from a scheduled task.
  const after = async (ms = 400) => {
    kit.scheduler.advance(ms);
    await new Promise((r) => requestAnimationFrame(() => r(undefined)));
  };
  /** Tab until the named control has the focus, then press the key there. */
  const pressOn = async (name: string, key = '{Enter}') => {
    // Twelve Tabs at most: a control that never shows fails the check below instead of looping for
    // ever.
    for (let i = 0; i < 12 && focusedName() !== name; i++) await userEvent.keyboard('{Tab}');
    expect(focusedName()).toBe(name);
    await userEvent.keyboard(key);
    await after();
  };
  return { kit, after, pressOn };
}

function focusedName(): string {
  const active = document.activeElement;
  // The body's own text would be that of the whole page, so it gets a name no button has.
  return active === document.body ? '(page)' : (active?.textContent?.trim() ?? '');
}

describe('the bottom bar and the keyboard', () => {
  it('keeps the focus on the button that takes the pressed one’s place, on the same question', async () => {
    const { after, pressOn } = started();
    await after();
    await pressOn('salah', '{ }');
    // a wrong answer with an attempt left: Kirim becomes Coba lagi, which becomes Kirim again
    const steps: string[] = [];
    await pressOn('Kirim');
    steps.push(focusedName());
    await pressOn('Coba lagi');
    steps.push(focusedName());
    await pressOn('salah', '{ }');
    await pressOn('benar', '{ }');
    await pressOn('Kirim');
    steps.push(focusedName());
    expect(steps).toEqual(['Coba lagi', 'Kirim', 'Berikutnya']);
  });

  it('starts a new question with the focus at the page’s start, as the first one', async () => {
    const { kit, after, pressOn } = started();
    await after();
    await pressOn('benar', '{ }');
    await pressOn('Kirim');
    await pressOn('Berikutnya');
    await after(1000);
    expect(kit.session.currentSlideState?.slide.id).toBe('b');
    // The bar remembers the slide its button was shown with; that slide is no longer the active
    // one, so the dropped focus is not passed on.
    expect(focusedName()).toBe('(page)');
  });

  it('leaves the focus where the pupil put it before the bar had changed', async () => {
    const { after, pressOn } = started();
    await after();
    await pressOn('benar', '{ }');
    // Not pressOn: its closing wait would finish the bar's change before the Shift+Tab below.
    for (let i = 0; i < 12 && focusedName() !== 'Kirim'; i++) await userEvent.keyboard('{Tab}');
    await userEvent.keyboard('{Enter}');
    // the focus fell to the page; the pupil's Shift+Tab puts it back on the answers before the bar's change is over
    await userEvent.keyboard('{Shift>}{Tab}{/Shift}');
    const chosen = document.activeElement;
    expect(chosen).not.toBe(document.body);
    // Outside the bar, so the last check cannot pass because the bar itself took the focus.
    expect(chosen?.closest('.quiz_bottom_panel')).toBeNull();
    await after();
    expect(document.activeElement).toBe(chosen);
  });
});
