/*
 * Feeds small pool objects, written with the document's short keys, through SlidePoolReader and
 * compares the resulting pool tree. The read helper makes a new root pool and reader per call,
 * while one table of slides serves every test. The cases cover entries and groups, selection
 * settings, unknown slide ids, missing required parts and the difference between two build
 * profiles.
 */
import type { PlayerBuild } from '../../entry/build/PlayerBuild';
import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import { OLDER_BUILD } from '../../entry/build/olderBuild';
import { describe, it, expect } from 'vitest';
import { quizDocumentKeys } from '../document/quizDocumentKeys';
import { InformationSlide } from '../slides/InformationSlide';
import type { SlideBase } from '../slides/SlideBase';
import { SlidePool } from './SlidePool';
import { SlidePoolReader } from './SlidePoolReader';

/**
 * Sharing these slides between tests works because the reader only looks them up, and the set that
 * refuses a slide listed twice is created anew by each load.
 */
const slides = new Map<string, SlideBase>(['a', 'b', 'c', 'd', 'e'].map((id) => [id, new InformationSlide(id)]));

function read(object: Record<string, unknown>, profile: PlayerBuild = CURRENT_BUILD): SlidePool {
  const pool = new SlidePool('__root');
  new SlidePoolReader(quizDocumentKeys().slidePool, profile.model).load(object, pool, slides);
  return pool;
}

const ids = (pool: SlidePool) => Array.from({ length: pool.slidesCount }, (_, i) => pool.getSlide(i).id);
const groups = (pool: SlidePool) => pool.groups.groups.map((g) => g.map((s) => s.id));

describe('SlidePoolReader', () => {
  it('reads chunks, slides and nested groups into entries and groups', () => {
    const pool = read({
      s: { s: {} },
      I: [
        { t: 'c', I: ['a', 'b', 'c'] },
        { t: 's', i: 'd' },
        { t: 'g', i: 'g1', n: 'Bab 1', s: { s: { r: { s: 1 }, s: true }, sc: { p: 60 } }, lf: true, I: [{ t: 's', i: 'e' }] },
        { t: 'x', i: 'b' },
      ],
    });
    // The item of kind 'x' is skipped before its id is looked at; read as a slide, it would list
    // 'b' a second time and make the load throw.
    expect(ids(pool)).toEqual(['a', 'b', 'c', 'd', 'g1']);
    // A chunk becomes one group of three, while a lone slide and a nested pool each form a group
    // of their own.
    expect(groups(pool)).toEqual([['a', 'b', 'c'], ['d'], ['g1']]);
    expect([pool.randomSelection, pool.subsetSize, pool.shuffleGroups, pool.passingPercent]).toEqual([false, -1, false, 0.8]);
    const nested = pool.getSlide(4) as SlidePool;
    // The nested pool takes its own settings: 60 percent is stored as the fraction 0.6, and the
    // root keeps its defaults.
    expect([nested.id, nested.name, nested.randomSelection, nested.subsetSize, nested.shuffleGroups, nested.passingPercent]).toEqual([
      'g1',
      'Bab 1',
      true,
      1,
      true,
      0.6,
    ]);
    expect([nested.groups.lockFirstGroup, nested.groups.lockLastGroup]).toEqual([true, false]);
  });

  // The shuffle flag is read only when the random key is present, so on its own it leaves the pool
  // unchanged.
  it.each<[string, Record<string, unknown>, [boolean, number, boolean]]>([
    ['random without count picks all', { r: {} }, [true, -1, false]],
    ['shuffle without random is ignored', { s: true }, [false, -1, false]],
    ['random count', { r: { s: 2 }, s: false }, [true, 2, false]],
  ])('%s', (_name, selection, expected) => {
    const pool = read({ s: { s: selection }, I: [] });
    expect([pool.randomSelection, pool.subsetSize, pool.shuffleGroups]).toEqual(expected);
  });

  // A chunk keeps the slides it can find; one left with none adds no group at all, so the draw
  // never meets an empty one.
  it('leaves out items naming slides that were not read', () => {
    const pool = read({
      s: { s: {} },
      I: [
        { t: 's', i: 'zz' },
        { t: 'c', I: ['zz', 'a'] },
        { t: 'c', I: ['yy'] },
      ],
    });
    expect(ids(pool)).toEqual(['a']);
    expect(groups(pool)).toEqual([['a']]);
  });

  it.each([
    ['no settings', { I: [] }],
    ['no selection', { s: {}, I: [] }],
    ['no items', { s: { s: {} } }],
  ])('fails with %s', (_name, object) => {
    expect(() => read(object)).toThrow();
  });

  // The stored 50 is not read under this profile, so the default share of 0.8 stays.
  it('older build: pools have no passing percent', () => {
    expect(read({ s: { s: {}, sc: { p: 50 } }, I: [] }, OLDER_BUILD).passingPercent).toBe(0.8);
  });
});
