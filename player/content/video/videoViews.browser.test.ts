/*
 * Runs the media bar and both video views in a real browser, with real clicks and hovers on media
 * that the fixtures make. Tests register their undo steps in cleanups, which afterEach runs in the
 * order they were added. Where a test passes a ManualFrameScheduler, fades and timers move only
 * when the test advances it; elsewhere the tests wait for real time to pass.
 */
import { testContentContext } from '../context/testing/testContentContext';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { ANDROID_AGENT } from '../../foundation/testing/testFoundationContext';
import { ManualFrameScheduler } from '../../foundation/time/testing/ManualFrameScheduler';
import { MediaControls } from '../controls/MediaControls';
import { MediaControlsBinding } from '../controls/MediaControlsBinding';
import { MediaPlayers } from '../media/MediaPlayers';
import { until } from '../media/testing/testMedia';
import { wavSource, webmUrl } from '../playback/testing/mediaFixtures';
import { MediaSource } from '../../model/slides/attachments/MediaSource';
import { VideoWithControls } from './VideoWithControls';
import { VideoWithoutControls } from './VideoWithoutControls';

const desktop = testContentContext();
const players = new MediaPlayers(desktop);
const cleanups: (() => void)[] = [];

// Browsers may refuse to play sound until the user has acted on the page, so one real click comes
// before the tests.
beforeAll(async () => {
  const button = document.createElement('button');
  button.textContent = 'start';
  document.body.appendChild(button);
  await userEvent.click(button);
  button.remove();
});

afterEach(() => {
  // splice(0) empties the list as it hands out the steps, so none runs again after the next test.
  for (const cleanup of cleanups.splice(0)) cleanup();
});

function shown<T extends { displayObject: HTMLElement; dispose(): void }>(view: T): T {
  document.body.appendChild(view.displayObject);
  // Registered before the test goes on, so the view is removed even when an expectation fails.
  cleanups.push(() => {
    view.dispose();
    view.displayObject.remove();
  });
  return view;
}

/** A spot far from the views, for the mouse to go to. */
function away(): HTMLElement {
  const spot = document.createElement('div');
  // The spot needs a size of its own, or the mouse could not be moved onto it.
  spot.style.cssText = 'position:fixed;right:0;bottom:0;width:20px;height:20px';
  document.body.appendChild(spot);
  cleanups.push(() => spot.remove());
  return spot;
}

async function video() {
  // Each call gives a new player, while the recording behind it is made once and shared.
  return players.createVideoPlayer([new MediaSource(await webmUrl(), 'video/webm')]);
}

describe('media bar', () => {
  it('below 145 pixels lays out 145 wide and scales down; a phone bar has no volume', () => {
    const bar = shown(new MediaControls(desktop, true, false));
    bar.resize(116, 30);
    // 116 / 145 = 0.8: the bar reports the width it was asked for, while its element keeps 145 and
    // is scaled.
    expect([bar.width(), bar.displayObject.style.width, bar.displayObject.style.transform]).toEqual([116, '145px', 'scale(0.8)']);
    expect(bar.displayObject.className).toContain('no_fullscreen with_volume');
    // The user agent alone makes this context a phone; the browser is the same.
    const phoneBar = shown(new MediaControls(testContentContext({ userAgent: ANDROID_AGENT }), true, true));
    expect(phoneBar.displayObject.className).toContain('media_controls with_fullscreen no_volume');
    expect([phoneBar.muteButton, phoneBar.volumeBar]).toEqual([undefined, undefined]);
  });

  it('mute, then unmute, returns to the last slider volume; the slider pops up on hover and fades away', async () => {
    const frames = new ManualFrameScheduler();
    const bar = shown(new MediaControls(testContentContext({ frameScheduler: frames }), true, false));
    const volumes: number[] = [];
    bar.volumeChangedEvent.addHandler((v: number) => volumes.push(v));
    const mute = page.getByRole('button', { name: 'Bisukan' });
    await userEvent.click(mute);
    await userEvent.click(mute);
    // No slider volume has been chosen yet, so unmuting goes to full volume.
    expect(volumes).toEqual([0, 1]);
    expect(bar.volumeBar!.visible()).toBe(true);
    // Gives the slider a known box, so that a click at 32 of 64 pixels lands in the middle and
    // means 0.5.
    bar.volumeBar!.displayObject.style.cssText += ';display:block;width:20px;height:64px';
    await userEvent.click(bar.volumeBar!.displayObject, { position: { x: 10, y: 32 } });
    await userEvent.click(mute);
    await userEvent.click(mute);
    // the press and the release each set the volume
    expect(volumes.slice(2).map((v) => Math.round(v * 10) / 10)).toEqual([0.5, 0.5, 0, 0.5]);
    await userEvent.hover(away());
    // The fade runs on the manual scheduler, so its end is reached by advancing, without waiting.
    frames.advance(200);
    expect(bar.volumeBar!.visible()).toBe(false);
  });

  it('without seeking the progress bar ignores the pointer and shows no tooltip; a disabled play button raises nothing', async () => {
    const bar = shown(new MediaControls(desktop, false, false));
    bar.progressBar.displayObject.style.cssText = 'display:block;width:100px;height:10px';
    const seen: string[] = [];
    bar.seekEvent.addHandler(() => seen.push('seek'));
    bar.playToggleEvent.addHandler(() => seen.push('play'));
    // force skips the wait for an element that can take a click, which this bar is meant not to
    // be.
    await userEvent.click(bar.progressBar.displayObject, { force: true });
    bar.setPlayEnabled(false);
    await userEvent.click(page.getByRole('button', { name: 'Putar' }), { force: true });
    expect([seen, bar.progressBar.tooltip.visible()]).toEqual([[], false]);
  });

  it('seeking while the audio plays pauses during the press and plays on from there', async () => {
    const player = players.createAudioPlayer([wavSource(8)]);
    const bar = shown(new MediaControls(desktop, true, false));
    const binding = new MediaControlsBinding(player, bar);
    // Added after the bar's own cleanup and so run after it; the binding is let go before the
    // player it drives.
    cleanups.push(() => {
      binding.dispose();
      player.dispose();
    });
    bar.progressBar.displayObject.style.cssText = 'display:block;width:100px;height:10px';
    await until(() => player.ready());
    await userEvent.click(page.getByRole('button', { name: 'Putar' }));
    await until(() => player.state() === 'playing');
    await userEvent.click(bar.progressBar.displayObject, { position: { x: 80, y: 5 } });
    expect(player.playing()).toBe(true);
    // 80 of 100 pixels in 8 seconds is 6.4. The lower bound leaves room for rounding, the upper
    // one for the play that goes on before this check.
    expect(player.currentTime()).toBeGreaterThanOrEqual(6.2);
    expect(player.currentTime()).toBeLessThan(7.9);
    expect(bar.progressBar.tooltip.displayObject.textContent).toBe('00:00:06');
  });
});

