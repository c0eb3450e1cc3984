/*
 * Browser tests that mount the whole player and check what differs by build or device. The first
 * runs one timed question through both builds and watches the top panel's countdown. The second
 * answers a quiz in the older build, then walks through its review and measures the feedback
 * panel. The third counts how often the first slide view is resized on an iPad and on a desktop.
 * Each mounted player registers its clean-up in a shared array that is emptied after every test.
 */
import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import { OLDER_BUILD } from '../../entry/build/olderBuild';
import axe from 'axe-core';
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { choiceQuestion, gradedDoc, informationSlide } from '../../session/core/testing/sessionTestKit';
import { mountUniversalPlayer } from './testing/universalViewTestKit';
import { testUniversalContext } from './testing/testUniversalContext';

const cleanUps: (() => void)[] = [];
// splice(0) takes the steps out before running them, so no step is run again after a later test.
afterEach(() => cleanUps.splice(0).forEach((step) => step()));

type Kit = ReturnType<typeof mountUniversalPlayer>;

const settle = (kit: Kit, ms?: number): Promise<void> => kit.settle(ms);

/**
 * An exact match keeps a short label from also finding buttons whose longer names contain it.
 */
const press = (name: string) => userEvent.click(page.getByRole('button', { name, exact: true }));
const box = () => document.querySelector('.quiz_message_box');
const timer = () => document.querySelector<HTMLElement>('.top_panel .timer')!;
/**
 * offsetParent is null when an ancestor is not displayed, which the element's own style would not
 * show.
 */
const shown = (element: HTMLElement) => element.style.display !== 'none' && element.offsetParent !== null;

describe('universal top panel countdown by build', () => {
  it.each([
    // the current build goes on with the quiz's countdown after the submit; the older one drops it and pulses for the question's own limit
    { profile: CURRENT_BUILD, pulses: false, afterSubmit: true },
    { profile: OLDER_BUILD, pulses: true, afterSubmit: false },
  ])(
    '$profile.name build: shown on a timed question, pulses: $pulses, shown after the submit: $afterSubmit',
    async ({ profile, pulses, afterSubmit }) => {
      await page.viewport(1024, 768);
      // The two builds are fed feedback in different shapes: the older one a plain string, the
      // current one an object with the text in t.
      const feedback = profile === OLDER_BUILD ? 'Periksa lagi.' : { t: 'Periksa lagi.' };
      const doc = gradedDoc(
        [choiceQuestion('a', { te: true, tl: 30, cf: feedback }), choiceQuestion('b')],
        { tl: 600 },
        { i: { d: 'Hai' } },
      );
      const kit = mountUniversalPlayer({ doc, profile });
      cleanUps.push(kit.cleanUp);
      await settle(kit);
      await press('Mulai');
      // The question has just opened, and the pulse is measured from here, so as little time as
      // possible may pass.
      await settle(kit, 0);
      // the older build announces the question's limit in a box
      expect(box() !== null).toBe(profile === OLDER_BUILD);
      if (box()) {
        await press('OK');
        await settle(kit, 0);
      }
      expect(shown(timer())).toBe(true);
      const text = timer().querySelector<HTMLElement>('.text')!;
      // Reads the factor out of the inline transform: "scale(1.08)" gives 1.08, and a text without
      // a transform counts as 1.
      const scale = () => Number(/scale\(([\d.]+)\)/.exec(text.style.transform)?.[1] ?? 1);
      await settle(kit, 100);
      // near its middle the text stands swollen towards 1.1, and at the end back at 1
      expect(scale() > 1.05).toBe(pulses);
      await settle(kit, 200);
      // Holds for both builds: the pulse is over by now in one, and in the other the text was not
      // scaled at all.
      expect(scale()).toBe(1);
      await press('benar');
      await press('Kirim');
      await settle(kit);
      expect(shown(timer())).toBe(afterSubmit);
    },
  );
});

