/*
 * Renders two complete media sets, one per setting of the video's `controls` option, runs axe over
 * the page and then looks controls up by role and accessible name. The names are the default
 * labels, since no others are passed to `SlideMedia`.
 */
import { testContentContext } from '../context/testing/testContentContext';
import axe from 'axe-core';
import { expect, it } from 'vitest';
import { page } from 'vitest/browser';

import { SlideAttachments } from '../../model/slides/attachments/SlideAttachments';
import { SlideAttachmentsState } from '../../session/states/SlideAttachmentsState';
import { FramesLayer } from '../frames/FramesLayer';
import { audioAttachment, TestVolume, videoAttachment, webmUrl } from '../playback/testing/mediaFixtures';
import { SlideMedia } from './SlideMedia';

it('audio and video controls have roles and names that axe finds no serious fault in, and are found by what they say', async () => {
  const context = testContentContext();
  const host = document.createElement('main');
  document.body.appendChild(host);
  const layer = new FramesLayer(context);
  host.appendChild(layer.displayObject);
  layer.setLayerRects({ left: 0, top: 0, width: 800, height: 600 }, { left: 0, top: 0, width: 800, height: 600 });
  const sets: SlideMedia[] = [];
  // Both sets stay active together in one layer, so a single axe run covers both variants.
  for (const controls of [true, false]) {
    const attachments = new SlideAttachments();
    attachments.setAudio(audioAttachment(1));
    attachments.setVideo(videoAttachment(await webmUrl(), { controls }));
    const set = new SlideMedia(context, attachments, new SlideAttachmentsState(attachments), false, layer, new TestVolume());
    host.appendChild(set.audioViewOf()!.displayObject);
    host.appendChild(set.videoViewOf()!.displayObject);
    set.setActive(true);
    sets.push(set);
  }
  const results = await axe.run(host, { resultTypes: ['violations'] });
  // Minor and moderate findings do not fail the test; the rest are mapped to rule id and markup so
  // that a failure shows the element.
  const serious = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.html).join(' | ')}`)).toEqual([]);
  // Two sets give more than one match, hence `first()`. The full screen button is looked up
  // without it, so exactly one may exist.
  await expect.element(page.getByRole('slider', { name: 'Posisi putar' }).first()).toBeInTheDocument();
  await expect.element(page.getByRole('button', { name: 'Bisukan' }).first()).toBeInTheDocument();
  await expect.element(page.getByRole('button', { name: 'Layar penuh' })).toBeInTheDocument();
  for (const set of sets) set.dispose();
  layer.dispose();
  host.remove();
});
