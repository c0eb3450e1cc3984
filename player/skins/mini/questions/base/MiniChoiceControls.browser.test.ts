/*
 * Checks the choice rows of the mini skin in a real browser, from taps down to layout. The
 * selection tests play a whole slide through a session and read the result from the page or the
 * choice state. The label and bounce tests work on bare elements, with a hand-driven scheduler in
 * place of real time. The last test counts forced layouts by wrapping a DOM property while the
 * view is resized.
 */
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { ExternalImageAsset } from '../../../../foundation/assets/ExternalImageAsset';
import { HtmlText } from '../../../../foundation/text/HtmlText';
import { PictureAttachment } from '../../../../model/slides/attachments/PictureAttachment';
import { testMiniContext } from '../../testing/testMiniContext';
import { mountAlone, resumableSession, slideQuiz } from '../../slides/testing/miniSlideTestKit';
import { ManualFrameScheduler } from '../../../../foundation/time/testing';
import { BounceAnimation } from './BounceAnimation';
import { MiniAnswerLabel } from './MiniAnswerLabel';
import { TapBounceAnimation } from './TapBounceAnimation';
import { miniSlidePage } from '../../slides/testing/miniSlidePage';

/**
 * The helper returns the list of clean-up steps, and tests push onto it whatever they add to the
 * page.
 */
const cleanUps = miniSlidePage();

function shown(kind: 'multipleChoice' | 'pickMany' | 'pickOne') {
  const opened = resumableSession(slideQuiz(kind));
  opened.session.start();
  const alone = mountAlone(opened.session, opened.player);
  cleanUps.push(alone.cleanUp);
  const view = alone.show(kind, false);
  return { ...opened, view };
}

const row = (role: 'radio' | 'checkbox', name: string) => page.getByRole(role, { name, exact: true });
/**
 * Reads the selection from the accessibility state rather than from a class, and returns the row
 * texts in document order.
 */
const checked = (role: 'radio' | 'checkbox') =>
  [...document.querySelectorAll(`[role=${role}][aria-checked=true]`)].map((element) => element.closest('.item')!.textContent!.trim());

describe('mini choice controls', () => {
  it('a selected radio stays selected when tapped again; another moves the selection', async () => {
    shown('multipleChoice');
    await userEvent.click(row('radio', 'RAM'));
    await userEvent.click(row('radio', 'RAM'));
    expect(checked('radio')).toEqual(['RAM']);
    await userEvent.click(row('radio', 'CPU'));
    expect(checked('radio')).toEqual(['CPU']);
  });

  it('the limit rests the other rows, also after the view is disabled and enabled again, and lifts when one is let go', async () => {
    const { view } = shown('pickMany');
    await userEvent.click(row('checkbox', 'Belajar'));
    await userEvent.click(row('checkbox', 'Video'));
    // Disabling and enabling the whole view must not wake the rows that the limit has put to rest,
    // so the limit has to hold after this round trip.
    view.setEnabled(false);
    view.setEnabled(true);
    expect(row('checkbox', 'Gim').element().closest('.item')!.classList.contains('disabled')).toBe(true);
    // force skips the browser driver's wait for an enabled element, so the tap is really sent to
    // the resting row and must change nothing.
    await userEvent.click(row('checkbox', 'Gim'), { force: true });
    expect(checked('checkbox')).toEqual(['Belajar', 'Video']);
    await userEvent.click(row('checkbox', 'Video'));
    expect(document.querySelectorAll('.item.disabled')).toHaveLength(0);
    await userEvent.click(row('checkbox', 'Gim'));
    expect(checked('checkbox')).toEqual(['Belajar', 'Gim']);
  });

  it('the edit icon opens the editor on the current words without toggling; an empty commit leaves the row empty', async () => {
    const { session } = shown('pickOne');
    const state = session.currentSlideState as unknown as {
      choices: { getChoiceState(i: number): { selected: boolean; customAnswer: string } };
    };
    // The row at index 2 is the one with the learner's own answer; its state is read directly to
    // check what was committed.
    const custom = state.choices.getChoiceState(2);
    await userEvent.click(row('radio', 'Lainnya'));
    await userEvent.click(page.getByRole('textbox', { name: 'Type custom answer' }));
    await userEvent.keyboard('Tablet{Enter}');
    const item = row('radio', 'Lainnya').element().closest('.item')!;
    expect(item.classList.contains('empty')).toBe(false);
    // Once an answer is committed, a button with the same name as the text box opens the editor
    // again.
    await userEvent.click(page.getByRole('button', { name: 'Type custom answer' }));
    // The tap on the icon must not also count as a tap on the row.
    expect(custom.selected).toBe(true);
    const field = page.getByRole('textbox', { name: 'Type custom answer' }).element() as HTMLInputElement;
    expect(field.value).toBe('Tablet');
    expect(document.activeElement).toBe(field);
    await userEvent.clear(field);
    await userEvent.keyboard('{Enter}');
    expect(custom.customAnswer).toBe('');
    expect(item.classList.contains('empty')).toBe(true);
  });
});

