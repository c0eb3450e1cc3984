/*
 * Mounts the player with the universal skin in a real page and checks what a pupil would see: time
 * limits, boxes, the question list, the top panel, scaling, retakes and the zoomed picture. A test
 * sets the viewport first, mounts a player from a small quiz document, and then takes turns
 * between pressing buttons by their Indonesian labels and moving the kit's scheduler on by hand.
 * The session, the view and the page are read only after such a step, because boxes and slide
 * changes need scheduler time to finish. Mounted players and stray elements leave their removal in
 * one shared list, which is worked off after each test.
 */
import { OLDER_BUILD } from '../../entry/build/olderBuild';
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { watchLeaks } from '../../foundation/testing/watchLeaks';
import { SuspendableEvent } from '../../session/core/SuspendableEvent';
import { QuizState } from '../../session/core/QuizState';
import { choiceQuestion, gradedDoc, type Doc } from '../../session/core/testing/sessionTestKit';
import { loadedPicture } from './testing/loadedPicture';
import { mountUniversalPlayer } from './testing/universalViewTestKit';

/**
 * Splicing from 0 takes the steps out of the list as it hands them over, so a step runs once and
 * the next test starts with an empty list. The steps run in the order they were added.
 */
const cleanUps: (() => void)[] = [];
afterEach(() => cleanUps.splice(0).forEach((step) => step()));

type Kit = ReturnType<typeof mountUniversalPlayer>;

/**
 * The clean-up is registered before the kit is handed back, so a test that fails halfway still has
 * its player taken off the page.
 */
function mount(doc: Doc, skin?: Doc, profile?: typeof OLDER_BUILD): Kit {
  const kit = mountUniversalPlayer({ doc, skin, profile });
  cleanUps.push(kit.cleanUp);
  return kit;
}

/**
 * Two clocks are involved. The scheduler jumps ahead by the given milliseconds at once, with no
 * real waiting; then one real animation frame is awaited, so that work the page itself puts off
 * gets its turn before the test reads anything.
 */
async function settle(kit: Kit, ms = 400): Promise<void> {
  kit.scheduler.advance(ms);
  await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
}

/**
 * The exact match matters because one label can be the start of another: without it, "Kirim" would
 * also match "Kirim semua".
 */
const press = (name: string) => userEvent.click(page.getByRole('button', { name, exact: true }));

/** Lets the intro slide show, then starts the quiz from it. */
async function passIntro(kit: Kit): Promise<void> {
  await settle(kit);
  await press('Mulai');
  await settle(kit);
}
/**
 * Gives one text for each open box in document order, so an empty array means that no box is on
 * the page and a longer one shows that boxes are stacked.
 */
const boxText = () => [...document.querySelectorAll('.quiz_message_box .message')].map((element) => element.textContent);

describe('universal quiz view: timed quiz and time-out', () => {
  it('warns of the quiz limit at the start and ends the quiz when the time is over', async () => {
    await page.viewport(1024, 768);
    // The limit is in seconds: 90 is what the box words as "1 mnt 30 dtk". This document has no
    // intro slide, so the warning is the first thing to answer.
    const kit = mount(gradedDoc([choiceQuestion('a'), choiceQuestion('b')], { tl: 90 }));
    await settle(kit);
    expect(boxText()).toEqual(['Kuis ini dibatasi waktu 1 mnt 30 dtk.']);
    await press('OK');
    await settle(kit);
    expect(kit.player.currentSession()!.quizState).toBe(QuizState.IN_PROGRESS);
    await expect.element(page.getByRole('timer')).toHaveTextContent('1:30');
    // With the 400 ms from the settling after OK, 31.4 s have gone by and 58.6 s are left, shown
    // as 59. Below a minute the text changes from minutes and seconds to seconds alone. The next
    // 60 s then run past the end of the limit.
    await settle(kit, 31_000);
    await expect.element(page.getByRole('timer')).toHaveTextContent('59 dtk');
    await settle(kit, 60_000);
    expect(boxText()).toEqual(['Waktu kuis habis!']);
    await press('OK');
    await settle(kit);
    expect(kit.player.currentSession()!.quizState).toBe(QuizState.COMPLETED);
  });

  it('ends the quiz on a time-out even when finishing is not offered at that moment', async () => {
    await page.viewport(1024, 768);
    const kit = mount(gradedDoc([choiceQuestion('a'), choiceQuestion('b')], { s: 'a' }, { i: { d: 'Hai' } }));
    await passIntro(kit);
    const session = kit.player.currentSession()!;
    // Pins the precondition: if finishing were available here, the test would no longer show that
    // a time-out ends the quiz regardless.
    expect(session.finishAvailable).toBe(false);
    const event = new SuspendableEvent();
    // The view is handed the time-out directly, without a running limit. By suspending the event
    // it tells the caller to wait, and the session completes once the box has been answered with
    // OK.
    kit.view().onQuizTimeout(event);
    expect(event.suspended()).toBe(true);
    await settle(kit);
    await press('OK');
    await settle(kit);
    expect(session.quizState).toBe(QuizState.COMPLETED);
  });
});

