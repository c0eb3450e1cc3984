/*
 * Checks what the mini quiz view does while code for a slide view, or the rules for popups, is
 * still loading. A test factory gives the view promises that the test settles by hand, and a
 * helper mounts a started three-question quiz around it. The gated tests ask for a slide or popup,
 * let pending work run, check that the old screen stays and is busy, then open or fail the gate
 * and check the result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { choiceQuestion, gradedDoc } from '../../session/core/testing/sessionTestKit';
import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import { Messages } from '../../model/quiz/Messages';
import { MiniSkinStyle } from '../styles/MiniSkinStyle';
import { miniLateTemplate } from '../styles/mini/miniLateTemplate';
import { miniStartTemplate } from '../styles/mini/miniStartTemplate';
import { skinStyleSubstitutions } from '../styles/skinStyleSubstitutions';
import type { MiniContext } from './MiniContext';
import type { MiniViewNeeds } from './MiniSlideViewContract';
import { busyShown, MINI_TEST_QUIZ_ID, mountMiniView } from './testing/miniViewTestKit';
import { TestMiniSlideViewFactory } from './testing/TestMiniSlideViewFactory';

const cleanUps: (() => void)[] = [];
afterEach(() => cleanUps.splice(0).forEach((step) => step()));

/** Test views whose code for the named slides (and the popups' rules, as "popups") comes only when the test lets it. */
class GatedViewFactory extends TestMiniSlideViewFactory {
  /**
   * An id in this map is still waiting for its code; once removed, it counts as loaded.
   */
  readonly gates = new Map<string, { promise: Promise<void>; open(): void; fail(error: Error): void }>();
  /**
   * Gated ids in the order they were asked for, repeats included. Ids without a gate are not
   * recorded.
   */
  readonly asked: string[] = [];

  constructor(context: MiniContext, gated: readonly string[]) {
    super(context);
    for (const id of gated) {
      let open = (): void => {};
      let fail = (_error: Error): void => {};
      // The promise runs this function at once, so both placeholders are replaced before the gate
      // is stored below.
      const promise = new Promise<void>((resolve, reject) => {
        open = resolve;
        fail = reject;
      });
      this.gates.set(id, { promise, open, fail });
    }
  }

  /**
   * Gives undefined when nothing has to be waited for, which lets the caller go on without a
   * promise. Otherwise the promise resolves when all waiting gates are open and rejects as soon as
   * one fails.
   */
  loadViews({ slides = [], popups = false }: MiniViewNeeds): Promise<void> | undefined {
    // With only "popups" gated, asking for slide b and popups leaves just ["popups"]. Slide ids
    // and that word share one map, so no test slide may be called "popups".
    const waiting = [...slides.map((state) => state.slide.id), ...(popups ? ['popups'] : [])].filter((id) => this.gates.has(id));
    this.asked.push(...waiting);
    return waiting.length > 0 ? Promise.all(waiting.map((id) => this.gates.get(id)!.promise)).then(() => {}) : undefined;
  }

  /** The code is in: later asks go on at once. */
  open(id: string): void {
    this.gates.get(id)!.open();
    // Comes after the lookup above, which needs the entry. Opening the same id twice throws,
    // because the entry is gone.
    this.gates.delete(id);
  }
}

