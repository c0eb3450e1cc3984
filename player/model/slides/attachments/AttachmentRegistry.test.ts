/*
 * Checks that the attachment registry builds separate objects on each lookup, keeps its kinds
 * apart and reports unknown ids. Each case fills a registry of its own, then reads attachments
 * back by kind and id. Setters are called on one attachment to show that another one made from the
 * same registration is unaffected.
 */
import { describe, it, expect } from 'vitest';
import type { ExternalImageAsset } from '../../../foundation/assets/ExternalImageAsset';
import type { IGraphicAsset } from '../../../foundation/assets/IGraphicAsset';
import { AttachmentKind } from './AttachmentKind';
import { AttachmentRegistry } from './AttachmentRegistry';
import { MediaSource } from './MediaSource';

/**
 * A named object is enough here, since the registry and the attachments pass assets along without
 * calling them.
 */
const asset = (name: string) => ({ name }) as unknown as IGraphicAsset;

describe('AttachmentRegistry', () => {
  it('makes a new picture on every lookup, so settings of one slide stay there', () => {
    const registry = new AttachmentRegistry();
    const a = asset('a');
    registry.registerPicture('p1', [a]);
    const first = registry.getAttachment(AttachmentKind.PICTURE, 'p1');
    const second = registry.getAttachment(AttachmentKind.PICTURE, 'p1');
    first.setAllowZoom(true);
    expect(second).not.toBe(first);
    // The zoom flag was set on the first object only, so the second still has its default.
    expect(second.allowZoom).toBe(false);
    // The attachments differ, yet both give out the very same asset.
    expect(second.getAsset()).toBe(a);
  });

  it('gives the assets by level of detail and fails past them', () => {
    const registry = new AttachmentRegistry();
    const a = asset('a');
    registry.registerPicture('p1', [a]);
    const picture = registry.getAttachment(AttachmentKind.PICTURE, 'p1');
    expect(picture.lodCount).toBe(1);
    expect(picture.getAsset(0)).toBe(a);
    // One asset means that level 0 is the only valid one, so 1 and -1 lie just outside.
    expect(() => picture.getAsset(1)).toThrow('index is out of bounds');
    expect(() => picture.getAsset(-1)).toThrow('index is out of bounds');
  });

  it.each(Object.values(AttachmentKind))('fails for an id missing from the %s map', (kind) => {
    const registry = new AttachmentRegistry();
    // The strict lookup throws, while the two calls below answer the same unknown id without
    // failing. The expected text must match the message in the registry letter for letter.
    expect(() => registry.getAttachment(kind, 'nope')).toThrow("attachment with id 'nope' doesn't exists");
    expect(registry.findAttachment(kind, 'nope')).toBeUndefined();
    expect(registry.hasAttachment(kind, 'nope')).toBe(false);
  });

  it('keeps the maps apart and lets a later registration replace an earlier one', () => {
    const registry = new AttachmentRegistry();
    registry.registerAudio('m', [new MediaSource('a.mp3', 'audio/mpeg')]);
    registry.registerAudio('m', [new MediaSource('b.mp3', 'audio/mpeg')]);
    expect(registry.getAttachment(AttachmentKind.AUDIO, 'm').sources[0]!.src).toBe('b.mp3');
    // The id is known as audio only; the same id in the video map is a separate entry.
    expect(registry.hasAttachment(AttachmentKind.VIDEO, 'm')).toBe(false);
  });

  it('makes media with default flags and the registered sizes', () => {
    const registry = new AttachmentRegistry();
    const poster = asset('poster') as unknown as ExternalImageAsset;
    registry.registerVideo('v', [new MediaSource('v.mp4', 'video/mp4')], 320, 240, '');
    registry.registerFlashMovie('f', 'movie.swf', poster, 640, 480);
    const video = registry.getAttachment(AttachmentKind.VIDEO, 'v');
    // This changes only the object just fetched, so the next lookup must still report autoStart as
    // false.
    video.setAutoStart(true);
    const again = registry.getAttachment(AttachmentKind.VIDEO, 'v');
    expect([again.width, again.height, again.poster]).toEqual([320, 240, '']);
    // These are the defaults of the media base class: controls shown, no automatic start and a
    // limit of -1.
    expect([again.controlsVisible, again.autoStart, again.playbackLimit]).toEqual([true, false, -1]);
    const movie = registry.getAttachment(AttachmentKind.FLASH_MOVIE, 'f');
    expect([movie.src, movie.posterImage, movie.width, movie.height, movie.autoStart]).toEqual(['movie.swf', poster, 640, 480, false]);
  });
});
