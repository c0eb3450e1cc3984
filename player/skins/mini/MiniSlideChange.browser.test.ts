/*
 * Drives slide changes of a mounted mini view in a real browser, with taps on its buttons and time
 * moved on by hand through the kit's scheduler. The tests look at computed styles, running
 * animations and the views the factory has made, at chosen moments of a change. Together they
 * cover the change's course and end, the view made ahead, changes that come early or turn back,
 * and what stays in the page afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import type { Component } from '../../foundation/components/Component';
import { choiceQuestion, gradedDoc } from '../../session/core/testing/sessionTestKit';
import { watchLeaks } from '../../foundation/testing/watchLeaks';
import { mountMiniView, pendingViewParts } from './testing/miniViewTestKit';
import { SLIDE_CHANGE_MS } from './SlideChangeTransition';

const cleanUps: (() => void)[] = [];
beforeEach(async () => {
  await page.viewport(360, 640);
});
// `splice(0)` empties the list as it hands the steps out, so no step runs again after a later
// test.
afterEach(() => cleanUps.splice(0).forEach((step) => step()));

const LIST_SKIN = { appearance: { questionList: { viewType: 'ShowAsLink' } } };

/** Three questions answered in any order, so that next and previous both show. */
function mount(parts?: ReturnType<typeof pendingViewParts>) {
  const questions = ['a', 'b', 'c'].map((id, n) => choiceQuestion(id, { d: `Soal nomor ${n + 1}` }));
  const kit = mountMiniView({ doc: gradedDoc(questions, { s: 'a' }), skin: LIST_SKIN, ...(parts ? { parts: parts.source } : {}) });
  cleanUps.push(kit.cleanUp);
  kit.view.activate();
  kit.view.start(true);
  // Longer than the 100 ms wait before the next slide's view is made, so a test starts with the
  // views of a and b both there.
  kit.scheduler.advance(400);
  return kit;
}

/** What shows of a view: its opacity and its shift, as the page computes them. */
function look(view: Component): [number, number] {
  const style = getComputedStyle(view.displayObject);
  // `m41` is the horizontal shift in pixels. No transform counts as the identity matrix, so a view
  // at rest gives [1, 0].
  return [Number(style.opacity), new DOMMatrix(style.transform === 'none' ? undefined : style.transform).m41];
}

const tap = (name: string) => userEvent.click(page.getByRole('button', { name, exact: true }));