describe('video views', () => {
  it('a 40 x 30 video without controls scales its buttons by 30 / 71, and shows none once its plays are used up', async () => {
    const view = shown(new VideoWithoutControls(desktop, await video(), 40, 30));
    // slice(6) cuts off the text before the number, and parseFloat stops at the closing bracket.
    expect(parseFloat(view.playButton.displayObject.style.transform.slice(6))).toBeCloseTo(30 / 71, 5);
    expect([view.playButton.visible(), view.replayButton.visible()]).toEqual([true, false]);
    // Used-up plays reach the view only as disabled controls, so this call is enough to test them.
    view.setControlsEnabled(false);
    expect([view.playButton.visible(), view.replayButton.visible()]).toEqual([false, false]);
  });

  it('at player scale 0.5 a 320 x 180 video with controls halves its overlay button and gives its bar 630 pixels', async () => {
    const view = shown(new VideoWithControls(desktop, await video(), 320, 180, true));
    view.setScale(0.5);
    // The bar gets 320 / 0.5 - 2 * 5 = 630 pixels, and its inset of 5 is halved to 2.5.
    expect([view.overlayScale(), view.controls.displayObject.style.width, view.controls.x()]).toEqual([0.5, '630px', 2.5]);
  });

  it('starts from the overlay button, then the bar follows the mouse over the video', async () => {
    const player = await video();
    // Browsers let muted video start more readily than video with sound.
    (player.mediaElement as HTMLVideoElement).muted = true;
    const view = shown(new VideoWithControls(desktop, player, 320, 180, true));
    view.setActive(true);
    // setActive hides the bar without a fade, so the opacity can be read at once.
    expect(view.controls.displayObject.style.opacity).toBe('0');
    // The overlay button and the bar's play button share this name; the overlay comes first in the
    // document.
    await userEvent.click(page.getByRole('button', { name: 'Putar' }).first());
    expect([player.playing(), view.overlayButton.visible(), view.controls.displayObject.style.opacity]).toEqual([true, false, '1']);
    await userEvent.hover(away());
    // This fade runs on real frames, so the test waits for it, for up to two seconds.
    await until(() => view.controls.displayObject.style.opacity === '0', 2000, 'bar hidden');
    await userEvent.hover(view.displayObject);
    await until(() => view.controls.displayObject.style.opacity === '1', 2000, 'bar shown');
  });

  it('on a phone a tap shows the bar for 3 seconds; a tap beside the shown bar hides it; a tap on the bar keeps it', async () => {
    // One manual clock drives both the hide timer and the fades.
    const time = new ManualFrameScheduler();
    const phone = testContentContext({ userAgent: ANDROID_AGENT, scheduler: time, frameScheduler: time });
    const player = await video();
    (player.mediaElement as HTMLVideoElement).muted = true;
    const view = shown(new VideoWithControls(phone, player, 320, 180, false));
    view.setActive(true);
    await userEvent.click(view.overlayButton.button);
    const opacity = () => {
      // 250 ms outlast a 200 ms fade, so the value read is final. They count towards the hide
      // timer too.
      time.advance(250);
      return view.controls.displayObject.style.opacity;
    };
    expect(opacity()).toBe('1');
    // With the 250 ms already spent, this passes the three-second limit; the next reading then
    // lets the fade finish.
    time.advance(3000);
    expect(opacity()).toBe('0');
    await userEvent.click(player.mediaElement, { position: { x: 100, y: 40 } });
    expect(opacity()).toBe('1');
    // Brings the clock to 2250 ms after the tap, so the bar is still up when it is tapped itself.
    time.advance(2000);
    await userEvent.click(view.controls.displayObject, { position: { x: 2, y: 2 } });
    time.advance(2000);
    // By now 4500 ms have passed since the tap on the video but only 2250 since the tap on the
    // bar, so the bar shows only because the timer was restarted.
    expect(opacity()).toBe('1');
    await userEvent.click(player.mediaElement, { position: { x: 100, y: 40 } });
    // The timer had 750 ms left and just 250 pass here, so it is the tap that hid the bar.
    expect(opacity()).toBe('0');
  });
});
