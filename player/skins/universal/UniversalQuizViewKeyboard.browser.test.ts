// The large skin from the keyboard: the order Tab goes in, and where the focus goes when boxes and the question list open and close.
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { OLDER_BUILD } from '../../entry/build/olderBuild';
import { PAGE_DEFAULT_MESSAGES } from '../../foundation/messages/pageDefaultMessages';
import { choiceQuestion, gradedDoc, type Doc } from '../../session/core/testing/sessionTestKit';
import { mountUniversalPlayer } from './testing/universalViewTestKit';

const cleanUps: (() => void)[] = [];
afterEach(() => cleanUps.splice(0).forEach((step) => step()));

type Kit = ReturnType<typeof mountUniversalPlayer>;

/**
 * Starts the quiz with Enter on a focused button rather than a click, so the focus is where a
 * keyboard user would have it. The skin given by a test is merged only at the top level: its
 * "appearance" replaces the default one completely, and a test that passes one must name the
 * list's view type again.
 */
async function start(doc: Doc, skin: Doc = {}, profile?: typeof OLDER_BUILD): Promise<Kit> {
  await page.viewport(1280, 800);
  const kit = mountUniversalPlayer({ doc, skin: { appearance: { questionList: { viewType: 'ShowAsLink' } }, ...skin }, profile });
  cleanUps.push(kit.cleanUp);
  await kit.settle();
  (page.getByRole('button', { name: 'Mulai' }).element() as HTMLElement).focus();
  await userEvent.keyboard('{Enter}');
  await kit.settle(600);
  return kit;
}

/** The focused element as a screen reader names it. */
function focused(): string {
  const element = document.activeElement;
  if (!element || element === document.body) return '(page)';
  return `${element.getAttribute('role') ?? element.tagName.toLowerCase()} ${(element.getAttribute('aria-label') ?? element.textContent ?? '').trim()}`;
}

/** Where the next presses of Tab land, the page itself (before the quiz's first stop) left out. */
async function tabs(count: number): Promise<string[]> {
  const landed: string[] = [];
  // The two spare presses allow for landing on the page itself, which is not recorded. The bound
  // also ends the loop when the quiz offers too few stops; the list then comes back short and the
  // comparison fails.
  for (let presses = 0; landed.length < count && presses < count + 2; presses++) {
    await userEvent.keyboard('{Tab}');
    if (focused() !== '(page)') landed.push(focused());
  }
  return landed;
}

const ALL_AT_ONCE = gradedDoc([choiceQuestion('a'), choiceQuestion('b')], { s: 'a', sk: true }, { i: { d: 'Hai' } });
/**
 * Three questions give the middle one a neighbour on both sides, so that Sebelumnya and Berikutnya
 * are both in the Tab order there.
 */
const THREE_AT_ONCE = gradedDoc([choiceQuestion('a'), choiceQuestion('b'), choiceQuestion('c')], { s: 'a', sk: true }, { i: { d: 'Hai' } });

