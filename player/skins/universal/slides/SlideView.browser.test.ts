/*
 * Tests the base slide view in a real browser: its entrance, scrolling, layout, tooltips, picture
 * zoom, media events and disposal. Small quiz documents are mounted through a kit whose clock the
 * tests advance by hand, and several cases run under both the current and the older build to pin
 * down where their profiles differ. The tests share the clean-up list, static settings on the test
 * view classes and one start button in the page, which the audio test has to click before sound
 * may play.
 */
import type { PlayerBuild } from '../../../entry/build/PlayerBuild';
import { CURRENT_BUILD } from '../../../entry/build/currentBuild';
import { OLDER_BUILD } from '../../../entry/build/olderBuild';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { until } from '../../../content/media/testing/testMedia';
import { audioAttachment } from '../../../content/playback/testing/mediaFixtures';
import { SlideAttachments } from '../../../model/slides/attachments/SlideAttachments';
import { ElementComponent } from '../../../foundation/components/ElementComponent';
import { watchLeaks } from '../../../foundation/testing/watchLeaks';
import {
  choiceQuestion,
  gradedDoc,
  informationSlide,
  selectChoice,
  rightAnswer,
  type Doc,
} from '../../../session/core/testing/sessionTestKit';
import { MarginSlideView, RecordingSlideView, slideViewKit } from './testing/slideViewTestKit';

// media may start by itself only after the page was used
beforeAll(() => {
  const button = document.createElement('button');
  button.textContent = 'mulai suara';
  // The button removes itself, so it serves for one click in the whole run.
  button.addEventListener('click', () => button.remove());
  document.body.appendChild(button);
});

const cleanUps: (() => void)[] = [];
afterEach(() => cleanUps.splice(0).forEach((step) => step()));

const FADE_IN = { D: 500, d: 200, m: 'a', t: 'F' };
const PICTURE_3X2 = new URL('../../../foundation/assets/testImage3x2.png', import.meta.url).href;
/**
 * Forty paragraphs make the slide far taller than the 300 pixel views below, so there is something
 * to scroll.
 */
const LONG_TEXT = Array.from({ length: 40 }, (_, i) => `<p>Baris ke-${i + 1} tentang perangkat keras dan perangkat lunak.</p>`).join('');

const PLACEHOLDERS = [
  { t: 'dp', r: { x: 0, y: 0, w: 720, h: 60 } },
  { t: 'cp', r: { x: 0, y: 60, w: 720, h: 480 } },
];

function quiz(transition: Doc | undefined, objects: Doc[] = PLACEHOLDERS): Doc {
  // Without a transition the key is left out altogether, which is the case where the view builds
  // no entrance.
  const appearance = { AP: { h: false, l: 'd', o: objects, ...(transition ? { a: transition } : {}) } };
  return gradedDoc([
    choiceQuestion('q', { d: 'Perangkat keras komputer?', ...appearance }),
    informationSlide('long', { d: 'Bacaan', D: LONG_TEXT, ...appearance }),
  ]);
}

function kitOf(transition: Doc | undefined, profile: PlayerBuild = CURRENT_BUILD, objects: Doc[] = PLACEHOLDERS) {
  const kit = slideViewKit(quiz(transition, objects), { profile });
  cleanUps.push(kit.cleanUp);
  // Each call mounts a new view on the same question and session, so one test can compare a
  // reviewed view with an answering one.
  const view = (review = false, showCorrect?: boolean) =>
    kit.mount(new RecordingSlideView(kit.stateOf('q'), review, kit.context, showCorrect).initialize());
  return { ...kit, view };
}

