/*
 * Checks the player-wide media control and the master volume with fakes in place of real audio and
 * video. A test raises an event on a fake view or sets a fake player's state, and the controller
 * answers with an event of its own or a change on that player's handle. The recorder logs only
 * what is raised after it subscribes, so each test that uses it attaches it before the first
 * event.
 */
import { describe, expect, it } from 'vitest';
import { SuspendableEvent } from '../../session/core/SuspendableEvent';
import { MediaController } from './MediaController';
import { SoundController } from './SoundController';
import { FakeMediaPlayer, fakeMediaEvents, MEDIA_EVENTS, recordMediaEvents } from './testing/mediaTestKit';

describe('MediaController', () => {
  it('relays every media event of the attached view with one handle per media player', () => {
    const controller = new MediaController();
    const log = recordMediaEvents(controller);
    const view = fakeMediaEvents();
    controller.attachView(view);
    const audio = new FakeMediaPlayer();
    const video = new FakeMediaPlayer();
    const starting = new SuspendableEvent();
    view.audioStartingEvent.dispatch(audio, true, starting);
    view.audioStartedEvent.dispatch(audio);
    view.audioEndedEvent.dispatch(audio);
    view.videoStartingEvent.dispatch(video, true, starting);
    view.videoStartedEvent.dispatch(video);
    view.videoEndedEvent.dispatch(video);
    expect(log.map(([name]) => name)).toEqual([
      'audioStartingEvent',
      'audioStartedEvent',
      'audioEndedEvent',
      'videoStartingEvent',
      'videoStartedEvent',
      'videoEndedEvent',
    ]);
    const audioHandle = log[0]![1];
    // The controller keeps one handle per player in a map, so the three audio events carry the
    // same object, while entry 3, the first from the video player, carries another.
    expect(log.slice(0, 3).every(([, handle]) => handle === audioHandle)).toBe(true);
    expect(log[3]![1]).not.toBe(audioHandle);
    // An entry is the name, the handle and then the remaining arguments, so dropping two leaves
    // the auto flag and the suspendable event.
    expect(log[0]!.slice(2)).toEqual([true, starting]);
    expect(audioHandle.mediaPlayer).toBe(audio);
  });

  it('follows only the newest view after a rebuild', () => {
    const controller = new MediaController();
    const log = recordMediaEvents(controller);
    const dropped = fakeMediaEvents();
    const rebuilt = fakeMediaEvents();
    controller.attachView(dropped);
    controller.attachView(rebuilt);
    dropped.audioStartedEvent.dispatch(new FakeMediaPlayer());
    rebuilt.videoStartedEvent.dispatch(new FakeMediaPlayer());
    expect(log.map(([name]) => name)).toEqual(['videoStartedEvent']);
    for (const name of MEDIA_EVENTS) expect(dropped[name].handlerCount).toBe(0);
  });

  it('stops every playing item and nothing else; each stopped handle reports it', () => {
    const controller = new MediaController();
    const players = [new FakeMediaPlayer(), new FakeMediaPlayer(), new FakeMediaPlayer()];
    controller.stopAll();
    const handles = players.map((player) => controller.handleFor(player));
    const changes: boolean[] = [];
    for (const handle of handles) handle.playbackStateChangedEvent.addHandler((h) => changes.push(h.playing()));
    players[0]!.setState('playing');
    // Buffering counts as playing in the fake, so handles 0 and 2 report true and handle 1, still
    // paused, reports false.
    players[2]!.setState('buffering');
    expect(handles.map((handle) => handle.playing())).toEqual([true, false, true]);
    // Drops the two true entries logged while the players started, leaving just what stopAll
    // causes.
    changes.length = 0;
    const paused: number[] = [];
    players.forEach((player, index) => {
      // The bound original still has to run after the index is noted: without it the state would
      // not change and no handle would report a stop.
      const pause = player.pause.bind(player);
      player.pause = () => {
        paused.push(index);
        pause();
      };
    });
    controller.stopAll();
    expect(paused).toEqual([0, 2]);
    expect(changes).toEqual([false, false]);
  });

  it('raises a change only when the playing flag changes, and passes readiness on', () => {
    const controller = new MediaController();
    const player = new FakeMediaPlayer();
    const handle = controller.handleFor(player);
    const seen: string[] = [];
    handle.playbackStateChangedEvent.addHandler(() => seen.push('playback ' + handle.playing()));
    handle.readyEvent.addHandler((h) => seen.push('ready ' + h.ready()));
    player.setState('playing');
    // Playing to buffering leaves the flag true and raises nothing; ended then turns it false, so
    // three state changes give two playback entries.
    player.setState('buffering');
    player.setState('ended');
    player.becomeReady();
    expect(seen).toEqual(['playback true', 'playback false', 'ready true']);
  });

  it('releases a handle when its media player is disposed, so a new event makes a new one', () => {
    const controller = new MediaController();
    const player = new FakeMediaPlayer();
    const handle = controller.handleFor(player);
    player.setState('playing');
    // The handle first turns its flag to false, then sees the disposed state and releases itself,
    // which also takes it out of the controller's map.
    player.setState('disposed');
    expect(handle.isReleased).toBe(true);
    expect(handle.playing()).toBe(false);
    expect(player.stateChangedEvent.handlerCount + player.readyEvent.handlerCount).toBe(0);
    expect(controller.itemHandles).toEqual([]);
    expect(controller.handleFor(player)).not.toBe(handle);
  });

  it('lets go of the view and of every media player when disposed', () => {
    const controller = new MediaController();
    const view = fakeMediaEvents();
    controller.attachView(view);
    const player = new FakeMediaPlayer();
    // Makes the handle and with it the subscription to the player; otherwise the count of 0 below
    // would hold even if dispose did nothing.
    view.audioStartedEvent.dispatch(player);
    controller.dispose();
    expect(player.stateChangedEvent.handlerCount).toBe(0);
    for (const name of MEDIA_EVENTS) expect(view[name].handlerCount).toBe(0);
  });
});

describe('SoundController', () => {
  it('starts at full volume and raises an event only for a new value', () => {
    const sound = new SoundController();
    const raised: number[] = [];
    sound.masterVolumeChangedEvent.addHandler((volume) => raised.push(volume));
    // The level is already 1, so this raises nothing.
    sound.setVolume(1);
    sound.setVolume(0.5);
    sound.setVolume(0.5);
    sound.setVolume(0);
    expect(raised).toEqual([0.5, 0]);
    expect(sound.volume()).toBe(0);
  });
});