describe('universal quiz view: boxes', () => {
  it('keeps every box asked for while inactive, each with its continuation', async () => {
    await page.viewport(1024, 768);
    const kit = mount(gradedDoc([choiceQuestion('a')], {}, { i: { d: 'Hai' } }));
    await settle(kit);
    const view = kit.view();
    // Both boxes are asked for while the player is inactive, so neither may reach the page yet. If
    // only the latest request were kept, the first text and its continuation would be lost on
    // activation.
    kit.player.deactivate();
    const ran: string[] = [];
    view.showMessageBox('pertama', 'OK', 'mb_info', () => ran.push('first'));
    view.showMessageBox('kedua', 'OK', 'mb_info', () => ran.push('second'));
    expect(boxText()).toEqual([]);
    kit.player.activate();
    await settle(kit);
    expect(boxText()).toEqual(['pertama', 'kedua']);
    // Two boxes are open and both have an OK button, so the name alone is ambiguous. The last one
    // in the document is closed first, after which a plain press finds a single OK.
    await userEvent.click(page.getByRole('button', { name: 'OK', exact: true }).last());
    await settle(kit);
    await press('OK');
    // Sorted because the boxes are closed in the reverse of the order they were asked for; what
    // counts is that both continuations ran, and once each.
    expect(ran.sort()).toEqual(['first', 'second']);
  });

  it('takes Esc on the empty-answer warning as OK, never as skipping the slide', async () => {
    await page.viewport(1024, 768);
    const kit = mount(gradedDoc([choiceQuestion('a'), choiceQuestion('b')], { s: 'a' }, { i: { d: 'Hai' } }));
    await passIntro(kit);
    const session = kit.player.currentSession()!;
    kit.view().showEmptyAnswerWarning(1, true);
    await settle(kit);
    expect(boxText()).toEqual(['Isian masih kosong.']);
    await userEvent.keyboard('{Escape}');
    await settle(kit);
    expect(boxText()).toEqual([]);
    // With two questions, skipping would have moved the session on to "b", so staying on "a" shows
    // that Esc did no more than close the warning.
    expect(session.currentSlideState?.slide.id).toBe('a');
  });

  it('shows quiz-variable and message markup only through the sanitising insertion', async () => {
    await page.viewport(1024, 768);
    // Each piece of active markup would set the same window field to its own number, 1 and 2 here
    // and 3 in the message box below, so a failure tells which one ran.
    const kit = mount(
      gradedDoc(
        [choiceQuestion('a', { d: '<p>Soal <img src=x onerror="window.__hit=1"><script>window.__hit=2</script></p>' })],
        {},
        { i: { d: 'Hai' } },
      ),
    );
    await passIntro(kit);
    kit.view().showMessageBox('<b>Perhatian</b><img src=x onerror="window.__hit=3">', 'OK', 'mb_info');
    await settle(kit, 100);
    // The bold element has to survive as an element, which shows that the markup is filtered
    // rather than escaped into plain text as a whole.
    expect(document.querySelector('.quiz_message_box .message b')?.textContent).toBe('Perhatian');
    expect(document.querySelector('#_uq [onerror], #_uq script')).toBeNull();
    expect((window as { __hit?: number }).__hit).toBeUndefined();
  });
});

