/*
 * Drives real key presses through slides in a browser and follows the focus they move. The first
 * group mounts a slide, waits for the later code that brings the arrow keys, tabs to a radio or
 * option and then walks from there. The second group looks at the listeners themselves: when they
 * are added, that they go with the view, and that a view disposed early gets none.
 */
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { watchLeaks } from '../../foundation/testing/watchLeaks';
import { miniSlidePage } from './slides/testing/miniSlidePage';
import { shownSlide, slideQuiz, startSlideQuiz, type AnyShownType } from './slides/testing/miniSlideTestKit';

const cleanUps = miniSlidePage('[role=dialog]');

const nameOf = (element: Element | null): string => (element?.getAttribute('aria-label') ?? element?.textContent ?? '').trim();

/**
 * Registers the clean-up before the first wait, so a failing load still leaves no view behind for
 * the next test.
 */
async function started(type: AnyShownType) {
  const kit = startSlideQuiz(slideQuiz(type));
  cleanUps.push(kit.cleanUp);
  // the page's later code, as it comes after the first show
  kit.view.prefetchViews();
  // The arrow keys come with this code: pressed before it is in, they would move nothing.
  await kit.view.parts.load();
  await kit.settle();
  return kit;
}

/**
 * Presses Tab until the focus is on an item of the role inside the given element, and throws after
 * 12 presses so that a walk does not start from the wrong place. `within` is a function, so the
 * element is looked up afresh at each check.
 */
async function tabToItem(role: 'radio' | 'option', within: () => Element): Promise<void> {
  for (let i = 0; i < 12; i++) {
    await userEvent.keyboard('{Tab}');
    if (document.activeElement?.getAttribute('role') === role && within().contains(document.activeElement)) return;
  }
  throw new Error(`Tab reaches no ${role}`);
}

describe('the arrow keys in the small skin', () => {
  // The walk starts on the item before the first name. For multipleChoice the positions go 0, 1,
  // 2, 2, 1: the third ArrowDown finds nothing beyond "Monitor" and leaves the focus there, and
  // ArrowUp returns to "RAM". For likertScale they go 0, 1, 0, 0, which tries the other end.
  it.each([
    {
      type: 'multipleChoice',
      role: 'radio',
      keys: ['{ArrowDown}', '{ArrowDown}', '{ArrowDown}', '{ArrowUp}'],
      names: ['RAM', 'Monitor', 'Monitor', 'RAM'],
    },
    {
      type: 'likertScale',
      role: 'radio',
      keys: ['{ArrowRight}', '{ArrowLeft}', '{ArrowLeft}'],
      names: ['Setuju', 'Sangat setuju', 'Sangat setuju'],
    },
  ] as const)(
    '$type: walk the focus through a group’s radios, stop at its ends, and choose nothing',
    async ({ type, role, keys, names }) => {
      const kit = await started(type);
      await tabToItem(role, shownSlide);
      const walked: string[] = [];
      // Read after the tabbing, which may itself scroll the page to the focused item; from here on
      // a change could come only from the arrow keys.
      const scroll = window.scrollY;
      for (const key of keys) {
        await userEvent.keyboard(key);
        walked.push(nameOf(document.activeElement));
      }
      expect(walked).toEqual(names);
      expect(window.scrollY).toBe(scroll);
      // Moving the focus must not count as an answer, unlike the arrow keys of native radio
      // buttons, which also choose.
      expect(kit.session.currentSlideState!.asQuestionState()!.initiated).toBe(false);
      // Space takes the one the arrows reached
      await userEvent.keyboard(' ');
      await expect.element(page.getByRole('radio', { name: names.at(-1), exact: true }).first()).toBeChecked();
    },
  );

  it.each([
    { type: 'multipleChoiceText', opener: /^Pilihan 1/ },
    { type: 'sequence', opener: undefined },
  ] as const)('$type: walk the focus through the options of a list, a gap’s popup or an ordering list', async ({ type, opener }) => {
    await started(type);
    let list = shownSlide;
    if (opener) {
      const gap = page.getByRole('button', { name: opener }).element();
      // Stops on the gap itself, so that Enter opens the popup from the keyboard; the options are
      // then sought in the dialog instead of the slide.
      for (let i = 0; i < 12 && document.activeElement !== gap; i++) await userEvent.keyboard('{Tab}');
      await userEvent.keyboard('{Enter}');
      await expect.element(page.getByRole('dialog')).toBeVisible();
      list = () => document.querySelector<HTMLElement>('[role=dialog]')!;
    }
    await tabToItem('option', list);
    const first = document.activeElement;
    await userEvent.keyboard('{ArrowDown}');
    const second = document.activeElement;
    expect(second).not.toBe(first);
    expect(second?.getAttribute('role')).toBe('option');
    await userEvent.keyboard('{ArrowUp}');
    expect(document.activeElement).toBe(first);
  });
});

describe('the arrow keys’ listeners', () => {
  const popupLayers = (kit: { view: { rootElement: HTMLElement } }) => kit.view.rootElement.querySelectorAll('.popup_layer').length;

  it('come with the later code, make no popup layer before the first popup, and go with the view', async () => {
    // Set up before the view starts, so that the listeners are seen as they are added; those added
    // from session code are left out of the count.
    const watcher = watchLeaks({ ignoreSites: /\/session\// });
    cleanUps.push(() => watcher.restore());
    const kit = await started('multipleChoiceText');
    // The key listeners are live although there is no popup layer yet: the one on the layer root
    // catches keys that bubble up from popups made later.
    expect(popupLayers(kit)).toBe(0);
    const root = kit.view.rootElement;
    const keyListeners = () => watcher.liveListenersOf('keydown', 'element');
    expect(keyListeners()).toBeGreaterThan(0);
    kit.view.dispose();
    expect(keyListeners()).toBe(0);
    expect(root.querySelectorAll('.popup_layer')).toHaveLength(0);
  });

  it('are not wired into a view disposed while its later code loaded', async () => {
    const kit = startSlideQuiz(slideQuiz('multipleChoiceText'));
    cleanUps.push(kit.cleanUp);
    const root = kit.view.rootElement;
    const before = root.childElementCount;
    kit.view.prefetchViews();
    // Disposed between the request for the later code and its arrival, so the code comes in for a
    // view that is gone.
    kit.view.dispose();
    await kit.view.parts.load();
    await kit.settle();
    expect(root.querySelectorAll('.popup_layer')).toHaveLength(0);
    // Disposing may take elements away, so fewer children are fine; more would mean that the late
    // code added some.
    expect(root.childElementCount).toBeLessThanOrEqual(before);
  });
});