describe('MiniAnswerLabel', () => {
  // The picture's factor is the least of 1, label width / picture width and 64 / picture height.
  // For 64 x 128 in a label 300 wide, 64 / 128 = 0.5 wins and gives 32 x 64; for 200 x 50 in a
  // label 100 wide, 100 / 200 = 0.5 wins and gives 100 x 25.
  it.each([
    ['a tall picture in a wide row is held to the height limit', 64, 128, 300, [32, 64]],
    ['a wide picture is held to the label width', 200, 50, 100, [100, 25]],
  ])('%s', (_name, w, h, labelWidth, expected) => {
    const picture = new PictureAttachment([new ExternalImageAsset('data:,', w, h)]);
    const label = new MiniAnswerLabel(testMiniContext(), new HtmlText('<p>CPU</p>'), picture, undefined, 64);
    label.displayObject.style.width = `${labelWidth}px`;
    // The label has to be in the document before invalidate, which reads its client width; a
    // detached element would report 0.
    document.body.appendChild(label.displayObject);
    cleanUps.push(() => {
      label.dispose();
      label.displayObject.remove();
    });
    label.invalidate();
    expect([label.image!.width(), label.image!.height()]).toEqual(expected);
  });
});

describe('the touch bounce of a choice icon', () => {
  // The matrix's a entry is the horizontal scale, and an element without a transform reads as 1.
  const scaleOf = (element: HTMLElement) => new DOMMatrix(getComputedStyle(element).transform).a;

  it('a quick tap grows the icon to 1.1 and brings it back to 1 in 200 ms; a held press grows and shrinks in 100 ms each', () => {
    const scheduler = new ManualFrameScheduler();
    const icon = document.createElement('div');
    document.body.appendChild(icon);
    cleanUps.push(() => icon.remove());
    new TapBounceAnimation(icon, 1.1, scheduler).play();
    scheduler.advance(100);
    expect(scaleOf(icon)).toBeCloseTo(1.1, 2);
    // Together with the first 100 ms this makes 220, a little past the full 200 ms of the tap.
    scheduler.advance(120);
    expect(scaleOf(icon)).toBeCloseTo(1, 5);
    new BounceAnimation(icon, 1, 1.1, scheduler).play();
    scheduler.advance(120);
    expect(scaleOf(icon)).toBeCloseTo(1.1, 5);
    new BounceAnimation(icon, 1.1, 1, scheduler).play();
    scheduler.advance(120);
    expect(scaleOf(icon)).toBeCloseTo(1, 5);
  });
});

describe('mini choice rows laid out', () => {
  it('read every row size before any row is written: one layout for the list, not one per row', () => {
    const { view } = shown('multipleChoice');
    // The callback stays empty because the records are pulled by hand with takeRecords, at the
    // moment a size is read.
    const writes = new MutationObserver(() => {});
    writes.observe(document.body, { attributes: true, childList: true, subtree: true, characterData: true });
    let forced = 0;
    const original = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight')!;
    Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
      configurable: true,
      get(this: HTMLElement) {
        // a read after a change to the page is a layout of its own
        if (writes.takeRecords().length > 0 && this.closest('.item')) forced += 1;
        return original.get!.call(this);
      },
    });
    try {
      // Discards changes made before the resize, so that they aren't counted against it.
      writes.takeRecords();
      view.resize(320);
    } finally {
      // The getter sits on a prototype shared by the whole page, so it is put back even if the
      // resize throws.
      Object.defineProperty(HTMLElement.prototype, 'offsetHeight', original);
      writes.disconnect();
    }
    // At least three rows are needed for the next check to mean something, since one layout per
    // row would then exceed the limit of one.
    expect(document.querySelectorAll('.item').length).toBeGreaterThan(2);
    expect(forced).toBeLessThanOrEqual(1);
  });
});
