/*
 * Feeds small hand-written manifests to the reader and inspects the registry it returns. The short
 * keys in those literals must match the assets section of the real document keys, since the reader
 * looks them up there. The cases cover path prefixes, size fallbacks, the placeholder picture,
 * duplicate ids, each media kind and the lists whose absence must fail.
 */
import { describe, it, expect } from 'vitest';
import { quizDocumentKeys } from '../document/quizDocumentKeys';
import { ExternalImageAsset } from '../../foundation/assets/ExternalImageAsset';
import { AssetManifestReader, MISSED_ASSET_ID } from './AssetManifestReader';
import { MissedAssetImage } from '../../foundation/assets/MissedAssetImage';

/**
 * The folder carries its own trailing slash because the reader joins it to paths without adding
 * one.
 */
const read = (manifest: Record<string, unknown>, folder = 'quiz/', postfix = '_q1') =>
  new AssetManifestReader(quizDocumentKeys().assets, folder, postfix).load(manifest);

/**
 * Drops a trailing t=digits query parameter, so that expectations can name plain paths whether or
 * not the asset adds one.
 */
const pathOf = (asset: unknown) => (asset as ExternalImageAsset).path().replace(/[?&]t=\d+$/, '');

describe('AssetManifestReader', () => {
  it('registers pictures with the asset folder and a 100 pixel fallback size', () => {
    const registry = read({
      i: [
        { i: 'a', s: 'img/a.png', w: 0 },
        { i: 'b', s: 'img/b.png', w: 30, h: 40 },
      ],
    });
    const a = registry.getAttachment('picture', 'a').getAsset();
    expect(pathOf(a)).toBe('quiz/img/a.png');
    // Picture a has width 0 and no height at all; both count as missing and become 100.
    expect([a.width(), a.height()]).toEqual([100, 100]);
    const b = registry.getAttachment('picture', 'b').getAsset();
    expect([b.width(), b.height()]).toEqual([30, 40]);
  });

  it('registers the missing-picture placeholder only when the manifest lists images', () => {
    expect(read({}).hasAttachment('picture', MISSED_ASSET_ID)).toBe(false);
    // An empty list is enough to bring in the placeholder; only an absent one leaves it out.
    const registry = read({ i: [] });
    const placeholder = registry.getAttachment('picture', MISSED_ASSET_ID).getAsset();
    expect(placeholder).toBeInstanceOf(MissedAssetImage);
    expect([placeholder.width(), placeholder.height()]).toEqual([48, 48]);
  });

  it('gives two attachment objects over one shared asset for one id', () => {
    const registry = read({ i: [{ i: 'a', s: 'a.png' }] });
    const first = registry.getAttachment('picture', 'a');
    const second = registry.getAttachment('picture', 'a');
    // Zoom is switched on for the first attachment only, to show that such settings belong to the
    // attachment while the asset beneath is shared.
    first.setAllowZoom(true);
    expect(second).not.toBe(first);
    expect(second.allowZoom).toBe(false);
    expect(second.getAsset()).toBe(first.getAsset());
  });

  it('lets a later entry replace an earlier one with the same id', () => {
    const registry = read({
      i: [
        { i: 'a', s: 'one.png' },
        { i: 'a', s: 'two.png' },
      ],
    });
    // Registering an id twice does not fail; the last entry in manifest order wins.
    expect(pathOf(registry.getAttachment('picture', 'a').getAsset())).toBe('quiz/two.png');
  });

  it('reads sounds, videos and movie objects', () => {
    const registry = read({
      s: [
        {
          i: 's1',
          s: [
            { s: 'a.mp3', t: 'audio/mpeg' },
            { s: 'a.ogg', t: 'audio/ogg' },
          ],
        },
      ],
      v: [
        { i: 'v1', s: [{ s: 'v.mp4', t: 'video/mp4' }], w: 320, h: 240, p: 'poster.png' },
        { i: 'v2', s: [], w: 1, h: 2 },
      ],
      f: [{ i: 'f1', s: 'movie.swf', p: 'http://cdn/poster.png', w: 50, h: 60 }],
    });
    const audio = registry.getAttachment('audio', 's1');
    expect(audio.sources.map((s) => [s.src, s.type])).toEqual([
      ['quiz/a.mp3', 'audio/mpeg'],
      ['quiz/a.ogg', 'audio/ogg'],
    ]);
    const video = registry.getAttachment('video', 'v1');
    expect([video.sources[0]!.src, video.width, video.height, video.poster]).toEqual(['quiz/v.mp4', 320, 240, 'quiz/poster.png']);
    // Without a poster the path stays empty instead of becoming the bare folder "quiz/".
    expect(registry.getAttachment('video', 'v2').poster).toBe('');
    const movie = registry.getAttachment('flashMovie', 'f1');
    // The movie file gets the folder in front, but its poster address comes through as written.
    expect([movie.src, pathOf(movie.posterImage), movie.width, movie.height]).toEqual(['quiz/movie.swf', 'http://cdn/poster.png', 50, 60]);
  });

  it('reads fonts in order, with the postfix only when asked', () => {
    const registry = read({
      F: [
        { i: 'Open', s: { l: 'Open Sans', u: ['f/open.woff', 'f/open.ttf'], b: true, i: false }, p: true },
        { i: 'Plain', s: { u: [] } },
      ],
    });
    // Open asks for the postfix and Plain does not. An explicit false for italic stays false,
    // while switches left out stay undefined.
    expect(registry.fonts.map((f) => [f.id, f.localName, f.urls, f.bold, f.italic])).toEqual([
      ['Open_q1', 'Open Sans', ['quiz/f/open.woff', 'quiz/f/open.ttf'], true, false],
      ['Plain', undefined, [], undefined, undefined],
    ]);
  });

  it.each([
    ['a sound without sources', { s: [{ i: 's1' }] }],
    ['a video without sources', { v: [{ i: 'v1' }] }],
    ['a font without source', { F: [{ i: 'x' }] }],
    ['a font without addresses', { F: [{ i: 'x', s: { l: 'x' } }] }],
  ])('fails for %s', (_name, manifest) => {
    // Any error will do here. What fails is a missing list or object, not an empty one: video v2
    // above loads with an empty source list.
    expect(() => read(manifest)).toThrow();
  });
});
