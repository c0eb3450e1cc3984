/*
 * Drives the hotspot slide and its popup in a real browser with mouse, touch and keyboard, and
 * compares two things: the points in the session state and the places where the markers are drawn.
 * Both are brought to picture-width units and rounded, so a popup, a slide and a scaled frame can
 * share the same expected numbers. Some tests run a started quiz through to its score, others
 * mount a player alone to choose review, saved data, build or host. Whatever a test sets up pushes
 * its undo step onto cleanUps. The last group measures the slide's control by itself, without a
 * quiz.
 */
import { CURRENT_BUILD } from '../../../../entry/build/currentBuild';
import { OLDER_BUILD } from '../../../../entry/build/olderBuild';
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { setEnvironmentSource } from '../../../../foundation/env/environment';
import { staticEnvironmentSource } from '../../../../foundation/env/staticEnvironmentSource';
import { recordingHost } from '../../../../shell/host/testing/hostTestKit';
import { installHostImagePreview } from '../../../../shell/host/installHostBridge';
import { ExternalImageAsset } from '../../../../foundation/assets/ExternalImageAsset';
import { watchLeaks } from '../../../../foundation/testing/watchLeaks';
import { TemplateStore } from '../../../../foundation/templates/TemplateStore';
import type { ResumeData } from '../../../../session/core/SessionResumeStore';
import { HotspotPointList } from '../../../../session/questions/hotspot/HotspotPointList';
import type { HotspotQuestionState } from '../../../../session/questions/hotspot/HotspotQuestionState';
import { testPlayerContext } from '../../../../shell/context/testing/testPlayerContext';
import { miniTemplates } from '../../../styles/mini/miniTemplates';
import { seriousViolations } from '../../../common/testing/axeCheck';
import { mountAlone, resumableSession, shownSlide, slideQuiz, startSlideQuiz } from '../../slides/testing/miniSlideTestKit';
import { MiniHotspotControl } from './MiniHotspotControl';
import { centreOf, mouseDrag, mouseTap, spotOn, touchDrag, touchTap } from '../../../common/testing/realPointer';
import { miniSlidePage } from '../../slides/testing/miniSlidePage';

/**
 * Tests push their undo steps as soon as the thing to undo exists, so that a failing expectation
 * further down does not skip them.
 */
const cleanUps = miniSlidePage('.hotspot_popup');

const ANDROID = 'Mozilla/5.0 (Linux; Android 10; SM-A105F) AppleWebKit/537.36 Mobile Safari/537.36';
/**
 * Also the accessible name of the slide's picture button, by which the tests find and open it.
 */
const QUESTION = 'Ketuk bagian prosesor (CPU) pada papan induk.';
// the fixture's CPU area is x 150..250, y 60..140 of a 400 px wide picture: in picture-width units
const CPU = { x: 0.5, y: 0.25 };
/**
 * RAM and CHIPSET both miss the CPU area, which spans x 0.375 to 0.625 and y 0.15 to 0.35 in width
 * units; an answer at either one is wrong.
 */
const RAM = { x: 0.79, y: 0.3 };
const CHIPSET = { x: 0.19, y: 0.47 };

/**
 * Looked up anew at each call, so the result is null as soon as the popup has left the document.
 */
const popup = () => document.querySelector<HTMLElement>('.hotspot_popup');
const pointsArea = () => popup()!.querySelector<HTMLElement>('.points_area')!;
/**
 * Two decimals absorb the pixel grid: on a picture 360 px wide, 0.01 is 3.6 px, so a marker may be
 * off by a little under 2 px.
 */
const round = (n: number) => Math.round(n * 100) / 100;
const pointsOf = (state: HotspotQuestionState) =>
  Array.from({ length: state.points.count() }, (_, i) => state.points.getPoint(i)).map((p) => [round(p.x), round(p.y)]);
const hotspotState = (kit: { session: { currentSlideState: unknown } }) =>
  (kit.session.currentSlideState as { asQuestionState(): unknown }).asQuestionState() as HotspotQuestionState;
