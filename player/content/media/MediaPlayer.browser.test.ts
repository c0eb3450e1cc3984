/*
 * Runs the audio and video wrappers against real media elements in a browser, with WAV data, a
 * canvas recording and a broken blob as sources. The tests wait on the players' own state through
 * until, since the element reports loading and playback asynchronously, and compare the recorded
 * state changes as exact lists. Shared players come from one factory; cases that need another
 * environment or profile build their own. Each player is disposed at the end of its test.
 */
import { testContentContext } from '../context/testing/testContentContext';
import { OLDER_BUILD } from '../../entry/build/olderBuild';
import { beforeAll, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';

import { watchLeaks } from '../../foundation/testing/watchLeaks';
import { MediaSource } from '../../model/slides/attachments/MediaSource';
import { AudioPlayer } from './AudioPlayer';
import { MediaPlayers } from './MediaPlayers';
import { MediaReadyChannel } from './MediaReadyChannel';
import type { MediaState } from './MediaState';
import { recordCanvas, until, wavUrl } from './testing/testMedia';

/**
 * Given to testContentContext so that the environment reports iOS in whichever browser runs the
 * tests.
 */
const IPHONE_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 12_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/12.0 Mobile/15E148 Safari/604.1';

// audio may play only after a gesture; one click gives the whole file the page's activation
beforeAll(async () => {
  const button = document.createElement('button');
  button.textContent = 'start';
  document.body.appendChild(button);
  // A real click is needed here, because events dispatched from script do not give the page user
  // activation.
  await userEvent.click(button);
  button.remove();
});

const players = new MediaPlayers(testContentContext());

function audio(seconds: number) {
  const player = players.createAudioPlayer([new MediaSource(wavUrl(seconds), 'audio/wav')]);
  const states: MediaState[] = [];
  // Attached after construction, so the list starts with the first change and leaves out the
  // initial "paused".
  player.stateChangedEvent.addHandler((p) => states.push(p.state()));
  return { player, states };
}

describe('MediaPlayer on generated media', () => {
  it('plays a WAV to its end: ready, playing, ended, and the request cleared', async () => {
    const { player, states } = audio(0.5);
    expect(player.state()).toBe('paused');
    expect(player.mediaElement.getAttribute('preload')).toBe('auto');
    let readies = 0;
    // Added in the same task that created the element, so the canplay event cannot have been
    // handled yet and is counted.
    player.readyEvent.addHandler(() => readies++);
    await until(() => player.ready(), 5000, 'ready');
    expect(readies).toBe(1);
    expect(player.duration()).toBeCloseTo(0.5, 2);
    player.play();
    // playing() reads the request that play() sets at once, so it is true before the element has
    // sent an event.
    expect(player.playing()).toBe(true);
    await until(() => player.state() === 'ended', 5000, 'ended');
    // The element also pauses at its end, but "ended" is tested before "paused", so no extra
    // "paused" shows up between the two.
    expect(states).toEqual(['playing', 'ended']);
    expect(player.playing()).toBe(false);
    player.dispose();
  });

  it('pauses, seeks while paused, plays on from there and stops back to 0', async () => {
    const { player, states } = audio(2);
    await until(() => player.ready());
    player.play();
    await until(() => player.state() === 'playing');
    player.pause();
    await until(() => player.state() === 'paused');
    player.seek(1.2);
    expect(player.currentTime()).toBeCloseTo(1.2, 1);
    player.play();
    await until(() => player.currentTime() > 1.3, 5000, 'time past the seek');
    player.stop();
    // stop() recomputes the state itself, so no wait for the element's pause event is needed here.
    expect(player.state()).toBe('paused');
    expect(player.currentTime()).toBe(0);
    expect(states).toEqual(['playing', 'paused', 'playing', 'paused']);
    expect(player.bufferedFraction()).toBe(1);
    player.dispose();
  });

  it('keeps a seek asked for before metadata and applies it once the element can play', async () => {
    const { player } = audio(2);
    player.seek(1.5);
    // Without metadata the player answers with the held seek, hence the exact 1.5; the element
    // itself is read further down, after the seek was applied.
    expect(player.currentTime()).toBe(1.5);
    await until(() => player.ready());
    expect(player.mediaElement.currentTime).toBeCloseTo(1.5, 1);
    player.dispose();
  });

  it('shows a media error as the "error" state and ignores play, pause and seek then', async () => {
    const element = document.createElement('audio');
    // Eight bytes make no valid WAV, so loading fails and the error event moves the player to
    // "error".
    element.src = URL.createObjectURL(new Blob([new Uint8Array([1, 2, 3, 4, 5, 6, 7, 8])], { type: 'audio/wav' }));
    const player = new AudioPlayer(testContentContext(), element, new MediaReadyChannel());
    await until(() => player.state() === 'error', 5000, 'error');
    player.play();
    player.seek(3);
    // These are the fallbacks for an unusable element: play() left no request, the seek to 3 was
    // dropped, and volume reads 1.
    expect([player.playing(), player.currentTime(), player.duration(), player.volume(), player.src()]).toEqual([false, 0, 0, 1, '']);
    // an element in error is still let go of
    const watcher = watchLeaks();
    player.dispose();
    expect(player.state()).toBe('disposed');
    watcher.restore();
  });

  it('stops, empties and lets go of its element when disposed while playing', async () => {
    const watcher = watchLeaks();
    try {
      const { player, states } = audio(3);
      const element = player.mediaElement;
      await until(() => player.ready());
      player.play();
      await until(() => player.state() === 'playing');
      player.dispose();
      // The second call finds no element and returns, which is why "disposed" is expected once in
      // the list.
      player.dispose();
      expect(states).toEqual(['playing', 'disposed']);
      expect(element.paused).toBe(true);
      expect(element.querySelectorAll('source')).toHaveLength(0);
      // With its sources removed, load() resets the element to readyState 0, so it holds no media
      // data.
      expect(element.readyState).toBe(0);
      // Calls that must hand out something of the element throw after disposal, while plain
      // queries such as ready() and volume() fall back to defaults.
      expect(() => player.mediaElement).toThrow('media player was disposed');
      expect(() => player.src()).toThrow('media player was disposed');
      expect([player.ready(), player.muted(), player.currentTime(), player.volume()]).toEqual([false, false, 0, 1]);
      watcher.assertNoneLeft();
    } finally {
      watcher.restore();
    }
  });

  it('plays a WebM recorded from a canvas, with its picture size', async () => {
    const blob = await recordCanvas(600);
    const player = players.createVideoPlayer([new MediaSource(URL.createObjectURL(blob), 'video/webm')]);
    const element = player.mediaElement as HTMLVideoElement;
    expect(element.getAttribute('preload')).toBe('metadata');
    // Muted on the element directly, so the recording can play without sound.
    element.muted = true;
    await until(() => player.hasMediaMetadata(), 5000, 'metadata');
    expect([player.videoWidth(), player.videoHeight()]).toEqual([160, 120]);
    player.play();
    await until(() => player.state() === 'ended', 8000, 'ended');
    player.dispose();
    expect(player.videoWidth()).toBe(0);
  });

  it('clamps volumes, and on iOS only mutes or unmutes', () => {
    const desktop = audio(0.2).player;
    desktop.setVolume(1.7);
    expect(desktop.volume()).toBe(1);
    desktop.setVolume(-1);
    expect(desktop.volume()).toBe(0);
    // An empty source list leaves an element with nothing loaded but no error, which is enough for
    // volume and mute calls to work.
    const iphone = new MediaPlayers(testContentContext({ userAgent: IPHONE_AGENT })).createAudioPlayer([]);
    iphone.setVolume(0.3);
    // On iOS 0.3 counts as "not muted" and the volume stays at 1; the 0 below is what mutes.
    expect([iphone.muted(), iphone.volume()]).toEqual([false, 1]);
    iphone.setVolume(0);
    expect(iphone.muted()).toBe(true);
    const older = new MediaPlayers(testContentContext({ userAgent: IPHONE_AGENT, profile: OLDER_BUILD })).createVideoPlayer([]);
    older.setVolume(0.3);
    // The same agent with the older profile takes the ordinary path, so 0.3 reaches the element's
    // volume.
    expect(older.volume()).toBeCloseTo(0.3);
    expect(older.mediaElement.getAttribute('preload')).toBe('auto');
    for (const player of [desktop, iphone, older]) player.dispose();
  });
});