describe('universal quiz view: question list and countdown', () => {
  it('leaves a list the pupil opened before the start-up layout alone', async () => {
    await page.viewport(1024, 768);
    const kit = mount(gradedDoc([choiceQuestion('a'), choiceQuestion('b')], { s: 'a' }), {
      appearance: { questionList: { viewType: 'ShowAsLink' } },
    });
    // Advancing by 0 runs only what is already due, so the list is opened while later start-up
    // work is still waiting. The 600 ms that follow let that work run, and it must not close the
    // list again.
    kit.scheduler.advance(0);
    await press('Soal 1 dari 2');
    kit.scheduler.advance(600);
    await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
    await expect.element(page.getByRole('region', { name: 'Soal', exact: true })).toBeVisible();
  });

  it('draws each player its own pie: the path is looked up inside the timer', async () => {
    await page.viewport(1024, 768);
    // This foreign drawing goes to the front of the body with the id "timerMask", so a lookup of
    // that id across the whole document would find it first and redraw the wrong path.
    const stranger = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
    stranger.innerHTML = '<path id="timerMask" d="M 0,0 z"/>';
    document.body.prepend(stranger);
    cleanUps.push(() => stranger.remove());
    const kit = mount(gradedDoc([choiceQuestion('a')], { tl: 100 }));
    await settle(kit);
    await press('OK');
    await settle(kit, 50_000);
    expect(stranger.querySelector('path')!.getAttribute('d')).toBe('M 0,0 z');
    // The player's own path has an id ending in "_uq". Half of the 100 s are gone, which puts the
    // pie at about a half circle, where the large-arc flag can fall either way; the pattern
    // therefore takes 0 or 1.
    const own = document.querySelector('#_uq .timer path[id="timerMask_uq"]');
    expect(own?.getAttribute('d')).toMatch(/^M 0,0 l 1,0 a1,1 0 [01],0 /);
  });
});

describe('universal quiz view: top panel', () => {
  it.each([
    ['current', undefined],
    ['older', OLDER_BUILD],
  ])('parts the countdown and both scores with room and a line between each, in the %s build', async (_build, profile) => {
    await page.viewport(1280, 800);
    const kit = mount(
      gradedDoc([choiceQuestion('a'), choiceQuestion('b')], { tl: 100 }),
      { appearance: { scoreInfo: { displayCumulativeScore: true, displayQuestionScore: true } } },
      profile,
    );
    await settle(kit);
    // The time-limit box is answered only if one is there, since the same test runs for both
    // builds and does not rely on each of them giving the warning.
    if (boxText().length > 0) await press('OK');
    await settle(kit);
    // Parts without a width take no room in the bar, so they are left out before neighbours are
    // compared.
    const parts = [...document.querySelectorAll<HTMLElement>('.top_panel .hbox > *')].filter((part) => part.offsetWidth > 0);
    expect(parts.map((part) => part.textContent)).toEqual([expect.stringMatching(/1:40/), 'Total 0 dari 2', '1 poin']);
    // The bounding rectangle is measured after the view's scaling and offsetWidth before it, so
    // their ratio is the scale. Dividing by it turns screen distances back into layout pixels: at
    // a scale of 1.27, a gap of 27 px measures about 34 on screen.
    const scale = parts[0]!.getBoundingClientRect().width / parts[0]!.offsetWidth;
    // laid out from the right: each part stands 27 px left of the one before, the line in the middle of the gap
    for (let index = 1; index < parts.length; index++) {
      const gap = (parts[index - 1]!.getBoundingClientRect().left - parts[index]!.getBoundingClientRect().right) / scale;
      expect(gap).toBeCloseTo(27, 0);
      expect(getComputedStyle(parts[index]!, '::after').content).toBe('""');
    }
    // A part's line stands in the gap to its right. The first part is the rightmost one and has no
    // neighbour there, so it must have no line.
    expect(getComputedStyle(parts[0]!, '::after').content).toBe('none');
    await page.screenshot({ path: `../../../.shots/top-panel-${_build}-1280.png` });
  });

  it('draws no line in the bar on the intro, before a slide has given the scores their text', async () => {
    await page.viewport(1280, 800);
    const kit = mount(gradedDoc([choiceQuestion('a')], {}, { i: { d: 'Hai' } }), {
      appearance: { scoreInfo: { displayCumulativeScore: true, displayQuestionScore: true } },
    });
    await settle(kit);
    await expect.element(page.getByRole('button', { name: 'Mulai' })).toBeVisible();
    // A line counts only if both the part and its pseudo-element are displayed. Comparing class
    // names instead of a number makes a failure name the parts that still draw one.
    const lines = [...document.querySelectorAll<HTMLElement>('.top_panel .hbox > *')].filter(
      (part) => getComputedStyle(part).display !== 'none' && getComputedStyle(part, '::after').display !== 'none',
    );
    expect(lines.map((part) => part.className)).toEqual([]);
  });
});

