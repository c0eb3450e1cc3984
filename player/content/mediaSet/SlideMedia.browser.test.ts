/*
 * Drives both skins' media sets in a real browser and checks what starts on entry, what stops on
 * leaving, and how volume, play limits and events pass through. A test builds attachments and
 * their state with `slide`, hands them to `universal().make` or to the mini set directly, and then
 * switches the set with `setActive`. `watch` has to be attached before activation, because the
 * starting events are dispatched inside that call. The two contexts are shared by the tests, while
 * each layer and volume is made fresh and torn down through `done`.
 */
import { testContentContext } from '../context/testing/testContentContext';
import { beforeAll, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { ExternalImageAsset } from '../../foundation/assets/ExternalImageAsset';
import { ElementComponent } from '../../foundation/components/ElementComponent';
import { ANDROID_AGENT } from '../../foundation/testing/testFoundationContext';
import { FlashMovieAttachment } from '../../model/slides/attachments/FlashMovieAttachment';
import { SlideAttachments } from '../../model/slides/attachments/SlideAttachments';
import type { SuspendableEvent } from '../../session/core/SuspendableEvent';
import { SlideAttachmentsState } from '../../session/states/SlideAttachmentsState';
import { FramesLayer } from '../frames/FramesLayer';
import type { MediaPlayer } from '../media/MediaPlayer';
import { until } from '../media/testing/testMedia';
import type { MediaOptions } from '../playback/testing/mediaFixtures';
import { audioAttachment, TestVolume, videoAttachment, webmUrl } from '../playback/testing/mediaFixtures';
import type { SlideMediaBase } from './SlideMediaBase';
import { SlideMedia } from './SlideMedia';
import { SlideMediaSet } from './SlideMediaSet';
import { MINI_MEDIA_PARTS } from './miniMediaChunk';

// Browsers may refuse audible playback until the user has interacted with the page, so one real
// click comes first. The load must be awaited too: the mini set's constructor reads
// `MINI_MEDIA_PARTS.loaded` as a default and throws when a slide has media but the parts are not
// in.
beforeAll(async () => {
  const button = document.createElement('button');
  button.textContent = 'start';
  document.body.appendChild(button);
  await userEvent.click(button);
  button.remove();
  // the mini sets' playback code, loaded apart on a page
  await MINI_MEDIA_PARTS.load();
});

const desktop = testContentContext();
const phone = testContentContext({ userAgent: ANDROID_AGENT, touch: true, screenWidth: 360, screenHeight: 640 });

/**
 * Passing undefined leaves that attachment out, and the set then has no such item. The state is
 * created last, from attachments that are already filled.
 */
async function slide(audio: MediaOptions | undefined, video: MediaOptions | undefined) {
  const attachments = new SlideAttachments();
  if (audio) attachments.setAudio(audioAttachment(2, audio));
  if (video) attachments.setVideo(videoAttachment(await webmUrl(), video));
  return { attachments, state: new SlideAttachmentsState(attachments) };
}

/** Who was asked to start, and which players were told to play, after activation. */
function watch(set: SlideMediaBase) {
  const starting: string[] = [];
  set.audioStartingEvent.addHandler((_p: MediaPlayer, auto: boolean) => starting.push(`audio ${auto}`));
  set.videoStartingEvent.addHandler((_p: MediaPlayer, auto: boolean) => starting.push(`video ${auto}`));
  // Gives [audio, video], with '-' for an item the slide lacks. The player is looked up on every
  // call because leaving a slide can replace it.
  const playing = () => [set.audio?.player.playing() ?? '-', set.video?.player.playing() ?? '-'];
  return { starting, playing };
}

function universal(context = desktop, review = false) {
  const layer = new FramesLayer(context);
  document.body.appendChild(layer.displayObject);
  const volume = new TestVolume();
  return {
    layer,
    volume,
    make: (s: Awaited<ReturnType<typeof slide>>) => new SlideMedia(context, s.attachments, s.state, review, layer, volume),
    // The set goes before the layer that its video was built with, so the items let go while the
    // layer still exists.
    done: (set: SlideMediaBase) => {
      set.dispose();
      layer.dispose();
      layer.displayObject.remove();
    },
  };
}

describe('slide media sets', () => {
  it('universal on a desktop: self-starting audio and video both start on entry; leaving stops both and takes the video out of the layer', async () => {
    const u = universal();
    const set = u.make(await slide({ autoStart: true }, { autoStart: true }));
    const w = watch(set);
    set.setActive(true);
    // Checked without waiting: both starting events are dispatched and both players told to play
    // before `setActive` returns.
    expect(w.starting).toEqual(['audio true', 'video true']);
    expect(w.playing()).toEqual([true, true]);
    expect(u.layer.displayObject.querySelector('video')).not.toBeNull();
    set.setActive(false);
    expect(w.playing()).toEqual([false, false]);
    expect(u.layer.displayObject.querySelector('video')).toBeNull();
    u.done(set);
  });

  it('on a phone only the audio starts, unless a listener holds the audio: then the video starts', async () => {
    for (const hold of [false, true]) {
      const u = universal(phone);
      const set = u.make(await slide({ autoStart: true }, { autoStart: true }));
      const w = watch(set);
      // The handler from `watch` stays registered, so a held audio is still recorded as asked.
      if (hold) set.audioStartingEvent.addHandler((_p: MediaPlayer, _a: boolean, event: SuspendableEvent) => event.suspend());
      set.setActive(true);
      // Without a hold the audio starts and the phone branch returns before the video is asked,
      // leaving one entry. With a hold `autoplayIfAllowed` returns false for the audio, so the
      // video is asked as well and both entries remain.
      expect(w.starting).toEqual(['audio true', 'video true'].slice(0, hold ? 2 : 1));
      expect(w.playing()).toEqual(hold ? [false, true] : [true, false]);
      u.done(set);
    }
  });

  it('mini: a self-starting video never starts by itself; the movie stub goes into the given container', async () => {
    const s = await slide({ autoStart: true }, { autoStart: true });
    // The movie has to be attached before the set is made, since the constructor reads it once to
    // decide whether to build the flash item.
    s.attachments.setFlashMovie(new FlashMovieAttachment('movie.swf', new ExternalImageAsset('poster.png', 90, 60), 90, 60));
    const flashLayer = new ElementComponent(desktop, 'flash_layer');
    const set = new SlideMediaSet(desktop, s.attachments, s.state, false, new TestVolume(), flashLayer);
    const w = watch(set);
    set.setActive(true);
    // The video's starting event is not even dispatched here, as the base `startOnEntry` handles
    // the audio alone.
    expect([w.starting, w.playing()]).toEqual([['audio true'], [true, false]]);
    const stub = flashLayer.displayObject.querySelector<HTMLElement>('.flash_stub');
    expect([stub?.style.width, stub?.style.height, set.flashViewOf()?.displayObject]).toEqual(['90px', '60px', stub]);
    set.setActive(false);
    expect(flashLayer.displayObject.querySelectorAll('object, embed')).toHaveLength(0);
    set.dispose();
    expect(flashLayer.displayObject.querySelector('.flash_stub')).toBeNull();
    flashLayer.dispose();
  });

  it('a used-up self-starting audio stays silent in the attempt and still starts in review', async () => {
    for (const review of [false, true]) {
      const u = universal(desktop, review);
      const s = await slide({ autoStart: true, limit: 1 }, undefined);
      // One play counted against a limit of 1. In the attempt this blocks the start; in review the
      // limit is not consulted, so the expected value equals `review`.
      s.state.audioState!.setTimesPlayed(1);
      const set = u.make(s);
      set.setActive(true);
      expect(set.audio!.player.playing()).toBe(review);
      u.done(set);
    }
  });

  it('a video whose plays are used up does not start by itself when its slide view is built, in the attempt or in review', async () => {
    for (const review of [false, true]) {
      const u = universal(desktop, review);
      const s = await slide(undefined, { limit: 1 });
      s.state.videoState!.setTimesPlayed(1);
      const set = u.make(s);
      // The set is never activated, so this covers building alone; the pause gives a start that
      // arrives late time to show.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect([set.video!.player.playing(), set.video!.player.state()]).toEqual([false, 'paused']);
      u.done(set);
    }
  });

  it('a master volume changed while the slide is away reaches its media at the next entry', async () => {
    const u = universal();
    const set = u.make(await slide({}, { controls: false }));
    u.volume.setVolume(0.25);
    // Before entry the set neither listens to the master volume nor applies it, so the player
    // keeps 1. Entry reads the current 0.25, the listener then carries 0.5, and leaving drops the
    // listener, so the last change to 1 does not arrive.
    expect(set.audio!.player.volume()).toBe(1);
    set.setActive(true);
    expect([set.audio!.player.volume(), set.video!.player.volume()]).toEqual([0.25, 0.25]);
    u.volume.setVolume(0.5);
    expect(set.audio!.player.volume()).toBe(0.5);
    set.setActive(false);
    u.volume.setVolume(1);
    expect(set.audio!.player.volume()).toBe(0.5);
    u.done(set);
  });

  it("relays the items' started and ended events with the player", async () => {
    const u = universal();
    const set = u.make(await slide(undefined, { controls: false }));
    const seen: string[] = [];
    set.videoStartedEvent.addHandler((p: MediaPlayer) => seen.push(`started ${p === set.video!.player}`));
    set.videoEndedEvent.addHandler(() => seen.push('ended'));
    set.setActive(true);
    set.video!.player.play();
    // The clip really plays to its end, hence the longer limit of 8000 ms instead of the default
    // 5000.
    await until(() => seen.includes('ended'), 8000, 'video ended');
    expect(seen).toEqual(['started true', 'ended']);
    expect(set.video!.state.timesPlayed).toBe(1);
    u.done(set);
  });

  it('leaving a slide on a phone gives the video a fresh element at time 0 with the same volume', async () => {
    const u = universal(phone);
    const set = u.make(await slide(undefined, {}));
    set.setActive(true);
    const first = set.video!.player;
    // Set after entry, because entering applies the master volume and would overwrite an earlier
    // value.
    first.setVolume(0.4);
    set.setActive(false);
    const second = set.video!.player;
    // The new player is read while the slide is still away, so its 0.4 was carried over from the
    // old player and not set by another entry.
    expect([second === first, first.state(), second.volume(), second.currentTime()]).toEqual([false, 'disposed', 0.4, 0]);
    set.setActive(true);
    // A count of one shows that the replaced element did not stay in the layer beside the new one.
    expect(u.layer.displayObject.querySelectorAll('video')).toHaveLength(1);
    u.done(set);
  });
});