describe('mini slide change', () => {
  it.each([
    { way: 'next', button: 'Berikutnya', sign: -1 },
    { way: 'previous', button: 'Sebelumnya', sign: 1 },
  ])('to the $way slide the browser plays the change, and nothing is left of it after 350 ms', async ({ button, sign }) => {
    const kit = mount();
    // Going back needs a slide before the current one, so this case first moves from a to b and
    // lets that change end.
    if (sign > 0) {
      await tap('Berikutnya');
      kit.scheduler.advance(SLIDE_CHANGE_MS);
    }
    const leaving = kit.view.currentView!;
    await tap(button);
    const entering = kit.view.currentView!;
    expect(entering).not.toBe(leaving);
    expect(kit.view.displayObject.classList.contains('animation')).toBe(true);
    expect([leaving, entering].map((view) => view.displayObject.getAnimations().length)).toEqual([1, 1]);
    // the new view comes from the side the old one does not go to
    expect(look(entering)).toEqual([0, -sign * 40]);
    kit.scheduler.advance(200);
    // The old view has faded and reached its full shift by 200 ms, though the change goes on until
    // `SLIDE_CHANGE_MS`.
    expect(look(leaving)[0]).toBe(0);
    expect(look(leaving)[1]).toBeCloseTo(sign * 40, 5);
    kit.scheduler.advance(SLIDE_CHANGE_MS - 200);
    expect(kit.view.displayObject.classList.contains('animation')).toBe(false);
    expect(leaving.displayObject.isConnected).toBe(false);
    expect(look(entering)).toEqual([1, 0]);
    // An animation that has finished but still holds its end values would be listed here too, so
    // an empty list means the views rest on their own styles.
    expect([leaving, entering].flatMap((view) => view.displayObject.getAnimations())).toEqual([]);
  });

  it('from the open question list, moves the list out at its scale and closes it at the end; the list has no row before it opens', async () => {
    const kit = mount();
    const listView = kit.view.questionListView!;
    expect(listView.displayObject.querySelectorAll('div.item')).toHaveLength(0);
    await tap('Daftar Soal');
    kit.scheduler.advance(0);
    expect(listView.displayObject.querySelectorAll('div.item')).toHaveLength(3);
    expect(listView.displayObject.querySelector('div.item.selected')!.textContent).toContain('Soal nomor 1');
    const leaving = kit.view.currentView!;
    await tap('Soal nomor 3');
    // With the list open, `changeView` takes the old slide view out before anything moves, since
    // the list is what leaves in its place.
    expect(leaving.displayObject.isConnected).toBe(false);
    expect(listView.displayObject.getAnimations()).toHaveLength(1);
    kit.scheduler.advance(100);
    // Half-way to the 40 px that a leaving view has covered by 200 ms. The list has to stay
    // visible until then, as it is closed only when the change settles.
    expect(look(listView)[1]).toBeCloseTo(-20, 5);
    expect(listView.visible()).toBe(true);
    kit.scheduler.advance(SLIDE_CHANGE_MS);
    expect([listView.visible(), listView.displayObject.getAnimations()]).toEqual([false, []]);
    expect(kit.session.currentSlideState?.slide.id).toBe('c');
  });

  it('leaves the room under the title bar as it is while the bar keeps its height, telling the view nothing', async () => {
    const kit = mount();
    const title = kit.view.titlePanel!;
    expect(kit.view.displayObject.style.paddingTop).toBe(`${title.height()}px`);
    let told = 0;
    const watch = title.resizeEvent.addHandler(() => told++);
    cleanUps.push(() => watch.dispose());
    for (let n = 0; n < 2; n++) {
      await tap('Berikutnya');
      kit.scheduler.advance(SLIDE_CHANGE_MS + 100);
    }
    expect(kit.session.currentSlideState?.slide.id).toBe('c');
    expect(title.displayObject.textContent).toContain('3');
    // The title's text has changed to the third slide's, but an unchanged height must not raise
    // `resizeEvent`.
    expect(told).toBe(0);
    expect(kit.view.displayObject.style.paddingTop).toBe(`${title.height()}px`);
  });

  it("makes the next slide's view while the page is idle, so that going on only shows it", async () => {
    const kit = mount();
    const made = () => kit.factory.made.map((view) => view.slideState.slide.id);
    expect(made()).toEqual(['a', 'b']);
    await tap('Berikutnya');
    // the change's end first, then the next one's view
    kit.scheduler.advance(SLIDE_CHANGE_MS);
    // The 100 ms timer is set only when the old view is released at the change's end, so the view
    // of c is not due yet.
    expect(made()).toEqual(['a', 'b']);
    kit.scheduler.advance(100);
    expect(made()).toEqual(['a', 'b', 'c']);
    const prepared = kit.factory.made[2];
    await tap('Berikutnya');
    // The same object as the one made ahead: the tap took it from the cache and built nothing.
    expect(kit.view.currentView).toBe(prepared);
    kit.scheduler.advance(SLIDE_CHANGE_MS + 100);
    // nothing after the last
    expect(made()).toEqual(['a', 'b', 'c']);
  });

  it('shows a change at once that comes before the code of its animation, and plays the next one', async () => {
    const parts = pendingViewParts();
    const kit = mount(parts);
    // as the player asks for the later code once the first view shows
    kit.view.prefetchViews();
    const first = kit.view.currentView!;
    await tap('Berikutnya');
    const second = kit.view.currentView!;
    // Without the parts, `changeView` settles within the tap: the old view is out with no time
    // passed on the scheduler.
    expect([first.displayObject.isConnected, second.displayObject.isConnected]).toEqual([false, true]);
    expect(kit.view.displayObject.classList.contains('animation')).toBe(false);
    expect(look(second)).toEqual([1, 0]);
    parts.arrive();
    await tap('Berikutnya');
    expect(kit.view.displayObject.classList.contains('animation')).toBe(true);
    kit.scheduler.advance(SLIDE_CHANGE_MS);
    expect(kit.session.currentSlideState?.slide.id).toBe('c');
  });

  it('leaves one view in the page after every change, none of them hidden, and no listener once disposed', async () => {
    // Set up before the mount, so that the listeners added while mounting are watched as well.
    const watcher = watchLeaks({ ignoreSites: /\/session\// });
    cleanUps.push(() => watcher.restore());
    const kit = mount();
    const inPage = () => kit.factory.made.filter((view) => view.displayObject.isConnected);
    // on and back again: the views of the slides passed come back from the cache
    for (const button of ['Berikutnya', 'Berikutnya', 'Sebelumnya', 'Sebelumnya', 'Berikutnya', 'Sebelumnya', 'Berikutnya', 'Berikutnya']) {
      await tap(button);
      kit.scheduler.advance(SLIDE_CHANGE_MS + 100);
      expect(inPage()).toEqual([kit.view.currentView]);
      const style = kit.view.currentView!.displayObject.style;
      // Cached views are shown again, so an inline style left over from a change would spoil their
      // next showing.
      expect([style.position, style.visibility, style.contentVisibility, style.opacity]).toEqual(['', '', '', '']);
      expect(look(kit.view.currentView!)).toEqual([1, 0]);
    }
    expect(kit.session.currentSlideState?.slide.id).toBe('c');
    // each slide's view was made once
    expect(kit.factory.made.map((view) => view.slideState.slide.id)).toEqual(['a', 'b', 'c']);
    // Run here so that leaks can be checked within the test. `afterEach` calls it once more, so it
    // has to bear a second call.
    kit.cleanUp();
    watcher.assertNoneLeft();
  });

  it('keeps the leaving view when a move brings it back before the change has ended, and lets the other go', async () => {
    const kit = mount();
    const first = kit.view.currentView!;
    await tap('Berikutnya');
    const second = kit.view.currentView!;
    // Well short of the change's end, so the first view is still leaving when the move back comes.
    kit.scheduler.advance(100);
    // a move the pupil did not tap (a branch, a host) while the change plays
    kit.session.gotoSlide(first.slideState);
    expect(kit.view.currentView).toBe(first);
    kit.scheduler.advance(SLIDE_CHANGE_MS + 100);
    // The first change's `release` finds its old view current again and returns, so that view is
    // neither removed nor disposed. The second view leaves the page but stays cached, and the next
    // tap brings back the same object.
    expect([first.displayObject.isConnected, first.disposed, second.displayObject.isConnected]).toEqual([true, false, false]);
    expect(look(first)).toEqual([1, 0]);
    expect([first.displayObject.style.visibility, first.displayObject.style.contentVisibility]).toEqual(['', '']);
    await tap('Berikutnya');
    expect(kit.view.currentView).toBe(second);
    kit.scheduler.advance(SLIDE_CHANGE_MS);
    expect([first.displayObject.isConnected, second.displayObject.isConnected]).toEqual([false, true]);
  });

  it("builds the next slide's view at the tap when the pupil goes on before it was made, and only once", async () => {
    const kit = mount();
    const made = () => kit.factory.made.map((view) => view.slideState.slide.id);
    await tap('Berikutnya');
    // Stops right at the change's end, with the 100 ms timer for c still waiting.
    kit.scheduler.advance(SLIDE_CHANGE_MS);
    expect(made()).toEqual(['a', 'b']);
    await tap('Berikutnya');
    expect(made()).toEqual(['a', 'b', 'c']);
    expect(kit.view.currentView).toBe(kit.factory.made[2]);
    // Long enough for the timer left from the first change and the one set after the second. With
    // c current, neither has a following slide to make, so the count stays at three.
    kit.scheduler.advance(SLIDE_CHANGE_MS + 200);
    expect(made()).toEqual(['a', 'b', 'c']);
    expect(look(kit.view.currentView!)).toEqual([1, 0]);
  });
});
