/*
 * Builds a complete slide view with audio, video and a movie a thousand times over, runs it
 * through activation and disposal, and then checks that nothing stays behind. One host, frames
 * layer, volume and player factory serve every round, while attachments, media, view and the
 * direction and content components are new each time. Two measures are compared with the state
 * before the loop: the document's element count and what the leak watcher saw.
 */
import { testContentContext } from '../context/testing/testContentContext';
import { expect, it } from 'vitest';
import { ExternalImageAsset } from '../../foundation/assets/ExternalImageAsset';
import { ElementComponent } from '../../foundation/components/ElementComponent';
import { TemplateStore } from '../../foundation/templates/TemplateStore';

import { watchLeaks } from '../../foundation/testing/watchLeaks';
import { ContentPlaceholderObject } from '../../model/slides/appearance/ContentPlaceholderObject';
import { LayoutObject } from '../../model/slides/appearance/LayoutObject';
import { LayoutObjectType } from '../../model/slides/appearance/LayoutObjectType';
import { FlashMovieAttachment } from '../../model/slides/attachments/FlashMovieAttachment';
import { SlideAttachments } from '../../model/slides/attachments/SlideAttachments';
import { SlideAttachmentsState } from '../../session/states/SlideAttachmentsState';
import { FramesLayer } from '../frames/FramesLayer';
import { BELOW_CONTENT_OWNER } from '../layout/SlideLayoutOwner';
import { SlideLayoutView } from '../layout/SlideLayoutView';
import type { MediaPlayer } from '../media/MediaPlayer';
import { MediaPlayers } from '../media/MediaPlayers';
import { audioAttachment, TestVolume, videoAttachment, webmUrl } from '../playback/testing/mediaFixtures';
import { SlideMedia } from './SlideMedia';

/**
 * The three media objects match the three attachments set in each round; the movie alone gets an
 * explicit box here.
 */
const LAYOUT = [
  new LayoutObject(LayoutObjectType.DIRECTION_PLACEHOLDER),
  new LayoutObject(LayoutObjectType.SLIDE_AUDIO),
  new ContentPlaceholderObject(),
  new LayoutObject(LayoutObjectType.SLIDE_VIDEO),
  new LayoutObject(LayoutObjectType.SLIDE_FLASH_MOVIE, { left: 400, top: 300, width: 100, height: 80 }),
];

it('a slide view with audio, video and a movie, made, shown, left and disposed 1,000 times, leaves no element, media element or listener', async () => {
  const context = testContentContext();
  // Made once before the watcher starts, so that all rounds share one video address.
  const video = await webmUrl();
  const host = document.createElement('div');
  document.body.appendChild(host);
  const layer = new FramesLayer(context);
  host.appendChild(layer.displayObject);
  const volume = new TestVolume();
  const players = new MediaPlayers(context);
  const made: MediaPlayer[] = [];
  // Counted with the host and the layer's element already in the document, so the same two are
  // part of the later count as well.
  const before = document.querySelectorAll('*').length;
  const watcher = watchLeaks();
  try {
    for (let i = 0; i < 1000; i++) {
      const attachments = new SlideAttachments();
      attachments.setAudio(audioAttachment(1));
      attachments.setVideo(videoAttachment(video));
      attachments.setFlashMovie(new FlashMovieAttachment('movie.swf', new ExternalImageAsset('poster.png', 100, 80), 100, 80));
      const media = new SlideMedia(context, attachments, new SlideAttachmentsState(attachments), false, layer, volume, players);
      const direction = new ElementComponent(context, 'direction');
      const content = new ElementComponent(context, 'content');
      const view = new SlideLayoutView(
        context,
        { templates: new TemplateStore({}), directionView: direction, contentView: content, slideMedia: media },
        BELOW_CONTENT_OWNER,
        'default',
        LAYOUT,
        attachments,
        { top: 0, right: 0, bottom: 0, left: 0 },
      );
      // This handler is deliberately not removed in the test, so the round ends with a subscriber
      // still attached.
      media.audioStartedEvent.addHandler(() => {});
      host.appendChild(view.displayObject);
      view.resize(720, 540);
      // On, off and on again covers leaving and coming back, and means disposal meets media that
      // is still active.
      media.setActive(true);
      media.setActive(false);
      media.setActive(true);
      // Collected before disposal so that their final states can be read after the loop: two
      // players a round, 2,000 in all.
      made.push(media.audio!.player, media.video!.player);
      // The view goes first, then the media and the two components it was given, each of which is
      // disposed here separately.
      view.dispose();
      media.dispose();
      direction.dispose();
      content.dispose();
      view.displayObject.remove();
    }
    watcher.assertNoneLeft();
  } finally {
    watcher.restore();
  }
  // Checked before the layer and host are taken down, otherwise the count would fall below the
  // earlier one.
  expect(document.querySelectorAll('*').length).toBe(before);
  expect(document.querySelectorAll('audio, video, source')).toHaveLength(0);
  expect(made.filter((player) => player.state() !== 'disposed')).toHaveLength(0);
  layer.dispose();
  host.remove();
}, 60_000);
