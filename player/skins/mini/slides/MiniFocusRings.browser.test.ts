/*
 * Checks in a real browser that each stop the Tab key reaches on the mini skin's slides, popups
 * and form looks different while focused. ringless() walks the stops and compares two snapshots of
 * each one's style, made by look(), and returns the names of those that didn't change. The tests
 * start a quiz, wait for it to settle and expect that list to be empty. One further test measures
 * whether focused stops are hidden behind the bars.
 */
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { formQuiz } from '../../common/testing/formQuizzes';
import { miniSlidePage } from './testing/miniSlidePage';
import {
  GRADED_TYPES,
  MORE_GRADED_TYPES,
  MORE_SURVEY_TYPES,
  SURVEY_TYPES,
  WORD_GRADED_TYPES,
  WORD_SURVEY_TYPES,
  shownSlide,
  slideQuiz,
  startSlideQuiz,
} from './testing/miniSlideTestKit';

const cleanUps = miniSlidePage('[role=dialog]');

/** How the element looks in the styles a ring may take. */
const look = (element: HTMLElement): string => {
  // The computed style is a live object, so its values are joined into a string at once; otherwise
  // both looks would read the same later state.
  const style = getComputedStyle(element);
  return [style.boxShadow, style.outlineStyle, style.outlineWidth, style.borderColor, style.backgroundColor].join('|');
};

/**
 * Role or tag plus label or text, to make a failed check readable.
 */
const nameOf = (element: Element): string =>
  `${element.getAttribute('role') ?? element.tagName.toLowerCase()} ${(element.getAttribute('aria-label') ?? element.textContent ?? '').trim()}`;

/**
 * Tabs through the stops inside the root, each looked at with the keyboard's focus and without it:
 * the names of those that look the same either way, and how many stops there were.
 */
async function ringless(root: () => Element, presses = 30): Promise<{ stops: number; ringless: string[] }> {
  // Tab may come round to the same stop again, so each element is judged once and the number of
  // presses can exceed the number of stops.
  const seen = new Set<Element>();
  const without: string[] = [];
  for (let i = 0; i < presses; i++) {
    await userEvent.keyboard('{Tab}');
    const at = document.activeElement as HTMLElement | null;
    // Stops outside the root, such as the bars' buttons, are passed over without ending the walk.
    if (!at || !root().contains(at) || seen.has(at)) continue;
    seen.add(at);
    const focused = look(at);
    // Taking the focus away gives the plain look to compare with. The focus must then go back, so
    // that the next Tab goes on from this stop.
    at.blur();
    const plain = look(at);
    // the last move was a key, so the focus given back shows as the keyboard's
    at.focus({ preventScroll: true });
    if (focused === plain) without.push(nameOf(at));
  }
  return { stops: seen.size, ringless: without };
}

/**
 * One list of types feeds the first test, so a type added to any of these groups is covered
 * without a new test.
 */
const TYPES = [...GRADED_TYPES, ...SURVEY_TYPES, ...MORE_GRADED_TYPES, ...MORE_SURVEY_TYPES, ...WORD_GRADED_TYPES, ...WORD_SURVEY_TYPES];

describe('the small skin shows where the keyboard is', () => {
  it.each(TYPES)('%s: every stop on the slide shows that it has the focus', async (type) => {
    const kit = startSlideQuiz(slideQuiz(type));
    cleanUps.push(kit.cleanUp);
    await kit.settle();
    const found = await ringless(shownSlide);
    // Without this, a slide where Tab finds nothing would pass, as its list of ringless stops is
    // empty too.
    expect(found.stops).toBeGreaterThan(0);
    expect(found.ringless).toEqual([]);
  });

  it.each([
    { type: 'multipleChoiceText', opener: /^Pilihan 1/ },
    { type: 'matching', opener: /:/ },
    { type: 'wordBank', opener: /^Kata 1/ },
  ] as const)('$type: every stop of the popup a gap opens shows that it has the focus', async ({ type, opener }) => {
    const kit = startSlideQuiz(slideQuiz(type));
    cleanUps.push(kit.cleanUp);
    await kit.settle();
    // The first button whose name fits the pattern; for matching, any name with a colon will do.
    const gap = page.getByRole('button', { name: opener }).first().element();
    for (let i = 0; i < 12 && document.activeElement !== gap; i++) await userEvent.keyboard('{Tab}');
    await userEvent.keyboard('{Enter}');
    await kit.settle();
    // Looks the dialog up on each call, so the walk checks against the one now in the page.
    const dialog = () => document.querySelector('[role=dialog]')!;
    expect(dialog()).not.toBeNull();
    const found = await ringless(dialog, 12);
    // More than one stop shows that the walk went through the popup and didn't just find a single
    // control.
    expect(found.stops).toBeGreaterThan(1);
    expect(found.ringless).toEqual([]);
  });

  it('a stop Tab reaches on a long slide is scrolled clear of the title bar and the bottom bar', async () => {
    // Twelve choices make the slide long enough for Tab to need scrolling; just the first is
    // right.
    const choices = Array.from({ length: 12 }, (_, i) => ({ t: `<p>Pilihan nomor ${i + 1}</p>`, c: i === 0 }));
    const kit = startSlideQuiz(slideQuiz('multipleChoice', { a: choices }));
    cleanUps.push(kit.cleanUp);
    await kit.settle();
    // The bars are measured once, before any key press, and every stop is compared with these two
    // edges.
    const title = document.querySelector('#_mq .quiz_title_panel')!.getBoundingClientRect();
    const bar = document.querySelector('#_mq .quiz_bottom_panel')!.getBoundingClientRect();
    const covered: string[] = [];
    const down = async (key: string) => {
      for (let i = 0; i < 16; i++) {
        await userEvent.keyboard(key);
        const at = document.activeElement!;
        // The bars' own buttons are stops as well, but they lie outside the slide and aren't
        // measured.
        if (!shownSlide().contains(at)) continue;
        const box = at.getBoundingClientRect();
        // A stop counts as covered as soon as any part of it reaches above the title's lower edge
        // or below the bar's upper edge.
        if (box.top < title.bottom || box.bottom > bar.top) covered.push(`${key} ${nameOf(at)}`);
      }
    };
    // Forwards and then backwards, since a stop entered from below may be scrolled to another
    // place than one entered from above.
    await down('{Tab}');
    await down('{Shift>}{Tab}{/Shift}');
    // Makes sure the bar is within the window; below it, a stop could be out of sight and still
    // pass.
    expect(bar.top).toBeLessThan(window.innerHeight);
    expect(covered).toEqual([]);
  });

  it('the quiz-taker form: its fields, its lists and their options', async () => {
    const kit = startSlideQuiz(formQuiz());
    cleanUps.push(kit.cleanUp);
    await kit.settle();
    const form = () => document.querySelector('#_mq .content')!;
    const fields = await ringless(form, 12);
    expect(fields.stops).toBeGreaterThan(2);
    expect(fields.ringless).toEqual([]);
    const box = page.getByRole('combobox', { name: 'Kelas*' }).element();
    // The walk above may have left the focus on any field, so this tabs on until the list's box
    // has it.
    for (let i = 0; i < 12 && document.activeElement !== box; i++) await userEvent.keyboard('{Tab}');
    await userEvent.keyboard('{Enter}');
    await kit.settle();
    // The options open in a dialog, which is walked as a root of its own.
    const options = await ringless(() => document.querySelector('[role=dialog]')!, 8);
    expect(options.stops).toBeGreaterThan(1);
    expect(options.ringless).toEqual([]);
  });
});