describe('the Tab order of the large skin', () => {
  // the page loads the player's own texts before the large skin starts
  beforeAll(() => PAGE_DEFAULT_MESSAGES.load());

  it.each([
    ['current', undefined, ['button Soal 2 dari 3', 'button Tandai soal']],
    ['older', OLDER_BUILD, []],
  ] as const)('runs as the view reads: top panel, slide, bottom panel left to right (%s build)', async (_build, profile, top) => {
    const kit = await start(THREE_AT_ONCE, {}, profile);
    (page.getByRole('button', { name: 'Berikutnya' }).element() as HTMLElement).focus();
    await userEvent.keyboard('{Enter}');
    await kit.settle(800);
    (document.activeElement as HTMLElement | null)?.blur();
    // The older build has no stops in its top panel, so five are expected there and seven in the
    // current build. The stops after the top panel are the same for both.
    expect(await tabs(top.length + 5)).toEqual([
      ...top,
      'button benar',
      'button salah',
      'button Kirim semua',
      'button Sebelumnya',
      'button Berikutnya',
    ]);
  });

  it('leaves out a question list shown as text, which does nothing when pressed', async () => {
    await start(THREE_AT_ONCE, { appearance: { questionList: { viewType: 'ShowAsText' } } });
    const link = page.getByRole('button', { name: 'Soal 1 dari 3' }).element();
    // The element keeps its button role and can still be found by name; only the index of -1 takes
    // it out of the Tab order.
    expect(link.getAttribute('tabindex')).toBe('-1');
  });

  it('has every bottom-panel button in it while enabled, submit all, exit and clear too, and never its wrapper', async () => {
    const kit = await start(THREE_AT_ONCE);
    const panel = kit.view().bottomPanel!;
    expect(panel.finishButton.button.getAttribute('tabindex')).toBe('0');
    for (const button of panel.buttons) {
      // The button's text is passed as the message, so a failure in this loop tells which button
      // is wrong. The wrapper must have no tabindex at all, or a button could be a stop twice.
      expect(button.button.getAttribute('tabindex'), button.button.textContent!).toBe(button.enabled() ? '0' : '-1');
      expect(button.displayObject.hasAttribute('tabindex')).toBe(false);
    }
  });
});

describe('where the focus goes with boxes and lists', () => {
  it('a confirmation holds the focus on its default button, Tab goes round its buttons, and Escape gives the focus back', async () => {
    const kit = await start(ALL_AT_ONCE);
    const submitAll = page.getByRole('button', { name: 'Kirim semua' }).element() as HTMLElement;
    submitAll.focus();
    await userEvent.keyboard('{Enter}');
    await kit.settle();
    expect(focused()).toBe('button Tidak');
    // The focus starts on Tidak, so three presses go past the end to Ya, back to Tidak and round
    // once more. That shows the focus cannot leave the box in this direction.
    expect(await tabs(3)).toEqual(['button Ya', 'button Tidak', 'button Ya']);
    await userEvent.keyboard('{Escape}');
    await kit.settle();
    expect(document.querySelector('.quiz_message_box')).toBeNull();
    // Compared with the element taken before the box opened, so the focus must return to that very
    // button.
    expect(document.activeElement).toBe(submitAll);
  });

  // The second skin repeats the view type because its "appearance" replaces the default one as a
  // whole.
  it.each([
    ['drops down', {}],
    ['opens as a popup', { appearance: { hidePlayerFrame: true, questionList: { viewType: 'ShowAsLink' } } }],
  ])('the question list that %s takes the focus on the current row and gives it back to its link', async (_form, skin) => {
    const kit = await start(ALL_AT_ONCE, skin);
    const link = page.getByRole('button', { name: 'Soal 1 dari 2' }).element() as HTMLElement;
    link.focus();
    await userEvent.keyboard('{Enter}');
    await kit.settle(600);
    // The focus has to land on the row marked as current, which is the first one because the quiz
    // has just started.
    expect(document.activeElement?.getAttribute('aria-current')).toBe('true');
    expect(focused()).toMatch(/^button 1\./);
    await userEvent.keyboard('{Escape}');
    await kit.settle(600);
    expect(link.getAttribute('aria-pressed')).toBe('false');
    expect(document.activeElement).toBe(link);
  });

  it('a row chosen with the keyboard goes to its slide, and the focus stays in the quiz', async () => {
    const kit = await start(ALL_AT_ONCE);
    (page.getByRole('button', { name: 'Soal 1 dari 2' }).element() as HTMLElement).focus();
    await userEvent.keyboard('{Enter}');
    await kit.settle(600);
    await userEvent.keyboard('{Tab}');
    expect(focused()).toMatch(/^button 2\./);
    await userEvent.keyboard('{Enter}');
    await kit.settle(800);
    expect(kit.player.currentSession()!.currentSlideState?.slide.id).toBe('b');
    // The list closes with the focus on one of its rows. If the focus then fell back to the page's
    // body, this would fail, as the view does not contain the body.
    expect(kit.view().displayObject.contains(document.activeElement)).toBe(true);
  });
});