/** Marker centres relative to an element, in picture-width units of that element's shown width. */
const markersOver = (picture: Element, markers: Iterable<Element>) => {
  // The on-screen box includes any CSS scale, and so do the marker centres, so their quotient is
  // free of it. Dividing y by the width too matches the stored form: 90 px down in a box 360 px
  // wide is 0.25.
  const box = picture.getBoundingClientRect();
  return [...markers].map((marker) => {
    const at = centreOf(marker);
    return [round((at.x - box.left) / box.width), round((at.y - box.top) / box.width)];
  });
};

describe('mini hotspot view, answered as a pupil at 360 x 640', () => {
  it('by mouse: taps add points up to the limit, a marker drags to the edge without adding one, clear and done; submit scores', async () => {
    const kit = startSlideQuiz(slideQuiz('hotspot'));
    cleanUps.push(kit.cleanUp);
    // The slide has to be settled before its state and buttons are looked up.
    await kit.settle();
    const state = hotspotState(kit);
    await userEvent.click(page.getByRole('button', { name: QUESTION }));
    expect(popup()).not.toBeNull();
    expect(await seriousViolations(popup()!)).toEqual([]);

    await mouseTap(spotOn(pointsArea(), CHIPSET.x, CHIPSET.y));
    await mouseTap(spotOn(pointsArea(), RAM.x, RAM.y));
    expect(pointsOf(state)).toEqual([
      [CHIPSET.x, CHIPSET.y],
      [RAM.x, RAM.y],
    ]);
    // the limit is two: a third tap adds nothing and says nothing
    await mouseTap(spotOn(pointsArea(), CPU.x, CPU.y));
    expect(pointsOf(state)).toHaveLength(2);
    // markers still drag at the limit; past the right edge the marker stops at it
    const [, ram] = pointsArea().querySelectorAll('.point');
    // The pointer ends far outside the 360 px wide page, so x is clamped to the area's width and
    // stored as 1, while y stays at 0.3.
    await mouseDrag(centreOf(ram!), { x: 2000, y: spotOn(pointsArea(), 0, 0.3).y });
    expect(pointsOf(state)).toEqual([
      [CHIPSET.x, CHIPSET.y],
      [1, 0.3],
    ]);
    await userEvent.click(page.getByRole('button', { name: 'Hapus tanda' }));
    expect(state.points.count()).toBe(0);
    // Clearing takes the question back to unanswered, not to an answer with no points.
    expect(state.initiated).toBe(false);
    expect(pointsArea().querySelectorAll('.point')).toHaveLength(0);
    // Set 0.05 to the right of the target on purpose, 18 px at a width of 360, so that the drag
    // below has a distance to cover.
    await mouseTap(spotOn(pointsArea(), CPU.x + 0.05, CPU.y));
    // a tap on a marker starts a drag only: no point is added
    await mouseTap(centreOf(pointsArea().querySelector('.point')!));
    const [marker] = pointsArea().querySelectorAll('.point');
    await mouseDrag(centreOf(marker!), spotOn(pointsArea(), CPU.x, CPU.y));
    // The single entry proves two things: the tap on the marker added no point, and the drag moved
    // the existing one.
    expect(pointsOf(state)).toEqual([[CPU.x, CPU.y]]);

    await userEvent.click(page.getByRole('button', { name: 'Selesai' }));
    expect(popup()).toBeNull();
    // Done closes the popup but leaves the answer open; the slide's own button submits it.
    expect(state.submitted).toBe(false);
    // the slide shows the new point over the smaller picture: y counts in widths too
    const slide = shownSlide();
    expect(markersOver(slide.querySelector('.hotspot .image')!, slide.querySelectorAll('.hotspot .point'))).toEqual([[CPU.x, CPU.y]]);
    expect(await seriousViolations(slide)).toEqual([]);
    // An exact match, as role names otherwise match by substring and could find a longer label.
    await userEvent.click(page.getByRole('button', { name: 'Kirim', exact: true }));
    // Leaves time for the submission to finish before the review is read.
    await kit.settle(1000);
    expect(state.review?.status).toBe('correct');
    expect(state.review?.awardedScore).toBe(10);
    expect(slide.classList.contains('correct')).toBe(true);
  });

  it('by keyboard: Enter on the picture puts a point in its middle, the arrows move its marker, Selesai gives the focus back', async () => {
    const kit = startSlideQuiz(slideQuiz('hotspot'));
    cleanUps.push(kit.cleanUp);
    await kit.settle();
    const state = hotspotState(kit);
    const tabTo = async (target: Element) => {
      // Bounded at 12 presses, so an element that cannot be reached fails the expectation below
      // instead of looping for ever.
      for (let i = 0; i < 12 && document.activeElement !== target; i++) await userEvent.keyboard('{Tab}');
      expect(document.activeElement).toBe(target);
    };
    const opener = page.getByRole('button', { name: QUESTION }).element();
    await tabTo(opener);
    await userEvent.keyboard('{Enter}');
    expect(popup()).not.toBeNull();
    await tabTo(page.getByRole('group', { name: 'Tandai bagian gambar' }).element());
    // The focus ring is drawn as a box shadow, so a value other than "none" shows that the focus
    // is visible.
    expect(getComputedStyle(document.activeElement!).boxShadow).not.toBe('none');
    await userEvent.keyboard('{Enter}');
    // y is read rather than written out, because the middle depends on the picture's height
    // divided by its width.
    const [[x, y]] = pointsOf(state) as [[number, number]];
    expect(x).toBe(0.5);
    const marker = page.getByRole('button', { name: 'Tanda 1' });
    // Focus moves from the picture to the new marker, so the arrows work at once without another
    // Tab.
    await expect.element(marker).toHaveFocus();
    expect(getComputedStyle(marker.element()).boxShadow).not.toBe('none');
    // A plain arrow moves by 0.01 and one with Shift by 0.1: three to the right give 0.53, one
    // down adds 0.1 to y.
    await userEvent.keyboard('{ArrowRight}{ArrowRight}{ArrowRight}{Shift>}{ArrowDown}{/Shift}');
    expect(pointsOf(state)).toEqual([[0.53, round(y + 0.1)]]);
    // the marker is drawn where its point went
    expect(markersOver(pointsArea(), [marker.element()])).toEqual([[0.53, round(y + 0.1)]]);
    expect(await seriousViolations(popup()!)).toEqual([]);
    // pushed past the edge it stops there
    for (let i = 0; i < 6; i++) await userEvent.keyboard('{Shift>}{ArrowRight}{/Shift}');
    // Six steps of 0.1 from 0.53 would reach 1.13; the clamp stops at 1.
    expect(pointsOf(state)[0]![0]).toBe(1);
    // the limit is two, as for taps
    for (let i = 0; i < 2; i++) {
      await tabTo(page.getByRole('group', { name: 'Tandai bagian gambar' }).element());
      await userEvent.keyboard('{Enter}');
    }
    // One point was there already: the first Enter adds the second, and the next one meets the
    // limit.
    expect(pointsOf(state)).toHaveLength(2);
    await tabTo(page.getByRole('button', { name: 'Selesai' }).element());
    await userEvent.keyboard('{Enter}');
    expect(popup()).toBeNull();
    // Closing returns the focus to the button that opened the popup, so a keyboard user keeps
    // their place on the slide.
    expect(document.activeElement).toBe(opener);
  });

  it('by touch: a tap opens the popup and sets a point, a finger drags the marker, done; submit scores the miss', async () => {
    const kit = startSlideQuiz(slideQuiz('hotspot'), { touch: true });
    cleanUps.push(kit.cleanUp);
    await kit.settle();
    const state = hotspotState(kit);
    await touchTap(centreOf(shownSlide().querySelector('.hotspot')!));
    expect(popup()).not.toBeNull();
    await touchTap(spotOn(pointsArea(), CPU.x, CPU.y));
    expect(pointsOf(state)).toEqual([[CPU.x, CPU.y]]);
    await touchDrag(centreOf(pointsArea().querySelector('.point')!), spotOn(pointsArea(), RAM.x, RAM.y));
    // Still a single point: the finger's press and release on the marker did not count as a tap on
    // the picture.
    expect(pointsOf(state)).toEqual([[RAM.x, RAM.y]]);
    // the drag neither panned nor zoomed the picture
    expect(pointsArea().getBoundingClientRect().width).toBeCloseTo(360, 0);
    await touchTap(centreOf(page.getByRole('button', { name: 'Selesai' }).element()));
    expect(popup()).toBeNull();
    const slide = shownSlide();
    expect(markersOver(slide.querySelector('.hotspot .image')!, slide.querySelectorAll('.hotspot .point'))).toEqual([[RAM.x, RAM.y]]);
    await touchTap(centreOf(page.getByRole('button', { name: 'Kirim', exact: true }).element()));
    await kit.settle(1000);
    // The marker was dragged from inside the CPU area to RAM, so the score follows the final place
    // and not the first tap.
    expect(state.review?.status).toBe('incorrect');
    expect(state.review?.awardedScore).toBe(0);
  });

  // Scrolling shifts page coordinates against the viewport, and a scaled frame makes screen pixels
  // differ from the area's own; either would misplace a point if the conversion left it out.
  it.each([
    { scrollX: 0, scale: 1 },
    { scrollX: 140, scale: 1 },
    { scrollX: 0, scale: 0.6 },
    { scrollX: 90, scale: 0.75 },
  ])('a tap lands where the pupil tapped: page scrolled $scrollX px sideways, frame scaled $scale', async ({ scrollX, scale }) => {
    const { session, player } = resumableSession(slideQuiz('hotspot'));
    session.start();
    const alone = mountAlone(session, player);
    cleanUps.push(alone.cleanUp);
    // the player inside a frame that CSS scales, on a page wider than the screen
    const frame = document.createElement('div');
    // The width leaves room to scroll: 900 px at scale 0.75 is still 675 px on screen, enough for
    // the 90 px asked for.
    frame.style.cssText = `transform: scale(${scale}); transform-origin: 0 0; width: 900px;`;
    document.body.appendChild(frame);
    frame.appendChild(alone.root);
    cleanUps.push(() => frame.remove());
    alone.show('hotspot', false);
    await userEvent.click(page.getByRole('button', { name: QUESTION }));
    // Scrolled after the popup is open, so the tap must be measured against where the area stands
    // now.
    window.scrollTo(scrollX, 0);
    cleanUps.push(() => window.scrollTo(0, 0));
    // If the page could not scroll this far, the case would pass without testing anything.
    expect(window.scrollX).toBe(scrollX);
    await mouseTap(spotOn(pointsArea(), CPU.x, CPU.y));
    const state = session.currentSlideState!.asQuestionState() as HotspotQuestionState;
    // At scale 0.6 an area 360 px wide covers 216 px on screen; a tap 108 px from its left edge
    // has to come out as 180 own pixels, which is 0.5.
    expect(pointsOf(state)).toEqual([[CPU.x, CPU.y]]);
    await mouseDrag(centreOf(pointsArea().querySelector('.point')!), spotOn(pointsArea(), RAM.x, RAM.y));
    expect(pointsOf(state)).toEqual([[RAM.x, RAM.y]]);
  });

  it('review with correct answers draws the areas on the slide and in a read-only popup; without them nothing is drawn', async () => {
    const { session, player } = resumableSession(slideQuiz('hotspot'));
    session.start();
    const alone = mountAlone(session, player);
    cleanUps.push(alone.cleanUp);
    alone.show('hotspot', false);
    const state = session.currentSlideState!.asQuestionState() as HotspotQuestionState;
    // The answer is set on the state directly, since this test is about the review and not about
    // input.
    state.addPoint(RAM.x, RAM.y);
    state.submit();

    const review = alone.show('hotspot', true, true).displayObject;
    const areas = review.querySelector('.hotspot .hotspots_area')!;
    // The attributes stay in the picture's natural pixels, whatever size it is shown at.
    expect([...areas.querySelectorAll('rect')].map((rect) => ['x', 'y', 'width', 'height'].map((a) => rect.getAttribute(a)))).toEqual([
      ['150', '60', '100', '80'],
    ]);
    // the drawing lies exactly over the picture's area on screen
    const picture = review.querySelector('.hotspot .image')!.getBoundingClientRect();
    const drawn = areas.querySelector('rect')!.getBoundingClientRect();
    // The factor from natural to shown pixels: a picture shown 200 px wide gives 0.5, so the area
    // would start 75 px in and 30 px down and measure 50 x 40.
    const shown = picture.width / 400;
    expect([drawn.left - picture.left, drawn.top - picture.top, drawn.width, drawn.height].map(Math.round)).toEqual(
      [150 * shown, 60 * shown, 100 * shown, 80 * shown].map(Math.round),
    );
    // The pupil's wrong point stays visible beside the correct area.
    expect(markersOver(review.querySelector('.hotspot .image')!, review.querySelectorAll('.hotspot .point'))).toEqual([[RAM.x, RAM.y]]);
    expect(await seriousViolations(review)).toEqual([]);
    // disabled, yet a click opens the popup read-only: close only, taps add nothing
    await userEvent.click(page.getByRole('button', { name: QUESTION }));
    expect(popup()!.querySelectorAll('.hotspots_area rect')).toHaveLength(1);
    expect(pointsArea().classList.contains('editable')).toBe(false);
    expect(popup()!.querySelector('.clear, .done')).toBeNull();
    await mouseTap(spotOn(pointsArea(), CPU.x, CPU.y));
    await mouseDrag(centreOf(pointsArea().querySelector('.point')!), spotOn(pointsArea(), CPU.x, CPU.y));
    // Neither the tap nor the drag changed the list: in review the picture listens to no taps and
    // its markers to no presses.
    expect(pointsOf(state)).toEqual([[RAM.x, RAM.y]]);
    expect(await seriousViolations(popup()!)).toEqual([]);
    await userEvent.click(page.getByRole('button', { name: 'Batal' }));
    expect(popup()).toBeNull();

    // Without the third argument the correct areas stay hidden although the slide is in review.
    const plain = alone.show('hotspot', true).displayObject;
    const layer = plain.querySelector('.hotspot .hotspots_area');
    expect(layer).not.toBeNull();
    // On the slide the layer exists but is empty, whereas the popup below builds no layer at all
    // when it gets no areas.
    expect(layer!.children).toHaveLength(0);
    plain.querySelector<HTMLElement>('.hotspot')!.focus();
    // The picture button opens the popup from the keyboard in review as well.
    await userEvent.keyboard('{Enter}');
    expect(popup()!.querySelector('.hotspots_area')).toBeNull();
    expect(popup()!.querySelector('.close')).not.toBeNull();
  });

  it('a saved answer shows again in a new player, on the slide and in the popup', async () => {
    const opened = resumableSession(slideQuiz('hotspot'));
    opened.session.start();
    const first = mountAlone(opened.session, opened.player);
    cleanUps.push(first.cleanUp);
    first.show('hotspot', false);
    await userEvent.click(page.getByRole('button', { name: QUESTION }));
    await mouseTap(spotOn(pointsArea(), CPU.x, CPU.y));
    await mouseTap(spotOn(pointsArea(), CHIPSET.x, CHIPSET.y));
    await userEvent.click(page.getByRole('button', { name: 'Selesai' }));
    // The round trip through JSON leaves plain data, as a stored record would be, so nothing can
    // pass by sharing objects with the first session.
    const record = JSON.parse(JSON.stringify(opened.session.saveState())) as ResumeData;
    // Removed before the second player is mounted; otherwise two buttons of the same name would
    // answer the lookup.
    first.cleanUp();

    const resumed = resumableSession(slideQuiz('hotspot'), record);
    const again = mountAlone(resumed.session, resumed.player);
    cleanUps.push(again.cleanUp);
    const view = again.show('hotspot', false).displayObject;
    // The order counts too: points come back in the order in which they were tapped.
    const expected = [
      [CPU.x, CPU.y],
      [CHIPSET.x, CHIPSET.y],
    ];
    expect(markersOver(view.querySelector('.hotspot .image')!, view.querySelectorAll('.hotspot .point'))).toEqual(expected);
    await userEvent.click(page.getByRole('button', { name: QUESTION }));
    expect(markersOver(pointsArea(), pointsArea().querySelectorAll('.point'))).toEqual(expected);
  });

  it.each([
    { build: 'current', profile: CURRENT_BUILD, icons: [false, false] },
    { build: 'older', profile: OLDER_BUILD, icons: [true, true] },
  ])('$build build: the popup buttons hold an icon after their text: $icons', async ({ profile, icons }) => {
    const { session, player } = resumableSession(slideQuiz('hotspot'), undefined, profile);
    session.start();
    const alone = mountAlone(session, player);
    cleanUps.push(alone.cleanUp);
    alone.show('hotspot', false);
    await userEvent.click(page.getByRole('button', { name: QUESTION }));
    const buttons = ['Hapus tanda', 'Selesai'].map((name) => page.getByRole('button', { name }).element());
    // The text is a text node and not an element, so a button without an icon has no
    // lastElementChild and compares as false.
    expect(buttons.map((button) => button.lastElementChild?.tagName === 'svg')).toEqual(icons);
    // The icon adds nothing to the text, so both builds give the buttons the same names.
    expect(buttons.map((button) => button.textContent)).toEqual(['Hapus tanda', 'Selesai']);
  });

  it('with the host application its bar serves: layout "hotspot", clear and close by its buttons, then "default"; "image" in review', async () => {
    const host = recordingHost();
    const globals = { OrsaPlayer: host.player, OrsaQuizPlayer: host.quizPlayer };
    setEnvironmentSource(staticEnvironmentSource({ window: globals }));
    // Called without an argument, this drops the replaced source again, so that later tests do not
    // see the host's globals.
    cleanUps.push(() => setEnvironmentSource());
    // as the player does in host mode: the picture popups' preview panel is the host's
    cleanUps.push(installHostImagePreview(host.bridge));
    const { session, player } = resumableSession(slideQuiz('hotspot'), undefined, CURRENT_BUILD, { globals, userAgent: ANDROID });
    session.start();
    const alone = mountAlone(session, player);
    cleanUps.push(alone.cleanUp);
    alone.show('hotspot', false);
    const state = session.currentSlideState!.asQuestionState() as HotspotQuestionState;
    await userEvent.click(page.getByRole('button', { name: QUESTION }));
    // With no top panel the popup has no buttons of its own, and the host's bar has to clear and
    // close.
    expect(popup()!.querySelector('.top_panel')).toBeNull();
    // the picture stands under the host's bar
    expect(pointsArea().closest('.content')!.getBoundingClientRect().top).toBe(45);
    await mouseTap(spotOn(pointsArea(), CPU.x, CPU.y));
    expect(pointsOf(state)).toEqual([[CPU.x, CPU.y]]);
    host.pressButton('clearHotspot');
    // The host's button reaches the same list as a tap does, and the popup stays open after it.
    expect(state.points.count()).toBe(0);
    host.pressButton('closeHotspotPopup');
    expect(popup()).toBeNull();
    // The exact list also shows that the layout is switched once on opening and once on closing,
    // not again for the clear in between.
    expect(host.callsOf('setLayout')).toEqual([
      ['setLayout', 'hotspot'],
      ['setLayout', 'default'],
    ]);
    expect(host.callsOf('setButtonVisiblestate')).toEqual([
      ['setButtonVisiblestate', 'clearHotspot', true],
      ['setButtonVisiblestate', 'closeHotspotPopup', true],
    ]);
    // Forgets the calls recorded so far, so that the next expectation covers the review popup
    // alone.
    host.clear();
    state.addPoint(RAM.x, RAM.y);
    state.submit();
    alone.show('hotspot', true, true);
    await userEvent.click(page.getByRole('button', { name: QUESTION }));
    // The popup is still open here, so the change back to "default" has not been made yet.
    expect(host.callsOf('setLayout')).toEqual([['setLayout', 'image']]);
    host.pressButton('closeImagePreview');
    expect(popup()).toBeNull();
  });

  it('views and popups leave no listener or handler behind, also after a drag', async () => {
    const { session, player } = resumableSession(slideQuiz('hotspot'));
    session.start();
    const state = session.currentSlideState!.asQuestionState() as HotspotQuestionState;
    // Starts before the player is mounted, so that listeners added by its views and popups are
    // counted from the first one.
    const leaks = watchLeaks();
    const alone = mountAlone(session, player);
    alone.show('hotspot', false);
    await userEvent.click(page.getByRole('button', { name: QUESTION }));
    await mouseTap(spotOn(pointsArea(), CHIPSET.x, CHIPSET.y));
    // Clearing discards a marker that has listeners of its own, which must go with it.
    await userEvent.click(page.getByRole('button', { name: 'Hapus tanda' }));
    await mouseTap(spotOn(pointsArea(), CPU.x, CPU.y));
    // A drag adds listeners for its duration; this one checks that they are gone after the
    // release.
    await mouseDrag(centreOf(pointsArea().querySelector('.point')!), spotOn(pointsArea(), RAM.x, RAM.y));
    await userEvent.click(page.getByRole('button', { name: 'Selesai' }));
    session.currentSlideState!.asQuestionState()!.submit();
    alone.show('hotspot', true, true);
    await userEvent.click(page.getByRole('button', { name: QUESTION }));
    // the popup is still open when its view goes
    alone.cleanUp();
    // the points' own handlers belong to the state, which outlives its views
    state.points.clear();
    leaks.restore();
    // An empty list here covers the answered slide, the closed popup, the finished drag and the
    // review popup that was closed by its view.
    expect(leaks.leftovers()).toEqual([]);
  });
});