describe('older build: feedback in review', () => {
  it('shows each reviewed slide its feedback in the panel above the bottom panel, sized to the text, and none for a slide without', async () => {
    await page.viewport(1280, 800);
    // Repeated twelve times so that the text outgrows the panel's height limit and has to scroll.
    const long = 'Jaringan komputer menghubungkan banyak perangkat agar dapat berbagi data. '.repeat(12);
    const doc = gradedDoc(
      [
        choiceQuestion('a', { if: 'Periksa lagi.', cf: 'Tepat.' }),
        choiceQuestion('b', { if: long, cf: long }),
        informationSlide('i', { d: 'Istirahat sejenak' }),
        choiceQuestion('c', { if: 'Salah juga.', cf: 'Benar juga.' }),
      ],
      {},
      { i: { d: 'Hai' } },
    );
    const kit = mountUniversalPlayer({ doc, profile: OLDER_BUILD });
    cleanUps.push(kit.cleanUp);
    await settle(kit);
    await press('Mulai');
    await settle(kit);
    for (const slide of ['a', 'b', 'i', 'c']) {
      if (slide === 'i') {
        await press('Berikutnya');
        await settle(kit);
        continue;
      }
      // Every question is answered wrongly, so the review shows the if texts: "Periksa lagi." for
      // a and "Salah juga." for c, not the cf ones.
      await press('salah');
      await press('Kirim');
      await settle(kit);
      // the quiz's own feedback waits in a box during the quiz
      if (slide === 'a') await page.screenshot({ path: '../../../.shots/older-feedback-box.png' });
      // The button is pressed by whatever label it carries, so the loop does not depend on the
      // wording.
      if (box()) await press(box()!.querySelector('button')!.textContent!);
      await settle(kit);
    }
    await press('Tinjau kuis');
    await settle(kit);
    const view = kit.view();
    const panel = view.feedbackPanel!;
    const icon = () => panel.displayObject.querySelector('.icon');
    // True when the panel's lower edge lies 63 px above the bottom of the view; in a view 700 high
    // that is at 637. Because it uses the panel's current height, the check also proves that a
    // taller panel grows upwards.
    const placed = () => panel.y() + panel.height() === view.viewSize.height - 7 - 56;
    expect([shown(panel.displayObject), panel.message.displayObject.textContent, panel.height(), placed()]).toEqual([
      true,
      'Periksa lagi.',
      72,
      true,
    ]);
    await page.screenshot({ path: '../../../.shots/older-review-feedback.png' });
    const found = await axe.run(panel.displayObject, { resultTypes: ['violations'] });
    // Findings of lower impact are let through; comparing ids with an empty list makes a failure
    // name the broken rules.
    expect(found.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id)).toEqual([]);
    const first = icon();
    expect(first?.getAttribute('class')).toBe('icon');
    await press('Berikutnya');
    await settle(kit);
    // a long text: the panel stops at 125 px and its text scrolls
    expect([panel.height(), placed()]).toEqual([125, true]);
    expect(panel.content.maxScrollTop()).toBeGreaterThan(0);
    await page.screenshot({ path: '../../../.shots/older-review-feedback-long.png' });
    await press('Berikutnya');
    await settle(kit);
    // an information slide has no feedback: the panel went with the slide change
    expect(shown(panel.displayObject)).toBe(false);
    await press('Berikutnya');
    await settle(kit);
    // the same status keeps its icon element
    expect([shown(panel.displayObject), panel.message.displayObject.textContent, icon()]).toEqual([true, 'Salah juga.', first]);
    // This is the label the view gives the panel's button when it builds it.
    await press('Tutup');
    expect(shown(panel.displayObject)).toBe(false);
  });
});

/**
 * Used together with touch: true, so that the environment is made from both signs of the device.
 */
const IPAD =
  'Mozilla/5.0 (iPad; CPU OS 15_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/15.0 Mobile/15E148 Safari/604.1';

describe('the first slide view on an iPad', () => {
  it.each([
    { device: 'an iPad', flags: { userAgent: IPAD, touch: true }, again: 1 },
    { device: 'a desktop', flags: {}, again: 0 },
  ])('on $device is sized again 250 ms after it is set: $again time(s), later views never', async ({ flags, again }) => {
    await page.viewport(1024, 768);
    const environment = testUniversalContext({ ...flags, screenWidth: 1024, screenHeight: 768 }).environment;
    const kit = mountUniversalPlayer({ doc: gradedDoc([choiceQuestion('a'), choiceQuestion('b')], {}, { i: { d: 'Hai' } }), environment });
    cleanUps.push(kit.cleanUp);
    const container = kit.view().questionListContainer!;
    // Replaces resize on this one view with a version that notes the scheduler's time and then
    // calls the original, so the layout still happens. The returned array is live: calls made
    // later appear in it.
    const sized = (view: { resize(w?: number, h?: number): void }) => {
      const calls: number[] = [];
      const resize = view.resize.bind(view);
      view.resize = (w?: number, h?: number) => {
        calls.push(kit.scheduler.clock.now());
        resize(w, h);
      };
      return calls;
    };
    // Wrapped after mounting, so the sizing done while the view was set is not counted.
    const first = sized(container.slideView!);
    // Stopping at 249 and then adding 1 pins the delay to exactly 250 ms: a resize any earlier
    // would fail the empty check.
    kit.scheduler.advance(249);
    expect(first).toEqual([]);
    kit.scheduler.advance(1);
    expect(first.length).toBe(again);
    kit.view().startSession();
    // Starting the session has put another view in place, so slideView is read afresh. The 1000 ms
    // that follow are well past the 250 ms delay, and the list must stay empty on the iPad too.
    const second = sized(container.slideView!);
    kit.scheduler.advance(1000);
    expect(second).toEqual([]);
  });
});