describe('universal slide view base', () => {
  it.each([
    // review, show-correct, profile, what the control is after setEnabled(true)
    [false, undefined, CURRENT_BUILD, true],
    [true, true, CURRENT_BUILD, true],
    [true, false, CURRENT_BUILD, false],
    [true, false, OLDER_BUILD, true],
  ] as const)('review %s with show-correct %s keeps the control enabled: %#', (review, showCorrect, profile, enabled) => {
    const { view } = kitOf(undefined, profile);
    const shown = view(review, showCorrect);
    // Disabling first makes sure that the enabled state checked below comes from the second call
    // and not from the start.
    shown.setEnabled(false);
    shown.setEnabled(true);
    expect(shown.control.enabledFlag).toBe(enabled);
    // The control is held disabled only when review, hidden correct answers and the build's rule
    // come together; the older build lacks the rule, so its control is enabled again.
    expect(shown.controlKeptDisabled).toBe(!enabled);
  });

  it('runs no entrance in review or without a transition; outside review the control enters and onActivated follows', () => {
    const plain = kitOf(undefined);
    const still = plain.view();
    expect(still.sequence).toBeUndefined();
    expect(still.animationsFinishedEvent).toBeUndefined();

    const { view, scheduler } = kitOf(FADE_IN);
    const reviewed = view(true, true);
    expect(reviewed.sequence).toBeUndefined();
    // A reviewed view has no sequence even though the slide has a transition, so activation
    // neither calls onActivated nor touches the control's opacity.
    reviewed.setActive(true);
    expect(reviewed.activations).toBe(0);
    expect(reviewed.control.displayObject.style.opacity).toBe('');

    const answering = view();
    let finished = 0;
    answering.animationsFinishedEvent!.addHandler(() => finished++);
    answering.setActive(true);
    expect(answering.activations).toBe(1);
    expect(answering.control.displayObject.style.opacity).toBe('0');
    // The fade waits 200 ms and lasts 500 ms, so at 450 ms it is 250 ms in, half way. The next 300
    // ms bring the clock to 750, past the end at 700, where the inline opacity is cleared and the
    // finish is reported once.
    scheduler.advance(450);
    expect(Number(getComputedStyle(answering.control.displayObject).opacity)).toBeCloseTo(0.5, 1);
    scheduler.advance(300);
    expect(answering.control.displayObject.style.opacity).toBe('');
    expect(finished).toBe(1);
  });

  it.each([
    ['the current build skips it once submitted', CURRENT_BUILD, 1],
    ['the older build runs it again', OLDER_BUILD, 2],
  ] as const)('re-activating a question: %s', (_name, profile, runs) => {
    const { view, session } = kitOf(FADE_IN, profile);
    const shown = view();
    shown.setActive(true);
    // Deactivating stops the entrance at once and must not leave the control transparent.
    shown.setActive(false);
    expect(shown.control.displayObject.style.opacity).toBe('');
    shown.setActive(true);
    shown.setActive(false);
    expect(shown.activations).toBe(2);
    const state = shown.slideState;
    selectChoice(state, rightAnswer);
    session.start();
    state.submit();
    expect(state.submitted).toBe(true);
    shown.setActive(true);
    // Two activations came before the submit. The current build adds none, giving 2 + 1 - 1 = 2;
    // the older one starts the entrance again, giving 2 + 2 - 1 = 3 and an opacity back at 0.
    expect(shown.activations).toBe(2 + runs - 1);
    expect(shown.control.displayObject.style.opacity).toBe(runs === 1 ? '' : '0');
  });

  it.each([
    ['the current build scrolls back to the top', CURRENT_BUILD, 0],
    ['the older build stays', OLDER_BUILD, 300],
  ] as const)('activation: %s; scrolling moves the frames', (_name, profile, top) => {
    const kit = kitOf(undefined, profile);
    const view = kit.mount(kit.factory.createSlideView(kit.stateOf('long'), false, false) as RecordingSlideView, 720, 300);
    // Scrolling is passed on to the frames layer only while the view is marked visible, so this
    // has to come before the scroll.
    view.setVisible(true);
    view.setActive(true);
    // Guards the test itself: with less room to scroll, the position of 300 could not be reached.
    expect(view.maxScrollTop()).toBeGreaterThan(300);
    view.scrollViewTo(300);
    expect(view.scrollViewTop()).toBe(300);
    const video = new ElementComponent(kit.player, 'video_frame');
    kit.framesLayer.addFrame(video, { left: 20, top: 400, width: 100, height: 50 });
    // A frame placed at 400 moves up by the scrolled 300, which puts it at 134 px.
    expect(video.displayObject.style.top).toBe(`${34 + 400 - 300}px`);
    view.setActive(false);
    view.setActive(true);
    expect(view.scrollViewTop()).toBe(top);
    kit.framesLayer.removeFrame(video);
    video.dispose();
  });

  it.each([
    ['the default margins', undefined, { x: 108, y: 62, width: 384, height: 276 }],
    ['the information margins', { top: 0, right: 0, bottom: 0, left: 0 }, { x: 100, y: 50, width: 400, height: 300 }],
  ])('a content placeholder at (100, 50, 400 x 300) holds the control inside %s', (_name, margins, place) => {
    const kit = kitOf(undefined, CURRENT_BUILD, [{ t: 'cp', r: { x: 100, y: 50, w: 400, h: 300 } }]);
    // The view asks for its margins once, during initialize, so they are set before it is made.
    // The default of 12 above and below and 8 at the sides turns 100, 50, 400 x 300 into 108, 62,
    // 384 x 276.
    MarginSlideView.margins = margins;
    const view = kit.mount(new MarginSlideView(kit.stateOf('q'), false, kit.context).initialize());
    const control = view.control;
    expect({ x: control.x(), y: control.y(), width: control.width(), height: control.height() }).toEqual(place);
  });

  it('keeps an open tooltip at its anchor while the content scrolls', () => {
    const kit = kitOf(undefined);
    RecordingSlideView.rows = 30;
    // The row count is static and outlives this test, so it goes back to 3 for the views made
    // later.
    cleanUps.push(() => (RecordingSlideView.rows = 3));
    const view = kit.mount(new RecordingSlideView(kit.stateOf('q'), false, kit.context).initialize(), 720, 300);
    view.setVisible(true);
    view.setActive(true);
    const anchorTops: number[] = [];
    const tip = document.createElement('div');
    const popup = {
      displayObject: tip,
      baseElement: tip,
      show: (_layer: unknown, anchor: { displayObject: HTMLElement }) =>
        anchorTops.push(Math.round(anchor.displayObject.getBoundingClientRect().top)),
      hide: () => tip.remove(),
      enabled: () => true,
    };
    const anchor = view.control;
    const registration = kit.context.hoverPopupManager.registerHoverPopup(anchor, popup);
    cleanUps.push(() => registration.dispose());
    anchor.displayObject.dispatchEvent(new MouseEvent('mouseover', { bubbles: true }));
    kit.scheduler.advance(200);
    expect(anchorTops).toHaveLength(1);
    view.scrollViewTo(120);
    // placed again (once per scroll notice) where the anchor now is
    expect(anchorTops.length).toBeGreaterThan(1);
    // The first entry is the opening by hover; every later one must lie exactly the scrolled 120
    // pixels higher.
    expect(new Set(anchorTops.slice(1))).toEqual(new Set([anchorTops[0]! - 120]));
  });

  it.each([
    ['the current build gives the ratio of its box', CURRENT_BUILD, { aspect: 1.5 }],
    ['the older build the picture alone', OLDER_BUILD, {}],
  ] as const)('a zoomable slide picture clicked asks to be enlarged: %s', async (_name, profile, extra) => {
    // The picture's box is 240 x 160, which gives the ratio of 1.5 expected from the current
    // build.
    const doc = quiz(undefined, [...PLACEHOLDERS, { t: 'sp', r: { x: 0, y: 300, w: 240, h: 160 } }]);
    doc.a = { i: [{ i: 'gambar', s: PICTURE_3X2, w: 300, h: 200 }] };
    doc.q[0].I = { i: 'gambar', z: true };
    const kit = slideViewKit(doc, { profile });
    cleanUps.push(kit.cleanUp);
    // as the skin's rules have it, the frames layer lets clicks through to the slide below
    kit.framesLayer.displayObject.style.pointerEvents = 'none';
    const shown = kit.mount(new RecordingSlideView(kit.stateOf('q'), false, kit.context).initialize());
    const asked: unknown[] = [];
    shown.pictureZoomEvent.addHandler((request) => asked.push(request));
    const picture = shown.layoutView.itemViews().find((item) => item.displayObject.classList.contains('zoomable'))!;
    await userEvent.click(picture.displayObject);
    const attached = shown.slide.attachments?.picture;
    expect(attached?.allowZoom).toBe(true);
    // strictly: the older build's request has no aspect at all
    expect(asked).toStrictEqual([{ picture: attached, ...extra }]);
  });

  it('lays itself out again on the next turn once shown, and puts the frames at its scroll position', () => {
    const kit = kitOf(undefined);
    const view = kit.mount(kit.factory.createSlideView(kit.stateOf('long'), false, false) as RecordingSlideView, 720, 300);
    view.scrollViewTo(200);
    // The view is not visible yet, so its scroll did not reach the frames. Setting the layer to
    // zero makes sure the offset checked below comes from setVisible.
    kit.framesLayer.setScrollOffset(0, 0);
    const sizes: number[] = [];
    view.layoutView.resizeEvent.addHandler(() => sizes.push(view.layoutView.width()));
    view.setVisible(true);
    const frame = new ElementComponent(kit.player, 'video_frame');
    kit.framesLayer.addFrame(frame, { left: 0, top: 300, width: 10, height: 10 });
    cleanUps.push(() => kit.framesLayer.removeFrame(frame));
    expect(frame.displayObject.style.top).toBe(`${34 + 300 - 200}px`);
    // The new layout is put off to a scheduled task, so nothing is resized until the clock turns,
    // even with a delay of 0.
    expect(sizes).toEqual([]);
    kit.scheduler.advance(0);
    expect(sizes).toEqual([720]);
    expect(view.visible()).toBe(true);
    // the quiz view's content area shows and hides the element, not the view
    view.setVisible(false);
    // Only the view's own flag changes; the element's display style stays untouched.
    expect(view.displayObject.style.display).toBe('');
  });

  it('relays the media events: a self-starting audio asks first, and a listener that suspends keeps it silent', async () => {
    await userEvent.click(page.getByRole('button', { name: 'mulai suara' }));
    const asked: unknown[][] = [];
    const started: unknown[] = [];
    // The first round suspends the start and expects silence, the second lets the audio play. Each
    // round has its own kit, so no player carries over.
    for (const suspend of [true, false]) {
      const kit = slideViewKit(quiz(undefined), {
        prepare: (read) => {
          const slide = read.slidePool.getSlide(0).asContentSlide()!;
          const attachments = new SlideAttachments();
          attachments.setAudio(audioAttachment(2, { autoStart: true }));
          slide.setAttachments(attachments);
        },
      });
      cleanUps.push(kit.cleanUp);
      const view = kit.mount(new RecordingSlideView(kit.stateOf('q'), false, kit.context).initialize());
      view.audioStartingEvent.addHandler((player, auto, event) => {
        asked.push([player, auto]);
        if (suspend) event.suspend();
      });
      view.audioStartedEvent.addHandler((player) => started.push(player));
      view.setActive(true);
      const player = view.media.audio!.player;
      expect(asked.at(-1)).toEqual([player, true]);
      if (suspend) expect(player.playing()).toBe(false);
      else await until(() => started.includes(player), 5000, 'the audio started');
      view.stopMedia();
      expect(player.playing()).toBe(false);
    }
    // One request per round: neither the suspension nor the stop makes the view ask a second time.
    expect(asked).toHaveLength(2);
  });

  it('leaves no listener behind once disposed, with its entrance running', () => {
    const { view, scheduler } = kitOf(FADE_IN);
    // Watching begins after the kit exists but before the view does, so what is counted comes from
    // the view's own life.
    const leaks = watchLeaks();
    const shown = view();
    shown.setVisible(true);
    shown.setActive(true);
    // At 300 ms the delay is over and the fade is 100 ms in, so the view is disposed in the middle
    // of its entrance. The further 1000 ms would run any task still waiting, and none may be
    // pending afterwards.
    scheduler.advance(300);
    shown.dispose();
    scheduler.advance(1000);
    expect(scheduler.pendingCount).toBe(0);
    leaks.restore();
    leaks.assertNoneLeft();
  });
});