describe('universal quiz view: scale', () => {
  it('follows the window and never scales the player past the page', async () => {
    await page.viewport(1280, 800);
    const kit = mount(gradedDoc([choiceQuestion('a')], {}, { i: { d: 'Hai' } }));
    await settle(kit);
    const view = kit.view();
    // 720 x 540 slides make a 740 x 630 view
    expect(view.scale()).toBeCloseTo(800 / 630, 4);
    // Height is the tighter side in both windows: 768 / 630 is about 1.219, while 1024 / 740 would
    // allow 1.384. The view is then about 902 px wide, which leaves 60.95 px on the left, rounded
    // down to 60.
    await page.viewport(1024, 768);
    await settle(kit);
    expect(view.scale()).toBeCloseTo(768 / 630, 4);
    expect(view.x()).toBe(Math.floor((1024 - 740 * (768 / 630)) / 2));
    // A size larger than the page is asked for, and the page's own limit of 768 / 630 still wins.
    // With exactly 740 x 630 the scale is 1, and centring gives (1024 - 740) / 2 = 142 and (768 -
    // 630) / 2 = 69.
    view.setPlayerSize({ width: 3000, height: 3000 });
    kit.fit();
    expect(view.scale()).toBeCloseTo(768 / 630, 4);
    view.setPlayerSize({ width: 740, height: 630 });
    kit.fit();
    expect(view.scale()).toBe(1);
    expect([view.x(), view.y()]).toEqual([142, 69]);
  });
});

describe('universal quiz view: retakes', () => {
  it('leaves elements and listeners where they were after the first of many retakes', async () => {
    await page.viewport(1024, 768);
    const kit = mount(gradedDoc([choiceQuestion('a'), choiceQuestion('b')], { A: 0 }, { i: { d: 'Hai' } }));
    await settle(kit);
    // the screen's own buttons, clicked straight on their elements so a hundred rounds stay quick
    const click = (name: string): void => {
      const button = [...document.querySelectorAll<HTMLButtonElement>('#_uq button')].find((element) => element.textContent === name);
      if (!button) throw new Error(`no button ${name}`);
      button.click();
    };
    // One round finishes the running attempt without answering anything and presses the retake
    // button on the result. The scheduler is advanced without waiting for a real frame, and the
    // final 600 ms let the new attempt settle before the next round begins.
    const retake = async (): Promise<void> => {
      // a retake starts at once; only the first attempt waits on the intro
      if (kit.player.currentSession()!.quizState === QuizState.INITIALIZING) click('Mulai');
      kit.scheduler.advance(100);
      kit.player.currentSession()!.forceFinish();
      kit.scheduler.advance(100);
      click('Ulangi kuis');
      kit.scheduler.advance(600);
    };
    const watch = watchLeaks();
    try {
      // The first round runs before anything is counted, because it alone goes through the intro
      // and is the first to reach the result. The counts taken after it are the level that the
      // other 99 rounds must come back to.
      await retake();
      // Counts the whole document, not just the player, so elements left behind outside the view
      // show up as well.
      const elements = document.getElementsByTagName('*').length;
      const listeners = watch.liveListeners();
      // the skin's own handlers; the dropped sessions keep handlers among their own parts
      const skinHandlers = (): string[] => watch.leftovers().filter((line) => line.includes('/skins/universal/'));
      const handlers = skinHandlers();
      for (let i = 0; i < 99; i++) await retake();
      expect(document.getElementsByTagName('*').length).toBe(elements);
      expect(watch.liveListeners()).toBe(listeners);
      expect(skinHandlers()).toEqual(handlers);
    } finally {
      // Runs even when an expectation fails, so the watch does not stay on for later tests.
      watch.restore();
    }
  }, 60_000);
});

describe('universal quiz view: zoomed picture', () => {
  // Aspect 0 keeps the picture's own 4 to 3 shape: 658 * 1200 / 1600 = 493.5, rounded to 494.
  // Aspect 2 makes the width twice the height: 658 / 2 = 329.
  it.each([
    [0, 658, 494],
    [2, 658, 329],
  ])('fits a 1600 x 1200 picture with aspect %d into a 720 x 590 view at %i x %i, and Esc closes it', async (aspect, width, height) => {
    await page.viewport(1024, 768);
    // The slide size is overridden here. The view adds 20 px to the width and 90 px to the height,
    // so 700 x 500 slides make the 720 x 590 view of the title.
    const kit = mount({ ...gradedDoc([choiceQuestion('a')], {}, { i: { d: 'Hai' } }), m: { w: 700, h: 500 } });
    await settle(kit);
    const view = kit.view();
    view.zoomPicture(loadedPicture(1600, 1200), aspect);
    await settle(kit, 200);
    const popup = view.zoomedPicturePopup!;
    expect([popup.width(), popup.height()]).toEqual([width + 22, height + 22]);
    expect(popup.contentArea.displayObject.style.backgroundSize).toBe(`${width}px ${height}px`);
    // the picture's area stands 10 px in from the box's edges, as large as the fitted picture, so it shows
    const area = popup.contentArea.displayObject;
    expect([area.offsetLeft, area.offsetTop, area.offsetWidth, area.offsetHeight]).toEqual([10, 10, width, height]);
    await userEvent.keyboard('{Escape}');
    await settle(kit, 200);
    expect(view.zoomedPicturePopup).toBeUndefined();
    expect(document.querySelector('.quiz_popup')).toBeNull();
  });
});

