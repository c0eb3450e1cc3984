/*
 * Drives audio playbacks with real media elements and checks when a play is counted, which events
 * are told, when the play button is usable and what remains after disposal. Most tests build their
 * playback through one helper that also records events and then wait by polling, because the
 * browser changes media state asynchronously. The last test watches how a start by itself writes
 * the source on Android under two content profiles.
 */
import { testContentContext } from '../context/testing/testContentContext';
import { OLDER_BUILD } from '../../entry/build/olderBuild';
import { beforeAll, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { ANDROID_AGENT } from '../../foundation/testing/testFoundationContext';
import { watchLeaks } from '../../foundation/testing/watchLeaks';
import { AudioAttachment } from '../../model/slides/attachments/AudioAttachment';
import { MediaSource } from '../../model/slides/attachments/MediaSource';
import { AttachmentPlaybackState } from '../../session/states/AttachmentPlaybackState';
import type { AudioWithControls } from '../controls/AudioWithControls';
import { MediaPlayers } from '../media/MediaPlayers';
import { until } from '../media/testing/testMedia';
import { AudioPlayback } from './AudioPlayback';
import { audioState } from './testing/mediaFixtures';

const context = testContentContext();
/**
 * Shared by all tests except the Android one, which needs a factory with its own context.
 */
const players = new MediaPlayers(context);

// Browsers may refuse to play sound until the user has interacted with the page, so one real click
// comes before all tests.
beforeAll(async () => {
  const button = document.createElement('button');
  button.textContent = 'start';
  document.body.appendChild(button);
  await userEvent.click(button);
  button.remove();
});

/**
 * A limit above 0 caps the plays; -1 means no limit, because the playback tests for playbackLimit
 * > 0. Handlers are attached before activation so that the log misses nothing.
 */
function item(seconds: number, limit: number, review = false) {
  const state = audioState(seconds, { limit });
  const playback = new AudioPlayback(context, players, state, review);
  const view = playback.playbackView() as AudioWithControls;
  document.body.appendChild(view.displayObject);
  const log: string[] = [];
  playback.startedEvent.addHandler(() => log.push('started'));
  playback.endedEvent.addHandler(() => log.push('ended'));
  playback.setActive(true);
  const playButton = view.controls.playButton;
  // The play button and the whole bar are switched separately, and a play can be started only when
  // both are enabled.
  const playable = () => playButton.enabled() && view.controls.enabled();
  const finish = () => {
    playback.dispose();
    view.displayObject.remove();
  };
  return { state, playback, view, log, playable, finish };
}

/**
 * Waits for playing before ended, since a player that has already finished once could otherwise
 * still report the earlier end.
 */
async function playToEnd(playback: AudioPlayback): Promise<void> {
  await until(() => playback.player.ready(), 5000, 'ready');
  playback.player.play();
  await until(() => playback.player.state() === 'playing', 5000, 'playing');
  await until(() => playback.player.state() === 'ended', 5000, 'ended');
}

describe('AudioPlayback on a generated WAV', () => {
  it('counts a limited play when it starts, keeps play off while it plays, and stops a play past the limit', async () => {
    const { state, playback, log, playable, finish } = item(0.4, 2);
    await until(() => playback.player.ready());
    playback.player.play();
    await until(() => state.timesPlayed === 1, 5000, 'first count');
    // The count went from 0 to 1 at the start, and the same step turned the play button off.
    expect(playable()).toBe(false);
    await until(() => playback.player.state() === 'ended');
    // At the end 1 of 2 plays is used, so play comes back; after the second play 2 of 2 are used
    // and it stays off.
    expect([state.timesPlayed, playable()]).toEqual([1, true]);
    await playToEnd(playback);
    expect([state.timesPlayed, playable()]).toEqual([2, false]);
    // a third start that gets through is stopped at once and not counted
    playback.player.play();
    await until(() => !playback.player.playing() && playback.player.state() === 'paused', 5000, 'stopped');
    expect(state.timesPlayed).toBe(2);
    // The stopped third start never reaches an end, so only the two full plays are logged.
    expect(log.filter((entry) => entry === 'ended')).toHaveLength(2);
    finish();
  });

  it('counts an unlimited play at its end only, and a play stopped midway not at all', async () => {
    const { state, playback, log, finish } = item(1.5, -1);
    await until(() => playback.player.ready());
    playback.player.play();
    await until(() => playback.player.currentTime() > 0.2);
    playback.stop();
    // Stopping leads to the paused state, which neither counts nor tells an end; only the start
    // was logged.
    expect([state.timesPlayed, log]).toEqual([0, ['started']]);
    await playToEnd(playback);
    expect([state.timesPlayed, log]).toEqual([1, ['started', 'started', 'ended']]);
    finish();
  });

  it('a limit of 1 interrupted by leaving the slide plays again from the start without a new count', async () => {
    const { state, playback, playable, finish } = item(1.5, 1);
    await until(() => playback.player.ready());
    playback.player.play();
    await until(() => state.timesPlayed === 1 && playback.player.currentTime() > 0.2);
    // Leaving stops the player and rewinds it, but the play stays marked as counted because only
    // reaching the end clears that mark.
    playback.setActive(false);
    expect(playback.player.currentTime()).toBe(0);
    playback.setActive(true);
    expect(playable()).toBe(true);
    playback.player.play();
    await until(() => playback.player.state() === 'ended', 5000, 'ended');
    // The second start skips the count, so the total is still 1; the end then finds 1 of 1 used
    // and turns play off.
    expect([state.timesPlayed, playable()]).toEqual([1, false]);
    finish();
  });

  it('in review counts, stops and tells nothing, and leaves a used-up audio playable', async () => {
    const { state, playback, log, playable, finish } = item(0.3, 1, true);
    // Uses up the limit of 1. In review the state handler returns at once, so the full play below
    // adds no count and logs no event.
    state.setTimesPlayed(1);
    expect(playable()).toBe(true);
    await playToEnd(playback);
    expect([state.timesPlayed, log]).toEqual([1, []]);
    finish();
  });

  it('pauses, seeks and plays on through the bar, driven by real clicks', async () => {
    const { playback, view, finish } = item(2, -1);
    const play = view.controls.playButton.button;
    await until(() => playback.player.ready());
    await userEvent.click(play);
    await until(() => playback.player.state() === 'playing');
    expect(play.getAttribute('aria-pressed')).toBe('true');
    await userEvent.click(play);
    await until(() => playback.player.state() === 'paused');
    expect(play.getAttribute('aria-pressed')).toBe('false');
    // seek to the middle with a press on the progress bar
    view.controls.resize(200, 30);
    const bar = view.controls.progressBar.displayObject;
    // A fixed box gives the press a known share of the bar: 75 of 150 pixels is half, and half of
    // 2 seconds is 1 second.
    bar.style.cssText = 'position:relative;display:block;width:150px;height:10px';
    await userEvent.click(bar, { position: { x: 75, y: 5 } });
    expect(playback.player.currentTime()).toBeCloseTo(1, 1);
    finish();
  });

  it('leaves an element in error with the "error" state and counts nothing', async () => {
    // The type promises a WAV but the content cannot be decoded as one, which puts the element
    // into its error state.
    const broken = URL.createObjectURL(new Blob([new Uint8Array([1, 2, 3, 4, 5, 6, 7, 8])], { type: 'audio/wav' }));
    const state = new AttachmentPlaybackState(new AudioAttachment([new MediaSource(broken, 'audio/wav')]));
    // With a limit, a count would fall at the start, so even a brief false start would show up as
    // 1.
    state.attachment.setPlaybackLimit(1);
    const playback = new AudioPlayback(context, players, state, false);
    await until(() => playback.player.state() === 'error', 5000, 'error');
    playback.player.play();
    expect([state.timesPlayed, playback.player.playing()]).toEqual([0, false]);
    playback.dispose();
  });

  it('disposed while it plays, stops the element, lets go of it and leaves no listener', async () => {
    // Started before the playback is built, so that listeners added during construction are
    // watched too.
    const watch = watchLeaks();
    try {
      const { playback, finish } = item(3, 2);
      // Held separately so that the element can still be examined after the playback is gone.
      const element = playback.player.mediaElement;
      await until(() => playback.player.ready());
      playback.player.play();
      await until(() => playback.player.state() === 'playing');
      finish();
      expect([element.paused, element.querySelectorAll('source').length, playback.player.state()]).toEqual([true, 0, 'disposed']);
      watch.assertNoneLeft();
    } finally {
      watch.restore();
    }
  });

  it('disposed while its media still loads lets go of everything too', () => {
    const watch = watchLeaks();
    try {
      const { playback, finish } = item(3, -1);
      // No wait for readiness here: disposal must also cope with a play request that is still
      // pending.
      playback.player.play();
      finish();
      expect(playback.player.state()).toBe('disposed');
      watch.assertNoneLeft();
    } finally {
      watch.restore();
    }
  });

  it('on Android a start by itself writes the chosen source into the element once; the older build writes it every time', async () => {
    // Each row pairs a content profile with the number of source writes expected from two starts.
    for (const [profile, writes] of [
      [undefined, 1],
      [OLDER_BUILD, 2],
    ] as const) {
      const android = testContentContext({ userAgent: ANDROID_AGENT, profile });
      const playback = new AudioPlayback(android, new MediaPlayers(android), audioState(0.5), false);
      const element = playback.player.mediaElement;
      // Loading is finished before the element is instrumented, so only writes made by the starts
      // are recorded.
      await until(() => playback.player.ready(), 5000, 'ready');
      const written: string[] = [];
      const setAttribute = element.setAttribute.bind(element);
      // Shadows the method on this one element and still calls the real one, so the media goes on
      // loading normally.
      element.setAttribute = (name: string, value: string) => {
        if (name === 'src') written.push(value);
        setAttribute(name, value);
      };
      playback.startPlayback();
      playback.stop();
      playback.startPlayback();
      // The first start finds a different src attribute and writes the source. On the second the
      // attribute already matches, so the default profile skips the write and the total is 1,
      // while the older build writes again and reaches 2.
      expect(written.filter((value) => value === element.currentSrc)).toHaveLength(writes);
      expect(playback.player.playing()).toBe(true);
      playback.dispose();
    }
  });
});