describe('mini hotspot picture on the slide', () => {
  const context = () => testPlayerContext({ templates: new TemplateStore(miniTemplates) });

  // The scale is the smallest of width / picture width, 448 / picture height and 1. For 800 x 1000
  // that is min(0.45, 0.448, 1) = 0.448, giving 358 x 448 and x = (360 - 358) / 2 = 1. The marker
  // adds this offset: 1 + 0.5 * 358 = 180, with y = 0.5 * 358 = 179. For 200 x 100 the ratio 1.8
  // is cut to 1, so x = 80 and the marker stands at 80 + 0.25 * 200 = 130.
  it.each([
    // wider than the slide and taller than 0.7 of the 640 px screen: the smaller ratio wins
    { picture: [800, 1000], width: 360, scale: 0.448, image: [358, 448], x: 1, point: [0.5, 0.5], marker: [180, 179] },
    // a small picture keeps its size and is centred
    { picture: [200, 100], width: 360, scale: 1, image: [200, 100], x: 80, point: [0.25, 0.25], marker: [130, 50] },
    // y is a share of the width: (0.5, 0.5) of 400 x 200 at scale 0.5 sits 100 px down
    { picture: [400, 200], width: 200, scale: 0.5, image: [200, 100], x: 0, point: [0.5, 0.5], marker: [100, 100] },
  ])('$picture in $width px: scale $scale, image $image at x $x', ({ picture, width, scale, image, x, point, marker }) => {
    const points = new HotspotPointList();
    // Added before the control exists, so the test also covers markers for points that were there
    // from the start.
    points.addPoint(point[0]!, point[1]!);
    const control = new MiniHotspotControl(
      context(),
      new TemplateStore(miniTemplates),
      new ExternalImageAsset('p.png', picture[0]!, picture[1]!),
      points,
      'Gambar',
    );
    cleanUps.push(() => control.dispose());
    document.body.appendChild(control.displayObject);
    control.resize(width);
    // Compared to three decimals, enough to tell 0.448 from the 0.45 that the width alone would
    // give.
    expect(control.scale()).toBeCloseTo(scale, 3);
    expect([control.image.width(), control.image.height(), control.image.x()]).toEqual([...image, x]);
    // Marker positions can be fractions of a pixel, so they are rounded; the image's size and x
    // are compared as they are.
    expect([control.markers[0]!.x(), control.markers[0]!.y()].map(Math.round)).toEqual(marker);
  });
});