function startedQuiz(gated: readonly string[], setup: Omit<Parameters<typeof mountMiniView>[0], 'doc' | 'slideViews'> = {}) {
  let factory: GatedViewFactory | undefined;
  const kit = mountMiniView({
    doc: gradedDoc([choiceQuestion('a'), choiceQuestion('b'), choiceQuestion('c')]),
    // The factory needs the context that the mount creates, so it is built in this callback and
    // kept for the test to reach.
    slideViews: (context) => (factory = new GatedViewFactory(context, gated)),
    ...setup,
  });
  cleanUps.push(kit.cleanUp);
  kit.view.activate();
  kit.view.start(true);
  kit.scheduler.advance(0);
  const shown = (): string | undefined => kit.view.currentView?.slideState.slide.id;
  const busy = (): boolean => busyShown(kit.root);
  const settle = async (): Promise<void> => {
    kit.scheduler.advance(0);
    // A zero timeout runs after the promise callbacks already queued, so the effects of an opened
    // gate are in place. Work those callbacks put on the scheduler waits for the next advance.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { ...kit, gated: factory!, shown, busy, settle };
}

describe('mini quiz view with view code loaded apart', () => {
  it('stays on the slide shown, busy and untouchable, until the next view code is in', async () => {
    const quiz = startedQuiz(['b']);
    expect(quiz.shown()).toBe('a');
    quiz.session.nextSlide();
    await quiz.settle();
    // Proves the move did ask for the code; otherwise slide a could still be showing because
    // nothing had happened.
    expect(quiz.gated.asked).toContain('b');
    expect(quiz.shown()).toBe('a');
    expect(quiz.busy()).toBe(true);
    expect(quiz.view.displayObject.style.pointerEvents).toBe('none');
    quiz.gated.open('b');
    await quiz.settle();
    expect(quiz.shown()).toBe('b');
    expect(quiz.busy()).toBe(false);
    expect(quiz.view.displayObject.style.pointerEvents).toBe('');
  });

  it('reports code that does not load, goes back to the slide shown and loads again on the next move', async () => {
    const quiz = startedQuiz(['b']);
    // Keeps the expected error out of the test output and records it for the check below.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    cleanUps.push(() => logged.mockRestore());
    quiz.session.nextSlide();
    await quiz.settle();
    quiz.gated.gates.get('b')!.fail(new Error('chunk failed'));
    await quiz.settle();
    expect(logged).toHaveBeenCalledWith('the view code did not load:', expect.objectContaining({ message: 'chunk failed' }));
    expect(quiz.shown()).toBe('a');
    // the session is back where the screen is, so the next move is to the same slide again
    expect(quiz.session.currentSlideState?.slide.id).toBe('a');
    expect(quiz.busy()).toBe(false);
    // Failing a gate leaves it in the map, unlike opening it. Left there, the next ask would get
    // the same rejected promise again.
    quiz.gated.gates.delete('b');
    quiz.session.nextSlide();
    await quiz.settle();
    expect(quiz.shown()).toBe('b');
  });

  it('makes views at once when their code is in', async () => {
    // With no gates loadViews returns undefined, so this covers the path without a promise.
    const quiz = startedQuiz([]);
    quiz.session.nextSlide();
    await quiz.settle();
    expect(quiz.shown()).toBe('b');
    expect(quiz.busy()).toBe(false);
  });

  it('holds a message box whose code is in until its rules are in too, busy meanwhile', async () => {
    const quiz = startedQuiz(['popups']);
    quiz.view.showMessageBox('Pesan', 'OK');
    await quiz.settle();
    // Both values are compared together, so a failure shows whether the busy state or the early
    // box was at fault.
    expect([quiz.busy(), quiz.root.querySelector('.quiz_message_box')]).toEqual([true, null]);
    quiz.gated.open('popups');
    await quiz.settle();
    expect(quiz.busy()).toBe(false);
    expect(quiz.root.querySelector('.quiz_message_box')?.textContent).toContain('Pesan');
  });

  it('on a page started with the start rules alone, shows the list and a box only once the later rules are in', async () => {
    const quiz = startedQuiz(['popups'], {
      styleTemplate: miniStartTemplate(),
      skin: { appearance: { questionList: { viewType: 'ShowAsLink', showStatusIcon: true } } },
    });
    const title = quiz.root.querySelector<HTMLElement>('.quiz_title_panel')!;
    // the popup layer is made with its first popup
    const layer = (): HTMLElement | null => quiz.root.querySelector<HTMLElement>('.popup_layer');
    await userEvent.click(page.getByRole('button', { name: 'Daftar Soal' }));
    quiz.view.showMessageBox('Pesan', 'OK');
    await quiz.settle();
    // A layer that does not exist yet counts as not visible, so the check holds whether the layer
    // is missing or merely hidden.
    expect([quiz.busy(), title.classList.contains('slides_showed'), layer()?.checkVisibility() ?? false]).toEqual([true, false, false]);
    // what the page's sheet takes once the later rules have loaded
    const late = new MiniSkinStyle(miniLateTemplate()).createStyleSheet(
      undefined,
      skinStyleSubstitutions(MINI_TEST_QUIZ_ID, 'fp', new Messages(), CURRENT_BUILD.styles),
    );
    // The sheet belongs to the document, not to the mounted view, so it needs an undo step of its
    // own.
    cleanUps.push(() => late.remove());
    // The gate opens only after the sheet is in, so the list and the box appear with the later
    // rules already in force.
    quiz.gated.open('popups');
    // Polls in real time, since the list and the box may need more than one round of pending work.
    await vi.waitFor(() => expect(quiz.view.questionListView?.visible()).toBe(true));
    // Computed values show that the later rules reach the real elements, which a class check alone
    // would not.
    expect([getComputedStyle(title).zIndex, getComputedStyle(title.querySelector('.info')!).fontSize]).toEqual(['5', '16px']);
    await vi.waitFor(() => expect(quiz.root.querySelector('.quiz_message_box')).not.toBeNull());
    expect([getComputedStyle(layer()!).position, getComputedStyle(layer()!).zIndex]).toEqual(['fixed', '10']);
  });
});
