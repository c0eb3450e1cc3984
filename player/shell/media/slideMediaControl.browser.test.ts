/*
 * Runs the media controller against a slide's real audio and video in a browser, to show that
 * stopAll reaches the actual media elements. The slide media raises its started events to the
 * controller once the slide becomes active, and the test then waits on the players' states,
 * because playback starts and pauses asynchronously.
 */
import { testPlayerContext } from '../context/testing/testPlayerContext';
import { beforeAll, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { FramesLayer, SlideMedia } from '../../content';
import { until } from '../../content/media/testing/testMedia';
import { audioAttachment, TestVolume, videoAttachment, webmUrl } from '../../content/playback/testing/mediaFixtures';
import { SlideAttachments } from '../../model/slides/attachments/SlideAttachments';
import { SlideAttachmentsState } from '../../session/states/SlideAttachmentsState';
import { MediaController } from './MediaController';

// Browsers may refuse audible playback until the user has acted on the page, so a real click comes
// before the test.
beforeAll(async () => {
  const button = document.createElement('button');
  button.textContent = 'start';
  document.body.appendChild(button);
  await userEvent.click(button);
  button.remove();
});

it('the player-wide media control pauses every slide item that plays', async () => {
  const context = testPlayerContext();
  const layer = new FramesLayer(context);
  document.body.appendChild(layer.displayObject);
  const attachments = new SlideAttachments();
  attachments.setAudio(audioAttachment(3, { autoStart: true }));
  attachments.setVideo(videoAttachment(await webmUrl(), { autoStart: true }));
  const media = new SlideMedia(context, attachments, new SlideAttachmentsState(attachments), false, layer, new TestVolume());
  const video = media.video!.player.mediaElement;
  video.muted = true;
  const controller = new MediaController();
  // Attached before the slide is activated, so that neither started event is missed.
  controller.attachView(media);
  let started = 0;
  controller.audioStartedEvent.addHandler(() => started++);
  controller.videoStartedEvent.addHandler(() => started++);
  media.setActive(true);
  // Two started events alone would not show that both items play at the same moment, so the states
  // are checked as well.
  await until(
    () => started === 2 && media.audio!.player.state() === 'playing' && media.video!.player.state() === 'playing',
    5000,
    'both playing',
  );
  controller.stopAll();
  await until(() => media.audio!.player.state() === 'paused' && media.video!.player.state() === 'paused', 3000, 'both paused');
  expect([media.audio!.player.playing(), media.video!.player.playing(), video.paused]).toEqual([false, false, true]);
  controller.dispose();
  media.dispose();
  layer.dispose();
  layer.displayObject.remove();
});
