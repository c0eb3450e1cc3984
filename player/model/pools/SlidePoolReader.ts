import type { ModelProfile } from '../build/ModelProfile';
import { type DocumentObject, hasKey, objectAt, rawValue, requiredList, requiredObject, valueOf } from '../document/documentAccess';
import { codeName } from '../document/finalizeDocumentKeys';
import { readPercent } from '../document/rangedNumbers';
import type { PoolItemKeys, SlidePoolKeys } from '../document/quizDocumentKeys';
import type { SlideBase } from '../slides/SlideBase';
import { SlidePool } from './SlidePool';

/** The pool keys shared by the root pool and every group inside it. */
type PoolKeys = Pick<SlidePoolKeys, 'settings' | 'lockFirst' | 'lockLast'> & { readonly items: PoolItemKeys };

export type SlidesById = ReadonlyMap<string, SlideBase>;

/** Reads the pool tree "p" into the root pool, taking slides from the table of read slides. */
export class SlidePoolReader {
  private readonly keys: SlidePoolKeys;
  private readonly profile: ModelProfile;

  constructor(keys: SlidePoolKeys, profile: ModelProfile) {
    this.keys = keys;
    this.profile = profile;
  }

  load(object: DocumentObject, pool: SlidePool, slides: SlidesById): void {
    readSlidePool(this.keys as PoolKeys, this.profile, pool, object, slides, new Set());
  }
}

// The saved state keys every slide and group by its place in the tree, so each may stand there once.
function claim(listed: Set<string>, entry: SlideBase): void {
  if (listed.has(entry.id)) throw new Error(`slide ${entry.id} is listed twice in the slide pools`);
  listed.add(entry.id);
}

function readSlidePool(
  keys: PoolKeys,
  profile: ModelProfile,
  pool: SlidePool,
  object: DocumentObject,
  slides: SlidesById,
  listed: Set<string>,
): void {
  const settingsKeys = keys.settings;
  const settings = requiredObject(object, settingsKeys);
  const selectionKeys = settingsKeys.selection;
  const selection = requiredObject(settings, selectionKeys);
  if (hasKey(selection, selectionKeys.random)) {
    pool.setRandomSelection(true);
    const random = objectAt(selection, selectionKeys.random);
    if (random && hasKey(random, selectionKeys.random.count)) {
      pool.setSubsetSize(readSubsetSize(valueOf(random, selectionKeys.random.count).readNumber()));
    }
    pool.setShuffleGroups(rawValue(selection, selectionKeys.shuffleChunks) === true);
  }
  pool.groups.setLockFirstGroup(rawValue(object, keys.lockFirst) === true);
  pool.groups.setLockLastGroup(rawValue(object, keys.lockLast) === true);
  if (profile.poolReadsPassingPercent) {
    const score = objectAt(settings, settingsKeys.score);
    // without its "p" the pool keeps the default share
    if (score && hasKey(score, settingsKeys.score.passingPercent)) {
      pool.setPassingPercent(readPercent(valueOf(score, settingsKeys.score.passingPercent)) / 100);
    }
  }

  const itemKeys = keys.items;
  // forEach rather than for-of: run once per start, an iterator's every step would be garbage
  (requiredList(object, itemKeys) as readonly DocumentObject[]).forEach((item) => {
    switch (codeName(itemKeys.kind, rawValue(item, itemKeys.kind))) {
      case 'chunk': {
        const group: SlideBase[] = [];
        const ids = rawValue(item, itemKeys.slideIds);
        if (ids !== undefined && !Array.isArray(ids)) {
          throw new Error(`the slide ids '${itemKeys.slideIds.keyText}' of a pool chunk are not a list`);
        }
        for (const id of ids ?? []) {
          const slide = slides.get(String(id));
          if (slide) group.push(slide);
        }
        addGroup(pool, group, listed);
        break;
      }
      case 'slide': {
        const slide = slides.get(String(rawValue(item, itemKeys.id)));
        if (slide) addGroup(pool, [slide], listed);
        break;
      }
      case 'group': {
        const name = rawValue(item, itemKeys.name);
        const nested = new SlidePool(String(rawValue(item, itemKeys.id)), name === undefined ? undefined : String(name));
        claim(listed, nested);
        readSlidePool(itemKeys, profile, nested, item, slides, listed);
        addGroup(pool, [nested], listed);
        break;
      }
      default:
        // other item kinds carry nothing the player shows
        break;
    }
  });
}

// A pool item naming slides that "q" lacks is left out: no empty entry may reach the pool.
function addGroup(pool: SlidePool, group: SlideBase[], listed: Set<string>): void {
  if (group.length === 0) return;
  for (let i = 0; i < group.length; i++) {
    const entry = group[i]!;
    if (!entry.asPool()) claim(listed, entry);
    pool.addSlide(entry);
  }
  pool.groups.addGroup(group);
}

/** A subset size is a whole count (a negative one takes every slide). */
function readSubsetSize(size: number): number {
  if (!Number.isInteger(size)) throw new Error(`the subset size ${size} is no whole number`);
  return size;
}