describe('universal quiz view in the older build', () => {
  it('shows feedback in a box that holds the quiz until it closes', async () => {
    await page.viewport(1024, 768);
    // the older build's feedback is a plain text
    const doc = gradedDoc([choiceQuestion('a', { A: 2, if: 'Periksa lagi.' }), choiceQuestion('b')], {}, { i: { d: 'Hai' } });
    const kit = mount(doc, undefined, OLDER_BUILD);
    await passIntro(kit);
    await press('salah');
    await press('Kirim');
    await settle(kit);
    // This build must not use the separate feedback window; the same text has to arrive in an
    // ordinary message box, which suspends the session's actions for as long as it is open.
    expect(document.querySelector('.feedback_window')).toBeNull();
    expect(boxText()[0]).toContain('Periksa lagi.');
    expect(kit.player.currentSession()!.actionsSuspended).toBe(true);
    await userEvent.keyboard('{Enter}');
    await settle(kit);
    expect(boxText()).toEqual([]);
    expect(kit.player.currentSession()!.actionsSuspended).toBe(false);
  });
});

describe('universal quiz view: all questions at once', () => {
  it('goes to a question from the list and asks before submitting everything', async () => {
    await page.viewport(1280, 800);
    const kit = mount(
      gradedDoc([choiceQuestion('a'), choiceQuestion('b', { d: 'Perangkat lunak?' })], { s: 'a', sk: true }, { i: { d: 'Hai' } }),
      {
        appearance: { questionList: { viewType: 'ShowAsLink' } },
      },
    );
    const session = () => kit.player.currentSession()!;
    await passIntro(kit);
    await press('Soal 1 dari 2');
    await settle(kit);
    // The row's name starts with its number and goes on with the question's text, so the pattern
    // is tied to the start and left open at the end.
    await userEvent.click(page.getByRole('button', { name: /^2\.\s*Perangkat lunak\?/ }));
    await settle(kit, 800);
    expect(session().currentSlideState?.slide.id).toBe('b');
    // The link is no longer pressed, so choosing a row has also closed the list.
    await expect.element(page.getByRole('button', { name: 'Soal 2 dari 2', pressed: false })).toBeInTheDocument();

    await press('Kirim semua');
    await settle(kit);
    expect(boxText()).toEqual(['Masih ada soal yang belum dijawab. Kirim semua jawaban?']);
    // No is the default button, and Esc answers No
    expect(document.activeElement?.textContent).toBe('Tidak');
    await userEvent.keyboard('{Escape}');
    await settle(kit);
    expect(session().quizState).toBe(QuizState.IN_PROGRESS);
    // Asked a second time because the first answer was No. Only Ya may complete the quiz, with the
    // questions still unanswered.
    await press('Kirim semua');
    await settle(kit);
    await press('Ya');
    await settle(kit);
    expect(session().quizState).toBe(QuizState.COMPLETED);
  });
});

describe('universal quiz view without the player frame', () => {
  it('draws no frame and opens the question list in a popup that its close button shuts', async () => {
    await page.viewport(1280, 800);
    const kit = mount(gradedDoc([choiceQuestion('a'), choiceQuestion('b')], { s: 'a' }, { i: { d: 'Hai' } }), {
      appearance: { hidePlayerFrame: true, questionList: { viewType: 'ShowAsLink' } },
    });
    await settle(kit);
    await press('Mulai');
    await settle(kit, 600);
    const view = kit.view().displayObject;
    expect([view.classList.contains('frameless'), view.querySelector('.frame')]).toEqual([true, null]);
    await press('Soal 1 dari 2');
    await settle(kit);
    const popup = page.getByRole('alertdialog');
    await expect.element(popup).toBeVisible();
    // Looked up inside the popup, so the rows must really have moved there and not merely exist
    // somewhere on the page.
    await expect.element(popup.getByRole('button', { name: /^2\.\s*Soal b/ })).toBeVisible();
    await page.screenshot({ path: '../../../.shots/list-popup-1280.png' });
    await press('Tutup');
    await settle(kit);
    expect(document.querySelector('.quiz_popup')).toBeNull();
    await expect.element(page.getByRole('button', { name: 'Soal 1 dari 2', pressed: false })).toBeInTheDocument();
  });
});
